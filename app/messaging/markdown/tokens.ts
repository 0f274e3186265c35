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

function flattenInline(tokens: SourceToken[], out: SourceToken[] = []): SourceToken[] {
  for (const token of tokens) {
    if (token.type === "inline" && token.children && token.children.length > 0) {
      flattenInline(token.children, out);
    } else {
      out.push(token);
    }
  }
  return out;
}

function renameTypes(tokens: SourceToken[]): void {
  for (const token of tokens) {
    token.type = displayType(token);
    if (token.type === "hardbreak") token.block = true;
  }
}

// A hard break is the only block token that can stand in a link once breaks are marked block;
// such a link cannot be drawn as one run of text, so it is marked for a rule of its own.
function markBlockLinks(tokens: SourceToken[]): SourceToken[] {
  const out: SourceToken[] = [];
  let pending: SourceToken[] = [];
  let open = false;
  for (const token of tokens) {
    if (token.type === "link" && token.nesting === 1) {
      open = true;
      pending.push(token);
    } else if (token.type === "link" && token.nesting === -1 && pending.length > 0) {
      if (pending.some((inner) => inner.block)) {
        pending[0].type = "blocklink";
        pending[0].block = true;
        token.type = "blocklink";
        token.block = true;
      }
      pending.push(token);
      out.push(...pending);
      pending = [];
      open = false;
    } else if (open) {
      pending.push(token);
    } else {
      out.push(token);
    }
  }
  out.push(...pending);
  return out;
}

function groupText(tokens: SourceToken[]): SourceToken[] {
  const out: SourceToken[] = [];
  let grouping = false;
  for (const token of tokens) {
    if (!token.block && !grouping) {
      out.push(new MarkdownToken("textgroup", 1));
      grouping = true;
    } else if (token.block && grouping) {
      out.push(new MarkdownToken("textgroup", -1));
      grouping = false;
    }
    out.push(token);
  }
  return out;
}

// The first paragraph of a list item is unwrapped so its text sits directly in the item.
function unwrapFirstItemParagraphs(tokens: SourceToken[]): SourceToken[] {
  const out: SourceToken[] = [];
  let depth: number | undefined;
  for (let i = 0; i < tokens.length; i++) {
    const token = tokens[i];
    if (depth !== undefined) depth += token.nesting;
    if (token.type === "list_item" && token.nesting === 1 && depth === undefined) {
      out.push(token);
      const next = tokens[i + 1];
      if (next?.type === "paragraph" && next.nesting === 1) depth = 0;
      continue;
    }
    if (token.type === "paragraph" && token.nesting === 1 && depth === 1) continue;
    if (token.type === "paragraph" && token.nesting === -1 && depth === 0) {
      depth = undefined;
      continue;
    }
    out.push(token);
  }
  return out;
}

/** Readies the parser's stream for the tree; the parser's tokens are changed in place. */
export function prepareMarkdownTokens(tokens: SourceToken[]): SourceToken[] {
  const flat = flattenInline(tokens);
  renameTypes(flat);
  return unwrapFirstItemParagraphs(groupText(markBlockLinks(flat)));
}
