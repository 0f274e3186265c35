import { TouchableOpacity, type TouchableOpacityProps } from "react-native";

import { createThemedStyles } from "../foundation/themes/engine";
import { spacing } from "../foundation/themes/themes";
import { MaterialIcon } from "./icons";

export interface CheckboxProps extends TouchableOpacityProps {
  value: boolean;
  /** Called on press; the caller flips its own value. */
  callback?: () => void;
}

export function Checkbox({ value, callback, style, ...rest }: CheckboxProps) {
  const styles = useStyles();
  return (
    <TouchableOpacity
      accessibilityRole="checkbox"
      accessibilityState={{ checked: value }}
      {...rest}
      onPress={callback}
      style={[styles.box, value && styles.checked, style]}
    >
      {value ? <MaterialIcon name="check" size={24} color="accentColorForeground" /> : null}
    </TouchableOpacity>
  );
}

const useStyles = createThemedStyles((theme) => ({
  box: {
    width: 40,
    height: 40,
    borderRadius: spacing.sizes.medium,
    backgroundColor: theme.backgroundSecondary,
    alignItems: "center",
    justifyContent: "center",
  },
  checked: { backgroundColor: theme.accentColor },
}));
