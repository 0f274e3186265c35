import type { ComponentType } from "react";
import { View, type TextProps } from "react-native";

import { systemAddress } from "../../foundation/linkOpener";
import { openSystemUrl } from "../../platform/linking";
import { cssToStyle } from "./cssStyle";
import {
  inheritedStyleOf,
  linkHandlerOf,
  type LinkHandler,
  type RenderRule,
  type RenderRules,
  textOnlyOf,
} from "./NodeRenderer";
import type { MarkdownNode } from "./tree";

export type TextComponent = ComponentType<TextProps>;

/** Hands an address to the system, if the link opener lets that kind of address leave the app. */
function openOutside(url: string): void {
  const address = systemAddress(url);
  if (address === undefined) return;
  openSystemUrl(address).catch(() => {
    // Nothing on the device opens it; the press does nothing.
  });
}

export function pressLink(node: MarkdownNode, onLinkPress: LinkHandler | undefined): void {
  const href = node.attributes.href;
  const url = typeof href === "string" ? href : "";
  if (onLinkPress) {
    if (onLinkPress(url) === true && url) openOutside(url);
  } else if (url) {
    openOutside(url);
  }
}

function withoutFinalLineBreak(content: string | undefined): string {
  const text = content ?? "";
  return text.endsWith("\n") ? text.slice(0, -1) : text;
}

function listItemNumber(item: MarkdownNode, list: MarkdownNode): number {
  const start = list.attributes.start;
  return start !== undefined ? Number(start) + item.index : item.index + 1;
}

/** The rules that draw every display type, with `Text` as their text element. */
export function createDefaultRules(Text: TextComponent): RenderRules {
  const box = (entry: string): RenderRule => {
    const boxOnly = `_BOX_ONLY_${entry}`;
    return (node, children, _parents, styles) => (
      <View key={node.key} style={styles[boxOnly]}>
        {children}
      </View>
    );
  };
  const span =
    (entry: string): RenderRule =>
    (node, children, _parents, styles) => (
      <Text key={node.key} style={styles[entry]}>
        {children}
      </Text>
    );
  const code =
    (entry: string): RenderRule =>
    (node, _children, _parents, styles, extra) => (
      <Text key={node.key} style={[inheritedStyleOf(extra), styles[entry]]}>
        {withoutFinalLineBreak(node.content)}
      </Text>
    );
  const lineBreak =
    (entry: string): RenderRule =>
    (node, _children, _parents, styles) => (
      <Text key={node.key} style={styles[entry]}>
        {"\n"}
      </Text>
    );
  const link: RenderRule = (node, children, _parents, styles, extra) => {
    const onLinkPress = linkHandlerOf(extra);
    return (
      <Text
        key={node.key}
        accessibilityRole="link"
        style={styles[node.type] ?? styles.link}
        onPress={() => pressLink(node, onLinkPress)}
      >
        {children}
      </Text>
    );
  };

  // Alignment belongs to a whole run of text: the leaves of a cell inherit the cell's alignment,
  // but it only shows when the outermost text element of the cell carries it as well.
  const textgroup: RenderRule = (node, children, parents, styles) => {
    const css = parents[0]?.attributes.style;
    const textAlign = typeof css === "string" ? cssToStyle(css).textAlign : undefined;
    return (
      <Text key={node.key} style={textAlign ? [{ textAlign }, styles.textgroup] : styles.textgroup}>
        {children}
      </Text>
    );
  };

  const listItem: RenderRule = (node, children, parents, styles, extra) => {
    const markerStyle = [inheritedStyleOf(extra), textOnlyOf(styles.list_item)];
    if (parents.some((parent) => parent.type === "bullet_list")) {
      return (
        <View key={node.key} style={styles._BOX_ONLY_list_item}>
          <Text aria-hidden style={[...markerStyle, styles.bullet_list_icon]}>
            {"\u2022"}
          </Text>
          <View style={styles._BOX_ONLY_bullet_list_content}>{children}</View>
        </View>
      );
    }
    const list = parents.find((parent) => parent.type === "ordered_list");
    if (list) {
      return (
        <View key={node.key} style={styles._BOX_ONLY_list_item}>
          <Text style={[...markerStyle, styles.ordered_list_icon]}>
            {`${listItemNumber(node, list)}${node.markup ?? ""}`}
          </Text>
          <View style={styles._BOX_ONLY_ordered_list_content}>{children}</View>
        </View>
      );
    }
    return (
      <View key={node.key} style={styles._BOX_ONLY_list_item}>
        {children}
      </View>
    );
  };

  return {
    unknown: () => null,
    body: box("body"),
    heading1: box("heading1"),
    heading2: box("heading2"),
    heading3: box("heading3"),
    heading4: box("heading4"),
    heading5: box("heading5"),
    heading6: box("heading6"),
    hr: (node, _children, _parents, styles) => <View key={node.key} style={styles._BOX_ONLY_hr} />,
    strong: span("strong"),
    em: span("em"),
    s: span("s"),
    blockquote: box("blockquote"),
    bullet_list: box("bullet_list"),
    ordered_list: box("ordered_list"),
    list_item: listItem,
    code_inline: (node, _children, _parents, styles, extra) => (
      <Text key={node.key} style={[inheritedStyleOf(extra), styles.code_inline]}>
        {node.content}
      </Text>
    ),
    code_block: code("code_block"),
    fence: code("fence"),
    table: box("table"),
    thead: box("thead"),
    tbody: box("tbody"),
    tr: box("tr"),
    th: box("th"),
    td: box("td"),
    link,
    // The default rules would otherwise drop such a link with its text.
    blocklink: link,
    text: (node, _children, _parents, styles, extra) => (
      <Text key={node.key} style={[inheritedStyleOf(extra), styles.text]}>
        {node.content}
      </Text>
    ),
    textgroup,
    paragraph: box("paragraph"),
    hardbreak: lineBreak("hardbreak"),
    softbreak: lineBreak("softbreak"),
    pre: box("pre"),
    inline: span("inline"),
    span: span("span"),
  };
}
