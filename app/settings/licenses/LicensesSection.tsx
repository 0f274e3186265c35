import { useEffect, useState } from "react";
import { useTranslation } from "react-i18next";
import { Pressable, SectionList, View } from "react-native";

import { NewText } from "../../components/AppText";
import { MaterialDesignIcon } from "../../components/icons";
import { Link } from "../../components/Link";
import { openUrl } from "../../foundation/linkOpener";
import { createThemedStyles } from "../../foundation/themes/engine";
import { useSafeAreaInsets } from "../../platform/safeArea";
import { licenseList } from "./licenseList";
import type { LicenseGroup, PackageInfo } from "./types";

interface LicenseSection {
  title: string;
  data: PackageInfo[];
}

function toSections(list: readonly LicenseGroup[]): LicenseSection[] {
  return list.map((group) => ({ title: group.license, data: group.packages }));
}

export function LicenseEntry({ packageInfo }: { packageInfo: PackageInfo }) {
  const styles = useStyles();
  const { name, version, url, vendorName, vendorUrl } = packageInfo;
  return (
    <View style={styles.entry}>
      <View style={styles.fill}>
        <NewText style={styles.bold}>
          {name}{" "}
          <NewText colour="foregroundSecondary" style={styles.plain}>
            v{version}
          </NewText>
        </NewText>
        {vendorName !== undefined && (
          <NewText colour="foregroundSecondary">
            by {vendorUrl ? <Link link={vendorUrl} label={vendorName} /> : vendorName}
          </NewText>
        )}
      </View>
      {url ? (
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={`${name} source`}
          onPress={() => openUrl(url)}
        >
          <MaterialDesignIcon name="open-in-new" size={28} />
        </Pressable>
      ) : (
        <View />
      )}
    </View>
  );
}

/** Every package the build ships, grouped by licence. */
export function LicensesSection({ list = licenseList }: { list?: readonly LicenseGroup[] }) {
  const { t } = useTranslation();
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  const [sections, setSections] = useState<LicenseSection[] | null>(null);

  // Built after the first frame, so the screen opens at once and shows its loading line.
  useEffect(() => {
    const timer = setTimeout(() => setSections(toSections(list)), 0);
    return () => clearTimeout(timer);
  }, [list]);

  if (!sections) {
    return (
      <View style={styles.loading}>
        <NewText type="h1">{t("app.settings_menu.licenses.loading")}</NewText>
      </View>
    );
  }
  return (
    <SectionList
      testID="licenses-list"
      sections={sections}
      stickySectionHeadersEnabled
      keyExtractor={(item) => `license-list-entry-${item.name}-${item.version}`}
      contentContainerStyle={{ paddingBottom: insets.bottom }}
      renderSectionHeader={({ section }) => (
        <NewText type="h2" style={styles.header}>
          {section.title}
        </NewText>
      )}
      renderItem={({ item }) => <LicenseEntry packageInfo={item} />}
    />
  );
}

const useStyles = createThemedStyles((theme) => ({
  loading: { flex: 1, alignItems: "center", justifyContent: "center" },
  header: { backgroundColor: theme.backgroundPrimary, paddingVertical: 4 },
  entry: {
    flexDirection: "row",
    alignItems: "center",
    padding: 8,
    marginVertical: 4,
    borderRadius: 8,
    backgroundColor: theme.backgroundSecondary,
  },
  fill: { flex: 1 },
  bold: { fontWeight: "bold" },
  plain: { fontWeight: "normal" },
}));
