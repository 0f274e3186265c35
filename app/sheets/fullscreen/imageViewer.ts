import type { StoredFile } from "../../../client";
import { client } from "../../foundation/client";
import { formatFileSize } from "../../messaging/row/formatFileSize";

/** What the image window shows: a stored file, or the outside address of an embed picture. */
export type ViewedImage = StoredFile | string;

/**
 * Where the viewer loads the picture from, and what its web icon opens. An outside address is
 * loaded only through the media proxy; the web icon may open it where it lives. A file the
 * client gives no address for has neither.
 */
export function imageAddresses(image: ViewedImage): { shown?: string; web?: string } {
  if (typeof image === "string") {
    if (image === "") return {};
    return { shown: client.proxyFile(image), web: image };
  }
  const address = client.generateFileURL(image);
  return { shown: address, web: address };
}

export function imageNameText(image: ViewedImage): string {
  return typeof image !== "string" && image.filename ? image.filename : "Unknown filename";
}

export function imageSizeText(image: ViewedImage): string {
  return typeof image !== "string" && image.size ? formatFileSize(image.size) : "Unknown size";
}
