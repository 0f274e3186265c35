import { useRef, useState, type ReactNode } from "react";
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from "react-native";
import { useTranslation } from "react-i18next";

import { NewText } from "../../components/AppText";
import { Button } from "../../components/Button";
import {
  MaterialDesignIcon,
  MaterialIcon,
  type MaterialDesignIconsIconName,
  type MaterialIconsIconName,
} from "../../components/icons";
import { appActions } from "../../foundation/actions";
import { storedKeys, useStoredString } from "../../foundation/storage";
import { createThemedStyles } from "../../foundation/themes/engine";
import { setClipboardText } from "../../platform/clipboard";
import { showToast } from "../../platform/toast";
import { getAnalyticsData } from "./analyticsData";

/** Sizes of the sideways row: the offset scrolled, its content and its visible width. */
export interface RowScroll {
  offset: number;
  content: number;
  visible: number;
}

// Layout reports fractions of a pixel, so a row that ends within one counts as at its end.
const SLACK = 1;

/**
 * Which scroll hints the row needs: back while it is scrolled at all, next while more lies
 * beyond its right edge. A row whose content fits needs neither.
 */
export function scrollHints({ offset, content, visible }: RowScroll): {
  back: boolean;
  next: boolean;
} {
  return { back: offset > SLACK, next: offset < content - visible - SLACK };
}

const rowIcons: Record<string, { font: "design" | "material"; name: string }> = {
  ferrowynVersion: { font: "design", name: "flower" },
  model: { font: "material", name: "phone-android" },
  os: { font: "material", name: "perm-device-info" },
  inBasic: { font: "material", name: "info" },
  settings: { font: "material", name: "settings" },
  instance: { font: "material", name: "link" },
};

export function AnalyticsDataRow({ dataType, value }: { dataType: string; value: string }) {
  const { t } = useTranslation();
  const icon = rowIcons[dataType];
  return (
    <View style={styles.dataRow}>
      {icon?.font === "design" ? (
        <MaterialDesignIcon name={icon.name as MaterialDesignIconsIconName} size={24} />
      ) : (
        <MaterialIcon name={(icon?.name ?? "question-mark") as MaterialIconsIconName} size={24} />
      )}
      <View style={styles.dataText}>
        <NewText style={styles.bold}>{t(`app.analytics.values.${dataType}`)}</NewText>
        <NewText colour="foregroundSecondary">{value}</NewText>
      </View>
    </View>
  );
}

export interface AnalyticsTierButtonProps {
  tier: "basic" | "full";
  closeOnSelection: boolean;
}

export function AnalyticsTierButton({ tier, closeOnSelection }: AnalyticsTierButtonProps) {
  const { t } = useTranslation();
  const themed = useThemedStyles();
  const [stored, setStored] = useStoredString(storedKeys.analyticsLevel);

  if (stored === tier) {
    return (
      <View style={styles.activeRow}>
        <MaterialIcon name="check" size={24} color="accentColor" />
        <NewText colour="accentColor" style={styles.buttonLabel}>
          {t("app.analytics.active")}
        </NewText>
      </View>
    );
  }
  const switching = stored !== undefined && stored !== "" && stored !== "none";
  return (
    <Button
      style={themed.tierButton}
      onPress={() => {
        setStored(tier);
        if (closeOnSelection) appActions.openAnalyticsMenu(false);
      }}
    >
      <NewText style={styles.buttonLabel}>
        {t(`app.analytics.${switching ? "switch_to" : "enable"}_${tier}`)}
      </NewText>
    </Button>
  );
}

function TierBox({
  tier,
  width,
  children,
  closeOnSelection,
}: {
  tier: "basic" | "full";
  width: number;
  children: ReactNode;
  closeOnSelection: boolean;
}) {
  const { t } = useTranslation();
  const themed = useThemedStyles();
  const copy = () => {
    void setClipboardText(JSON.stringify(getAnalyticsData(tier)));
    showToast(t("app.analytics.copied_data_toast"));
  };
  return (
    <View style={[themed.box, { width }]} testID={`analytics-box-${tier}`}>
      <View style={styles.boxHeading}>
        <NewText style={styles.boxTitle}>{t(`app.analytics.tiers.${tier}`)}</NewText>
        <Pressable onPress={copy} accessibilityRole="button" testID={`copy-${tier}`}>
          <MaterialIcon name="content-copy" size={20} />
        </Pressable>
      </View>
      {children}
      <AnalyticsTierButton tier={tier} closeOnSelection={closeOnSelection} />
    </View>
  );
}

function ScrollHint({ side, onPress }: { side: "left" | "right"; onPress: () => void }) {
  const themed = useThemedStyles();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      testID={`analytics-scroll-${side}`}
      style={[themed.hint, side === "left" ? styles.hintLeft : styles.hintRight]}
    >
      <MaterialDesignIcon
        name={side === "left" ? "arrow-left" : "arrow-right"}
        size={24}
        color="accentColorForeground"
      />
    </Pressable>
  );
}

export function AnalyticsTierSelector({ closeOnSelection }: { closeOnSelection: boolean }) {
  const { t } = useTranslation();
  const [stored, setStored] = useStoredString(storedKeys.analyticsLevel);
  const { width: windowWidth } = useWindowDimensions();
  const scroller = useRef<ScrollView>(null);
  const [scroll, setScroll] = useState<RowScroll>({ offset: 0, content: 0, visible: 0 });
  const hints = scrollHints(scroll);

  const data = getAnalyticsData("full");
  const settingsCount = Object.keys(data.settings ?? {}).length;
  const boxWidth = Math.min(windowWidth - 64, 600);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.x;
    setScroll((current) => ({ ...current, offset }));
  };

  let disableKey = "disable_analytics";
  if (stored === undefined || stored === "") disableKey = "continue_without_analytics";
  else if (stored === "none") disableKey = "analytics_disabled";

  return (
    <View style={styles.selector}>
      <View style={styles.row}>
        <ScrollView
          ref={scroller}
          horizontal
          showsHorizontalScrollIndicator={false}
          onScroll={onScroll}
          scrollEventThrottle={16}
          contentContainerStyle={styles.rowContent}
          onContentSizeChange={(content) => setScroll((current) => ({ ...current, content }))}
          onLayout={(event) => {
            const visible = event.nativeEvent.layout.width;
            setScroll((current) => ({ ...current, visible }));
          }}
        >
          <TierBox tier="basic" width={boxWidth} closeOnSelection={closeOnSelection}>
            <AnalyticsDataRow dataType="model" value={data.model} />
            <AnalyticsDataRow dataType="os" value={data.os} />
            <AnalyticsDataRow dataType="ferrowynVersion" value={data.version} />
          </TierBox>
          <TierBox tier="full" width={boxWidth} closeOnSelection={closeOnSelection}>
            <AnalyticsDataRow dataType="inBasic" value={t("app.analytics.values.inBasic_body")} />
            <AnalyticsDataRow
              dataType="settings"
              value={t("app.analytics.values.settings_body", { count: settingsCount })}
            />
            <AnalyticsDataRow dataType="instance" value={data.instance ?? ""} />
          </TierBox>
        </ScrollView>
        {hints.back && (
          <ScrollHint side="left" onPress={() => scroller.current?.scrollTo({ x: 0 })} />
        )}
        {hints.next && (
          <ScrollHint
            side="right"
            onPress={() => scroller.current?.scrollTo({ x: windowWidth - 24 })}
          />
        )}
      </View>
      <Button
        style={styles.disableButton}
        onPress={() => {
          setStored("none");
          if (closeOnSelection) appActions.openAnalyticsMenu(false);
        }}
      >
        <NewText colour={stored === "none" ? "foregroundSecondary" : "foregroundPrimary"}>
          {t(`app.analytics.${disableKey}`)}
        </NewText>
      </Button>
    </View>
  );
}

const useThemedStyles = createThemedStyles((theme) => ({
  box: {
    backgroundColor: theme.headerBackground,
    borderRadius: 8,
    padding: 12,
    marginHorizontal: 8,
  },
  tierButton: { backgroundColor: theme.backgroundPrimary, marginTop: 8 },
  hint: {
    position: "absolute",
    top: "50%",
    marginTop: -20,
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: theme.accentColor,
  },
}));

const styles = StyleSheet.create({
  selector: { width: "100%", alignItems: "center" },
  // A box is the screen less 64 wide: only a row as wide as the screen leaves room for a hint
  // beside the box at either end, so the menu does not pad it.
  row: { width: "100%" },
  // Centred when both boxes fit.
  rowContent: { flexGrow: 1, justifyContent: "center", paddingHorizontal: 4 },
  dataRow: { flexDirection: "row", alignItems: "center", marginVertical: 6 },
  dataText: { marginLeft: 10, flex: 1 },
  bold: { fontWeight: "bold" },
  activeRow: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
    marginTop: 8,
    padding: 12,
  },
  buttonLabel: { fontWeight: "bold", fontSize: 18 },
  boxHeading: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    marginBottom: 8,
  },
  boxTitle: { fontWeight: "bold", fontSize: 22 },
  hintLeft: { left: 4 },
  hintRight: { right: 4 },
  disableButton: { alignSelf: "stretch", marginTop: 12, marginHorizontal: 12 },
});
