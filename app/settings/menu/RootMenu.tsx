import { useTranslation } from "react-i18next";
import { View } from "react-native";

import { NewText } from "../../components/AppText";
import { SettingsMenuButton, type SettingsMenu } from "../../components/menu";
import type { ContextMenuIcon } from "../../components/menu";
import { appActions } from "../../foundation/actions";
import { DONATE_URL, ISSUES_URL, TRANSLATE_URL } from "../../foundation/constants";
import { openUrl } from "../../foundation/linkOpener";
import { LinearGradient } from "../../platform/gradient";
import { copyDebugInfo } from "./debugInfo";
import { useDonateGradient } from "./donateGradient";

export interface RootMenuProps {
  openSection: (section: string) => void;
  /** Closes the settings window. */
  close: () => void;
  showBots: boolean;
}

interface Entry {
  id: string;
  menu: SettingsMenu;
  type?: string;
  icon: ContextMenuIcon;
  onPress: () => void;
}

/** The menu's four groups of entries, each under its heading. */
export function RootMenu({ openSection, close, showBots }: RootMenuProps) {
  const { t } = useTranslation();
  const donate = useDonateGradient();
  const section = (id: string, type: string | undefined, icon: ContextMenuIcon): Entry => ({
    id,
    menu: "app",
    type,
    icon,
    onPress: () => openSection(id),
  });

  const groups: [string, Entry[]][] = [
    [
      "user",
      [
        section("account", "start", { pack: "regular", name: "person" }),
        section("profile", undefined, { pack: "community", name: "card-account-details" }),
        section("sessions", undefined, { pack: "community", name: "shield-check" }),
        ...(showBots ? [section("bots", "end", { pack: "community", name: "robot" })] : []),
      ],
    ],
    [
      "app",
      [
        section("appearance", "start", { pack: "regular", name: "palette" }),
        section("functionality", undefined, { pack: "regular", name: "build" }),
        section("i18n", undefined, { pack: "regular", name: "translate" }),
        section("privacy", undefined, { pack: "regular", name: "privacy-tip" }),
        {
          id: "analytics",
          menu: "app",
          type: "end",
          icon: { pack: "regular", name: "analytics" },
          onPress: () => appActions.openAnalyticsMenu(true),
        },
      ],
    ],
    [
      "advanced",
      [
        {
          id: "debug_info",
          menu: "app-other",
          type: "detatched",
          icon: { pack: "regular", name: "bug-report" },
          onPress: copyDebugInfo,
        },
      ],
    ],
    [
      "other",
      [
        section("info", "start", { pack: "regular", name: "info" }),
        {
          id: "changelog",
          menu: "app-other",
          icon: { pack: "community", name: "newspaper" },
          onPress: () => {
            close();
            appActions.openChangelog(true);
          },
        },
        section("licenses", "end", { pack: "community", name: "license" }),
      ],
    ],
  ];

  return (
    <View>
      {groups.map(([group, entries]) => (
        <View key={group}>
          <NewText type="h1">{t(`app.settings_menu.groups.${group}`)}</NewText>
          {entries.map(({ id, ...entry }) => (
            <SettingsMenuButton key={id} section={id} testID={`settings-entry-${id}`} {...entry} />
          ))}
          {group === "other" && (
            <>
              <LinearGradient colors={donate.colors} angle={donate.angle} style={gradientBox}>
                <SettingsMenuButton
                  menu="app-other"
                  section="donate"
                  type="detatched"
                  testID="settings-entry-donate"
                  icon={{ pack: "community", name: "heart", colour: "accentColor" }}
                  backgroundColor="transparent"
                  style={inGradient}
                  onPress={() => openUrl(DONATE_URL)}
                />
              </LinearGradient>
              <SettingsMenuButton
                menu="app-other"
                section="translate"
                type="start"
                icon={{ pack: "community", name: "translate-variant" }}
                onPress={() => openUrl(TRANSLATE_URL)}
              />
              <SettingsMenuButton
                menu="app-other"
                section="view_issues"
                type="end"
                icon={{ pack: "community", name: "github" }}
                onPress={() => openUrl(ISSUES_URL)}
              />
              <SettingsMenuButton
                menu="app-other"
                section="logout"
                type="detatched"
                testID="settings-entry-logout"
                icon={{ pack: "regular", name: "logout", colour: "error" }}
                textColour="error"
                style={lastEntry}
                onPress={() => {
                  close();
                  void appActions.logOut();
                }}
              />
            </>
          )}
        </View>
      ))}
    </View>
  );
}

// The gradient carries the entry's rounding and group margin; the entry inside draws neither.
const gradientBox = {
  borderRadius: 8,
  marginVertical: 2,
  marginBottom: 8,
  overflow: "hidden",
} as const;
const inGradient = { marginVertical: 0, marginBottom: 0 } as const;
const lastEntry = { marginBottom: 0 } as const;
