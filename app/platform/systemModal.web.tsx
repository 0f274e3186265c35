import { useEffect, useRef } from "react";
import { Modal, StyleSheet, View } from "react-native";

import { addModalBackHandler } from "./backButton.web";
import type { SystemModalProps } from "./systemModal";

// The window's back presses come from the back-button layer (Escape and the browser's back), so
// the web modal's own Escape handling is not given the close handler as well.
export function SystemModal({
  visible,
  onRequestClose,
  backdropColor,
  transparent,
  children,
  ...rest
}: SystemModalProps) {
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
  // The web's opaque window is white, so a backdrop colour is drawn over a transparent one.
  if (backdropColor === undefined) {
    return (
      <Modal {...rest} transparent={transparent} visible={visible}>
        {children}
      </Modal>
    );
  }
  return (
    <Modal {...rest} transparent visible={visible}>
      <View style={[StyleSheet.absoluteFill, { backgroundColor: backdropColor }]}>{children}</View>
    </Modal>
  );
}
