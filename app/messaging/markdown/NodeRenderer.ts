import type { ReactNode } from "react";
import type { TextStyle, ViewStyle } from "react-native";

import { cssToStyle } from "./cssStyle";
import { nextKey, type MarkdownNode } from "./tree";

/** One entry of a built sheet: a view style, a text style, or both. */
export type MarkdownStyle = ViewStyle & TextStyle;

/** A built sheet: the given entries and their "_BOX_ONLY_" copies, by name. */
export type MarkdownStyleSheet = Readonly<Record<string, MarkdownStyle>>;

/** Takes a pressed link's address; a result of true also hands the address to the system. */
export type LinkHandler = (url: string) => unknown;

/**
 * The fifth argument is the link handler for a link, the inherited text style for a leaf or a
 * list item, and nothing for any other node.
 */
export type RenderRule = (
  node: MarkdownNode,
  children: ReactNode[],
  parents: MarkdownNode[],
  styles: MarkdownStyleSheet,
  extra?: TextStyle | LinkHandler,
) => ReactNode;

export type RenderRules = Readonly<Record<string, RenderRule>>;

export const textOnlyStyleKeys = [
  "textShadowOffset",
  "color",
  "fontSize",
  "fontStyle",
  "fontWeight",
  "lineHeight",
  "textAlign",
  "textDecorationLine",
  "textShadowColor",
  "fontFamily",
  "textShadowRadius",
  "includeFontPadding",
  "textAlignVertical",
  "fontVariant",
  "letterSpacing",
  "textDecorationColor",
  "textDecorationStyle",
  "textTransform",
  "writingDirection",
] as const;

type StyleRecord = Record<string, unknown>;

/** Copies the text-only properties of `from` into `into`. */
export function assignTextOnly(into: StyleRecord, from: object | undefined): StyleRecord {
  if (!from) return into;
  const source = from as StyleRecord;
  for (const key of textOnlyStyleKeys) {
    if (source[key] !== undefined) into[key] = source[key];
  }
  return into;
}

const textOnlyParts = new WeakMap<object, TextStyle>();

/** The text-only properties of a sheet entry, worked out once per entry. */
export function textOnlyOf(entry: object | undefined): TextStyle | undefined {
  if (!entry) return undefined;
  let part = textOnlyParts.get(entry);
  if (!part) {
    part = assignTextOnly({}, entry) as TextStyle;
    textOnlyParts.set(entry, part);
  }
  return part;
}

export function inheritedStyleOf(extra: TextStyle | LinkHandler | undefined): TextStyle {
  return typeof extra === "object" ? extra : {};
}

export function linkHandlerOf(extra: TextStyle | LinkHandler | undefined): LinkHandler | undefined {
  return typeof extra === "function" ? extra : undefined;
}

function bodyNode(children: MarkdownNode[]): MarkdownNode {
  return {
    type: "body",
    sourceType: "body",
    sourceInfo: undefined,
    sourceMeta: undefined,
    block: true,
    markup: undefined,
    key: nextKey(),
    content: undefined,
    tokenIndex: -1,
    index: 0,
    attributes: {},
    children,
  };
}

// What a renderer works out from its sheet alone: the text-only part of each entry, and the
// inherited style of each chain of enclosing types. Both are kept per sheet, since a view builds
// a new renderer at every drawing, mostly over the same sheet. Each inherited style is one shared
// object, never changed: the next level down is a new object laid over it.
interface SheetParts {
  textOnlyEntries: Map<string, TextStyle | null>;
  levels: WeakMap<TextStyle, Map<string, TextStyle>>;
}

const partsBySheet = new WeakMap<MarkdownStyleSheet, SheetParts>();

function sheetPartsOf(sheet: MarkdownStyleSheet): SheetParts {
  let parts = partsBySheet.get(sheet);
  if (!parts) {
    parts = { textOnlyEntries: new Map(), levels: new WeakMap() };
    partsBySheet.set(sheet, parts);
  }
  return parts;
}

const noInheritedStyle: TextStyle = Object.freeze({});

// Leaves are most nodes; they share one empty list of drawn children.
const noDrawnChildren: ReactNode[] = Object.freeze([]) as unknown as ReactNode[];

export class NodeRenderer {
  readonly _renderRules: RenderRules;
  readonly _style: MarkdownStyleSheet;
  readonly _onLinkPress: LinkHandler | undefined;
  readonly _maxTopLevelChildren: number | undefined;
  readonly _topLevelMaxExceededItem: ReactNode;

  private readonly textOnlyEntries: Map<string, TextStyle | null>;
  private readonly levels: WeakMap<TextStyle, Map<string, TextStyle>>;

  constructor(
    renderRules: RenderRules,
    style: MarkdownStyleSheet,
    onLinkPress?: LinkHandler,
    maxTopLevelChildren?: number,
    topLevelMaxExceededItem?: ReactNode,
  ) {
    this._renderRules = renderRules;
    this._style = style;
    this._onLinkPress = onLinkPress;
    this._maxTopLevelChildren = maxTopLevelChildren;
    this._topLevelMaxExceededItem = topLevelMaxExceededItem;
    const parts = sheetPartsOf(style);
    this.textOnlyEntries = parts.textOnlyEntries;
    this.levels = parts.levels;
  }

  getRenderFunction(type: string): RenderRule {
    const rule = this._renderRules[type];
    if (rule) return rule;
    console.warn(
      `Warning, unknown render rule encountered: ${type}. 'unknown' render rule used (by default, returns null - nothing rendered)`,
    );
    return this._renderRules.unknown;
  }

  renderNode(node: MarkdownNode, parentNodes: MarkdownNode[], isRoot: boolean = false): ReactNode {
    return this.draw(node, parentNodes, isRoot, this.inheritedFrom(parentNodes));
  }

  render(nodes: MarkdownNode[]): ReactNode {
    return this.renderNode(bodyNode(nodes), [], true);
  }

  // `inherited` is the inherited text style of `parentNodes`; each level adds its own part on the
  // way down instead of walking all its ancestors again for every leaf.
  private draw(
    node: MarkdownNode,
    parentNodes: MarkdownNode[],
    isRoot: boolean,
    inherited: TextStyle,
  ): ReactNode {
    const rule = this.getRenderFunction(node.type);
    const count = node.children.length;
    const children: ReactNode[] = count > 0 ? new Array(count) : noDrawnChildren;
    if (count > 0) {
      const ancestorsOfChildren = new Array<MarkdownNode>(parentNodes.length + 1);
      ancestorsOfChildren[0] = node;
      for (let i = 0; i < parentNodes.length; i++) ancestorsOfChildren[i + 1] = parentNodes[i];
      const inheritedOfChildren = this.addLevel(inherited, node, parentNodes[0]);
      for (let i = 0; i < count; i++) {
        children[i] = this.draw(node.children[i], ancestorsOfChildren, false, inheritedOfChildren);
      }
    }

    // A link broken by a hard break is still a link, so it gets the handler too.
    if (node.type === "link" || node.type === "blocklink") {
      return rule(node, children, parentNodes, this._style, this._onLinkPress);
    }

    if (node.children.length > 0 && node.type !== "list_item") {
      const cap = this._maxTopLevelChildren;
      if (isRoot && cap && children.length > cap) {
        const kept = children.slice(0, cap);
        kept.push(this._topLevelMaxExceededItem);
        return rule(node, kept, parentNodes, this._style);
      }
      return rule(node, children, parentNodes, this._style);
    }

    return rule(node, children, parentNodes, this._style, inherited);
  }

  /** The text properties of the enclosing nodes, nearest first; the nearest wins. */
  private inheritedFrom(parents: MarkdownNode[]): TextStyle {
    let style = noInheritedStyle;
    for (let i = parents.length - 1; i >= 0; i--) {
      style = this.addLevel(style, parents[i], parents[i + 1]);
    }
    return style;
  }

  /** `inherited` with the text properties of `ancestor` laid over it. */
  private addLevel(
    inherited: TextStyle,
    ancestor: MarkdownNode,
    parent: MarkdownNode | undefined,
  ): TextStyle {
    const css = ancestor.attributes.style;
    // A cell's alignment comes with the node, so such a level is worked out each time.
    if (typeof css === "string") return this.levelOver(inherited, ancestor.type, parent, css);
    let level = ancestor.type;
    if (level === "list_item") {
      if (parent?.type === "bullet_list") level = "list_item in bullet_list";
      else if (parent?.type === "ordered_list") level = "list_item in ordered_list";
    }
    let known = this.levels.get(inherited);
    if (!known) {
      known = new Map();
      this.levels.set(inherited, known);
    }
    let style = known.get(level);
    if (!style) {
      style = this.levelOver(inherited, ancestor.type, parent, undefined);
      known.set(level, style);
    }
    return style;
  }

  private levelOver(
    inherited: TextStyle,
    type: string,
    parent: MarkdownNode | undefined,
    css: string | undefined,
  ): TextStyle {
    const entry = this.textOnlyEntry(type);
    let content: TextStyle | null = null;
    if (type === "list_item") {
      if (parent?.type === "bullet_list") content = this.textOnlyEntry("bullet_list_content");
      else if (parent?.type === "ordered_list")
        content = this.textOnlyEntry("ordered_list_content");
    }
    if (css === undefined && !entry && !content) return inherited;
    const style: StyleRecord = { ...inherited };
    if (css !== undefined) assignTextOnly(style, cssToStyle(css));
    if (entry) Object.assign(style, entry);
    if (content) Object.assign(style, content);
    return Object.freeze(style) as TextStyle;
  }

  private textOnlyEntry(type: string): TextStyle | null {
    let known = this.textOnlyEntries.get(type);
    if (known === undefined) {
      // A link broken by a hard break looks like a link unless it is styled on its own.
      const entry = this._style[type] ?? (type === "blocklink" ? this._style.link : undefined);
      const style = textOnlyOf(entry);
      known = style && Object.keys(style).length > 0 ? style : null;
      this.textOnlyEntries.set(type, known);
    }
    return known;
  }
}
