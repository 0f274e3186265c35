import type { DocumentPickerOptions, PickedFile } from "./documentPicker";

function toPickedFile(file: File): PickedFile {
  return {
    uri: URL.createObjectURL(file),
    name: file.name,
    type: file.type || null,
    size: file.size,
  };
}

// A file input that is never shown: clicking it opens the browser's file chooser.
export function pickDocument({
  type,
  allowMultiSelection,
}: DocumentPickerOptions): Promise<PickedFile[]> {
  return new Promise((resolve) => {
    const input = document.createElement("input");
    input.type = "file";
    if (type !== "*/*") input.accept = type;
    input.multiple = allowMultiSelection;
    input.style.display = "none";
    const finish = (files: PickedFile[]) => {
      input.remove();
      resolve(files);
    };
    input.addEventListener("change", () => finish([...(input.files ?? [])].map(toPickedFile)), {
      once: true,
    });
    input.addEventListener("cancel", () => finish([]), { once: true });
    document.body.appendChild(input);
    input.click();
  });
}

export async function appendPickedFile(
  form: FormData,
  field: string,
  file: PickedFile,
): Promise<void> {
  const response = await fetch(file.uri);
  if (!response.ok) throw new Error(`could not read the picked file (${response.status})`);
  form.append(field, await response.blob(), file.name ?? "file");
}

// The file's content stays in memory under its object address until the address is revoked.
export function releasePickedFile(file: PickedFile): void {
  if (file.uri.startsWith("blob:")) URL.revokeObjectURL(file.uri);
}
