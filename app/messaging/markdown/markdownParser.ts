import MarkdownIt from "markdown-it";

import { spoilerPlugin } from "./spoilerPlugin";

/**
 * The app's one parser: bare addresses become links, image syntax stays a "!" and a link, and
 * raw HTML stays text. The parser's own link check stays on, so script and data addresses are
 * never made into links.
 */
export const markdownParser = MarkdownIt({ linkify: true }).disable(["image"]).use(spoilerPlugin);
