// The frame every confirmation and entry modal is drawn in.
export { FadeModal } from "./FadeModal";
export { ModalContainer } from "./ModalContainer";
