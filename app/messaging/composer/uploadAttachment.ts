import { appendPickedFile, type PickedFile } from "../../platform/documentPicker";

/** The file service's answer to one upload: the stored file's id, or the kind of refusal. */
export type UploadAnswer = { id: string } | { type: string };

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null;
}

/**
 * Uploads one picked file to the file service at `serviceUrl`. Rejects when the file cannot be
 * read, when no answer comes, or when the answer is not JSON naming an id or an error type.
 */
export async function uploadAttachment(
  serviceUrl: string,
  token: string,
  file: PickedFile,
): Promise<UploadAnswer> {
  const form = new FormData();
  await appendPickedFile(form, "file", file);
  // The token goes in the header only, never into the address.
  const response = await fetch(`${serviceUrl}/attachments`, {
    method: "POST",
    headers: { "X-Session-Token": token },
    body: form,
  });
  const answer: unknown = await response.json();
  if (isRecord(answer) && typeof answer.type === "string") return { type: answer.type };
  if (isRecord(answer) && typeof answer.id === "string") return { id: answer.id };
  throw new Error(`the file service answered ${response.status} without an id`);
}
