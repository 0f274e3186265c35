/** The fields of a parser token that the display reads. */
export interface SourceToken {
  type: string;
  tag?: string;
  nesting: number;
  content?: string;
  children: SourceToken[] | null;
  block: boolean;
  markup?: string;
  info?: string;
  meta?: unknown;
  attrs?: ReadonlyArray<readonly [string, string | number]> | null;
}

/** What the display needs of a markdown parser. */
export interface MarkdownParser {
  parse(text: string, env: object): SourceToken[];
}

/** A token the display makes itself; only text groups are made this way. */
export class MarkdownToken implements SourceToken {
  type: string;
  nesting: number;
  children: SourceToken[] | null;
  block: boolean;

  constructor(
    type: string,
    nesting: number = 0,
    children: SourceToken[] | null = null,
    block: boolean = false,
  ) {
    this.type = type;
    this.nesting = nesting;
    this.children = children;
    this.block = block;
  }
}

export function parseMarkdownTokens(text: string, parser: MarkdownParser): SourceToken[] {
  try {
    return parser.parse(text, {});
  } catch (error) {
    console.warn(error);
    return [];
  }
}

// Display types are looked up by name for every node drawn; reusing one string per type spares
// both the rewriting and the hashing of a new string each time.
const displayNames = new Map<string, string>();

function displayName(type: string): string {
  let name = displayNames.get(type);
  if (name === undefined) {
    name = type.replaceAll("_open", "").replaceAll("_close", "");
    displayNames.set(type, name);
  }
  return name;
}

const headingNames = new Map<string, string>();

/** The display type of a token: its type without `_open`/`_close`, a heading with its level. */
export function displayType(token: SourceToken): string {
  if (!token.type) return "unknown";
  const type = displayName(token.type);
  if (type !== "heading") return type;
  const tag = token.tag ?? "";
  let heading = headingNames.get(tag);
  if (heading === undefined) {
    heading = `heading${tag.slice(1)}`;
    headingNames.set(tag, heading);
  }
  return heading;
}

/**
 * Readies the parser's stream for the tree; the parser's tokens are changed in place. Two walks
 * instead of one per step: the first flattens inline content, renames types and marks block
 * links; the second opens and closes text groups and unwraps each list item's first paragraph.
 */
export function prepareMarkdownTokens(tokens: SourceToken[]): SourceToken[] {
  const out: SourceToken[] = [];
  prepareMarkdownTokensInto(tokens, out);
  return out;
}

/** What takes the prepared tokens in order: a list, or the tree builder directly. */
export interface TokenSink {
  push(token: SourceToken): void;
}

/** `prepareMarkdownTokens`, handing each prepared token to `sink` as it comes. */
export function prepareMarkdownTokensInto(tokens: SourceToken[], sink: TokenSink): void {
  const flat: SourceToken[] = [];
  flattenAndMark(tokens, flat, { start: -1, block: false });
  groupAndUnwrap(flat, sink);
}

// Where the link that is still open started in the flat list, and whether a block token (after
// renaming, only a hard break can be one) stands in it since.
interface OpenLink {
  start: number;
  block: boolean;
}

// A link holding a block token cannot be drawn as one run of text, so both its tokens are
// marked for a rule of their own.
function flattenAndMark(tokens: SourceToken[], flat: SourceToken[], link: OpenLink): void {
  for (const token of tokens) {
    if (token.type === "inline" && token.children && token.children.length > 0) {
      flattenAndMark(token.children, flat, link);
      continue;
    }
    token.type = displayType(token);
    if (token.type === "hardbreak") token.block = true;
    if (token.type === "link" && token.nesting === 1) {
      if (link.start === -1) link.start = flat.length;
      if (token.block) link.block = true;
    } else if (token.type === "link" && token.nesting === -1 && link.start !== -1) {
      if (link.block) {
        const open = flat[link.start];
        open.type = "blocklink";
        open.block = true;
        token.type = "blocklink";
        token.block = true;
      }
      link.start = -1;
      link.block = false;
    } else if (link.start !== -1 && token.block) {
      link.block = true;
    }
    flat.push(token);
  }
}

// Text groups open before an inline token met outside a group and close before the next block
// token. The first paragraph of a list item is unwrapped, so its text group sits directly in the
// item; the depth counts nesting (text groups included) from that paragraph's opening.
function groupAndUnwrap(tokens: SourceToken[], out: TokenSink): void {
  let grouping = false;
  let depth: number | undefined;
  let afterItem = false;

  const emit = (token: SourceToken): void => {
    if (afterItem) {
      afterItem = false;
      if (token.type === "paragraph" && token.nesting === 1) depth = 0;
    }
    if (depth !== undefined) depth += token.nesting;
    if (token.type === "list_item" && token.nesting === 1 && depth === undefined) {
      out.push(token);
      afterItem = true;
      return;
    }
    if (token.type === "paragraph") {
      if (token.nesting === 1 && depth === 1) return;
      if (token.nesting === -1 && depth === 0) {
        depth = undefined;
        return;
      }
    }
    out.push(token);
  };

  for (const token of tokens) {
    if (!token.block && !grouping) {
      emit(new MarkdownToken("textgroup", 1));
      grouping = true;
    } else if (token.block && grouping) {
      emit(new MarkdownToken("textgroup", -1));
      grouping = false;
    }
    emit(token);
  }
}
