import { useTranslation } from "react-i18next";
import { ScrollView, StyleSheet, View } from "react-native";

import { NewText } from "../../components/AppText";
import { ContextMenuButton } from "../../components/menu";
import { appVersion } from "../../foundation/buildInfo";
import { CHANGELOG_URL, DONATE_URL } from "../../foundation/constants";
import { openUrl } from "../../foundation/linkOpener";
import { createThemedStyles } from "../../foundation/themes/engine";
import { MarkdownView } from "../../messaging/MarkdownView";
import { LinearGradient } from "../../platform/gradient";
import { useSafeAreaInsets } from "../../platform/safeArea";
import { useDonateGradient } from "../menu/donateGradient";
import { changelogParagraphs, changelogReleaseDate } from "./changelogContent";

export interface ChangelogScreenProps {
  /** Called with false to close the window. */
  setState: (visible: boolean) => void;
  isNewlyUpdated: boolean;
}

export function ChangelogBody({ isNewlyUpdated }: { isNewlyUpdated: boolean }) {
  const { t } = useTranslation();
  return (
    <View>
      <NewText type="h1">
        {t(isNewlyUpdated ? "app.changelog.header_newly_updated" : "app.changelog.header", {
          version: appVersion,
        })}
      </NewText>
      <NewText colour="foregroundSecondary">
        {t("app.changelog.released_on", { date: changelogReleaseDate })}
      </NewText>
      <View style={layout.paragraphs}>
        {changelogParagraphs.map((paragraph, index) => (
          <MarkdownView key={`changelog-paragraph-${index}`}>{paragraph}</MarkdownView>
        ))}
      </View>
    </View>
  );
}

/** The address of the donation page, marked as reached from this version's changelog. */
export function changelogDonateUrl(version: string = appVersion): string {
  return `${DONATE_URL}_iac_${version}`;
}

export function ChangelogButtons({ setState }: { setState: (visible: boolean) => void }) {
  const styles = useStyles();
  const donate = useDonateGradient();
  return (
    <View>
      <LinearGradient colors={donate.colors} angle={donate.angle} style={layout.donateBox}>
        <ContextMenuButton
          type="start"
          icon={{ pack: "community", name: "heart", colour: "accentColor" }}
          textString="app.changelog.donate"
          backgroundColor="transparent"
          style={[layout.button, layout.inGradient]}
          onPress={() => openUrl(changelogDonateUrl())}
        />
      </LinearGradient>
      <ContextMenuButton
        type="end"
        icon={{ pack: "community", name: "book-open-variant" }}
        textString="app.changelog.see_full_changelog"
        style={[layout.button, styles.fullChangelog]}
        onPress={() => openUrl(CHANGELOG_URL)}
      />
      <ContextMenuButton
        type="detatched"
        icon={{ pack: "regular", name: "close" }}
        textString="app.changelog.dismiss"
        style={[layout.button, layout.dismiss]}
        onPress={() => setState(false)}
      />
    </View>
  );
}

/** What is new in the installed version, with the ways to give, read more, or move on. */
export function ChangelogScreen({ setState, isNewlyUpdated }: ChangelogScreenProps) {
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[styles.screen, { paddingTop: 16 + insets.top, paddingBottom: 16 + insets.bottom }]}
      testID="changelog-screen"
    >
      <ScrollView contentContainerStyle={layout.column}>
        <ChangelogBody isNewlyUpdated={isNewlyUpdated} />
        <ChangelogButtons setState={setState} />
      </ScrollView>
    </View>
  );
}

const layout = StyleSheet.create({
  column: { flexGrow: 1, justifyContent: "space-between" },
  paragraphs: { marginTop: 12, gap: 8 },
  button: { justifyContent: "center" },
  donateBox: {
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    marginTop: 2,
    overflow: "hidden",
  },
  inGradient: { marginVertical: 0 },
  dismiss: { marginBottom: 0 },
});

const useStyles = createThemedStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.backgroundPrimary, paddingHorizontal: 16 },
  fullChangelog: { backgroundColor: theme.backgroundSecondary, marginBottom: 2 },
}));
