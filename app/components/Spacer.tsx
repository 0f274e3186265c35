import { View, type ViewProps } from "react-native";

import { createThemedStyles } from "../foundation/themes/engine";
import { spacing } from "../foundation/themes/themes";

export interface SpacerProps extends ViewProps {
  /** The margin on each side; the gap is twice this. */
  size: number;
  type?: "vertical" | "horizontal";
}

export function Spacer({ size, type = "vertical", style, ...rest }: SpacerProps) {
  const margins = type === "horizontal" ? { marginHorizontal: size } : { marginVertical: size };
  return <View {...rest} style={[margins, style]} />;
}

export function LineSeparator({ style, ...rest }: ViewProps) {
  const styles = useStyles();
  return <View {...rest} style={[styles.line, style]} />;
}

const useStyles = createThemedStyles((theme) => ({
  line: {
    height: spacing.sizes.xs,
    borderRadius: spacing.sizes.medium,
    backgroundColor: theme.backgroundTertiary,
  },
}));
