import { useContext, useState, type ReactNode } from "react";
import {
  Pressable,
  TextInput,
  View,
  type PressableProps,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from "react-native";

import { fontFamily } from "../platform/fonts";
import { showToast } from "../platform/toast";
import { createThemedStyles } from "../foundation/themes/engine";
import { ThemeContext } from "../foundation/themes/ThemeContext";
import { spacing, type Theme } from "../foundation/themes/themes";

export interface InputProps extends TextInputProps {
  skipRegularStyles?: boolean;
  isLoginInput?: boolean;
}

/** Cursor, selection handles and selection take the accent; every theme's accent has six digits. */
export function inputAccentColours(theme: Theme) {
  return {
    cursorColor: theme.accentColor,
    selectionHandleColor: theme.accentColor,
    selectionColor: `${theme.accentColor}60`,
  };
}

export function Input({ skipRegularStyles, isLoginInput, style, ...rest }: InputProps) {
  const styles = useStyles();
  const { currentTheme } = useContext(ThemeContext);
  return (
    <TextInput
      style={[
        styles.coreInput,
        !skipRegularStyles && styles.regularInput,
        isLoginInput && styles.loginInput,
        style,
      ]}
      {...inputAccentColours(currentTheme)}
      {...rest}
    />
  );
}

export interface InputWithButtonProps {
  /** Props of the field; `defaultValue` seeds its text once. */
  inputProps?: TextInputProps;
  /** Props of the button, such as its `children` and `disabled`. */
  buttonProps?: Omit<PressableProps, "children"> & { children?: ReactNode };
  /** Receives the field's text when the button is pressed and the checks pass. */
  callback: (text: string) => void;
  /** Puts the button under the field instead of to its right. */
  vertical?: boolean;
  containerStyles?: StyleProp<ViewStyle>;
  inputStyles?: StyleProp<TextStyle>;
  buttonStyles?: StyleProp<ViewStyle>;
  /** Don't call back while the text equals `defaultValue` of `inputProps`. */
  skipIfSame?: boolean;
  cannotBeEmpty?: boolean;
  /** The toast shown when `cannotBeEmpty` holds and the field is empty. */
  emptyError?: string;
}

/** A field joined to a button that submits its text; used to edit one value. */
export function InputWithButton({
  inputProps,
  buttonProps,
  callback,
  vertical,
  containerStyles,
  inputStyles,
  buttonStyles,
  skipIfSame,
  cannotBeEmpty,
  emptyError,
}: InputWithButtonProps) {
  const styles = useStyles();
  // Seeded once; a later defaultValue only changes what skipIfSame compares with.
  const [text, setText] = useState<string | undefined>(inputProps?.defaultValue);
  // The field is controlled by `text`, so the seed must not reach it as well.
  const { defaultValue, ...fieldProps } = inputProps ?? {};

  const submit = () => {
    if (!text && cannotBeEmpty) {
      showToast(emptyError ?? "");
      return;
    }
    if (skipIfSame && text === defaultValue) return;
    callback(text ?? "");
  };

  return (
    <View
      style={[styles.iwbContainerV2, vertical && styles.iwbContainerV2Vertical, containerStyles]}
    >
      <Input
        skipRegularStyles
        style={[styles.iwbInputV2, inputStyles]}
        value={text}
        onChangeText={setText}
        {...fieldProps}
      />
      <Pressable
        onPress={submit}
        style={[
          styles.iwbButtonV2,
          vertical ? styles.iwbButtonV2Vertical : styles.iwbButtonV2Horizontal,
          buttonStyles,
        ]}
        {...buttonProps}
      />
    </View>
  );
}

const useStyles = createThemedStyles((theme) => ({
  coreInput: {
    fontFamily: fontFamily("Open Sans"),
    borderRadius: spacing.sizes.medium,
    backgroundColor: theme.backgroundSecondary,
    color: theme.foregroundPrimary,
  },
  regularInput: { minWidth: "100%", padding: spacing.sizes.large },
  loginInput: {
    padding: spacing.sizes.large,
    paddingHorizontal: spacing.sizes.large,
    margin: spacing.sizes.small,
    width: "80%",
  },
  iwbContainerV2: {
    flexDirection: "row",
    borderRadius: spacing.sizes.medium,
    backgroundColor: theme.backgroundPrimary,
  },
  iwbContainerV2Vertical: { flexDirection: "column" },
  iwbInputV2: { backgroundColor: "#00000000", padding: spacing.sizes.large, flex: 1 },
  iwbButtonV2: { alignItems: "center", justifyContent: "center" },
  iwbButtonV2Horizontal: {
    paddingHorizontal: spacing.sizes.large,
    flexDirection: "row",
    borderStartWidth: spacing.sizes.xs,
    borderStartColor: theme.backgroundSecondary,
  },
  iwbButtonV2Vertical: {
    paddingVertical: spacing.sizes.large,
    flexDirection: "column",
    borderTopWidth: spacing.sizes.xs,
    borderTopColor: theme.backgroundSecondary,
  },
}));
