import { displayType, type SourceToken } from "./tokens";

export type NodeAttributes = Record<string, string | number>;

export interface MarkdownNode {
  type: string;
  sourceType: string;
  sourceInfo: string | undefined;
  sourceMeta: unknown;
  block: boolean;
  markup: string | undefined;
  key: string;
  content: string | undefined;
  tokenIndex: number;
  index: number;
  attributes: NodeAttributes;
  children: MarkdownNode[];
}

/**
 * Shared by every tree and every drawing in the process, so element keys never repeat; a text
 * drawn again gets new keys, and with them new element state.
 */
export let uniqueKeyCounter = Date.now();

// Keys are made for every token of every drawing. The counter is past 32 bits, so its digits
// are kept as a small low part (the last three hexadecimal digits, from a table) under a cached
// "rnmr_" and high part, without dividing the counter itself at every key.
const lowDigits = Array.from({ length: 0x1000 }, (_, n) => n.toString(16).padStart(3, "0"));
let low = uniqueKeyCounter % 0x1000;
let high = Math.floor(uniqueKeyCounter / 0x1000);
let keyPrefix = high === 0 ? "rnmr_" : `rnmr_${high.toString(16)}`;

/** Advances the counter and gives "rnmr_" and the key number in lower-case hexadecimal. */
export function nextKey(): string {
  uniqueKeyCounter += 1;
  low += 1;
  if (low === 0x1000) {
    low = 0;
    high += 1;
    keyPrefix = `rnmr_${high.toString(16)}`;
  }
  return high === 0 ? keyPrefix + low.toString(16) : keyPrefix + lowDigits[low];
}

/** Advances the counter and gives the key number in lower-case hexadecimal. */
export function nextKeyNumber(): string {
  return nextKey().slice(5);
}

// Most tokens carry no attributes; their nodes share one empty map, which nothing changes.
const noAttributes: NodeAttributes = Object.freeze({});

function attributesOf(token: SourceToken): NodeAttributes {
  if (!token.attrs || token.attrs.length === 0) return noAttributes;
  const attributes: NodeAttributes = {};
  for (const [name, value] of token.attrs) attributes[name] = value;
  return attributes;
}

// A self-contained token without children of its own is a leaf: nothing is ever added to its
// list, so every leaf shares one frozen empty list instead of allocating its own.
const noChildren: MarkdownNode[] = Object.freeze([]) as unknown as MarkdownNode[];

/** Folds tokens into a tree one at a time, in order: `tokensToTree` without the list. */
export class TreeBuilder {
  private readonly result: MarkdownNode[];
  private current: MarkdownNode[];
  private readonly stack: MarkdownNode[][];
  private tokenIndex: number;

  constructor() {
    this.result = [];
    this.current = this.result;
    this.stack = [];
    this.tokenIndex = 0;
  }

  push(token: SourceToken): void {
    const tokenIndex = this.tokenIndex++;
    if (token.nesting === -1) {
      // A closing token ends the innermost open node, whatever its type; it adds no node of
      // its own but still uses up a key number.
      nextKey();
      if (token.children?.length) tokensToTree(token.children);
      this.current = this.stack.pop() ?? this.result;
      return;
    }
    const type = displayType(token);
    const node: MarkdownNode = {
      type,
      sourceType: token.type,
      sourceInfo: token.info,
      sourceMeta: token.meta,
      block: token.block,
      markup: token.markup,
      key: `${nextKey()}_${type}`,
      content: token.content,
      tokenIndex,
      index: 0,
      attributes: attributesOf(token),
      children:
        token.nesting !== 1 && !token.children?.length ? noChildren : tokensToTree(token.children),
    };
    if (type === "text" && node.children.length === 0 && !node.content) return;

    node.index = this.current.length;
    this.current.push(node);
    if (token.nesting === 1) {
      this.stack.push(this.current);
      this.current = node.children;
    }
  }

  /** The nodes so far; for a stream that closes everything it opens, the whole tree. */
  get nodes(): MarkdownNode[] {
    return this.current;
  }
}

export function tokensToTree(tokens: readonly SourceToken[] | null | undefined): MarkdownNode[] {
  if (!tokens || tokens.length === 0) return [];
  const builder = new TreeBuilder();
  for (const token of tokens) builder.push(token);
  return builder.nodes;
}
