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
  //
  // The web's layer hands focus back with a plain focus() once the window has gone, and the
  // browser then scrolls every clipped box around that element to show it: a side drawer opened
  // meanwhile slid out of sight. So the layer finds nothing focused when it opens, and the
  // window gives focus back itself, without scrolling, once it has gone.
  const [opened, setOpened] = useState<{
    visible: boolean;
    count: number;
    focusBefore: HTMLElement | null;
  }>({ visible, count: 0, focusBefore: null });
  if (opened.visible !== visible) {
    let { focusBefore } = opened;
    if (visible) {
      const active = document.activeElement;
      focusBefore = active instanceof HTMLElement && active !== document.body ? active : null;
      focusBefore?.blur();
    }
    setOpened({ visible, count: visible ? opened.count + 1 : opened.count, focusBefore });
  }
  const giveFocusBack = () => {
    if (opened.focusBefore?.isConnected) opened.focusBefore.focus({ preventScroll: true });
  };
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
      <Modal
        key={opened.count}
        {...rest}
        transparent={transparent}
        visible={visible}
        onDismiss={giveFocusBack}
      >
        {children}
      </Modal>
    );
  }
  return (
    <Modal key={opened.count} {...rest} transparent visible={visible} onDismiss={giveFocusBack}>
      <View style={[StyleSheet.absoluteFill, { backgroundColor: backdropColor }]}>{children}</View>
    </Modal>
  );
}
