import { createContext, useState, type ReactNode } from "react";
import { Pressable, StyleSheet, type TextStyle } from "react-native";

import { AppText } from "../../components/AppText";
import { useEngineTheme } from "../../foundation/themes/engine";
import { spacing } from "../../foundation/themes/themes";
import { inlineBoxShift } from "../../platform/fonts";
import type { MarkdownNode } from "./tree";

/** Whether the nearest enclosing spoiler box is revealed; false outside any box. */
export const SpoilerRevealContext = createContext(false);

const styles = StyleSheet.create({
  box: {
    flexDirection: "row",
    transform: [{ translateY: inlineBoxShift }],
    borderRadius: spacing.sizes.small,
    paddingHorizontal: spacing.sizes.xs,
  },
});

/**
 * A hidden box around a spoiler's content; a press reveals it, the next hides it again. Hidden,
 * it takes the faint text colour, which every theme keeps readable on the surfaces messages
 * sit on, so the box stands out where a background colour would melt into them.
 */
export function SpoilerContainer({ content }: { content: ReactNode }) {
  const theme = useEngineTheme();
  const [revealed, setRevealed] = useState(false);
  return (
    <Pressable
      onPress={() => setRevealed((shown) => !shown)}
      style={[
        styles.box,
        { backgroundColor: revealed ? theme.backgroundSecondary : theme.foregroundTertiary },
      ]}
    >
      <SpoilerRevealContext.Provider value={revealed}>{content}</SpoilerRevealContext.Provider>
    </Pressable>
  );
}

export interface SpoilerTextProps {
  node: MarkdownNode;
  isRevealed: boolean;
  styles: TextStyle | undefined;
  inheritedStyles: TextStyle;
}

export function SpoilerText({
  node,
  isRevealed,
  styles: entry,
  inheritedStyles,
}: SpoilerTextProps) {
  const theme = useEngineTheme();
  return (
    <AppText
      accessibilityLabel={isRevealed ? node.content : "Hidden spoiler"}
      style={[
        inheritedStyles,
        entry,
        { backgroundColor: "transparent" },
        { color: isRevealed ? theme.foregroundPrimary : "transparent" },
      ]}
    >
      {node.content}
    </AppText>
  );
}

// A link broken by a hard break is drawn as a link, so it counts as one here too.
export function isLinkNode(node: MarkdownNode): boolean {
  return node.type === "link" || node.type === "blocklink";
}

/**
 * Whether a text or code leaf is drawn as hidden spoiler text: it is inside a spoiler, inside
 * no link, and no enclosing spoiler holds a link directly (such a spoiler shows plainly).
 */
export function isSpoilerLeaf(parents: readonly MarkdownNode[]): boolean {
  let inSpoiler = false;
  for (const parent of parents) {
    if (isLinkNode(parent)) return false;
    if (parent.type === "spoiler") inSpoiler = true;
    if (parent.attributes.class === "spoiler" && parent.children.some(isLinkNode)) {
      return false;
    }
  }
  return inSpoiler;
}
