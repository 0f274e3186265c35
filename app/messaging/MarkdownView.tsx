import { Component, type ReactNode } from "react";
import { View } from "react-native";

import { AppText } from "../components/AppText";
import { openUrl } from "../foundation/linkOpener";
import { markdownRules } from "./markdown/appRules";
import { Markdown, type MarkdownProps, type MarkdownStyleMap } from "./markdown/Markdown";
import { markdownParser } from "./markdown/markdownParser";
import { useMarkdownStyles } from "./markdown/markdownStyles";

export interface MarkdownViewProps extends Omit<MarkdownProps, "children" | "style"> {
  /** The markdown text; none draws an empty view. */
  children?: string | null;
  /** Entries that replace the app's entries of the same name whole. */
  style?: MarkdownStyleMap;
}

interface GuardProps {
  text: string;
  children: ReactNode;
}

interface GuardState {
  text: string;
  failed: boolean;
}

/** Shows a line in place of a text whose drawing failed; another text is tried afresh. */
class MarkdownGuard extends Component<GuardProps, GuardState> {
  override state: GuardState = { text: this.props.text, failed: false };

  static getDerivedStateFromProps(
    props: GuardProps,
    state: GuardState,
  ): Partial<GuardState> | null {
    return props.text === state.text ? null : { text: props.text, failed: false };
  }

  static getDerivedStateFromError(): Partial<GuardState> {
    return { failed: true };
  }

  override render() {
    if (this.state.failed) return <AppText>Error rendering markdown</AppText>;
    return this.props.children;
  }
}

/** Markdown as the app shows it: its parser, sheet and rules, links through the link opener. */
export function MarkdownView({
  children,
  style,
  onLinkPress = openUrl,
  parser = markdownParser,
  rules = markdownRules,
  ...rest
}: MarkdownViewProps) {
  const appStyles = useMarkdownStyles();
  if (children === undefined || children === null) return <View />;
  // Merged at every drawing, so the text is drawn anew and spoilers start hidden again.
  const merged: MarkdownStyleMap = { ...appStyles, ...style };
  return (
    <MarkdownGuard text={children}>
      <Markdown {...rest} style={merged} onLinkPress={onLinkPress} parser={parser} rules={rules}>
        {children}
      </Markdown>
    </MarkdownGuard>
  );
}
