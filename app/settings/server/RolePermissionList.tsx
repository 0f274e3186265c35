/*
 * Shows what a role allows and denies, and turns a press on one of three buttons into a
 * setPermissions request. The list holds a single busy flag and passes it to the rows, so a
 * request started in one row blocks presses in the others. A row works out its buttons from
 * role.permissions and the bit of its own permission, and asks permissionPress what a press would
 * change. No copy of the permissions is kept; the rows follow the observed role.
 */
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { Trans, useTranslation } from "react-i18next";
import { Pressable, StyleSheet, View } from "react-native";

import { PermissionFlags, type PermissionName, type Role, type Server } from "../../../client";
import { NewText, OldText } from "../../components/AppText";
import { MaterialIcon } from "../../components/icons";
import { useEngineTheme } from "../../foundation/themes/engine";
import { spacing } from "../../foundation/themes/themes";
import { SettingsEntry } from "../SettingsEntry";
import { roleTextColour } from "./colour";
import { sendChange } from "./refusals";
import {
  permissionPress,
  permissionRows,
  permissionState,
  type PermissionChoice,
} from "./rolePermissions";

interface RoleProps {
  server: Server;
  role: Role;
  roleID: string;
}

/** One tri-state row per permission the role can be given or denied. */
export const RolePermissionList = observer(function RolePermissionList({
  server,
  role,
  roleID,
}: RoleProps) {
  const { t } = useTranslation();
  const theme = useEngineTheme();
  // One press at a time for the whole role: each request carries every bit as the record has
  // it, so a second one sent before the first is answered would undo the first.
  const [busy, setBusy] = useState(false);
  // The key 2 under components has to match the numbered tag in the translated header, which is
  // how Trans knows which part to draw in the role's colour.
  return (
    <View>
      <NewText type="h1">
        <Trans
          t={t}
          i18nKey="app.servers.settings.roles.permissions_list_header"
          values={{ role: role.name }}
          components={{ 2: <OldText customColour={roleTextColour(role.colour, theme)} /> }}
        />
      </NewText>
      <NewText>{t("app.servers.settings.roles.permissions_list_body")}</NewText>
      {permissionRows.map((permission) => (
        <RolePermissionRow
          key={permission}
          server={server}
          role={role}
          roleID={roleID}
          permission={permission}
          busy={busy}
          setBusy={setBusy}
        />
      ))}
    </View>
  );
});

/**
 * Drawn from left to right in this order. The choice is also the index into filled and fill in the
 * row, so a new one needs an entry in both.
 */
const choices: { choice: PermissionChoice; icon: "close" | "horizontal-rule" | "check" }[] = [
  { choice: "deny", icon: "close" },
  { choice: "neutral", icon: "horizontal-rule" },
  { choice: "allow", icon: "check" },
];

export const RolePermissionRow = observer(function RolePermissionRow({
  server,
  role,
  roleID,
  permission,
  busy,
  setBusy,
}: RoleProps & {
  permission: PermissionName;
  /** Whether a press of this role's list still waits for its answer. */
  busy: boolean;
  /**
   * Sets the flag held by RolePermissionList, not one belonging to this row.
   */
  setBusy: (busy: boolean) => void;
}) {
  const { t } = useTranslation();
  const theme = useEngineTheme();
  const bit = PermissionFlags[permission];
  const { allowed, denied } = permissionState(role.permissions, bit);
  // Neutral is derived, being what is left when the bit is neither allowed nor denied. A denied
  // permission gives deny true, neutral false and allow false, so only the "close" button is
  // filled.
  const filled = { deny: denied, neutral: !allowed && !denied, allow: allowed };
  // Used in two ways: as the background of a filled button and as the icon colour of an unfilled
  // one.
  const fill = { deny: theme.error, neutral: theme.foregroundSecondary, allow: theme.accentColor };

  const press = (choice: PermissionChoice) => {
    if (busy) return;
    // Read at the moment of the press, so the request carries every other bit as it stands.
    const change = permissionPress(role.permissions, bit, choice);
    // No change means there is nothing to send. This return must come before setBusy(true), since
    // only the request's finally clears the flag and the whole list would otherwise stay locked.
    if (!change) return;
    setBusy(true);
    // Cleared on success and failure alike, so a refused change can be tried again.
    void sendChange(() => server.setPermissions(roleID, change), t).finally(() => setBusy(false));
  };

  return (
    <SettingsEntry testID={`permission-${permission}`}>
      <View style={layout.grow}>
        <NewText style={layout.bold}>{t(`app.permissions.${permission}`)}</NewText>
        <NewText colour="foregroundSecondary">
          {t(`app.permissions.${permission}_body_server`)}
        </NewText>
      </View>
      {choices.map(({ choice, icon }) => (
        <Pressable
          key={choice}
          accessibilityRole="button"
          accessibilityLabel={choice}
          accessibilityState={{ selected: filled[choice], busy }}
          testID={`permission-${permission}-${choice}`}
          onPress={() => press(choice)}
          style={[layout.button, filled[choice] && { backgroundColor: fill[choice] }]}
        >
          <MaterialIcon
            name={icon}
            size={18}
            customColor={filled[choice] ? theme.backgroundSecondary : fill[choice]}
          />
        </Pressable>
      ))}
    </SettingsEntry>
  );
});

const layout = StyleSheet.create({
  grow: { flex: 1, marginRight: spacing.sizes.medium },
  bold: { fontWeight: "bold" },
  button: {
    width: 30,
    height: 20,
    borderRadius: 4,
    alignItems: "center",
    justifyContent: "center",
    marginLeft: spacing.sizes.medium,
  },
});
