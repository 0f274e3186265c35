import type { Delimiter, MarkdownIt, StateInline } from "markdown-it";

const BAR = 0x7c;

// The parser's plain-text rule runs over every character it does not stop at, bars included, so
// it would swallow a marker standing inside a word. This is the parser's own stop list with the
// bar added; keep it in step with the parser's text rule. A table, since the rule looks up every
// character of every message.
const textStops = new Uint8Array(0x80);
for (const code of [
  0x0a,
  0x21,
  0x23,
  0x24,
  0x25,
  0x26,
  0x2a,
  0x2b,
  0x2d,
  0x3a,
  0x3c,
  0x3d,
  0x3e,
  0x40,
  0x5b,
  0x5c,
  0x5d,
  0x5e,
  0x5f,
  0x60,
  0x7b,
  0x7d,
  0x7e,
  BAR,
]) {
  textStops[code] = 1;
}

function text(state: StateInline, silent: boolean): boolean {
  const { src, posMax } = state;
  let pos = state.pos;
  while (pos < posMax) {
    const code = src.charCodeAt(pos);
    if (code < 0x80 && textStops[code] === 1) break;
    pos++;
  }
  if (pos === state.pos) return false;
  if (!silent) state.pending += src.slice(state.pos, pos);
  state.pos = pos;
  return true;
}

/** Reads a run of bars: an odd bar first as text, then one marker per pair. */
function tokenize(state: StateInline, silent: boolean): boolean {
  if (silent || state.src.charCodeAt(state.pos) !== BAR) return false;
  const scanned = state.scanDelims(state.pos, true);
  let length = scanned.length;
  if (length < 2) return false;

  if (length % 2 === 1) {
    state.push("text", "", 0).content = "|";
    length--;
  }
  for (let i = 0; i < length; i += 2) {
    state.push("text", "", 0).content = "||";
    state.delimiters.push({
      marker: BAR,
      length: 0,
      token: state.tokens.length - 1,
      end: -1,
      open: scanned.can_open,
      close: scanned.can_close,
    });
  }
  state.pos += scanned.length;
  return true;
}

function pairUp(state: StateInline, delimiters: Delimiter[]): void {
  const loneBars: number[] = [];
  for (const opener of delimiters) {
    if (opener.marker !== BAR || opener.end === -1) continue;
    const closer = delimiters[opener.end];

    const open = state.tokens[opener.token];
    open.type = "spoiler_open";
    open.tag = "span";
    open.nesting = 1;
    open.markup = "||";
    open.content = "";
    open.attrs = [["class", "spoiler"]];

    const close = state.tokens[closer.token];
    close.type = "spoiler_close";
    close.tag = "span";
    close.nesting = -1;
    close.markup = "||";
    close.content = "";

    const before = state.tokens[closer.token - 1];
    if (before.type === "text" && before.content === "|") loneBars.push(closer.token - 1);
  }

  // The odd bar of a closing run belongs after the spoiler, not inside it.
  while (loneBars.length > 0) {
    const bar = loneBars.pop()!;
    let last = bar + 1;
    while (last < state.tokens.length && state.tokens[last].type === "spoiler_close") last++;
    last--;
    if (last !== bar) {
      const moved = state.tokens[last];
      state.tokens[last] = state.tokens[bar];
      state.tokens[bar] = moved;
    }
  }
}

function postProcess(state: StateInline): void {
  pairUp(state, state.delimiters);
  for (const meta of state.tokens_meta) {
    if (meta?.delimiters) pairUp(state, meta.delimiters);
  }
}

type InlineRule = (state: StateInline, silent: boolean) => boolean;

// A bare address would run on through the bars of a closing marker ("||https://a.example||"),
// so address detection is made to stop at the next marker.
function stopLinksAtMarkers(linkify: InlineRule): InlineRule {
  return (state, silent) => {
    if (state.src.charCodeAt(state.pos) !== 0x3a) return false;
    const marker = state.src.indexOf("||", state.pos);
    if (marker === -1 || marker >= state.posMax) return linkify(state, silent);
    const max = state.posMax;
    state.posMax = marker;
    try {
      return linkify(state, silent);
    } finally {
      state.posMax = max;
    }
  };
}

/** Text between two "||" markers becomes a spoiler span. */
export function spoilerPlugin(md: MarkdownIt): void {
  md.inline.ruler.at("text", text);
  // The parser offers no public way to wrap one of its rules.
  const linkify = md.inline.ruler.__rules__.find((rule) => rule.name === "linkify");
  if (linkify) md.inline.ruler.at("linkify", stopLinksAtMarkers(linkify.fn));
  md.inline.ruler.before("emphasis", "spoiler", tokenize);
  md.inline.ruler2.before("emphasis", "spoiler", postProcess);
}
