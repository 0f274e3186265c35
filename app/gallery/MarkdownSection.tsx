// The gallery's markdown messages, drawn through the app's markdown view.
import { useState } from "react";
import { StyleSheet, View } from "react-native";

import { AppText } from "../components/AppText";
import { LineSeparator } from "../components";
import { client } from "../foundation/client";
import { createThemedStyles } from "../foundation/themes/engine";
import { MarkdownView } from "../messaging/MarkdownView";
import { formatMentionsAsLinks } from "../messaging/mentions";
import { GALLERY_FILES_URL } from "./fixtures";

const CUSTOM_EMOJI = "01J0GA11ERYEM0J1000000000A";

/** Mentions need records in the app's client, which the markdown view reads. */
function addMentionedRecords(): { user: string; channel: string; tricky: string } {
  const user = client.users.createObj({
    _id: "01J0GA11ERYMD00000000000U1",
    username: "kim",
    discriminator: "0001",
    online: true,
  });
  const tricky = client.users.createObj({
    _id: "01J0GA11ERYMD00000000000U2",
    username: "a](https://evil.example) *b*\\",
    discriminator: "0002",
    online: true,
  });
  const channel = client.channels.createObj({
    _id: "01J0GA11ERYMD00000000000C1",
    channel_type: "TextChannel",
    name: "general *chat*",
    server: "01J0GA11ERYMD00000000000S1",
  });
  // Custom emoji pictures come from the file service named in the configuration.
  client.configuration ??= {
    ws: "wss://ws.gallery.invalid",
    app: "https://app.gallery.invalid",
    features: { cindrel: { enabled: true, url: GALLERY_FILES_URL } },
  };
  return { user: user._id, channel: channel._id, tricky: tricky._id };
}

function corpus(ids: { user: string; channel: string; tricky: string }): [string, string][] {
  return [
    ["Plain", "Just a plain message, nothing special about it."],
    ["Emphasis", "**bold**, *italic*, ***both***, ~~struck~~ and `inline code`"],
    [
      "Mentions and links",
      `Hey <@${ids.user}>, see <#${ids.channel}> and https://example.org/notes or [the docs](https://example.org/docs). Unknown: <@01J0GA11ERYMD0000000000000>`,
    ],
    ["A name with markdown", `Mention of <@${ids.tricky}> stays one link.`],
    ["Spoilers", "The ending: ||the butler did it|| and |||odd bars||| stay outside."],
    ["Spoiler with code", "||hidden `code` and **bold**|| and a link one ||https://example.org||"],
    ["Headings", "# Heading 1\n## Heading 2\n### Heading 3\n###### Heading 6"],
    ["Quote", "> Quoted text\n> - with a list inside"],
    ["Lists", "3. third\n4. fourth\n\n- bullet\n  - nested bullet\n  1. nested number"],
    ["Code", "```ts\nconst answer = 42;\nconsole.log(answer);\n```\n\n    indented code"],
    ["Table", "| left | centre | right |\n|:--|:-:|--:|\n| a | b | c |\n| 1 | 2 | 3 |"],
    ["Emoji", `:smile: :thumbsup: :no_such_emoji: \u{1F600} and custom :${CUSTOM_EMOJI}:`],
    ["Breaks", "line one\nline two (soft)  \nline three (hard)"],
    ["Link with a break", "[a link  \nover two lines](https://example.org)"],
    ["Image syntax", "![a picture](https://example.org/picture.png)"],
    ["Rule", "above\n\n---\n\nbelow"],
    ["Raw HTML stays text", "<b>not bold</b> and [no script](javascript:alert(1))"],
  ];
}

/** The gallery's section of markdown messages. */
export function MarkdownSection() {
  const [ids] = useState(addMentionedRecords);
  const styles = useStyles();
  return (
    <View testID="gallery-markdown" style={styles.section}>
      <AppText type="h1">Markdown messages</AppText>
      <LineSeparator style={layout.separator} />
      {corpus(ids).map(([title, text]) => (
        <View key={title} style={styles.message}>
          <AppText type="profile">{title}</AppText>
          <MarkdownView>{formatMentionsAsLinks(text)}</MarkdownView>
        </View>
      ))}
      <View style={styles.message}>
        <AppText type="profile">Capped at two blocks</AppText>
        <MarkdownView maxTopLevelChildren={2}>{"one\n\ntwo\n\nthree"}</MarkdownView>
      </View>
    </View>
  );
}

const useStyles = createThemedStyles((theme) => ({
  section: { marginVertical: 12, backgroundColor: theme.background, padding: 8 },
  message: {
    backgroundColor: theme.backgroundPrimary,
    borderRadius: 8,
    padding: 8,
    marginBottom: 8,
  },
}));

const layout = StyleSheet.create({
  separator: { marginVertical: 8 },
});
