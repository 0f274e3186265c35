import { notFound } from "../errors.ts";
import { svgPicture } from "../pictures.ts";
import { bytes, route } from "../router.ts";
import type { InstanceState } from "../state.ts";
import { storedFileOf } from "./files.ts";

// The media proxy, under the `durnel` address of the root configuration ("/media"). It fetches
// nothing from outside: it serves the outside pictures the seed names, and this instance's own
// files; any other address is not found.

const outside = new WeakMap<InstanceState, Map<string, Buffer>>();

/** Outside pictures the proxy can serve, by their address. */
export function outsidePicturesOf(state: InstanceState): Map<string, Buffer> {
  let held = outside.get(state);
  if (!held) outside.set(state, (held = new Map()));
  return held;
}

/** Makes an outside address servable through the proxy, as a drawing of that size. */
export function seedOutsidePicture(
  state: InstanceState,
  address: string,
  width: number,
  height: number,
  colour: string,
): void {
  outsidePicturesOf(state).set(address, svgPicture(width, height, colour));
}

export const mediaRoutes = [
  route({
    method: "GET",
    path: "/media/proxy",
    // Loaded by image elements, which send no session header.
    access: "none",
    handle: ({ state, query, addresses }) => {
      const address = query.get("url") ?? "";
      const picture = outsidePicturesOf(state).get(address);
      if (picture) return bytes(picture, "image/svg+xml");
      const ownFiles = `${addresses.url}/files/`;
      if (address.startsWith(ownFiles)) {
        const [tag, id] = address.slice(ownFiles.length).split(/[/?]/);
        const file = storedFileOf(state, id ?? "");
        if (file && file.record.tag === tag) return bytes(file.content, file.record.content_type);
      }
      throw notFound();
    },
  }),
];
