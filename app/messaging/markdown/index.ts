export { markdownRules } from "./appRules";
export { cssToStyle } from "./cssStyle";
export { createDefaultRules, pressLink, type TextComponent } from "./defaultRules";
export {
  buildStyleSheet,
  createRenderer,
  Markdown,
  renderMarkdown,
  type MarkdownProps,
  type MarkdownRenderer,
  type MarkdownStyleMap,
} from "./Markdown";
export { markdownParser } from "./markdownParser";
export { markdownStyles, useMarkdownStyles } from "./markdownStyles";
export {
  NodeRenderer,
  textOnlyStyleKeys,
  type LinkHandler,
  type MarkdownStyle,
  type MarkdownStyleSheet,
  type RenderRule,
  type RenderRules,
} from "./NodeRenderer";
export { spoilerPlugin } from "./spoilerPlugin";
export {
  isSpoilerLeaf,
  SpoilerContainer,
  SpoilerRevealContext,
  SpoilerText,
  type SpoilerTextProps,
} from "./spoilers";
export {
  MarkdownToken,
  parseMarkdownTokens,
  prepareMarkdownTokens,
  type MarkdownParser,
  type SourceToken,
} from "./tokens";
export { nextKeyNumber, tokensToTree, uniqueKeyCounter, type MarkdownNode } from "./tree";
