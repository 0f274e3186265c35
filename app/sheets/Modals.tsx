import type { ReactNode } from "react";

import { FullscreenModals } from "./FullscreenModals";
import { ModalHost } from "./ModalHost";
import { SheetHost } from "./SheetHost";

export interface ModalsProps {
  /** The shell's channel switcher, drawn between the sheet and the windows. */
  channelSwitcher?: ReactNode;
}

/** Everything the logged-in app lays over its main window: the sheet, then the windows. */
export function Modals({ channelSwitcher }: ModalsProps) {
  return (
    <>
      <SheetHost />
      {channelSwitcher}
      <ModalHost />
      <FullscreenModals />
    </>
  );
}
