import { appActions } from "../../foundation/actions";
import { SystemModal } from "../../platform/systemModal";
import { AnalyticsMenu } from "./AnalyticsMenu";

export interface AnalyticsModalProps {
  visible: boolean;
  blockClosing: boolean;
  setVisible: (visible: boolean) => void;
}

/**
 * The opt-in's own window for the start-up modals: it fades in over the app, and a back press
 * asks the menu, which ignores it while closing is blocked.
 */
export function AnalyticsModal({ visible, blockClosing, setVisible }: AnalyticsModalProps) {
  return (
    <SystemModal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={() => appActions.handleAnalyticsSettingsVisibility(setVisible)}
    >
      <AnalyticsMenu blockClosing={blockClosing} setState={() => setVisible(false)} />
    </SystemModal>
  );
}
