import { useImperativeHandle, useRef, type CSSProperties } from "react";
import type { TextInputProps } from "react-native";

import type { FormFieldKind, FormProps } from "./form";

// The hints password managers look for on a login form.
const hints: Record<FormFieldKind, TextInputProps["autoComplete"]> = {
  email: "username",
  password: "current-password",
  oneTimeCode: "one-time-code",
  secret: "off",
};

export function autoCompleteFor(kind: FormFieldKind): TextInputProps["autoComplete"] {
  return hints[kind];
}

// The form's children lay out as if it were not there.
const formStyle: CSSProperties = { display: "contents" };

// Enter submits a form of more than one field only through a submit button; this one is out of
// sight, of the tab order and of the accessibility tree.
const submitButtonStyle: CSSProperties = {
  position: "absolute",
  width: 1,
  height: 1,
  opacity: 0,
  pointerEvents: "none",
};

export function Form({ onSubmit, ref, children }: FormProps) {
  const form = useRef<HTMLFormElement>(null);
  useImperativeHandle(ref, () => ({ submit: () => form.current?.requestSubmit() }), []);
  return (
    <form
      ref={form}
      style={formStyle}
      // The platform judges what was typed and says what is wrong; the browser's checks would
      // stop some texts from being sent at all.
      noValidate
      onSubmit={(event) => {
        event.preventDefault();
        onSubmit();
      }}
    >
      {children}
      <button type="submit" tabIndex={-1} aria-hidden style={submitButtonStyle} />
    </form>
  );
}
