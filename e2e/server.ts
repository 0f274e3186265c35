import { createServer, type Server } from "node:http";
import { readFile } from "node:fs/promises";
import { extname, join, normalize, resolve, sep } from "node:path";

const types: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".ttf": "font/ttf",
  ".woff": "font/woff",
  ".woff2": "font/woff2",
  ".ico": "image/x-icon",
  ".png": "image/png",
  ".svg": "image/svg+xml",
  ".json": "application/json",
};

/** The encodings of precompressed copies the request accepts, preferred first. */
export function acceptedEncodings(header: string | string[] | undefined): ("br" | "gzip")[] {
  const accepted = new Set<string>();
  for (const item of (Array.isArray(header) ? header.join(",") : (header ?? "")).split(",")) {
    const [name, ...params] = item.trim().toLowerCase().split(";");
    const quality = params.map((param) => param.trim()).find((param) => param.startsWith("q="));
    if (quality !== undefined && !(Number(quality.slice(2)) > 0)) continue;
    accepted.add(name);
  }
  return (["br", "gzip"] as const).filter((name) => accepted.has(name));
}

const suffixes = { br: ".br", gzip: ".gz" } as const;

// The file, or the precompressed copy of it that the request accepts, with its headers.
async function readEncoded(
  file: string,
  acceptEncoding: string | string[] | undefined,
): Promise<{ body: Buffer; headers: Record<string, string> }> {
  const headers: Record<string, string> = {
    "Content-Type": types[extname(file)] ?? "application/octet-stream",
    Vary: "Accept-Encoding",
  };
  for (const encoding of acceptedEncodings(acceptEncoding)) {
    try {
      const body = await readFile(file + suffixes[encoding]);
      return { body, headers: { ...headers, "Content-Encoding": encoding } };
    } catch {
      // No copy in this encoding: the next one, or the file itself.
    }
  }
  return { body: await readFile(file), headers };
}

// Serves the built web app, with the build's precompressed copies where the browser takes them. An unknown path gets index.html so a deep link loads the app, but a
// missing file (a name with an extension, such as /favicon.ico) is a 404: a browser asking for an
// icon or a script must not be handed the page.
export async function serveStatic(
  root: string,
  port = 0,
): Promise<{ url: string; server: Server }> {
  const base = resolve(root);
  const server = createServer(async (req, res) => {
    let path: string;
    try {
      path = decodeURIComponent(new URL(req.url ?? "/", "http://x").pathname);
    } catch {
      // A malformed escape would otherwise reject the handler and stop the server.
      res.writeHead(400).end();
      return;
    }
    let file = normalize(join(base, path));
    // The separator keeps a sibling folder that shares the name's start (dist/web-dev) out.
    if (file !== base && !file.startsWith(base + sep)) {
      res.writeHead(403).end();
      return;
    }
    if (path.endsWith("/")) file = join(file, "index.html");
    try {
      const { body, headers } = await readEncoded(file, req.headers["accept-encoding"]);
      res.writeHead(200, headers);
      res.end(body);
    } catch {
      if (extname(path) !== "") {
        res.writeHead(404).end();
        return;
      }
      const { body, headers } = await readEncoded(
        join(base, "index.html"),
        req.headers["accept-encoding"],
      );
      res.writeHead(200, headers).end(body);
    }
  });
  await new Promise<void>((done) => server.listen(port, "127.0.0.1", done));
  const address = server.address();
  const actual = typeof address === "object" && address ? address.port : port;
  return { url: `http://127.0.0.1:${actual}`, server };
}
