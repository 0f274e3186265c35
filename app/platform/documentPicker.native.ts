import type { DocumentPickerOptions, PickedFile } from "./documentPicker";

// This build carries no native document picker module, so picking always fails; the composer
// then does nothing.
export async function pickDocument(_options: DocumentPickerOptions): Promise<PickedFile[]> {
  throw new Error("no document picker in this build");
}

export async function appendPickedFile(
  form: FormData,
  field: string,
  file: PickedFile,
): Promise<void> {
  // React Native's FormData streams a part's content from the {uri, name, type} record itself;
  // the web typing of FormData knows only Blob parts.
  const part = {
    uri: file.uri,
    name: file.name ?? "file",
    type: file.type ?? "application/octet-stream",
  };
  form.append(field, part as unknown as Blob);
}

// A file picked on the device is read from where the system keeps it; nothing is held here.
export function releasePickedFile(_file: PickedFile): void {}
