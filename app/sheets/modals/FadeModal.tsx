import { SystemModal, type SystemModalProps } from "../../platform/systemModal";

/** The window of a confirmation or entry modal: it fades in over a faint backdrop. */
export function FadeModal(props: SystemModalProps) {
  return <SystemModal animationType="fade" backdropColor="#00000020" {...props} />;
}
