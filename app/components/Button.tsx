import { TouchableOpacity, type TouchableOpacityProps } from "react-native";

import { createThemedStyles } from "../foundation/themes/engine";
import { spacing } from "../foundation/themes/themes";

export interface ButtonProps extends TouchableOpacityProps {
  /** A colour value in place of the theme's button background. */
  backgroundColor?: string;
}

/** The app's button: a fading touchable with the button look. */
export function Button({ backgroundColor, style, ...rest }: ButtonProps) {
  const styles = useStyles();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      {...rest}
      style={[styles.button, backgroundColor ? { backgroundColor } : undefined, style]}
    />
  );
}

const useStyles = createThemedStyles((theme) => ({
  button: {
    padding: spacing.sizes.large,
    paddingHorizontal: spacing.sizes.xl,
    borderRadius: spacing.sizes.medium,
    backgroundColor: theme.buttonBackground,
    margin: 5,
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
  },
}));
