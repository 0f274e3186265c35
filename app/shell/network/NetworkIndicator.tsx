import { observer } from "mobx-react-lite";
import { useState } from "react";
import { useTranslation } from "react-i18next";
import { StyleSheet, View } from "react-native";

import { NewText } from "../../components/AppText";
import { client } from "../../foundation/client";
import { useEngineTheme } from "../../foundation/themes/engine";
import { useSafeAreaInsets } from "../../platform/safeArea";

const BAR_HEIGHT = 54;

/** A bar across the top of the screen while the connection to the platform is lost. */
export const NetworkIndicator = observer(function NetworkIndicator() {
  const { t } = useTranslation();
  const theme = useEngineTheme();
  const insets = useSafeAreaInsets();
  // Once hidden, the bar stays away through later drops until the shell is drawn anew.
  const [hidden, setHidden] = useState(false);

  const user = client.user;
  if (!user || user.online) return null;
  if (!user.status?.presence || hidden) return null;

  return (
    <View
      testID="network-indicator"
      style={[
        styles.bar,
        {
          height: insets.top + BAR_HEIGHT,
          paddingTop: insets.top,
          backgroundColor: theme.background,
        },
      ]}
    >
      <View style={styles.row}>
        <NewText colour="accentColor" style={styles.text}>
          {t("app.misc.network_indicator.body")}
        </NewText>
        <NewText
          colour="accentColor"
          style={[styles.text, styles.hide]}
          accessibilityRole="button"
          onPress={() => setHidden(true)}
        >
          {t("app.misc.network_indicator.hide")}
        </NewText>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  bar: { position: "absolute", top: 0, left: 0, right: 0 },
  row: { flex: 1, flexDirection: "row", alignItems: "center", justifyContent: "center" },
  text: { fontWeight: "bold", fontSize: 16 },
  hide: { marginLeft: 4 },
});
