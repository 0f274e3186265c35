import MarkdownIt, { type StateCore, type Token } from "markdown-it";

import { spoilerPlugin } from "./spoilerPlugin";

/**
 * The app's one parser: bare addresses become links, image syntax stays a "!" and a link, and
 * raw HTML stays text. The parser's own link check stays on, so script and data addresses are
 * never made into links.
 */
export const markdownParser = MarkdownIt({ linkify: true }).disable(["image"]).use(spoilerPlugin);

// The address finder is asked about every paragraph and every run of text, and its patterns scan
// each character. With names without a scheme left alone (its default), it can only find a
// scheme ("http:", "mailto:", "//"...) or a mail address, so text without ":", "/" or "@" holds
// nothing for it.
function mayHoldLink(text: string): boolean {
  return text.includes(":") || text.includes("/") || text.includes("@");
}

const findsLinks = markdownParser.linkify.test.bind(markdownParser.linkify);
markdownParser.linkify.test = (text: string) => mayHoldLink(text) && findsLinks(text);

// After the inline rules, bare addresses are found in the runs of text outside links of each
// paragraph, and only in paragraphs whose whole source the finder accepts first. A paragraph none
// of whose such runs holds an address gains nothing, whatever its source holds, so the finder is
// run over the source only where a run does (a link's address in the source, already a link,
// would otherwise be checked again in full for every paragraph that has one).
function mayGainLinks(block: Token): boolean {
  if (block.type !== "inline" || !block.children) return false;
  let inLink = 0;
  for (const child of block.children) {
    if (child.type === "link_open") inLink++;
    else if (child.type === "link_close") inLink--;
    else if (inLink === 0 && child.type === "text" && markdownParser.linkify.test(child.content)) {
      return true;
    }
  }
  return false;
}

type CoreRule = (state: StateCore) => void;

function onlyWhereLinksCanBe(linkify: CoreRule): CoreRule {
  return (state) => {
    const blocks = state.tokens.filter(mayGainLinks);
    if (blocks.length === 0) return;
    const tokens = state.tokens;
    state.tokens = blocks;
    try {
      linkify(state);
    } finally {
      state.tokens = tokens;
    }
  };
}

// The parser offers no public way to wrap one of its rules.
const coreLinkify = markdownParser.core.ruler.__rules__.find((rule) => rule.name === "linkify");
if (coreLinkify) markdownParser.core.ruler.at("linkify", onlyWhereLinksCanBe(coreLinkify.fn));

// A web address of a lower-case ASCII host and a path of unreserved characters comes out of the
// parser's address normalising (parse, punycode, percent-encoding, format again) as it went in;
// most addresses in messages are such, and the round trip is a large share of a link's cost.
const plainWebAddress =
  /^https?:\/\/(?:[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?\.)*[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?(?:\/[A-Za-z0-9\-._~/]*)?$/;

function isPlainWebAddress(url: string): boolean {
  return url.length <= 2000 && !url.includes("xn--") && plainWebAddress.test(url);
}

const normalizeLink = markdownParser.normalizeLink.bind(markdownParser);
const normalizeLinkText = markdownParser.normalizeLinkText.bind(markdownParser);
markdownParser.normalizeLink = (url: string) => (isPlainWebAddress(url) ? url : normalizeLink(url));
markdownParser.normalizeLinkText = (url: string) =>
  isPlainWebAddress(url) ? url : normalizeLinkText(url);
