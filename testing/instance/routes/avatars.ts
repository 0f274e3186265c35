import { bytes, route } from "../router.ts";

// The platform draws a picture for every account that has no avatar of its own; the instance
// draws one too, so screens show avatars where the platform's would be.

export const DEFAULT_AVATAR_TYPE = "image/svg+xml";

const BACKGROUNDS = ["#E57373", "#64B5F6", "#81C784", "#FFB74D", "#BA68C8", "#4DB6AC"];

/** A figure on a background colour picked by the user id: each user keeps one colour. */
export function defaultAvatarPicture(userId: string): string {
  let hash = 0;
  for (const character of userId) hash = (hash * 31 + character.charCodeAt(0)) >>> 0;
  const background = BACKGROUNDS[hash % BACKGROUNDS.length];
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="256" height="256" viewBox="0 0 256 256">' +
    `<rect width="256" height="256" fill="${background}"/>` +
    '<circle cx="128" cy="100" r="44" fill="#FFFFFF"/>' +
    '<path d="M48 224c0-48 36-76 80-76s80 28 80 76z" fill="#FFFFFF"/>' +
    "</svg>"
  );
}

export const avatarRoutes = [
  // Pictures are loaded by image elements, which send no session header.
  route({
    method: "GET",
    path: "/users/{target}/default_avatar",
    access: "none",
    handle: ({ params }) =>
      bytes(Buffer.from(defaultAvatarPicture(params.target), "utf8"), DEFAULT_AVATAR_TYPE),
  }),
];
