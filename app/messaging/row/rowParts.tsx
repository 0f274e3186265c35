import type { ReactNode } from "react";
import { StyleSheet, View } from "react-native";

import { AppText } from "../../components/AppText";
import { settingsStore } from "../../foundation/settings";
import { useStoredBoolean, useStoredNumber } from "../../foundation/storage";
import { createThemedStyles } from "../../foundation/themes/engine";

/** Avatar size of an ungrouped row. */
export const ROW_AVATAR_SIZE = 35;
/** Gap between the avatar and the content column. */
const AVATAR_GAP = 10;

/** The message font size; follows the setting as it changes. */
export function useMessageFontSize(): number {
  const [stored] = useStoredNumber("ui.messaging.fontSize");
  return stored ?? settingsStore.getDefault("ui.messaging.fontSize");
}

/** Whether times read on a 24-hour clock; follows the setting as it changes. */
export function useMessageClock24H(): boolean {
  const [stored] = useStoredBoolean("ui.messaging.use24H");
  return stored ?? settingsStore.getDefault("ui.messaging.use24H");
}

export function RowSpacer({ size }: { size: number }) {
  return <View style={{ height: size }} />;
}

/** The small text of the time and the edited mark. */
export function MetaText({ fontSize, children }: { fontSize: number; children: ReactNode }) {
  const styles = useStyles();
  return <AppText style={[styles.meta, { fontSize: fontSize - 2 }]}>{children}</AppText>;
}

/**
 * The column left of the content: the avatar of an ungrouped row, or the gutter of a grouped
 * one, whose edited mark may use the gap too.
 */
export function LeftColumn({ gutter, children }: { gutter?: boolean; children?: ReactNode }) {
  return <View style={gutter ? layout.gutter : layout.leftColumn}>{children}</View>;
}

const layout = StyleSheet.create({
  leftColumn: { width: ROW_AVATAR_SIZE + AVATAR_GAP, paddingEnd: AVATAR_GAP },
  gutter: { width: ROW_AVATAR_SIZE + AVATAR_GAP },
});

const useStyles = createThemedStyles((theme) => ({
  meta: { color: theme.foregroundTertiary },
}));
