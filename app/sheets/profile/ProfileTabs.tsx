/*
 * Draws the buttons that switch the profile's sections, in two rows. It keeps no state: each press
 * hands a section name to the parent's setter, and the parent decides what to draw.
 */
import { useTranslation } from "react-i18next";
import { StyleSheet, View } from "react-native";

import { AppText } from "../../components/AppText";
import { Button } from "../../components/Button";

/**
 * These strings are compared literally by ProfileSheet and are not shown to the user; the visible
 * labels come from the catalogue. ProfileSheet draws the friends list for whatever is neither of
 * the first two, so a new section needs its own branch there.
 */
export type ProfileSection = "Profile" | "Mutual Servers" | "Mutual Friends";

function Tab({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Button style={styles.tab} onPress={onPress}>
      <AppText>{label}</AppText>
    </Button>
  );
}

/** The profile's three tabs; a bot has no mutual friends. */
export function ProfileTabs({
  setSection,
  isBot,
}: {
  setSection: (section: ProfileSection) => void;
  isBot: boolean;
}) {
  const { t } = useTranslation();
  return (
    <View>
      <View style={styles.row}>
        <Tab label={t("app.profile.tabs.profile")} onPress={() => setSection("Profile")} />
        {isBot ? null : (
          <Tab
            label={t("app.profile.tabs.mutual_friends")}
            onPress={() => setSection("Mutual Friends")}
          />
        )}
      </View>
      <View style={styles.row}>
        <Tab
          label={t("app.profile.tabs.mutual_servers")}
          onPress={() => setSection("Mutual Servers")}
        />
      </View>
    </View>
  );
}

/**
 * Equal flex lets two tabs split a row in half, while a lone one, such as a bot's Profile tab,
 * fills it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: "row" },
  tab: { flex: 1 },
});
