import { useLayoutEffect, useState } from "react";
import { View } from "react-native";

import { BackButton } from "../components/BackButton";
import { SettingsMenuButton } from "../components/menu";
import { appActions } from "../foundation/actions";
import { createThemedStyles } from "../foundation/themes/engine";
import { useSafeAreaInsets } from "../platform/safeArea";
import { SystemModal } from "../platform/systemModal";

/**
 * Stands in for the settings screen until it exists: the settings button opens a page holding
 * only the log-out row, so that a session can be ended from the app.
 */
export function SettingsStandIn() {
  const [visible, setVisible] = useState(false);
  const styles = useStyles();
  const insets = useSafeAreaInsets();

  useLayoutEffect(() => {
    appActions.openSettings = (target) => setVisible(target !== false);
  });

  const close = () => setVisible(false);
  return (
    <SystemModal visible={visible} animationType="slide" onRequestClose={close}>
      <View style={[styles.page, { paddingTop: insets.top + 8, paddingBottom: insets.bottom }]}>
        <BackButton callback={close} type="close" margin />
        <SettingsMenuButton
          menu="app-other"
          section="logout"
          type="detatched"
          icon={{ pack: "regular", name: "logout", colour: "error" }}
          textColour="error"
          onPress={() => {
            close();
            void appActions.logOut();
          }}
        />
      </View>
    </SystemModal>
  );
}

const useStyles = createThemedStyles((theme) => ({
  page: { flex: 1, paddingHorizontal: 16, backgroundColor: theme.backgroundPrimary },
}));
