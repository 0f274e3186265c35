/*
 * Words the shared confirmation layout for blocking or unblocking one user. Confirming runs the
 * callback carried by the request, and cancelling clears the request through appActions, which
 * takes the window away.
 */
import { observer } from "mobx-react-lite";
import { useTranslation } from "react-i18next";

import { NewText } from "../../components/AppText";
import { appActions } from "../../foundation/actions";
import type { BlockConfirmationRequest } from "../../foundation/services";
import { ConfirmationLayout } from "./ConfirmationLayout";

const close = () => appActions.openBlockConfirmationModal(null);

/** Asks before a user is blocked or unblocked; the caller's callback acts. */
export const BlockConfirmationModal = observer(function BlockConfirmationModal({
  target,
}: {
  target: BlockConfirmationRequest;
}) {
  const { t } = useTranslation();
  // One suffix selects the heading, body and notice together. Unblocking reads header_unblock,
  // body_unblock and notice_unblock, while blocking reads the bare keys, so each text needs both
  // forms.
  const suffix = target.unblock ? "_unblock" : "";
  return (
    <ConfirmationLayout
      heading={t(`app.modals.confirm_block.header${suffix}`)}
      bodyKey={`app.modals.confirm_block.body${suffix}`}
      name={target.user.display_name ?? target.user.username}
      confirmLabel={t(target.unblock ? "app.actions.unblock" : "app.actions.block")}
      onConfirm={() => target.callback()}
      onCancel={close}
    >
      <NewText colour="foregroundSecondary">
        {t(`app.modals.confirm_block.notice${suffix}`)}
      </NewText>
    </ConfirmationLayout>
  );
});
