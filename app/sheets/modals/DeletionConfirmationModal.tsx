import { useContext } from "react";
import { useTranslation } from "react-i18next";

import { Channel } from "../../../client";
import { AppText } from "../../components/AppText";
import { appActions } from "../../foundation/actions";
import { client } from "../../foundation/client";
import { ChannelContext, ServerContext } from "../../foundation/contexts";
import type { DeletionTarget } from "../../foundation/services";
import { ConfirmationLayout } from "./ConfirmationLayout";
import { useRefusableRequest } from "./useRefusableRequest";

const close = () => appActions.openDeletionConfirmationModal(null);

/** The name the body sentence shows; only bots and servers name the object. */
function deletionName(target: DeletionTarget): string | undefined {
  if (target.type === "Bot") return target.object.user.display_name ?? target.object.user.username;
  if (target.type === "Server") return target.object.name;
  return undefined;
}

/** Asks before a bot, role, server, message or channel is deleted, then deletes it. */
export function DeletionConfirmationModal({ target }: { target: DeletionTarget }) {
  const { t } = useTranslation();
  const { currentChannel, setCurrentChannel } = useContext(ChannelContext);
  const { setCurrentServer } = useContext(ServerContext);
  const { busy, error, run } = useRefusableRequest();
  const type = target.type.toLowerCase();
  // A server deletion reads as a bot's: one sentence naming the object.
  const bodyType = target.type === "Server" ? "bot" : type;

  // What the deletion sends, and what changes once the platform has done it.
  const confirm = () => {
    switch (target.type) {
      case "Bot":
        return run(
          () => client.bots.delete(target.object.bot._id),
          () => {
            // Steps the settings back from the bot's page to the list; never closes them.
            appActions.handleSettingsVisibility(() => undefined);
            target.onDeleted?.();
            close();
          },
        );
      case "Role":
        return run(
          () => target.object.server.deleteRole(target.object.role),
          () => {
            appActions.closeRoleSubsection();
            close();
          },
        );
      case "Server": {
        const server = target.object;
        return run(
          () => server.delete(),
          () => {
            appActions.openServerContextMenu(null);
            setCurrentServer(null);
            appActions.openServerSettings(null);
            if (currentChannel instanceof Channel && currentChannel.server_id === server._id) {
              setCurrentChannel(null);
            }
            close();
          },
        );
      }
      case "Message":
        return run(() => target.object.delete(), close);
      case "Channel":
        return run(() => target.object.delete(), close);
    }
  };

  return (
    <ConfirmationLayout
      heading={t(`app.modals.confirm_deletion.header_${type}`)}
      bodyKey={`app.modals.confirm_deletion.body_${bodyType}`}
      name={deletionName(target)}
      confirmLabel={t("app.actions.delete")}
      onConfirm={confirm}
      onCancel={close}
      busy={busy}
      error={error}
    >
      <AppText style={{ fontWeight: "bold" }}>{t("app.modals.confirm_deletion.warning")}</AppText>
    </ConfirmationLayout>
  );
}
