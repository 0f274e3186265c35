import type { Dispatch, SetStateAction } from "react";
import { Pressable } from "react-native";
import { useTranslation } from "react-i18next";

import { MaterialIcon } from "../../components";
import { pickDocument, type PickedFile } from "../../platform/documentPicker";
import { showToast } from "../../platform/toast";
import { releaseUnusedFiles } from "./heldFiles";

/** How many files one message takes. */
export const MAX_ATTACHMENTS = 5;
/** The largest file accepted, in bytes. */
export const MAX_ATTACHMENT_SIZE = 20_000_000;

export interface AttachmentPickerButtonProps {
  attachments: PickedFile[];
  /** Takes an update of the latest list, since the list may change while the picker is open. */
  setAttachments: Dispatch<SetStateAction<PickedFile[]>>;
}

/** Picks one file and adds it to the attachments; dimmed and inert once five are picked. */
export function AttachmentPickerButton({
  attachments,
  setAttachments,
}: AttachmentPickerButtonProps) {
  const { t } = useTranslation();
  const full = attachments.length >= MAX_ATTACHMENTS;

  const pick = async () => {
    if (full) return;
    let file: PickedFile | undefined;
    try {
      [file] = await pickDocument({ type: "*/*", allowMultiSelection: false });
    } catch {
      // A cancelled or failed pick changes nothing and needs no word.
      return;
    }
    if (!file) return;
    if (typeof file.size === "number" && file.size > MAX_ATTACHMENT_SIZE) {
      showToast("Attachments must be less than 20MB!");
      releaseUnusedFiles([file]);
      return;
    }
    if (!file.uri) return;
    const added = file;
    setAttachments((current) =>
      current.some((picked) => picked.uri === added.uri) ? current : [...current, added],
    );
  };

  return (
    <Pressable
      testID="attachment-picker"
      role="button"
      aria-label={t("app.accessibility.attach_file")}
      aria-disabled={full}
      onPress={() => void pick()}
      style={{ marginRight: 8 }}
    >
      <MaterialIcon
        name="add-circle"
        size={24}
        color={full ? "foregroundSecondary" : "foregroundPrimary"}
      />
    </Pressable>
  );
}
