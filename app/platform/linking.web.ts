export async function openSystemUrl(url: string): Promise<void> {
  // The opened page gets no handle back to the app's window.
  window.open(url, "_blank", "noopener,noreferrer");
}
