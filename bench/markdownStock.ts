// The yardstick of bench/markdown.ts: the parser with its own defaults, bundled from its package
// as published, without the app's build settings (which rewrite some of the parser's code).
import MarkdownIt from "markdown-it";

export function stockParse(texts: readonly string[]): () => void {
  const parser = MarkdownIt();
  return () => {
    for (const text of texts) parser.parse(text, {});
  };
}
