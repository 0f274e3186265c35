/*
 * Draws a single picture between a bar of buttons and a bar of text. The picture is given either
 * as a string or as an object that may carry metadata, and helpers turn both forms into addresses,
 * a name and a size text. The close button and the zoomable image's own close request lead to the
 * same `setState` callback.
 */
import { Pressable, View } from "react-native";

import { AppText, NewText } from "../../components/AppText";
import { IconButton } from "../../components/IconButton";
import { MaterialDesignIcon } from "../../components/icons";
import { openUrl } from "../../foundation/linkOpener";
import { createThemedStyles } from "../../foundation/themes/engine";
import { spacing } from "../../foundation/themes/themes";
import { useSafeAreaInsets } from "../../platform/safeArea";
import { ZoomableImage } from "../../platform/zoomableImage";
import { imageAddresses, imageNameText, imageSizeText, type ViewedImage } from "./imageViewer";

export interface ImageViewerModalProps {
  state: { i: ViewedImage };
  setState: () => void;
}

/** One picture, zoomable, with its name and size, a way to the browser and a close button. */
export function ImageViewerModal({ state: { i }, setState }: ImageViewerModalProps) {
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  // `shown` is the address the picture is loaded from, and `web` the one handed to the browser.
  // Without a `web` address, pressing the browser button does nothing.
  const { shown, web } = imageAddresses(i);
  // A picture given as a string has no metadata, so its size stays unknown here.
  const metadata = typeof i === "string" ? undefined : i.metadata;
  // Both sides must be present and not zero. 800 by 600 is passed on as it is, while a width of
  // 800 without a height gives undefined instead of half a size.
  const pictureSize =
    metadata?.width && metadata.height
      ? { width: metadata.width, height: metadata.height }
      : undefined;

  return (
    <View testID="image-viewer" style={styles.window}>
      <View style={[styles.bar, styles.top, { paddingTop: insets.top + spacing.sizes.large }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Open in browser"
          onPress={() => {
            if (web) openUrl(web);
          }}
        >
          <MaterialDesignIcon name="web" size={32} color="foregroundSecondary" />
        </Pressable>
        <IconButton label="app.actions.close" onPress={setState}>
          <MaterialDesignIcon name="close-circle" size={32} color="foregroundSecondary" />
        </IconButton>
      </View>
      <ZoomableImage uri={shown} pictureSize={pictureSize} onRequestClose={setState} />
      <View
        style={[styles.bar, styles.bottom, { paddingBottom: insets.bottom + spacing.sizes.large }]}
      >
        <AppText style={{ fontWeight: "bold" }}>{imageNameText(i)}</AppText>
        <NewText testID="image-size">{imageSizeText(i)}</NewText>
      </View>
    </View>
  );
}

/**
 * The window behind the picture is black in every theme; only the bars take the theme's
 * background. Their `zIndex` keeps them above the picture, which comes after the top bar and would
 * otherwise cover it when enlarged.
 */
const useStyles = createThemedStyles((theme) => ({
  window: { flex: 1, backgroundColor: "#000000" },
  bar: {
    backgroundColor: theme.background,
    paddingHorizontal: spacing.sizes.large,
    zIndex: 1,
  },
  top: {
    flexDirection: "row",
    justifyContent: "space-between",
    paddingBottom: spacing.sizes.large,
  },
  bottom: { paddingTop: spacing.sizes.large },
}));
