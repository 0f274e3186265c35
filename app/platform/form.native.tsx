import { useImperativeHandle } from "react";
import type { TextInputProps } from "react-native";

import type { FormFieldKind, FormProps } from "./form";

// Android's autofill hints.
const hints: Record<FormFieldKind, TextInputProps["autoComplete"]> = {
  email: "email",
  password: "password",
  oneTimeCode: "one-time-code",
  secret: "off",
};

export function autoCompleteFor(kind: FormFieldKind): TextInputProps["autoComplete"] {
  return hints[kind];
}

// A phone's fields are sent by their own button; the keyboard's action key does what it does.
export function Form({ onSubmit, ref, children }: FormProps) {
  useImperativeHandle(ref, () => ({ submit: onSubmit }), [onSubmit]);
  return <>{children}</>;
}
