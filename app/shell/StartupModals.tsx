import { useLayoutEffect, useState } from "react";
import { useTranslation } from "react-i18next";
import { ScrollView, View } from "react-native";

import { NewText } from "../components/AppText";
import { Button } from "../components/Button";
import { Link } from "../components/Link";
import { appActions } from "../foundation/actions";
import { appVersion } from "../foundation/buildInfo";
import { CHANGELOG_URL } from "../foundation/constants";
import { createThemedStyles } from "../foundation/themes/engine";
import { useSafeAreaInsets } from "../platform/safeArea";
import { SystemModal } from "../platform/systemModal";
import { AnalyticsModal } from "./analytics/AnalyticsModal";

interface ChangelogScreenProps {
  newlyUpdated: boolean;
  dismiss: () => void;
}

/** The changelog window's content: which version this is, and the way to the full document. */
function ChangelogScreen({ newlyUpdated, dismiss }: ChangelogScreenProps) {
  const { t } = useTranslation();
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.screen, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
      <ScrollView contentContainerStyle={styles.column}>
        <NewText type="h1">
          {t(newlyUpdated ? "app.changelog.header_newly_updated" : "app.changelog.header", {
            version: appVersion,
          })}
        </NewText>
        <Link link={CHANGELOG_URL} label={t("app.changelog.see_full_changelog")} />
      </ScrollView>
      <Button onPress={dismiss}>
        <NewText>{t("app.changelog.dismiss")}</NewText>
      </Button>
    </View>
  );
}

/** The windows that can show from the first frame on, logged in or not. */
export function StartupModals() {
  const [analytics, setAnalytics] = useState({ visible: false, blockClosing: false });
  const [changelog, setChangelog] = useState({ visible: false, newlyUpdated: false });

  // Installed after every drawing, before the session gate's mount work can call them.
  useLayoutEffect(() => {
    appActions.openAnalyticsMenu = (visible, blockClosing = false) =>
      setAnalytics({ visible, blockClosing });
    appActions.openChangelog = (visible, newlyUpdated = false) =>
      setChangelog({ visible, newlyUpdated });
  });

  const hideChangelog = () => setChangelog((shown) => ({ ...shown, visible: false }));

  return (
    <>
      <AnalyticsModal
        visible={analytics.visible}
        blockClosing={analytics.blockClosing}
        setVisible={(visible) => setAnalytics((shown) => ({ ...shown, visible }))}
      />
      <SystemModal visible={changelog.visible} animationType="slide" onRequestClose={hideChangelog}>
        <ChangelogScreen newlyUpdated={changelog.newlyUpdated} dismiss={hideChangelog} />
      </SystemModal>
    </>
  );
}

const useStyles = createThemedStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.backgroundPrimary },
  column: { padding: 16, gap: 12 },
}));
