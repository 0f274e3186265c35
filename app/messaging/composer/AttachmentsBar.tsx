import { Pressable, View } from "react-native";
import { useTranslation } from "react-i18next";

import { AppText, MaterialDesignIcon } from "../../components";
import { createThemedStyles } from "../../foundation/themes/engine";
import { spacing } from "../../foundation/themes/themes";
import type { PickedFile } from "../../platform/documentPicker";
import { formatFileSize } from "../row/formatFileSize";

export interface AttachmentsBarProps {
  attachments: PickedFile[];
  setAttachments: (attachments: PickedFile[]) => void;
}

/** "1 attachment", "2 attachments". */
export function attachmentsSummary(count: number): string {
  return `${count} ${count === 1 ? "attachment" : "attachments"}`;
}

/** The kind and size line of a picked file, such as "PNG file (0.10 KB)". */
export function attachmentDetails(file: PickedFile): string {
  let extension = "Unknown";
  if (file.name) {
    const dot = file.name.lastIndexOf(".");
    extension = (dot === -1 ? file.name : file.name.slice(dot + 1)).toUpperCase();
  }
  return `${extension} file (${formatFileSize(file.size)})`;
}

/** The files picked for the next message, each with a button that takes it away again. */
export function AttachmentsBar({ attachments, setAttachments }: AttachmentsBarProps) {
  const { t } = useTranslation();
  const styles = useStyles();
  if (attachments.length === 0) return null;
  return (
    <View testID="attachments-bar" style={styles.bar}>
      <AppText style={styles.bold}>{attachmentsSummary(attachments.length)}</AppText>
      {attachments.map((file, index) => (
        <View key={`${file.uri}-${index}`} testID="attachment-row" style={styles.row}>
          <Pressable
            testID="remove-attachment"
            role="button"
            aria-label={t("app.accessibility.remove_attachment")}
            onPress={() => setAttachments(attachments.filter((other) => other.uri !== file.uri))}
            style={styles.remove}
          >
            <MaterialDesignIcon name="close-circle" size={16} />
          </Pressable>
          <View style={styles.details}>
            <AppText style={styles.bold}>{file.name ?? ""}</AppText>
            <AppText>{attachmentDetails(file)}</AppText>
          </View>
        </View>
      ))}
    </View>
  );
}

const useStyles = createThemedStyles(() => ({
  bar: { paddingHorizontal: spacing.sizes.medium, paddingVertical: spacing.sizes.small },
  bold: { fontWeight: "bold" },
  row: { flexDirection: "row", alignItems: "center", marginTop: spacing.sizes.small },
  remove: { marginRight: spacing.sizes.medium },
  details: { flex: 1 },
}));
