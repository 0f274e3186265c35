/*
 * Draws the current user's profile preview, a row to copy or edit the display name, and a row that
 * leads to the status menu. Everything shown comes from `client.user`, read inside `observer`, so
 * there is no local copy to keep in step. An edit goes out through the text modal's callback as a
 * request, and the new name comes back by way of the user object.
 */
import { observer } from "mobx-react-lite";
import { useTranslation } from "react-i18next";
import { StyleSheet, View } from "react-native";

import { NewText } from "../../components/AppText";
import { MaterialIcon } from "../../components/icons";
import { appActions } from "../../foundation/actions";
import { client } from "../../foundation/client";
import { setClipboardText } from "../../platform/clipboard";
import { ProfilePreview } from "../../sheets/profile";
import { PressableSettingsEntry, SettingsEntry } from "../SettingsEntry";
import { RowIconButton } from "./iconButton";

const NO_DISPLAY_NAME = "No display name set";

/** The profile as others see it, the display name and the way to the status selector. */
export const ProfileSection = observer(function ProfileSection() {
  const { t } = useTranslation();
  const user = client.user;
  const displayName = user?.display_name;
  // `||` makes an empty name show the placeholder as well as a missing one. The edit modal starts
  // from `displayName ?? ""` instead, so the placeholder never turns up as text to edit.
  const shown = displayName || NO_DISPLAY_NAME;

  return (
    <View>
      <ProfilePreview user={user} />
      <SettingsEntry key="display-name-settings" style={styles.spaced}>
        <View style={styles.fill}>
          <NewText style={styles.bold}>{t("app.settings_menu.profile.display_name")}</NewText>
          <NewText
            testID="profile-display-name"
            colour={displayName ? "foregroundPrimary" : "foregroundSecondary"}
          >
            {shown}
          </NewText>
        </View>
        <RowIconButton
          name="content-copy"
          label="Copy display name"
          onPress={() => void setClipboardText(shown)}
        />
        <RowIconButton
          name="edit"
          label="Edit display name"
          testID="profile-edit-display-name"
          onPress={() =>
            appActions.openTextEditModal({
              id: "display_name",
              initialString: displayName ?? "",
              // The text is sent as the modal hands it over, an empty one included. A failed
              // request is swallowed, and the old name simply stays on screen.
              callback: (text) => {
                // The shown name changes when the platform announces the updated user.
                void client.api.patch("/users/@me", { display_name: text }).catch(() => {});
              },
            })
          }
        />
      </SettingsEntry>
      <PressableSettingsEntry
        key="status-settings-link"
        testID="status-settings-link"
        onPress={() => {
          // The status menu is not part of the settings screen, so the settings are told to close
          // before it is asked to open.
          appActions.openSettings(false);
          appActions.openStatusMenu(true);
        }}
      >
        <View style={styles.fill}>
          <NewText style={styles.bold}>{t("app.settings_menu.profile.status")}</NewText>
          <NewText>{t("app.settings_menu.profile.status_body")}</NewText>
        </View>
        <MaterialIcon name="arrow-forward" size={20} />
      </PressableSettingsEntry>
    </View>
  );
});

const styles = StyleSheet.create({
  spaced: { marginTop: 8 },
  fill: { flex: 1 },
  bold: { fontWeight: "bold" },
});
