/** A size in bytes as the attachment boxes write it. */
export function formatFileSize(size: number | null | undefined): string {
  if (size === null || size === undefined) return "Unknown";
  if (size / 1_000_000 >= 0.01) return `${(size / 1_000_000).toFixed(2)} MB`;
  if (size / 10_000 >= 0.01) return `${(size / 1_000).toFixed(2)} KB`;
  return `${size} bytes`;
}
