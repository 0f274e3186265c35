/*
 * Lists the roles a member holds in one server as chips and, for viewers allowed to change them,
 * adds a chip that leads to the role editor. The member is looked up from the server and user ids,
 * and each role id it holds is resolved against the server's own roles. Pressing a role copies its
 * id, whereas the edit chip leaves the profile for the server settings.
 */
import { observer } from "mobx-react-lite";
import { useTranslation } from "react-i18next";
import { TouchableOpacity, View } from "react-native";

import type { Member, Server, User } from "../../../client";
import { AppText, NewText } from "../../components/AppText";
import { MaterialIcon } from "../../components/icons";
import { resolveRoleColour } from "../../components/roleColour";
import { appActions } from "../../foundation/actions";
import { createThemedStyles, useEngineTheme } from "../../foundation/themes/engine";
import { setClipboardText } from "../../platform/clipboard";
import { showToast } from "../../platform/toast";

/** Whether the signed-in user may change the member's roles. */
export function canEditRoles(server: Server, member: Member): boolean {
  const viewer = server.client.user;
  // The owner passes without either check below. The null test comes first because there may be no
  // signed-in user to compare.
  if (viewer !== null && server.owner === viewer._id) return true;
  // Both are required: the permission alone isn't enough for a member who doesn't count as
  // inferior.
  return server.havePermission("ManageRole") && member.inferior;
}

/** A member's roles, each copyable, and the way into their role editor. */
export const RoleList = observer(function RoleList({
  server,
  user,
}: {
  server: Server;
  user: User;
}) {
  const { t } = useTranslation();
  const styles = useStyles();
  const theme = useEngineTheme();
  const roles = server.roles;
  // Members are keyed by the pair of ids, since the same user can belong to several servers.
  const member = server.client.members.getKey({ server: server._id, user: user._id });
  // A user with no member record here gets no section at all. An empty role list still passes, so
  // the header and, where allowed, the edit chip remain.
  if (!roles || !member?.roles) return null;

  return (
    <View testID="role-list">
      <AppText type="profile">{t("app.profile.roles_header")}</AppText>
      <View style={styles.chips}>
        {member.roles.flatMap((id) => {
          // A role deleted since the member got it is left out.
          const role = roles[id];
          // flatMap flattens the empty array away: three ids of which one is unknown give two
          // chips, with no gap or null left in the row.
          if (!role) return [];
          // A role without a colour stays undefined here and takes the theme's secondary
          // foreground for its dot below.
          const colour = role.colour ? resolveRoleColour(role.colour, theme) : undefined;
          return [
            <TouchableOpacity
              key={id}
              testID={`role-${id}`}
              style={styles.chip}
              onPress={() => {
                void setClipboardText(id);
                showToast(t("app.profile.roles.copied_role_id_toast"));
              }}
            >
              <View
                style={[styles.dot, { backgroundColor: colour ?? theme.foregroundSecondary }]}
              />
              <AppText>{role.name}</AppText>
            </TouchableOpacity>,
          ];
        })}
        {canEditRoles(server, member) ? (
          <TouchableOpacity
            testID="edit-roles"
            style={[styles.chip, styles.bare]}
            onPress={() => {
              // The profile is closed before the settings open. The subsection carries the user's
              // id, so the settings are pointed at this member's roles and not at the member list
              // in general.
              appActions.openProfile(null);
              appActions.openServerSettings(server, {
                section: "members",
                subsection: `member-${user._id}-roles`,
              });
            }}
          >
            <MaterialIcon name="edit" size={18} color="foregroundSecondary" />
            <NewText colour="foregroundSecondary" style={styles.bold}>
              {t("app.profile.roles.edit")}
            </NewText>
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
});

/**
 * `bare` is applied after `chip` in the style array, so its transparent background overrides the
 * chip's; the dot's radius is half its width, which makes it a circle.
 */
const useStyles = createThemedStyles((theme) => ({
  chips: { flexDirection: "row", flexWrap: "wrap", marginBottom: 8 },
  chip: {
    flexDirection: "row",
    alignItems: "center",
    gap: 6,
    paddingVertical: 4,
    paddingHorizontal: 8,
    marginRight: 6,
    marginBottom: 6,
    borderRadius: 12,
    backgroundColor: theme.backgroundPrimary,
  },
  bare: { backgroundColor: "transparent" },
  dot: { width: 16, height: 16, borderRadius: 8 },
  bold: { fontWeight: "bold" },
}));
