import { useEffect, useRef } from "react";
import { Modal } from "react-native";

import { addModalBackHandler } from "./backButton.web";
import type { SystemModalProps } from "./systemModal";

// The window's back presses come from the back-button layer (Escape and the browser's back), so
// the web modal's own Escape handling is not given the close handler as well.
export function SystemModal({ visible, onRequestClose, ...rest }: SystemModalProps) {
  const requestClose = useRef(onRequestClose);
  useEffect(() => {
    requestClose.current = onRequestClose;
  });
  useEffect(() => {
    if (!visible) return undefined;
    return addModalBackHandler(() => {
      requestClose.current?.();
      return true;
    });
  }, [visible]);
  return <Modal {...rest} visible={visible} />;
}
