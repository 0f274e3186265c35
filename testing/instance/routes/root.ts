import { ok, route } from "../router.ts";

/** The version text the root configuration carries under `vorrel`. */
export const INSTANCE_VERSION = "0.8.1-local";

export const rootRoutes = [
  route({
    method: "GET",
    path: "/",
    access: "none",
    handle: ({ addresses }) =>
      ok({
        vorrel: INSTANCE_VERSION,
        features: {
          pellidor: { enabled: true, url: `${addresses.url}/files` },
          cindrel: { enabled: true, url: `${addresses.url}/files` },
          durnel: { enabled: true, url: `${addresses.url}/media` },
          ostrane: { enabled: true, url: `${addresses.url}/media` },
        },
        ws: addresses.wsUrl,
        app: addresses.appUrl,
      }),
  }),
];
