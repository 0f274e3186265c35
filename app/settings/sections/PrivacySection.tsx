/*
 * Stacks the settings of the "privacy" category above a row that opens the privacy policy's
 * address through `openUrl`. It keeps no state and makes no request itself.
 */
import { StyleSheet, View } from "react-native";

import { NewText } from "../../components/AppText";
import { MaterialIcon } from "../../components/icons";
import { LineSeparator } from "../../components/Spacer";
import { PRIVACY_POLICY_URL } from "../../foundation/constants";
import { openUrl } from "../../foundation/linkOpener";
import { SettingsCategoryList } from "../SettingsCategoryList";
import { PressableSettingsEntry } from "../SettingsEntry";

/** The privacy settings (none today) and the way to the privacy information. */
export function PrivacySection() {
  // The separator sits between the two parts and is drawn whatever the category list contains.
  return (
    <View>
      <SettingsCategoryList category="privacy" />
      <LineSeparator style={styles.separator} />
      <PressableSettingsEntry key="privacy-info" onPress={() => openUrl(PRIVACY_POLICY_URL)}>
        <View style={styles.fill}>
          <NewText style={styles.bold}>Privacy information</NewText>
          <NewText>Find out more about about how Ferrowyn handles your data</NewText>
        </View>
        <MaterialIcon name="arrow-forward" size={20} />
      </PressableSettingsEntry>
    </View>
  );
}

/**
 * `fill` lets the text take the free space in its row, so the arrow keeps its own size beside it.
 */
const styles = StyleSheet.create({
  separator: { margin: 8 },
  fill: { flex: 1 },
  bold: { fontWeight: "bold" },
});
