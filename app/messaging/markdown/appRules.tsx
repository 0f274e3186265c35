import { Fragment, isValidElement, type ReactNode } from "react";
import { StyleSheet, Text, View } from "react-native";

import { customEmojiRegex, shortcodeRegex } from "../../foundation/constants";
import { settingsStore } from "../../foundation/settings";
import { getEngineTheme } from "../../foundation/themes/engine";
import type { Theme } from "../../foundation/themes/themes";
import { fontFamily } from "../../platform/fonts";
import { CustomEmojiImage, EmojiImage, emojiRegex, emojiShortcodes } from "../emoji";
import { inheritedStyleOf, type RenderRule, type RenderRules } from "./NodeRenderer";
import {
  isLinkNode,
  isSpoilerLeaf,
  SpoilerContainer,
  SpoilerRevealContext,
  SpoilerText,
} from "./spoilers";

function isLinkElement(child: ReactNode): boolean {
  if (!isValidElement<{ accessibilityRole?: unknown; role?: unknown }>(child)) return false;
  return child.props.accessibilityRole === "link" || child.props.role === "link";
}

function emojiPack(): string {
  const pack = settingsStore.get("ui.messaging.emojiPack");
  return typeof pack === "string" && pack ? pack.toLowerCase() : "system";
}

function withUnicodeEmoji(run: string, pack: string, out: ReactNode[]): void {
  const emoji = run.match(emojiRegex);
  if (!emoji) {
    out.push(run);
    return;
  }
  const pieces = run.split(emojiRegex);
  pieces.forEach((piece, i) => {
    out.push(piece);
    if (i < emoji.length) out.push(<EmojiImage key={out.length} id={emoji[i]} pack={pack} />);
  });
}

// Both patterns have one capture, so a split alternates text and capture, text first and last.
function withShortcodes(run: string, pack: string, out: ReactNode[]): void {
  const pieces = run.includes(":") ? run.split(shortcodeRegex) : [run];
  pieces.forEach((piece, i) => {
    const isName = i % 2 === 1;
    if (pack === "system") {
      if (!isName) out.push(piece);
      else out.push(Object.hasOwn(emojiShortcodes, piece) ? emojiShortcodes[piece] : `:${piece}:`);
    } else if (isName) {
      out.push(<EmojiImage key={out.length} id={piece} pack={pack} />);
    } else if (piece) {
      withUnicodeEmoji(piece, pack, out);
    }
  });
}

/** What a text node shows: runs of text, emoji pictures and custom emoji. */
function textPieces(content: string): ReactNode {
  const pack = emojiPack();
  // Most text holds no colon, and under the system pack no emoji are drawn as pictures.
  if (pack === "system" && !content.includes(":")) return content;
  const out: ReactNode[] = [];
  const parts = content.includes(":") ? content.split(customEmojiRegex) : [content];
  parts.forEach((part, i) => {
    if (i % 2 === 1) out.push(<CustomEmojiImage key={out.length} id={part} />);
    else withShortcodes(part, pack, out);
  });
  return out.length === 1 ? out[0] : out;
}

// Leaves are most of what a message draws, so they are the toolkit's text with what the app's
// text element would add (its base style and the theme's text colour) rather than that element.
// The sheet they draw with changes with the theme, which draws them again.
const leaf = StyleSheet.create({
  base: { flexWrap: "wrap", fontFamily: fontFamily("Open Sans") },
  codeInList: { top: 0 },
});

let leafStyle: { theme: Theme; style: readonly object[] } | undefined;

function leafBase(): readonly object[] {
  const theme = getEngineTheme();
  if (leafStyle?.theme !== theme) {
    leafStyle = { theme, style: [leaf.base, { color: theme.foregroundPrimary }] };
  }
  return leafStyle.style;
}

const spoilerText: (entry: "text" | "code_inline") => RenderRule =
  (entry) => (node, _children, _parents, styles, extra) => (
    <SpoilerRevealContext.Consumer key={node.key}>
      {(revealed) => (
        <SpoilerText
          node={node}
          isRevealed={revealed}
          styles={styles[entry]}
          inheritedStyles={inheritedStyleOf(extra)}
        />
      )}
    </SpoilerRevealContext.Consumer>
  );

const textInSpoiler = spoilerText("text");
const codeInSpoiler = spoilerText("code_inline");

/** The app's rules for spoilers, text with emoji and inline code. */
export const markdownRules: RenderRules = {
  spoiler: (node, children, parents) => {
    if (children.some(isLinkElement) || parents.some(isLinkNode)) {
      return <Fragment key={node.key}>{children}</Fragment>;
    }
    return <SpoilerContainer key={node.key} content={children} />;
  },

  text: (node, children, parents, styles, extra) => {
    if (isSpoilerLeaf(parents)) return textInSpoiler(node, children, parents, styles, extra);
    return (
      <Text key={node.key} style={[leafBase(), inheritedStyleOf(extra), styles.text]}>
        {textPieces(node.content ?? "")}
      </Text>
    );
  },

  code_inline: (node, children, parents, styles, extra) => {
    if (isSpoilerLeaf(parents)) return codeInSpoiler(node, children, parents, styles, extra);
    const inList = parents.some((parent) => parent.type === "list_item");
    return (
      <View key={node.key} style={[styles.code_inline_container, inList && leaf.codeInList]}>
        <Text style={[leafBase(), inheritedStyleOf(extra), styles.code_inline]}>
          {node.content}
        </Text>
      </View>
    );
  },
};
