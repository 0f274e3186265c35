import { useState, type ReactNode } from "react";
import { ScrollView, View } from "react-native";

import { NewText } from "../../components/AppText";
import { BackButton } from "../../components/BackButton";
import { MaterialIcon, type MaterialIconsIconName } from "../../components/icons";
import { DEFAULT_API_URL } from "../../foundation/constants";
import { languages } from "../../foundation/i18n";
import { storedKeys, useStoredString } from "../../foundation/storage";
import { createThemedStyles } from "../../foundation/themes/engine";
import { useBackHandler } from "../../platform/backButton";
import { useSafeAreaInsets } from "../../platform/safeArea";
import { SettingsCategoryList } from "../../settings/SettingsCategoryList";
import { PressableSettingsEntry } from "../../settings/SettingsEntry";
import { InstanceSwitcher } from "./InstanceSwitcher";

export interface LoginSettingsPageProps {
  /** Leaves the page. */
  callback: () => void;
}

type SubPage = "instanceSwitcher" | "languageSwitcher" | null;

function languageName(code: string): string {
  // A code the list does not know is shown as it is stored.
  return (languages as Record<string, { name: string }>)[code]?.name ?? code;
}

function SettingsRow({
  icon,
  title,
  value,
  onPress,
}: {
  icon: MaterialIconsIconName;
  title: string;
  value: string;
  onPress: () => void;
}) {
  const styles = useStyles();
  return (
    <PressableSettingsEntry onPress={onPress}>
      <MaterialIcon name={icon} size={24} />
      <View style={styles.rowText}>
        <NewText style={styles.rowTitle}>{title}</NewText>
        <NewText colour="foregroundSecondary">{value}</NewText>
      </View>
    </PressableSettingsEntry>
  );
}

export function LoginSettingsPage({ callback }: LoginSettingsPageProps) {
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  const [subPage, setSubPage] = useState<SubPage>(null);
  const [instanceURL] = useStoredString(storedKeys.instanceURL);
  const [language] = useStoredString("app.language");

  const goBack = () => {
    if (subPage) setSubPage(null);
    else callback();
  };
  // The switcher, drawn inside this page, handles its own back presses.
  useBackHandler(() => {
    if (subPage === "instanceSwitcher") return false;
    goBack();
    return true;
  });

  let content: ReactNode;
  if (subPage === "instanceSwitcher") {
    content = <InstanceSwitcher callback={() => setSubPage(null)} />;
  } else if (subPage === "languageSwitcher") {
    content = (
      <ScrollView>
        <SettingsCategoryList category="i18n" skipMargin />
      </ScrollView>
    );
  } else {
    content = (
      <>
        <SettingsRow
          icon="link"
          title="Instance"
          value={instanceURL ?? DEFAULT_API_URL}
          onPress={() => setSubPage("instanceSwitcher")}
        />
        <SettingsRow
          icon="translate"
          title="Language"
          value={languageName(language ?? "en")}
          onPress={() => setSubPage("languageSwitcher")}
        />
      </>
    );
  }

  return (
    <View style={[styles.page, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
      {subPage !== "instanceSwitcher" && (
        <BackButton callback={goBack} type={subPage ? "back" : "close"} margin />
      )}
      {content}
    </View>
  );
}

const useStyles = createThemedStyles((theme) => ({
  page: { flex: 1, backgroundColor: theme.backgroundPrimary, paddingHorizontal: 12 },
  rowText: { marginLeft: 12, flex: 1 },
  rowTitle: { fontWeight: "bold" },
}));
