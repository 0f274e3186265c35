import { Modal } from "react-native";

import type { SystemModalProps } from "./systemModal";

export function SystemModal({ onRequestClose, ...rest }: SystemModalProps) {
  return (
    <Modal
      {...rest}
      statusBarTranslucent
      navigationBarTranslucent
      // The system requires a close handler for the back button of an open dialog.
      onRequestClose={() => onRequestClose?.()}
    />
  );
}
