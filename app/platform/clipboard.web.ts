// Insecure pages (a development server reached by address) have no asynchronous clipboard.
function copyWithSelection(text: string): void {
  const area = document.createElement("textarea");
  area.value = text;
  area.setAttribute("readonly", "");
  area.style.position = "fixed";
  area.style.opacity = "0";
  document.body.appendChild(area);
  try {
    area.select();
    if (!document.execCommand("copy")) throw new Error("the browser refused to copy");
  } finally {
    area.remove();
  }
}

export async function setClipboardText(text: string): Promise<void> {
  try {
    if (typeof navigator !== "undefined" && navigator.clipboard?.writeText) {
      await navigator.clipboard.writeText(text);
    } else {
      copyWithSelection(text);
    }
  } catch (error) {
    // The text itself may be private, so only the failure is logged.
    console.warn("[CLIPBOARD] Could not copy:", error);
  }
}
