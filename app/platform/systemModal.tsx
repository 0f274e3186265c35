// A system modal window laid over the whole app. Vite picks systemModal.web.tsx and Metro
// systemModal.native.tsx for imports of this module; the declarations below are what the type
// checker sees for both.
import type { ReactElement, ReactNode } from "react";

export interface SystemModalProps {
  visible: boolean;
  /** Lets the app show through where the content draws nothing. */
  transparent?: boolean;
  animationType?: "none" | "slide" | "fade";
  /** Fills the window behind the content; the app below shows through a colour with alpha. */
  backdropColor?: string;
  /**
   * Called for a back press while the window is open; the press never reaches the handlers of
   * the app below the window.
   */
  onRequestClose?: () => void;
  children?: ReactNode;
}

/** The window draws behind translucent status and navigation bars. */
export declare function SystemModal(props: SystemModalProps): ReactElement;
