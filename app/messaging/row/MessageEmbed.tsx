import { observer } from "mobx-react-lite";
import { useState } from "react";
import { Image, Pressable, StyleSheet, View, type LayoutChangeEvent } from "react-native";

import type { Embed } from "../../../client";
import { AppText } from "../../components/AppText";
import { Link } from "../../components/Link";
import { appActions } from "../../foundation/actions";
import { client } from "../../foundation/client";
import { settingsStore } from "../../foundation/settings";
import { createThemedStyles, useEngineTheme } from "../../foundation/themes/engine";
import { MarkdownView } from "../MarkdownView";

interface EmbedPicture {
  url?: unknown;
  width?: unknown;
  height?: unknown;
}

function text(value: unknown): string | undefined {
  return typeof value === "string" ? value : undefined;
}

function size(value: unknown): number {
  return typeof value === "number" && Number.isFinite(value) ? value : 0;
}

/** A picture's drawn size: its own when it fits the room, else scaled down to the room's width. */
export function fitEmbedImage(
  width: number,
  height: number,
  room: number,
): { width: number; height: number } {
  if (width <= room) return { width, height };
  const scale = room / width;
  return { width: room, height: height * scale };
}

function pictureOf(embed: Embed): EmbedPicture | undefined {
  if (embed.type === "Image") return { url: embed.url, width: embed.width, height: embed.height };
  if (embed.type === "Website" && typeof embed.image === "object" && embed.image !== null) {
    return embed.image as EmbedPicture;
  }
  return undefined;
}

/** The picture of an image embed or of a website embed's preview, loaded through the media proxy. */
export function EmbedImage({ embed }: { embed: Embed }) {
  // The box's latest width, and the width taken for this embed: measured once per embed.
  const [boxWidth, setBoxWidth] = useState<number | undefined>(undefined);
  const [measured, setMeasured] = useState<{ embed: Embed; width: number } | undefined>(undefined);
  if (measured !== undefined && measured.embed !== embed) {
    setMeasured(boxWidth === undefined ? undefined : { embed, width: boxWidth });
  }

  const picture = pictureOf(embed);
  if (!picture) return null;
  const address = text(picture.url) ?? "";
  // An outside address is only ever loaded through the proxy; without one the box stays empty.
  const proxied = client.proxyFile(address);
  const room = measured?.embed === embed ? measured.width : undefined;
  const drawn =
    room === undefined
      ? { width: 0, height: 0 }
      : fitEmbedImage(size(picture.width), size(picture.height), room);

  const measure = (event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    setBoxWidth(width);
    if (measured?.embed !== embed) setMeasured({ embed, width });
  };

  return (
    <Pressable
      testID="embed-image"
      accessibilityRole="imagebutton"
      style={layout.imageBox}
      onLayout={measure}
      onPress={() => appActions.openImage(address)}
    >
      {proxied ? (
        <Image
          testID="embed-picture"
          source={{ uri: proxied }}
          resizeMode="contain"
          style={[layout.image, drawn]}
        />
      ) : (
        <View testID="embed-picture" style={[layout.image, drawn]} />
      )}
    </Pressable>
  );
}

function developerDump(embed: Embed): string {
  const type = embed.type === "None" ? "none" : embed.type === undefined ? "how" : embed.type;
  return `embed - type: ${String(type)}, other info:${JSON.stringify(embed)}`;
}

/** One embed the platform attached to a message. */
export const MessageEmbed = observer(function MessageEmbed({ embed }: { embed: Embed }) {
  const theme = useEngineTheme();
  const styles = useStyles();

  switch (embed.type) {
    case "Text":
    case "Website": {
      const colour = text(embed.colour) ?? text(embed.color) ?? theme.foregroundPrimary;
      const siteName = embed.type === "Website" ? text(embed.site_name) : undefined;
      const title = text(embed.title);
      const url = text(embed.url);
      const description = text(embed.description);
      return (
        <View testID="embed-card" style={[styles.card, { borderStartColor: colour }]}>
          {siteName !== undefined ? (
            <AppText colour={theme.foregroundSecondary} style={layout.siteName}>
              {siteName}
            </AppText>
          ) : null}
          {title !== undefined && url !== undefined ? (
            <Link link={url} label={title} />
          ) : (
            <AppText colour={theme.foregroundSecondary} style={layout.title}>
              {title ?? ""}
            </AppText>
          )}
          {description !== undefined ? (
            <View style={layout.description}>
              <MarkdownView>{description}</MarkdownView>
            </View>
          ) : null}
          {embed.type === "Website" && embed.image ? <EmbedImage embed={embed} /> : null}
        </View>
      );
    }
    case "Image":
      return <EmbedImage embed={embed} />;
    case "Video":
      return <AppText style={layout.video}>Video embeds are not currently supported</AppText>;
    default:
      return settingsStore.get("ui.showDeveloperFeatures") ? (
        <AppText>{developerDump(embed)}</AppText>
      ) : null;
  }
});

const layout = StyleSheet.create({
  siteName: { fontSize: 12, marginBottom: 2 },
  title: { fontWeight: "bold", fontSize: 14 },
  description: { marginTop: 8 },
  imageBox: { width: "100%" },
  image: { marginTop: 8, borderRadius: 4 },
  video: { fontSize: 8, marginStart: 3 },
});

const useStyles = createThemedStyles((theme) => ({
  card: {
    marginVertical: 4,
    backgroundColor: theme.backgroundSecondary,
    padding: 12,
    borderRadius: 8,
    borderStartWidth: 4,
  },
}));
