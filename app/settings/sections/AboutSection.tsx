/*
 * Lays out a fixed page from build constants: logo, version box, commit link, credits, icons that
 * open web pages, and the reset button. It keeps no state of its own. The names and addresses sit
 * in the constants above the component, and `Link` or `openUrl` takes each address. The one action
 * that changes anything is the reset, which goes straight to `settingsStore.clear()`.
 */
import { View } from "react-native";

import { NewText } from "../../components/AppText";
import { Button } from "../../components/Button";
import { MaterialDesignIcon } from "../../components/icons";
import { Link } from "../../components/Link";
import {
  appVersion,
  clientLibraryVersion,
  commitHash,
  frameworkVersion,
} from "../../foundation/buildInfo";
import {
  CONTRIBUTORS_URL,
  FEDIVERSE_PROFILE_URL,
  MICROBLOG_PROFILE_URL,
  REPOSITORY_URL,
} from "../../foundation/constants";
import { openUrl } from "../../foundation/linkOpener";
import { settingsStore } from "../../foundation/settings";
import { createThemedStyles } from "../../foundation/themes/engine";
import { LinearGradient } from "../../platform/gradient";
import { AppLogo, isDebugBuild, versionBoxGradient } from "../AppLogo";

const FRAMEWORK = { name: "React Native", url: "https://reactnative.dev" };
/**
 * The address is built from `REPOSITORY_URL`, so it follows the repository if that constant
 * changes; the licence's address does the same.
 */
const CLIENT_LIBRARY = { name: "ferrowyn-client", url: `${REPOSITORY_URL}/src/branch/main/client` };
/**
 * The markup reads entries 0 and 1 by index to place the comma and the "and" between the names. A
 * third entry would not show until the sentence is changed too.
 */
const DEVELOPERS = [
  { name: "Iselde Marrow", url: "https://code.halvenor.org/iselde" },
  { name: "Tomas Vey", url: "https://code.halvenor.org/tomasvey" },
];
const APP_LICENCE = {
  name: "GNU AGPL v3 or later",
  url: `${REPOSITORY_URL}/src/branch/main/LICENSE`,
};

/** The app's logo, version and build, who made it and under which licence, and the reset. */
export function AboutSection() {
  const styles = useStyles();
  // JSX drops white space that contains a line break, so the explicit `{" "}` pieces keep words
  // and links apart where the source wraps. The commit link shows the first nine characters of the
  // hash but opens the address with the whole one. The reset acts on the first press, without
  // asking again.
  return (
    <View style={styles.column} testID="about-section">
      <AppLogo width={250} height={250} />
      <View style={styles.versionBlock}>
        <LinearGradient
          colors={versionBoxGradient.colors}
          angle={versionBoxGradient.angle}
          style={styles.versionBox}
        >
          <NewText type="h1">
            Ferrowyn{" "}
            <NewText colour="foregroundSecondary" style={styles.inherit}>
              {isDebugBuild ? "Debug " : ""}v{appVersion}
            </NewText>
          </NewText>
        </LinearGradient>
        <NewText colour="foregroundSecondary">
          commit{" "}
          <Link
            link={`${REPOSITORY_URL}/commit/${commitHash}`}
            label={commitHash.slice(0, 9)}
            font="JetBrains Mono"
          />
        </NewText>
      </View>
      <View style={styles.centred}>
        <NewText style={styles.centredText}>
          Powered by <Link link={FRAMEWORK.url} label={`${FRAMEWORK.name} v${frameworkVersion}`} />{" "}
          and{" "}
          <Link
            link={CLIENT_LIBRARY.url}
            label={`${CLIENT_LIBRARY.name} v${clientLibraryVersion}`}
          />
        </NewText>
        <NewText style={styles.centredText}>
          Made by <Link link={DEVELOPERS[0].url} label={DEVELOPERS[0].name} />,{" "}
          <Link link={DEVELOPERS[1].url} label={DEVELOPERS[1].name} /> and{" "}
          <Link link={CONTRIBUTORS_URL} label="other contributors" />
        </NewText>
        <NewText style={styles.centredText}>
          Free software under the <Link link={APP_LICENCE.url} label={APP_LICENCE.name} />
        </NewText>
      </View>
      <View style={styles.icons}>
        <MaterialDesignIcon name="github" size={60} onPress={() => openUrl(REPOSITORY_URL)} />
        <MaterialDesignIcon
          name="mastodon"
          size={60}
          onPress={() => openUrl(FEDIVERSE_PROFILE_URL)}
        />
        <MaterialDesignIcon
          name="butterfly"
          size={60}
          onPress={() => openUrl(MICROBLOG_PROFILE_URL)}
        />
      </View>
      <View style={styles.resetRow}>
        <Button style={styles.reset} onPress={() => settingsStore.clear()}>
          <NewText colour="error" style={styles.bold}>
            Reset Settings
          </NewText>
        </Button>
      </View>
    </View>
  );
}

/**
 * `column` can centre its content vertically because the "info" section is among those whose
 * scroll content grows to the full height. Since `column` also centres its children sideways,
 * `resetRow` needs `alignSelf: "stretch"` for the button to span the width. The icon row is 228
 * wide: three icons of 60 and two gaps of 24. `inherit` sets a fixed size of 18 for the version
 * beside the heading. The factory form is needed because the reset button's background comes from
 * the theme.
 */
const useStyles = createThemedStyles((theme) => ({
  column: { flex: 1, alignItems: "center", justifyContent: "center" },
  versionBlock: { alignItems: "center", marginTop: 16, marginBottom: 8 },
  versionBox: {
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingTop: 4,
    marginBottom: 8,
  },
  inherit: { fontSize: 18 },
  centred: { alignItems: "center" },
  centredText: { textAlign: "center" },
  icons: { flexDirection: "row", marginVertical: 16, gap: 24 },
  resetRow: { flexDirection: "row", alignSelf: "stretch" },
  reset: { flex: 1, margin: 0, backgroundColor: theme.backgroundSecondary },
  bold: { fontWeight: "bold" },
}));
