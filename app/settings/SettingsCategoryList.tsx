import { Fragment, useState, type ReactNode } from "react";
import { useTranslation } from "react-i18next";
import { Pressable, TouchableOpacity, View } from "react-native";

import { NewText } from "../components/AppText";
import { Checkbox } from "../components/Checkbox";
import { MaterialDesignIcon, MaterialIcon } from "../components/icons";
import { Input } from "../components/inputs";
import { LineSeparator } from "../components/Spacer";
import { languages, type Language } from "../foundation/i18n";
import {
  settingsList,
  settingsStore,
  type SettingCategory,
  type SettingDefinition,
  type SettingValue,
} from "../foundation/settings";
import { useStoredBoolean, useStoredNumber, useStoredString } from "../foundation/storage";
import { createThemedStyles } from "../foundation/themes/engine";
import { showToast } from "../platform/toast";

export interface SettingsCategoryListProps {
  /** A category of the definitions; one that none has gives an empty list. */
  category: SettingCategory | (string & {});
  /** Leaves out the top margin. */
  skipMargin?: boolean;
}

interface RowProps {
  sRaw: SettingDefinition;
}

/** Asks the definition's check, then stores the value and runs its change handler. */
function changeSetting<T extends SettingValue>(
  definition: SettingDefinition,
  checked: SettingValue,
  value: T,
  store: (value: T) => void,
): void {
  const run = async () => {
    if (definition.checkBeforeChanging && !(await definition.checkBeforeChanging(checked))) return;
    store(value);
    definition.onChange?.(value);
  };
  // A failing check leaves the value as it was; there is nowhere to report it.
  void run().catch(() => {});
}

function SettingFlagIcons({ s }: { s: SettingDefinition }) {
  const styles = useStyles();
  const { t } = useTranslation();
  const flag = (name: "deprecated" | "experimental" | "developer", icon: ReactNode) => (
    <Pressable
      style={styles.flag}
      accessibilityLabel={name}
      onPress={() => showToast(t(`app.settings_menu.toasts.${name}`))}
    >
      {icon}
    </Pressable>
  );
  return (
    <>
      {s.deprecated && flag("deprecated", <MaterialIcon name="warning" size={28} color="error" />)}
      {s.experimental &&
        flag("experimental", <MaterialDesignIcon name="flask" size={28} color="accentColor" />)}
      {s.developer &&
        flag("developer", <MaterialIcon name="bug-report" size={28} color="accentColor" />)}
    </>
  );
}

function SettingTexts({ s, spaced }: { s: SettingDefinition; spaced?: boolean }) {
  const styles = useStyles();
  const { t } = useTranslation();
  return (
    <>
      <NewText style={[styles.title, spaced && styles.spaced]}>
        {t(`app.settings.${s.key}`)}
      </NewText>
      {s.remark && (
        <NewText colour="foregroundSecondary" style={spaced && styles.spaced}>
          {t(`app.settings.${s.key}_remark`)}
        </NewText>
      )}
    </>
  );
}

function BooleanSettingRow({ sRaw }: RowProps) {
  const styles = useStyles();
  const { t } = useTranslation();
  const [stored, setStored] = useStoredBoolean(sRaw.key);
  const value = stored ?? sRaw.default === true;
  return (
    <View style={styles.row}>
      <SettingFlagIcons s={sRaw} />
      <View style={styles.fill}>
        <SettingTexts s={sRaw} />
      </View>
      <Checkbox
        testID={`checkbox-${sRaw.key}`}
        accessibilityLabel={t(`app.settings.${sRaw.key}`)}
        value={value}
        callback={() => changeSetting(sRaw, !value, !value, setStored)}
      />
    </View>
  );
}

function OptionLabel({ sRaw, option }: { sRaw: SettingDefinition; option: string }) {
  const styles = useStyles();
  const { t } = useTranslation();
  if (sRaw.key === "app.language") {
    const language = (languages as Record<string, Language | undefined>)[option];
    return (
      <View style={[styles.row, styles.fill]}>
        <NewText style={styles.languageFlag}>{language?.emoji}</NewText>
        <View style={styles.fill}>
          <NewText style={styles.title}>{language?.name ?? option}</NewText>
          <NewText colour="foregroundSecondary">{language?.englishName}</NewText>
        </View>
      </View>
    );
  }
  const label = sRaw.key === "ui.theme" ? t(`app.themes.${option}`) : option;
  return <NewText style={styles.fill}>{label}</NewText>;
}

function OptionSettingRow({ sRaw }: RowProps) {
  const styles = useStyles();
  const [stored, setStored] = useStoredString(sRaw.key);
  const value = stored ?? String(sRaw.default);
  const options = sRaw.options ?? [];
  return (
    <View>
      <SettingFlagIcons s={sRaw} />
      <SettingTexts s={sRaw} spaced />
      <View style={styles.choices}>
        {options.map((option, index) => (
          <Fragment key={option}>
            <TouchableOpacity
              accessibilityRole="radio"
              accessibilityState={{ checked: option === value }}
              style={styles.choice}
              onPress={() => changeSetting(sRaw, option, option, setStored)}
            >
              <OptionLabel sRaw={sRaw} option={option} />
              <MaterialIcon
                name={option === value ? "radio-button-on" : "radio-button-off"}
                size={28}
                color="accentColor"
              />
            </TouchableOpacity>
            {index < options.length - 1 && <LineSeparator />}
          </Fragment>
        ))}
      </View>
    </View>
  );
}

function NumberSettingRow({ sRaw }: RowProps) {
  const styles = useStyles();
  const [stored, setStored] = useStoredNumber(sRaw.key);
  const value = stored ?? Number(sRaw.default);
  // The field keeps its own text so it can be emptied before a new number is typed.
  const [text, setText] = useState(String(value));
  const [shown, setShown] = useState(value);
  if (shown !== value) {
    setShown(value);
    if (parseInt(text, 10) !== value) setText(String(value));
  }
  // Text without leading digits gives no number: it stays in the field, marked, and nothing is
  // checked or stored for it.
  const invalid = Number.isNaN(parseInt(text, 10));
  const change = (typed: string) => {
    setText(typed);
    const parsed = parseInt(typed, 10);
    if (Number.isNaN(parsed)) return;
    changeSetting(sRaw, typed, parsed, setStored);
  };
  return (
    <View>
      <SettingFlagIcons s={sRaw} />
      <SettingTexts s={sRaw} spaced />
      <Input
        accessibilityLabel={sRaw.key}
        aria-invalid={invalid}
        keyboardType="decimal-pad"
        value={text}
        onChangeText={change}
        style={invalid && styles.invalid}
      />
    </View>
  );
}

function StringSettingRow({ sRaw }: RowProps) {
  const [stored, setStored] = useStoredString(sRaw.key);
  const value = stored ?? String(sRaw.default);
  return (
    <View>
      <SettingFlagIcons s={sRaw} />
      <SettingTexts s={sRaw} spaced />
      <Input
        accessibilityLabel={sRaw.key}
        value={value}
        onChangeText={(typed) => changeSetting(sRaw, typed, typed, setStored)}
      />
    </View>
  );
}

function SettingRow({ sRaw }: RowProps) {
  switch (sRaw.type) {
    case "boolean":
      return <BooleanSettingRow sRaw={sRaw} />;
    case "number":
      return <NumberSettingRow sRaw={sRaw} />;
    case "string":
      return sRaw.options ? <OptionSettingRow sRaw={sRaw} /> : <StringSettingRow sRaw={sRaw} />;
    default:
      return null;
  }
}

/** The rows of every setting of the category that the visibility switches let through. */
export function SettingsCategoryList({ category, skipMargin }: SettingsCategoryListProps) {
  const styles = useStyles();
  const [showExperimental] = useStoredBoolean("ui.settings.showExperimental");
  const [showDeveloper] = useStoredBoolean("ui.showDeveloperFeatures");
  const experimentalOn =
    showExperimental ?? settingsStore.getDefault("ui.settings.showExperimental");
  const developerOn = showDeveloper ?? settingsStore.getDefault("ui.showDeveloperFeatures");
  return (
    <View style={[styles.list, !skipMargin && styles.margin]}>
      {settingsList
        .filter(
          (definition) =>
            definition.category === category &&
            !(definition.experimental && !experimentalOn) &&
            !(definition.developer && !developerOn),
        )
        .map((definition) => (
          <SettingRow key={`settings-${definition.key}-outer`} sRaw={definition} />
        ))}
    </View>
  );
}

const useStyles = createThemedStyles((theme) => ({
  list: { flexDirection: "column", gap: 12 },
  margin: { marginTop: 12 },
  row: { flexDirection: "row", alignItems: "center" },
  fill: { flex: 1 },
  flag: { width: 30, height: 30, marginRight: 8, alignItems: "center", justifyContent: "center" },
  title: { fontWeight: "bold" },
  spaced: { marginBottom: 8 },
  languageFlag: { marginRight: 8 },
  choices: {
    borderRadius: 8,
    minWidth: "100%",
    backgroundColor: theme.backgroundSecondary,
    paddingHorizontal: 12,
    paddingVertical: 2,
  },
  choice: { width: "100%", flexDirection: "row", alignItems: "center", paddingVertical: 8 },
  invalid: { borderWidth: 2, borderColor: theme.error },
}));
