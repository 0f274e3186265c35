// The six windows of the modal host.
export { BlockConfirmationModal } from "./BlockConfirmationModal";
export { CreateChannelModal } from "./CreateChannelModal";
export { DeletionConfirmationModal } from "./DeletionConfirmationModal";
export { ModActionModal } from "./ModActionModal";
export { NewInviteModal } from "./NewInviteModal";
export { TextEditModal } from "./TextEditModal";
