/**
 * A short reason for a failed request: the platform's error type, else the reading or network
 * error's name. Never the whole body, which could quote what was sent.
 */
export function refusalReason(error: unknown): string {
  if (error && typeof error === "object") {
    const type = (error as { type?: unknown }).type;
    if (typeof type === "string" && /^[A-Za-z]{1,64}$/.test(type)) return type;
    const name = (error as { name?: unknown }).name;
    if (typeof name === "string" && name) return name;
  }
  return "Error";
}
