/*
 * Draws the settings as one screen driven by a single `location` state: null stands for the root
 * menu, anything else for a section and perhaps a subsection. `RootMenu` and `BotsSection` move it
 * downwards, while the back button and the handler put into `appActions` move it up one level
 * through `locationAbove`. At the menu there is nothing above, so both of those close the window
 * instead. The body takes one of three forms: the scrolling menu, the licences without an outer
 * scroll view, or `SectionContent` inside one.
 */
import { useLayoutEffect, useState, type ReactNode } from "react";
import { useTranslation } from "react-i18next";
import { ScrollView, View } from "react-native";

import { NewText } from "../../components/AppText";
import { BackButton } from "../../components/BackButton";
import { appActions } from "../../foundation/actions";
import type { SettingsLocation } from "../../foundation/services";
import { settingsStore } from "../../foundation/settings";
import { useStoredBoolean } from "../../foundation/storage";
import { createThemedStyles } from "../../foundation/themes/engine";
import { useSafeAreaInsets } from "../../platform/safeArea";
import { SettingsCategoryList } from "../SettingsCategoryList";
import { AboutSection } from "../sections/AboutSection";
import { AccountSection } from "../sections/AccountSection";
import { PrivacySection } from "../sections/PrivacySection";
import { ProfileSection } from "../sections/ProfileSection";
import { SessionsSection } from "../sections/SessionsSection";
import { BotsSection } from "../bots/BotsSection";
import { LicensesSection } from "../licenses/LicensesSection";
import { fullHeightSections, initialLocation, locationAbove } from "./locations";
import { RootMenu } from "./RootMenu";

export interface SettingsMenuProps {
  /** Where to open; read only when the screen is first drawn. */
  initialSection: SettingsLocation | null;
  /** Closes the window that holds the screen. */
  setState: () => void;
}

/**
 * Picks the component for the location's section. `BotsSection` alone gets the whole location and
 * its setter, because its subsections live in the same state. "licenses" does not get this far, as
 * `SettingsMenu` draws it in a branch of its own. The default takes "info" and names without a
 * case, which matches the title chosen by `isKnown`.
 */
function SectionContent({
  location,
  setLocation,
}: {
  location: SettingsLocation;
  setLocation: (location: SettingsLocation | null) => void;
}): ReactNode {
  switch (location.section) {
    case "account":
      return <AccountSection />;
    case "profile":
      return <ProfileSection />;
    case "sessions":
      return <SessionsSection />;
    case "bots":
      return <BotsSection section={location} setSection={setLocation} />;
    case "appearance":
    case "functionality":
    case "i18n":
      return <SettingsCategoryList category={location.section} />;
    case "privacy":
      return <PrivacySection />;
    default:
      return <AboutSection />;
  }
}

/** The user settings: the menu of entries and, inside the same screen, each section. */
export function SettingsMenu({ initialSection, setState }: SettingsMenuProps) {
  const { t } = useTranslation();
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  // The initialiser function runs on the first render only, and a section that may not be opened
  // from outside, such as "privacy", starts at the menu.
  const [location, setLocation] = useState(() => initialLocation(initialSection));
  const [storedShowExperimental] = useStoredBoolean("ui.settings.showExperimental");
  // `??` keeps a stored false; the default is used only when nothing is stored.
  const showExperimental =
    storedShowExperimental ?? settingsStore.getDefault("ui.settings.showExperimental");

  // Installed after every drawing, so it always acts on the location shown.
  useLayoutEffect(() => {
    // From a bots subsection the first call goes to the bots section, the second to the menu, and
    // the third passes false to `setVisible`. A dependency list that left out `location` would
    // freeze the handler at an old level.
    appActions.handleSettingsVisibility = (setVisible) => {
      if (location) setLocation(locationAbove(location));
      else setVisible(false);
    };
  });

  const section = location?.section;
  // React Native skips false entries in a style array, so the stretch applies only to the listed
  // sections and not to the menu. With a bottom inset of 34 the padding is 50.
  const scrollContent = [
    { paddingBottom: 16 + insets.bottom },
    section !== undefined && fullHeightSections.includes(section) && styles.fullHeight,
  ];

  let body: ReactNode;
  if (!location) {
    body = (
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={scrollContent}>
        <RootMenu
          openSection={(id) => setLocation({ section: id })}
          close={setState}
          showBots={showExperimental}
        />
      </ScrollView>
    );
  } else if (section === "licenses") {
    // This branch has no outer scroll view, so `LicensesSection` gets neither scrolling nor the
    // bottom padding from here.
    body = (
      <>
        <NewText type="h1">{t("app.settings_menu.licenses.title")}</NewText>
        <LicensesSection />
      </>
    );
  } else {
    // For "bots" both this heading and the back button below are left out.
    body = (
      <>
        {section !== "bots" && (
          <NewText type="h1">
            {t(
              `app.settings_menu.${section === "info" || !isKnown(section) ? "info" : section}.title`,
            )}
          </NewText>
        )}
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={scrollContent}>
          <SectionContent location={location} setLocation={setLocation} />
        </ScrollView>
      </>
    );
  }

  return (
    <View style={[styles.frame, { marginTop: insets.top }]} testID="settings-menu">
      {section !== "bots" && (
        <BackButton
          testID="settings-back"
          type={location ? "back" : "close"}
          margin
          callback={() => (location ? setLocation(locationAbove(location)) : setState())}
        />
      )}
      {body}
    </View>
  );
}

/**
 * A section needs an entry here to get its own title; without one it is headed with the "info"
 * title, even if `SectionContent` has a case for it. The set is declared below the component but
 * read only while rendering, when the module has been fully evaluated.
 */
const knownSections = new Set([
  "account",
  "profile",
  "sessions",
  "bots",
  "appearance",
  "functionality",
  "i18n",
  "privacy",
  "licenses",
  "info",
]);

function isKnown(section: string | undefined): boolean {
  return section !== undefined && knownSections.has(section);
}

const useStyles = createThemedStyles((theme) => ({
  frame: {
    flex: 1,
    backgroundColor: theme.backgroundPrimary,
    paddingTop: 16,
    paddingHorizontal: 16,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  fullHeight: { flexGrow: 1 },
}));
