import { useEffect, useRef, useState } from "react";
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
  // The web draws each window in a layer made when the window is first drawn, so a window made
  // early (the modal host's) would open under one made later (a full-screen window). A new layer
  // for every opening puts the window opened last on top.
  const [opened, setOpened] = useState({ visible, count: 0 });
  if (opened.visible !== visible) {
    setOpened({ visible, count: visible ? opened.count + 1 : opened.count });
  }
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
      <Modal key={opened.count} {...rest} transparent={transparent} visible={visible}>
        {children}
      </Modal>
    );
  }
  return (
    <Modal key={opened.count} {...rest} transparent visible={visible}>
      <View style={[StyleSheet.absoluteFill, { backgroundColor: backdropColor }]}>{children}</View>
    </Modal>
  );
}
