import { Image, Pressable, StyleSheet, useWindowDimensions, View } from "react-native";

import type { StoredFile } from "../../../client";
import { AppText } from "../../components/AppText";
import { appActions } from "../../foundation/actions";
import { client } from "../../foundation/client";
import { openUrl } from "../../foundation/linkOpener";
import { createThemedStyles } from "../../foundation/themes/engine";
import { spacing } from "../../foundation/themes/themes";
import { formatFileSize } from "./formatFileSize";

/** Room taken beside a picture by the avatar column and the row's insets. */
const IMAGE_SIDE_ROOM = 75;

/** A picture's drawn size: scaled down to fit the screen, never enlarged. */
export function fitImage(
  width: number,
  height: number,
  screenWidth: number,
): { width: number; height: number } {
  const room = screenWidth - IMAGE_SIDE_ROOM;
  if (width <= room) return { width, height };
  const scale = room / width;
  return { width: width * scale, height: height * scale };
}

function ImageAttachment({ attachment }: { attachment: StoredFile }) {
  const screen = useWindowDimensions();
  const size = fitImage(
    attachment.metadata?.width ?? 0,
    attachment.metadata?.height ?? 0,
    screen.width,
  );
  return (
    <Pressable
      accessibilityRole="imagebutton"
      accessibilityLabel={attachment.filename}
      onPress={() => appActions.openImage(attachment)}
    >
      <Image
        source={{ uri: client.generateFileURL(attachment) }}
        resizeMode="contain"
        style={[layout.image, size]}
      />
    </Pressable>
  );
}

function FileAttachment({ attachment }: { attachment: StoredFile }) {
  const styles = useStyles();
  return (
    <Pressable
      accessibilityRole="link"
      style={styles.fileBox}
      onPress={() => {
        const address = client.generateFileURL(attachment);
        // Without a file service there is no address to open.
        if (address) openUrl(address);
      }}
    >
      <AppText style={layout.fileName}>{attachment.filename}</AppText>
      <AppText>{formatFileSize(attachment.size)}</AppText>
    </Pressable>
  );
}

/** The message's files in order: pictures drawn, anything else as a box to open. */
export function MessageAttachments({ attachments }: { attachments: StoredFile[] | null }) {
  if (!attachments?.length) return null;
  return (
    <View>
      {attachments.map((attachment) =>
        attachment.metadata?.type === "Image" ? (
          <ImageAttachment key={attachment._id} attachment={attachment} />
        ) : (
          <FileAttachment key={attachment._id} attachment={attachment} />
        ),
      )}
    </View>
  );
}

const layout = StyleSheet.create({
  // Sized for a row of the channel; a narrower place (a pinned message's box) keeps it inside.
  image: { borderRadius: 3, marginBottom: spacing.sizes.small, maxWidth: "100%" },
  fileName: { fontWeight: "bold" },
});

const useStyles = createThemedStyles((theme) => ({
  fileBox: {
    backgroundColor: theme.backgroundSecondary,
    borderRadius: 4,
    padding: spacing.sizes.medium,
    marginBottom: spacing.sizes.small,
    alignSelf: "flex-start",
  },
}));
