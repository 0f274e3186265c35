import type { StoredFile } from "./records.ts";
import { runtimeId } from "./ids.ts";
import { seededFilesOf } from "./routes/files.ts";
import type { InstanceState } from "./state.ts";

/** A drawing of one colour with a lighter circle, so a zoom or a crop shows. */
export function svgPicture(width: number, height: number, colour: string): Buffer {
  const radius = Math.min(width, height) / 3;
  return Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
      `viewBox="0 0 ${width} ${height}"><rect width="${width}" height="${height}" ` +
      `fill="${colour}"/><circle cx="${width / 2}" cy="${height / 2}" r="${radius}" ` +
      `fill="#FFFFFF" fill-opacity="0.6"/></svg>`,
    "utf8",
  );
}

export interface SeededPicture {
  tag: string;
  filename: string;
  width: number;
  height: number;
  colour: string;
  uploader: string;
  /** The file's id; custom emoji files carry the emoji's id. */
  id?: string;
}

/** Puts a picture on the file service, as if uploaded under its tag, and gives its record. */
export function seedPicture(state: InstanceState, picture: SeededPicture): StoredFile {
  const content = svgPicture(picture.width, picture.height, picture.colour);
  const record: StoredFile = {
    _id: picture.id ?? runtimeId(),
    tag: picture.tag,
    filename: picture.filename,
    content_type: "image/svg+xml",
    size: content.length,
    metadata: { type: "Image", width: picture.width, height: picture.height },
  };
  seededFilesOf(state).set(record._id, { record, content, uploader: picture.uploader });
  return record;
}
