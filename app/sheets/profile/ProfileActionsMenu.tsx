/*
 * Offers the less common actions on a user, with a row that leads back to the profile. Blocking
 * and unblocking go through the confirmation modal: the press only opens it with a callback, and
 * the request starts when that callback runs. The callbacks clear the windows first and then send
 * the request, so a refusal can no longer appear in the modal and is left to toastOnRefusal. The
 * parent owns the flag that shows this menu and gets it back through setShowMenu.
 */
import { observer } from "mobx-react-lite";
import { useTranslation } from "react-i18next";
import { TouchableOpacity, View } from "react-native";

import type { User } from "../../../client";
import { NewText } from "../../components/AppText";
import { MaterialIcon } from "../../components/icons";
import { ContextMenuButton, CopyIDButton } from "../../components/menu";
import { appActions } from "../../foundation/actions";
import { settingsStore } from "../../foundation/settings";
import { createThemedStyles } from "../../foundation/themes/engine";
import { toastOnRefusal } from "../toastOnRefusal";

/** Copy id, block or unblock and report, in place of the profile. */
export const ProfileActionsMenu = observer(function ProfileActionsMenu({
  user,
  setShowMenu,
}: {
  user: User;
  setShowMenu: (shown: boolean) => void;
}) {
  const { t } = useTranslation();
  const styles = useStyles();
  // Picks between the unblock and the block row. A relationship of "User" hides both of them and
  // the report row as well, which leaves the back row and, with developer features on, the copy
  // row.
  const blocked = user.relationship === "Blocked";

  return (
    <View testID="profile-menu">
      <TouchableOpacity style={styles.back} onPress={() => setShowMenu(false)}>
        <MaterialIcon name="arrow-back" size={20} color="foregroundSecondary" />
        <NewText colour="foregroundSecondary" style={styles.backText}>
          {t("app.profile.menu.back")}
        </NewText>
      </TouchableOpacity>
      {settingsStore.get("ui.showDeveloperFeatures") ? (
        <CopyIDButton type="detatched" itemID={user._id} />
      ) : null}
      {user.relationship === "User" ? null : (
        <>
          {blocked ? (
            <ContextMenuButton
              testID="profile-unblock"
              type="start"
              icon={{ pack: "regular", name: "person-remove" }}
              textString={t("app.profile.menu.unblock_user")}
              onPress={() =>
                appActions.openBlockConfirmationModal({
                  user,
                  unblock: true,
                  // Closes the confirmation alone, so the profile and this menu stay open while
                  // the unblock request runs.
                  callback: () => {
                    appActions.openBlockConfirmationModal(null);
                    toastOnRefusal(user.unblockUser());
                  },
                })
              }
            />
          ) : (
            <ContextMenuButton
              testID="profile-block"
              type="start"
              icon={{ pack: "regular", name: "block", colour: "error" }}
              textString={t("app.profile.menu.block_user")}
              textColour="error"
              onPress={() =>
                appActions.openBlockConfirmationModal({
                  user,
                  // Unlike unblocking, this also leaves the menu and closes the profile. The menu
                  // flag is reset before the profile goes, and the request comes last, so the
                  // windows do not wait for its outcome.
                  callback: () => {
                    appActions.openBlockConfirmationModal(null);
                    setShowMenu(false);
                    appActions.openProfile(null);
                    toastOnRefusal(user.blockUser());
                  },
                })
              }
            />
          )}
          <ContextMenuButton
            testID="profile-report"
            type="end"
            icon={{ pack: "regular", name: "flag", colour: "error" }}
            textString={t("app.profile.menu.report_user")}
            textColour="error"
            onPress={() => {
              // The report menu receives the user object itself, so it does not depend on the
              // profile that is closed two steps later.
              appActions.openReportMenu({ object: user, type: "User" });
              setShowMenu(false);
              appActions.openProfile(null);
            }}
          />
        </>
      )}
    </View>
  );
});

const useStyles = createThemedStyles(() => ({
  back: { flexDirection: "row", alignItems: "center", marginBottom: 10 },
  backText: { fontSize: 16, marginLeft: 6 },
}));
