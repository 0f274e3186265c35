/*
 * Lists the moderation actions allowed on a user in one server. The member is looked up first,
 * allowedModActions then narrows the list, and with no member or no action the section vanishes,
 * header included. Managing goes straight to the server settings, while kick and ban open
 * ModActionModal with a callback that does the work once confirmed. Both callbacks clear the
 * windows before the request, so its refusal goes to toastOnRefusal.
 */
import { observer } from "mobx-react-lite";
import { useTranslation } from "react-i18next";
import { View } from "react-native";

import type { Server, User } from "../../../client";
import { AppText } from "../../components/AppText";
import { ContextMenuButton } from "../../components/menu";
import { appActions } from "../../foundation/actions";
import { groupPositions } from "../menuGroups";
import { allowedModActions, memberName, type ModAction } from "./modActions";
import { toastOnRefusal } from "../toastOnRefusal";

const closeSheet = () => appActions.openProfile(null);

/** Member settings, kick and ban, as far as the signed-in user may. */
export const ProfileModActions = observer(function ProfileModActions({
  user,
  server,
}: {
  user: User;
  server: Server;
}) {
  const { t } = useTranslation();
  // Members are keyed by the server and user ids together, as one user can be a member of several
  // servers.
  const member = server.client.members.getKey({ server: server._id, user: user._id });
  if (!member) return null;
  const actions = allowedModActions(server, member);
  if (actions.length === 0) return null;
  // Every row in the list is drawn, so each counts as present. The result runs parallel to
  // actions, which is why row can read it by the same index.
  const positions = groupPositions(actions.map(() => true));
  const name = memberName(member);

  const row = (action: ModAction, index: number) => {
    const type = positions[index];
    switch (action) {
      case "manage":
        return (
          <ContextMenuButton
            key={action}
            testID="mod-manage"
            type={type}
            icon={{ pack: "regular", name: "settings" }}
            textString={t("app.profile.mod_actions.manage")}
            onPress={() => {
              // The profile closes before the settings open. The subsection carries the user's id,
              // so for the id 42 it is member-42.
              closeSheet();
              appActions.openServerSettings(server, {
                section: "members",
                subsection: `member-${user._id}`,
              });
            }}
          />
        );
      case "kick":
        return (
          <ContextMenuButton
            key={action}
            testID="mod-kick"
            type={type}
            icon={{ pack: "regular", name: "person-remove", colour: "error" }}
            textColour="error"
            onPress={() =>
              appActions.openModActionModal({
                member,
                action: "kick",
                // The braces make this return nothing, so ModActionModal sees no promise and will
                // not close itself. The callback therefore has to close the modal as well as the
                // profile.
                callback: () => {
                  closeSheet();
                  appActions.openModActionModal(null);
                  toastOnRefusal(member.kick());
                },
              })
            }
          >
            <AppText useNewText colour="error">
              {t("app.profile.mod_actions.kick", { user: name })}
            </AppText>
          </ContextMenuButton>
        );
      case "ban":
        return (
          <ContextMenuButton
            key={action}
            testID="mod-ban"
            type={type}
            icon={{ pack: "community", name: "hammer", colour: "error" }}
            textColour="error"
            onPress={() =>
              appActions.openModActionModal({
                member,
                action: "ban",
                // Takes the reason as it was typed in the modal and passes it on with the ban. As
                // with the kick, nothing is returned, so closing the modal is this callback's
                // duty.
                callback: (reason) => {
                  closeSheet();
                  appActions.openModActionModal(null);
                  toastOnRefusal(server.banUser(user._id, { reason }));
                },
              })
            }
          >
            <AppText useNewText colour="error">
              {t("app.profile.mod_actions.ban", { user: name })}
            </AppText>
          </ContextMenuButton>
        );
    }
  };

  // Keeps the order that allowedModActions gave; sorting the rows here would break their match
  // with positions.
  return (
    <View testID="profile-mod-actions">
      <AppText type="profile">{t("app.profile.mod_actions_header")}</AppText>
      {actions.map(row)}
    </View>
  );
});
