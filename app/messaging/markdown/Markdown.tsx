import MarkdownIt from "markdown-it";
import { memo, useMemo, type ReactNode } from "react";
import { StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from "react-native";

import { createDefaultRules, type TextComponent } from "./defaultRules";
import {
  NodeRenderer,
  textOnlyStyleKeys,
  type LinkHandler,
  type MarkdownStyle,
  type MarkdownStyleSheet,
  type RenderRules,
} from "./NodeRenderer";
import { parseMarkdownTokens, prepareMarkdownTokensInto, type MarkdownParser } from "./tokens";
import { TreeBuilder, type MarkdownNode } from "./tree";

/** Styles by entry name; an entry may be a list of styles, merged in order. */
export type MarkdownStyleMap = Readonly<Record<string, StyleProp<ViewStyle | TextStyle>>>;

export interface MarkdownRenderer {
  render(nodes: MarkdownNode[]): ReactNode;
}

export interface MarkdownProps {
  /** Markdown text, or a tree drawn as it is. */
  children?: string | MarkdownNode[];
  textcomponent?: TextComponent;
  /** A ready renderer; `rules` and `style` are then ignored. */
  renderer?: MarkdownRenderer;
  /** Laid over the default rules by type. */
  rules?: RenderRules;
  style?: MarkdownStyleMap;
  parser?: MarkdownParser;
  onLinkPress?: LinkHandler;
  /** Top-level blocks drawn before `topLevelMaxExceededItem`; none or 0 draws them all. */
  maxTopLevelChildren?: number;
  topLevelMaxExceededItem?: ReactNode;
}

const BOX_ONLY = "_BOX_ONLY_";

let plainParser: MarkdownParser | undefined;

function defaultParser(): MarkdownParser {
  plainParser ??= MarkdownIt({ typographer: false });
  return plainParser;
}

function boxOnly(style: MarkdownStyle): MarkdownStyle {
  const copy: Record<string, unknown> = { ...style };
  for (const key of textOnlyStyleKeys) delete copy[key];
  return copy as MarkdownStyle;
}

interface BuiltEntry {
  full: MarkdownStyle;
  box: MarkdownStyle;
}

// Views hand over a new style map at each drawing, mostly of the same entry objects. An entry
// object keeps the copies made from it, so the style engine registers each copy once, and a map
// of the very entries of the last one gets the last sheet back.
const builtEntries = new WeakMap<object, BuiltEntry>();
let lastNames: string[] = [];
let lastEntries: unknown[] = [];
let lastSheet: MarkdownStyleSheet | undefined;

// Compared in order against the last map's names and entries: reading the map being walked is
// cheap, where looking each name up in another map is not.
function sameAsLast(style: MarkdownStyleMap): boolean {
  let i = 0;
  for (const name in style) {
    if (name !== lastNames[i] || style[name] !== lastEntries[i]) return false;
    i++;
  }
  return i === lastNames.length;
}

/** Each entry merged into one style, plus its copy without text-only properties for views. */
export function buildStyleSheet(style: MarkdownStyleMap | undefined): MarkdownStyleSheet {
  const given = style ?? {};
  if (lastSheet && sameAsLast(given)) return lastSheet;
  const sheet: Record<string, MarkdownStyle> = {};
  const fresh: Record<string, MarkdownStyle> = {};
  for (const name of Object.keys(given)) {
    const entry = given[name];
    const cacheable = typeof entry === "object" && entry !== null;
    let built = cacheable ? builtEntries.get(entry) : undefined;
    if (!built) {
      const full = StyleSheet.flatten(entry) as MarkdownStyle;
      built = { full, box: boxOnly(full) };
      fresh[name] = built.full;
      fresh[BOX_ONLY + name] = built.box;
      if (cacheable) builtEntries.set(entry, built);
    }
    sheet[name] = built.full;
    sheet[BOX_ONLY + name] = built.box;
  }
  StyleSheet.create(fresh);
  lastNames = Object.keys(given);
  lastEntries = lastNames.map((name) => given[name]);
  lastSheet = sheet;
  return sheet;
}

// The default rules only close over the text element, and the app passes one set of rules, so
// both are made once rather than at every drawing.
const defaultRulesFor = new WeakMap<TextComponent, RenderRules>();
const mergedRulesFor = new WeakMap<RenderRules, WeakMap<TextComponent, RenderRules>>();

function rulesFor(textcomponent: TextComponent, rules: RenderRules | undefined): RenderRules {
  let defaults = defaultRulesFor.get(textcomponent);
  if (!defaults) {
    defaults = createDefaultRules(textcomponent);
    defaultRulesFor.set(textcomponent, defaults);
  }
  if (!rules) return defaults;
  let byText = mergedRulesFor.get(rules);
  if (!byText) {
    byText = new WeakMap();
    mergedRulesFor.set(rules, byText);
  }
  let merged = byText.get(textcomponent);
  if (!merged) {
    merged = { ...defaults, ...rules };
    byText.set(textcomponent, merged);
  }
  return merged;
}

const dotdotdot = <Text key="dotdotdot">...</Text>;

interface RendererInputs {
  textcomponent: TextComponent;
  renderer: MarkdownRenderer | undefined;
  rules: RenderRules | undefined;
  style: MarkdownStyleMap | undefined;
  onLinkPress: LinkHandler | undefined;
  maxTopLevelChildren: number | undefined;
  topLevelMaxExceededItem: ReactNode;
}

export function createRenderer(inputs: RendererInputs): MarkdownRenderer {
  const { renderer, rules, style } = inputs;
  if (renderer) {
    if (rules) console.warn("Markdown: the rules are ignored, since a renderer was given.");
    if (style) console.warn("Markdown: the style is ignored, since a renderer was given.");
    if (typeof renderer === "function") {
      throw new Error("The renderer given is a bare function, not a NodeRenderer.");
    }
    return renderer;
  }
  return new NodeRenderer(
    rulesFor(inputs.textcomponent, rules),
    buildStyleSheet(style),
    inputs.onLinkPress,
    inputs.maxTopLevelChildren,
    inputs.topLevelMaxExceededItem,
  );
}

/** The whole way from a text to elements: parse, prepare, fold into a tree, draw. */
export function renderMarkdown(
  source: string | MarkdownNode[],
  parser: MarkdownParser,
  renderer: MarkdownRenderer,
): ReactNode {
  if (Array.isArray(source)) return renderer.render(source);
  // The prepared tokens go straight into the tree, which is what folding their list would give.
  const tree = new TreeBuilder();
  prepareMarkdownTokensInto(parseMarkdownTokens(source, parser), tree);
  return renderer.render(tree.nodes);
}

function MarkdownContent({
  children = "",
  textcomponent = Text,
  renderer,
  rules,
  style,
  parser,
  onLinkPress,
  maxTopLevelChildren,
  topLevelMaxExceededItem = dotdotdot,
}: MarkdownProps) {
  const activeRenderer = useMemo(
    () =>
      createRenderer({
        textcomponent,
        renderer,
        rules,
        style,
        onLinkPress,
        maxTopLevelChildren,
        topLevelMaxExceededItem,
      }),
    [
      textcomponent,
      renderer,
      rules,
      style,
      onLinkPress,
      maxTopLevelChildren,
      topLevelMaxExceededItem,
    ],
  );
  return renderMarkdown(children, parser ?? defaultParser(), activeRenderer);
}

/** Draws markdown text; drawn again only when a prop changes. */
export const Markdown = memo(MarkdownContent);
Markdown.displayName = "Markdown";
