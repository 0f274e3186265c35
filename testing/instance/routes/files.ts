import { ApiError, notFound } from "../errors.ts";
import { runtimeId } from "../ids.ts";
import type { StoredFile } from "../records.ts";
import { bytes, callerId, ok, route } from "../router.ts";
import type { InstanceState } from "../state.ts";

// The file service: attachments are posted as multipart forms under the `cindrel` address of the
// root configuration, which is this instance's "/files", and read back from "/files/{tag}/{id}".

/** The largest attachment the file service takes, in bytes. */
export const ATTACHMENT_MAX_BYTES = 20_000_000;

export interface UploadedFile {
  record: StoredFile;
  content: Buffer;
  /** The id of the user who uploaded it. */
  uploader: string;
}

const uploads = new WeakMap<InstanceState, Map<string, UploadedFile>>();
const seeded = new WeakMap<InstanceState, Map<string, UploadedFile>>();

function filesIn(
  store: WeakMap<InstanceState, Map<string, UploadedFile>>,
  state: InstanceState,
): Map<string, UploadedFile> {
  let found = store.get(state);
  if (!found) {
    found = new Map();
    store.set(state, found);
  }
  return found;
}

/** Every file uploaded to the instance, by id. */
export function uploadedFilesOf(state: InstanceState): Map<string, UploadedFile> {
  return filesIn(uploads, state);
}

/** The files the seed put on the file service (avatars, icons, banners, emojis...), by id. */
export function seededFilesOf(state: InstanceState): Map<string, UploadedFile> {
  return filesIn(seeded, state);
}

/** A file the service holds, uploaded or seeded. */
export function storedFileOf(state: InstanceState, id: string): UploadedFile | undefined {
  return uploadedFilesOf(state).get(id) ?? seededFilesOf(state).get(id);
}

/** Width and height of a PNG, GIF or JPEG picture, read from its header. */
export function pictureSize(content: Buffer): { width: number; height: number } | undefined {
  if (content.length >= 24 && content.readUInt32BE(0) === 0x89504e47) {
    return { width: content.readUInt32BE(16), height: content.readUInt32BE(20) };
  }
  if (content.length >= 10 && content.toString("latin1", 0, 4) === "GIF8") {
    return { width: content.readUInt16LE(6), height: content.readUInt16LE(8) };
  }
  if (content.length >= 4 && content.readUInt16BE(0) === 0xffd8) {
    // Walk the segments up to a start-of-frame marker, which holds the size.
    let offset = 2;
    while (offset + 9 <= content.length && content[offset] === 0xff) {
      const marker = content[offset + 1];
      const isFrame = marker >= 0xc0 && marker <= 0xcf && ![0xc4, 0xc8, 0xcc].includes(marker);
      if (isFrame) {
        return {
          width: content.readUInt16BE(offset + 7),
          height: content.readUInt16BE(offset + 5),
        };
      }
      offset += 2 + content.readUInt16BE(offset + 2);
    }
  }
  return undefined;
}

function metadataOf(contentType: string, content: Buffer): StoredFile["metadata"] {
  if (contentType.startsWith("image/")) {
    const size = pictureSize(content);
    if (size) return { type: "Image", ...size };
  }
  if (contentType.startsWith("video/")) return { type: "Video" };
  if (contentType.startsWith("audio/")) return { type: "Audio" };
  if (contentType.startsWith("text/")) return { type: "Text" };
  return { type: "File" };
}

// Checked by shape: where tests run the instance beside a browser-like environment, the global
// Blob is not the class the runtime's form parser makes.
function isFilePart(value: unknown): value is Blob & { name?: string } {
  return (
    typeof value === "object" &&
    value !== null &&
    typeof (value as Blob).arrayBuffer === "function" &&
    typeof (value as Blob).size === "number"
  );
}

function header(value: string | string[] | undefined): string {
  return (Array.isArray(value) ? value[0] : value) ?? "";
}

export const fileRoutes = [
  route({
    method: "POST",
    path: "/files/attachments",
    access: "user",
    rawBody: true,
    handle: async (context) => {
      const uploader = callerId(context);
      const contentType = header(context.headers["content-type"]);
      if (!contentType.toLowerCase().startsWith("multipart/form-data")) {
        throw new ApiError(400, { type: "MissingData" });
      }
      const form = await new Response(new Uint8Array(context.rawBody), {
        headers: { "content-type": contentType },
      })
        .formData()
        .catch(() => {
          throw new ApiError(400, { type: "FailedToReceive" });
        });
      const [file] = form.getAll("file") as unknown[];
      if (!isFilePart(file)) throw new ApiError(400, { type: "MissingData" });
      if (file.size > ATTACHMENT_MAX_BYTES) {
        throw new ApiError(413, { type: "FileTooLarge", max_size: ATTACHMENT_MAX_BYTES });
      }

      const content = Buffer.from(await file.arrayBuffer());
      const type = file.type || "application/octet-stream";
      const record: StoredFile = {
        _id: runtimeId(),
        tag: "attachments",
        filename: file.name || "file",
        content_type: type,
        size: content.length,
        metadata: metadataOf(type, content),
      };
      uploadedFilesOf(context.state).set(record._id, { record, content, uploader });
      return ok({ id: record._id });
    },
  }),
  route({
    method: "GET",
    path: "/files/{tag}/{id}",
    // Pictures are loaded by a plain GET, without the session header.
    access: "none",
    handle: ({ state, params }) => {
      const file = storedFileOf(state, params.id);
      if (!file || file.record.tag !== params.tag) throw notFound();
      return bytes(file.content, file.record.content_type);
    },
  }),
];
