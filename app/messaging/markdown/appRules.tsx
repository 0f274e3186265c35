import { Fragment, isValidElement, type ReactNode } from "react";
import { View } from "react-native";

import { AppText } from "../../components/AppText";
import { customEmojiRegex, shortcodeRegex } from "../../foundation/constants";
import { settingsStore } from "../../foundation/settings";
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
      <AppText key={node.key} style={[inheritedStyleOf(extra), styles.text]}>
        {textPieces(node.content ?? "")}
      </AppText>
    );
  },

  code_inline: (node, children, parents, styles, extra) => {
    if (isSpoilerLeaf(parents)) return codeInSpoiler(node, children, parents, styles, extra);
    const inList = parents.some((parent) => parent.type === "list_item");
    return (
      <View key={node.key} style={[styles.code_inline_container, inList && { top: 0 }]}>
        <AppText style={[inheritedStyleOf(extra), styles.code_inline]}>{node.content}</AppText>
      </View>
    );
  },
};
