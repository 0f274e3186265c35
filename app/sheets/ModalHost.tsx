/*
 * Renders six modal windows and installs the functions that open them. Each window has its own
 * piece of state, holding a request or null. An opener on the shared appActions object writes that
 * state, and the window is visible exactly while the value is not null. Closing empties the same
 * state, either through the frame's close request or by calling the opener with null.
 */
import { useLayoutEffect, useState, type ReactNode } from "react";

import { appActions } from "../foundation/actions";
import type {
  BlockConfirmationRequest,
  CreateChannelRequest,
  DeletionTarget,
  ModActionRequest,
  TextEditRequest,
} from "../foundation/services";
import { FadeModal } from "./modals/frame";
import {
  BlockConfirmationModal,
  CreateChannelModal,
  DeletionConfirmationModal,
  ModActionModal,
  NewInviteModal,
  TextEditModal,
} from "./modals";

/** A window shown while its slot holds a request; its content is made anew at each opening. */
function SlotWindow<T>({
  value,
  clear,
  children,
}: {
  /**
   * Only null means closed. Any other value counts as open, so the openers must turn undefined
   * into null before storing it.
   */
  value: T | null;
  clear: () => void;
  children: (value: T) => ReactNode;
}) {
  return (
    <FadeModal visible={value !== null} onRequestClose={clear}>
      {value !== null ? children(value) : null}
    </FadeModal>
  );
}

/** The confirmation and entry modals, each opened and closed through its opener. */
export function ModalHost() {
  const [deletion, setDeletion] = useState<DeletionTarget | null>(null);
  const [textEdit, setTextEdit] = useState<TextEditRequest | null>(null);
  const [createChannel, setCreateChannel] = useState<CreateChannelRequest | null>(null);
  const [inviteCode, setInviteCode] = useState<string | null>(null);
  const [modAction, setModAction] = useState<ModActionRequest | null>(null);
  const [block, setBlock] = useState<BlockConfirmationRequest | null>(null);

  // With no dependency list this runs after every commit and installs equivalent functions again,
  // since React's state setters stay the same. As a layout effect it runs before the browser
  // paints.
  useLayoutEffect(() => {
    // Calling an opener without a target closes its window: undefined becomes null here, while a
    // stored undefined would pass the `!== null` test and draw content without a target.
    appActions.openDeletionConfirmationModal = (target) => setDeletion(target ?? null);
    appActions.openTextEditModal = (request) => setTextEdit(request ?? null);
    appActions.openCreateChannelModal = (request) => setCreateChannel(request ?? null);
    // `||` instead of `??` makes an empty code close the window too, so NewInviteModal is drawn
    // only with a code that has text.
    appActions.openNewInviteModal = (code) => setInviteCode(code || null);
    appActions.openModActionModal = (request) => setModAction(request ?? null);
    appActions.openBlockConfirmationModal = (request) => setBlock(request ?? null);
  });

  return (
    <>
      <SlotWindow value={deletion} clear={() => setDeletion(null)}>
        {(target) => <DeletionConfirmationModal target={target} />}
      </SlotWindow>
      <SlotWindow value={textEdit} clear={() => setTextEdit(null)}>
        {(request) => <TextEditModal object={request} />}
      </SlotWindow>
      <SlotWindow value={createChannel} clear={() => setCreateChannel(null)}>
        {(request) => <CreateChannelModal object={request} />}
      </SlotWindow>
      <SlotWindow value={inviteCode} clear={() => setInviteCode(null)}>
        {(code) => <NewInviteModal code={code} />}
      </SlotWindow>
      <SlotWindow value={modAction} clear={() => setModAction(null)}>
        {(request) => <ModActionModal target={request} />}
      </SlotWindow>
      <SlotWindow value={block} clear={() => setBlock(null)}>
        {(request) => <BlockConfirmationModal target={request} />}
      </SlotWindow>
    </>
  );
}
