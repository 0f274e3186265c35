import { releasePickedFile, type PickedFile } from "../../platform/documentPicker";

type Holder = () => readonly PickedFile[];

// Whatever may still read a picked file: the composers' lists, sends in flight and the
// give-backs that wait for their channel.
const holders = new Set<Holder>();

/** Keeps the files that `holder` answers from being released; answers the function that stops. */
export function holdFiles(holder: Holder): () => void {
  holders.add(holder);
  return () => {
    holders.delete(holder);
  };
}

/** Releases those of `files` that nothing holds any more. */
export function releaseUnusedFiles(files: readonly PickedFile[]): void {
  if (files.length === 0) return;
  const held = new Set([...holders].flatMap((holder) => holder().map((file) => file.uri)));
  for (const file of files) {
    if (held.has(file.uri)) continue;
    // A file can come twice (a send and the list it left); it is released once.
    held.add(file.uri);
    releasePickedFile(file);
  }
}
