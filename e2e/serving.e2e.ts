/*
 * Checks how the web app is served, first the built app's icons and then serveStatic itself. The
 * icon tests use the address from the harness, while the serveStatic tests build a small folder of
 * their own in the temp directory and start a second server on it. Bodies that must be seen as
 * sent go through request, because fetch would decode them; fetch serves where only the status,
 * type or plain text matters.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { get, type IncomingHttpHeaders, type Server } from "node:http";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { brotliCompressSync, brotliDecompressSync, gunzipSync, gzipSync } from "node:zlib";
import { afterAll, beforeAll, describe, expect, it } from "vitest";

import { browser, pages, url, startAppHarness } from "./harness";
import { acceptedEncodings, serveStatic } from "./server";

startAppHarness();

/** The images of an ICO file, each as its declared size and its bytes. */
function icoImages(file: Buffer): { size: number; data: Buffer }[] {
  // An ICO file opens with three little-endian 16-bit numbers: zero, the type (1 for icons) and
  // the number of images.
  expect(file.readUInt16LE(0)).toBe(0);
  expect(file.readUInt16LE(2)).toBe(1);
  return Array.from({ length: file.readUInt16LE(4) }, (_, index) => {
    // The entries follow the 6-byte header and take 16 bytes each, so the third (index 2) starts
    // at 6 + 32 = 38, with its length at 46 and its offset at 50.
    const entry = 6 + index * 16;
    const length = file.readUInt32LE(entry + 8);
    const offset = file.readUInt32LE(entry + 12);
    // The width is a single byte, which cannot hold 256, so the format writes 0 for it. The data
    // is a view into the file, not a copy.
    return { size: file[entry] || 256, data: file.subarray(offset, offset + length) };
  });
}

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

describe("the built web app", () => {
  it("answers /favicon.ico with an icon of pictures, not with the page", async () => {
    const answer = await fetch(`${url}/favicon.ico`);
    expect(answer.status).toBe(200);
    // The status alone would not tell an icon from the page.
    expect(answer.headers.get("content-type")).toBe("image/x-icon");
    const images = icoImages(Buffer.from(await answer.arrayBuffer()));
    expect(images.map((image) => image.size)).toEqual([16, 32, 48]);
    for (const { size, data } of images) {
      expect(data.subarray(0, 8)).toEqual(PNG_SIGNATURE);
      // The width and height of the PNG header match the size the entry declares.
      expect([data.readUInt32BE(16), data.readUInt32BE(20)]).toEqual([size, size]);
    }
  });

  it("names icons in its page that the browser loads", async () => {
    const page = await browser.newPage();
    pages.push(page);
    const icons: { url: string; status: number; type: string | null }[] = [];
    // Attached before the page is opened, or an early icon response would be missed.
    page.on("response", (response) => {
      if (/favicon/.test(response.url())) {
        icons.push({
          url: response.url(),
          status: response.status(),
          type: response.headers()["content-type"] ?? null,
        });
      }
    });
    await page.goto(url);
    // The href property gives the full address even where the page writes a relative one.
    const links = await page
      .locator('link[rel="icon"]')
      .evaluateAll((elements) => elements.map((element) => (element as HTMLLinkElement).href));
    expect(links.length).toBeGreaterThan(0);
    for (const link of links) {
      // This request is made by the test and proves only that the link works. Whether the browser
      // fetches an icon by itself is what the icons list shows.
      const answer = await page.request.get(link);
      expect(answer.status(), link).toBe(200);
      expect(answer.headers()["content-type"], link).toMatch(/^image\//);
    }
    // Browsers may fetch the icon after the page has loaded, hence the poll.
    await expect.poll(() => icons.length).toBeGreaterThan(0);
    for (const icon of icons) expect(icon, icon.url).toMatchObject({ status: 200 });
    await page.close();
  });
});

/**
 * Repeated text of 1800 characters, so the compressed bodies differ clearly from the plain one.
 */
const SCRIPT = `console.log(${JSON.stringify("ferrowyn ".repeat(200))});`;

/** One request with the given Accept-Encoding, the body as sent (not decoded). */
function request(url: string, acceptEncoding?: string) {
  return new Promise<{ status: number; headers: IncomingHttpHeaders; body: Buffer }>(
    (done, fail) => {
      // Without a value no header is sent at all, which is a different case from an empty header.
      const headers = acceptEncoding === undefined ? {} : { "Accept-Encoding": acceptEncoding };
      get(url, { headers }, (answer) => {
        const chunks: Buffer[] = [];
        answer.on("data", (chunk: Buffer) => chunks.push(chunk));
        answer.on("end", () =>
          done({
            status: answer.statusCode!,
            headers: answer.headers,
            body: Buffer.concat(chunks),
          }),
        );
      }).on("error", fail);
    },
  );
}

describe("acceptedEncodings", () => {
  // The fourth row lists gzip first and still gets br first, as the order is the server's. In the
  // fifth, q=0 rules br out while 0.5 keeps gzip. The sixth needs names and parameters to be
  // compared in lower case.
  it.each([
    [undefined, []],
    ["", []],
    ["gzip, deflate", ["gzip"]],
    ["gzip, deflate, br, zstd", ["br", "gzip"]],
    ["br;q=0, gzip;q=0.5", ["gzip"]],
    ["BR;Q=1.0", ["br"]],
    ["identity", []],
  ])("takes %j as %j", (header, expected) => {
    expect(acceptedEncodings(header)).toEqual(expected);
  });
});

describe("serveStatic", () => {
  let root: string;
  let served: { url: string; server: Server };

  beforeAll(async () => {
    root = mkdtempSync(join(tmpdir(), "ferrowyn-serve-"));
    mkdirSync(join(root, "web"));
    // Its path begins with the whole path of web, so a check on the bare prefix would let it
    // through.
    mkdirSync(join(root, "web-dev"));
    writeFileSync(join(root, "web", "index.html"), "<p>app</p>");
    writeFileSync(join(root, "web-dev", "secret.txt"), "not served");
    writeFileSync(join(root, "web-dev", "secret.txt.br"), brotliCompressSync("not served"));
    writeFileSync(join(root, "web", "app.js"), SCRIPT);
    writeFileSync(join(root, "web", "app.js.br"), brotliCompressSync(SCRIPT));
    writeFileSync(join(root, "web", "app.js.gz"), gzipSync(SCRIPT));
    // Has no compressed copies, for the case where an accepted encoding finds no file.
    writeFileSync(join(root, "web", "plain.js"), SCRIPT);
    // With no port given the system picks a free one, and the returned url carries it.
    served = await serveStatic(join(root, "web"));
  });

  afterAll(async () => {
    await new Promise((done) => served?.server.close(done));
    rmSync(root, { recursive: true, force: true });
  });

  // The slashes are written %2F because a plain /../ would be resolved by fetch before sending.
  // The fourth path decodes to /../web-dev/secret.txt and joins to web-dev/secret.txt beside web,
  // which lacks the separator after web: 403. The deep link has no extension and gets the page,
  // while the missing script has one and gets 404.
  it.each([
    ["a deep link", "/server/01A/channel/01B", 200, "<p>app</p>"],
    ["a missing file", "/assets/missing.js", 404, ""],
    ["a missing icon", "/favicon.ico", 404, ""],
    ["a way out into a folder that shares the name's start", "/..%2Fweb-dev%2Fsecret.txt", 403, ""],
    ["a way out of the folder", "/..%2F..%2Fetc%2Fpasswd", 403, ""],
    ["a malformed escape", "/%E0%A4%A", 400, ""],
  ])("answers %s (%s) with %i", async (_kind, path, status, body) => {
    const answer = await fetch(served.url + path);
    expect(answer.status).toBe(status);
    expect(await answer.text()).toBe(body);
  });

  // Both copies exist for app.js, so the second row also shows that br is not sent to a browser
  // that did not ask for it.
  it.each([
    ["br", "gzip, deflate, br", brotliDecompressSync],
    ["gzip", "gzip, deflate", gunzipSync],
  ])("sends the %s copy to a browser that takes it", async (encoding, accept, decode) => {
    const answer = await request(`${served.url}/app.js`, accept);
    expect(answer.status).toBe(200);
    expect(answer.headers["content-encoding"]).toBe(encoding);
    // The type comes from the name asked for, not from the .br or .gz file that was read.
    expect(answer.headers["content-type"]).toBe("text/javascript; charset=utf-8");
    expect(answer.headers.vary).toBe("Accept-Encoding");
    expect(decode(answer.body).toString()).toBe(SCRIPT);
  });

  // Three ways to the plain file: no header, a header naming neither encoding, and br accepted
  // although plain.js.br does not exist, where the failed read falls through.
  it.each([
    ["no encoding", undefined, "/app.js"],
    ["no encoding it has a copy in", "deflate", "/app.js"],
    ["br", "br", "/plain.js"],
  ])("sends the file itself for %s (%s, %s)", async (_kind, accept, path) => {
    const answer = await request(served.url + path, accept);
    expect(answer.status).toBe(200);
    expect(answer.headers["content-encoding"]).toBeUndefined();
    expect(answer.body.toString()).toBe(SCRIPT);
  });

  // secret.txt.br really exists, so the answer depends on the path being refused before a copy is
  // looked for.
  it("keeps a compressed copy outside the folder out", async () => {
    const answer = await request(`${served.url}/..%2Fweb-dev%2Fsecret.txt`, "br");
    expect(answer.status).toBe(403);
    expect(answer.body.length).toBe(0);
  });

  it("still answers after a malformed request", async () => {
    await fetch(`${served.url}/%E0%A4%A`);
    // The path ends in a slash and so gets index.html; an answer at all shows that the server is
    // still running.
    expect((await fetch(`${served.url}/`)).status).toBe(200);
  });
});
