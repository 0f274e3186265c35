import MarkdownIt from "markdown-it";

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
const findsLinks = markdownParser.linkify.test.bind(markdownParser.linkify);
markdownParser.linkify.test = (text: string) =>
  (text.includes(":") || text.includes("/") || text.includes("@")) && findsLinks(text);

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
