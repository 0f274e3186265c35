// How a failure reads as text, in the few forms the app shows. Anything can be thrown or
// rejected, so each form copes with values that are not errors.

/** The value's text form: for an error object, its kind and message ("TypeError: boom"). */
export function textForm(value: unknown): string {
  try {
    return String(value);
  } catch {
    // An object without a usable text form (no prototype, a throwing toString).
    return Object.prototype.toString.call(value);
  }
}

/** An error's message; any other value's text form. */
export function messageText(error: unknown): string {
  return error instanceof Error ? error.message : textForm(error);
}

/** The error's message; else a platform error body as JSON, else its text form. */
export function messageOrBodyText(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (error !== null && typeof error === "object") {
    const { message } = error as { message?: unknown };
    if (typeof message === "string") return message;
    try {
      return JSON.stringify(error);
    } catch {
      return textForm(error);
    }
  }
  return textForm(error);
}

/** An error's text form; any other value as JSON where it has one, else its text form. */
export function detailText(failure: unknown): string {
  if (failure instanceof Error) return textForm(failure);
  try {
    return JSON.stringify(failure) ?? textForm(failure);
  } catch {
    return textForm(failure);
  }
}

/**
 * The error line's text: the error's message when it has a non-empty one, else its JSON text
 * (a platform error body as its object, a text within quotation marks); nothing when it has
 * neither.
 */
export function errorLineText(error: unknown): string {
  if (typeof error === "object" && error !== null && "message" in error) {
    const { message } = error;
    if (typeof message === "string" && message !== "") return message;
  }
  try {
    return JSON.stringify(error) ?? "";
  } catch {
    // A value that cannot be written as JSON (a cycle, a big integer) has no text to show.
    return "";
  }
}
