import { useLayoutEffect } from "react";
import { ScrollView, View } from "react-native";
import { useTranslation } from "react-i18next";

import { NewText } from "../../components/AppText";
import { BackButton } from "../../components/BackButton";
import { Link } from "../../components/Link";
import { appActions } from "../../foundation/actions";
import { PRIVACY_POLICY_URL } from "../../foundation/constants";
import { createThemedStyles } from "../../foundation/themes/engine";
import { useSafeAreaInsets } from "../../platform/safeArea";
import { AnalyticsTierSelector } from "./AnalyticsTierSelector";

export interface AnalyticsMenuProps {
  /** The first-start form: no way out until a level is chosen. */
  blockClosing: boolean;
  /** Hides the menu. */
  setState: () => void;
}

/** The analytics opt-in, over the whole screen. */
export function AnalyticsMenu({ blockClosing, setState }: AnalyticsMenuProps) {
  const { t } = useTranslation();
  const styles = useStyles();
  const insets = useSafeAreaInsets();

  useLayoutEffect(() => {
    appActions.handleAnalyticsSettingsVisibility = (setVisible) => {
      if (!blockClosing) setVisible(false);
    };
  });

  return (
    <View
      style={[
        styles.menu,
        {
          paddingTop: insets.top,
          paddingBottom: insets.bottom,
          paddingLeft: insets.left,
          paddingRight: insets.right,
        },
      ]}
    >
      {!blockClosing && <BackButton callback={setState} style={styles.back} />}
      <ScrollView contentContainerStyle={styles.column}>
        <View style={styles.intro}>
          <NewText style={styles.title}>{t("app.analytics.title")}</NewText>
          <NewText style={styles.body}>{t("app.analytics.body")}</NewText>
          <Link
            link={PRIVACY_POLICY_URL}
            label={t("app.analytics.privacy_info")}
            style={styles.privacy}
          />
        </View>
        {/* Unpadded: the tier row runs to the screen's edges. */}
        <AnalyticsTierSelector closeOnSelection={blockClosing} />
      </ScrollView>
    </View>
  );
}

const useStyles = createThemedStyles((theme) => ({
  menu: { flex: 1, backgroundColor: theme.backgroundPrimary },
  back: { margin: 12 },
  column: { flexGrow: 1, alignItems: "center", justifyContent: "center", paddingVertical: 12 },
  intro: { alignItems: "center", paddingHorizontal: 12 },
  title: { fontWeight: "bold", fontSize: 24, textAlign: "center" },
  body: { textAlign: "center", marginVertical: 8 },
  privacy: { fontWeight: "bold", marginBottom: 12 },
}));
