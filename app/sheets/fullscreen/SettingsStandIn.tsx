/*
 * Keeps a settings window of two levels: a named section, or the menu with its log-out row. The
 * local section state picks the level, and the back button goes through the handler that this
 * component installs on appActions. Other code calling that handler therefore steps back in the
 * same way as the button does.
 */
import { useLayoutEffect, useState } from "react";
import { useTranslation } from "react-i18next";
import { View } from "react-native";

import { AppText } from "../../components/AppText";
import { BackButton } from "../../components/BackButton";
import { SettingsMenuButton, settingsMenuLabelKey } from "../../components/menu";
import { appActions } from "../../foundation/actions";
import type { SettingsLocation } from "../../foundation/services";
import { createThemedStyles } from "../../foundation/themes/engine";
import { useSafeAreaInsets } from "../../platform/safeArea";

export interface SettingsWindowContentProps {
  /** Where the settings open; none opens the menu. */
  initialSection: SettingsLocation | null;
  /** Hides the window. */
  setState: (visible: boolean) => void;
}

/**
 * Stands in for the settings screens until they exist: the menu holds only the log-out row. A
 * start location shows its section's name, and back returns from it to the menu.
 */
export function SettingsStandIn({ initialSection, setState }: SettingsWindowContentProps) {
  const { t } = useTranslation();
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  // The start location is read on the first render only; a later change of the prop does not move
  // a window that is already mounted.
  const [section, setSection] = useState(initialSection?.section ?? null);

  // There is no dependency list, so the handler is installed again after each render and closes
  // over the current section. Installed once, it would keep seeing the start section and never
  // reach the branch that hides the window.
  useLayoutEffect(() => {
    appActions.handleSettingsVisibility = (setVisible) => {
      // Opened at a section, the first call clears it and leaves the window up; the second finds
      // null and hides the window.
      if (section !== null) setSection(null);
      else setVisible(false);
    };
  });

  return (
    <View style={[styles.page, { paddingTop: insets.top + 8, paddingBottom: insets.bottom }]}>
      <BackButton
        callback={() => appActions.handleSettingsVisibility(setState)}
        type={section === null ? "close" : undefined}
        margin
      />
      {section !== null ? (
        <AppText type="h1" testID="settings-section">
          {t(settingsMenuLabelKey("app", section))}
        </AppText>
      ) : (
        <SettingsMenuButton
          menu="app-other"
          section="logout"
          type="detatched"
          icon={{ pack: "regular", name: "logout", colour: "error" }}
          textColour="error"
          onPress={() => {
            // The window is hidden first, without waiting for the log-out to finish.
            setState(false);
            void appActions.logOut();
          }}
        />
      )}
    </View>
  );
}

const useStyles = createThemedStyles((theme) => ({
  page: { flex: 1, paddingHorizontal: 16, backgroundColor: theme.backgroundPrimary },
}));
