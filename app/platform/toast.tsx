// Short toasts. On a phone they are the system's; on the web the app draws them itself in the
// `ToastHost`. Vite picks toast.web.tsx and Metro toast.native.tsx for imports of this module;
// the declarations below are what the type checker sees for both.
import type { ReactElement } from "react";

/** How long a short toast stays, in milliseconds. */
export declare const SHORT_TOAST_DURATION: number;

/** Shows the text as a short toast. */
export declare function showToast(text: string): void;

/** Draws the toasts on targets where the system does not; drawn once, over the whole app. */
export declare function ToastHost(): ReactElement | null;
