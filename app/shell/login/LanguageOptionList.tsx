import { Pressable, StyleSheet, View } from "react-native";

import { NewText } from "../../components/AppText";
import { MaterialIcon } from "../../components/icons";
import { languages, type Language } from "../../foundation/i18n";
import { settingsList } from "../../foundation/settings";
import { useStoredString } from "../../foundation/storage";

const LANGUAGE_KEY = "app.language";

// The one setting of the "i18n" category, drawn as the settings screens draw an option list.
const languageSetting = settingsList.find((definition) => definition.key === LANGUAGE_KEY);

/** The options of the interface language; choosing one stores it and switches at once. */
export function LanguageOptionList() {
  const [stored, setStored] = useStoredString(LANGUAGE_KEY);
  const current = stored ?? String(languageSetting?.default ?? "en");

  const choose = async (code: string) => {
    if (
      languageSetting?.checkBeforeChanging &&
      !(await languageSetting.checkBeforeChanging(code))
    ) {
      return;
    }
    setStored(code);
    languageSetting?.onChange?.(code);
  };

  return (
    <View>
      {Object.entries(languages).map(([code, language]: [string, Language]) => (
        <Pressable
          key={code}
          accessibilityRole="radio"
          accessibilityState={{ checked: code === current }}
          onPress={() => void choose(code)}
          style={styles.option}
        >
          <NewText style={styles.flag}>{language.emoji}</NewText>
          <View style={styles.names}>
            <NewText style={styles.name}>{language.name}</NewText>
            <NewText colour="foregroundSecondary">{language.englishName}</NewText>
          </View>
          {code === current && <MaterialIcon name="check" size={24} color="accentColor" />}
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  option: { flexDirection: "row", alignItems: "center", paddingVertical: 8 },
  flag: { fontSize: 24, marginRight: 12 },
  names: { flex: 1 },
  name: { fontWeight: "bold" },
});
