import type { ReactNode } from "react";
import type { TextStyle } from "react-native";

import { openUrl } from "../foundation/linkOpener";
import { useEngineTheme } from "../foundation/themes/engine";
import { OldText, type OldTextProps } from "./AppText";

export interface LinkProps extends Omit<OldTextProps, "style" | "children"> {
  /** An address or an in-app link. */
  link: string;
  label?: string;
  /** Shown instead of `label` when given. */
  children?: ReactNode;
  /** Merged over the link style. */
  style?: TextStyle;
}

export function Link({ link, label, children, style, ...rest }: LinkProps) {
  const theme = useEngineTheme();
  return (
    <OldText
      accessibilityRole="link"
      {...rest}
      onPress={() => openUrl(link)}
      style={{ color: theme.accentColor, textDecorationLine: "underline", ...style }}
    >
      {children ?? label}
    </OldText>
  );
}
