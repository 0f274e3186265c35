// Fields that are filled in and sent together, such as a login. Vite picks form.web.tsx and Metro
// form.native.tsx for imports of this module; the declarations below are what the type checker
// sees for both.
import type { ReactElement, ReactNode, Ref } from "react";
import type { TextInputProps } from "react-native";

/** What a field of a form holds, for the autocomplete hint it gets. */
export type FormFieldKind = "email" | "password" | "oneTimeCode" | "secret";

export interface FormHandle {
  /** Sends the form as the platform's own submission would (on the web, Enter in a field). */
  submit(): void;
}

export interface FormProps {
  /** Called once for each submission. */
  onSubmit: () => void;
  ref?: Ref<FormHandle>;
  children?: ReactNode;
}

/**
 * On the web a form element that takes no part in the layout: Enter in any of its fields submits
 * it, and a browser's password manager offers to save and fill its fields. On the phone the
 * children as they are.
 */
export declare function Form(props: FormProps): ReactElement;

/** The autocomplete hint of a field holding `kind` on this platform. */
export declare function autoCompleteFor(kind: FormFieldKind): TextInputProps["autoComplete"];
