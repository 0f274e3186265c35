// The hardware back button. Vite picks backButton.web.ts and Metro backButton.native.ts for
// imports of this module; the declarations below are what the type checker sees for both.

/** Gives true when it has consumed the press; the press then goes no further. */
export type BackHandler = () => boolean;

/**
 * Adds a handler; handlers are asked newest first until one consumes the press, and a press that
 * none consumes goes on to the system. Returns the removal.
 */
export declare function addBackHandler(handler: BackHandler): () => void;

/**
 * Keeps the handler added while the component is shown, adding it again after every drawing, so
 * the component drawn last is asked first.
 */
export declare function useBackHandler(handler: BackHandler): void;
