import { createServer } from "node:http";
import type { InstanceState } from "./state.ts";

// The platform's discover pages are a web site apart from the API: HTML pages that carry their
// listing as an embedded JSON document. This serves them on loopback from an instance's state.

export type DiscoverTab = "servers" | "bots";

export interface DiscoverPagesOptions {
  /** The port to listen on; a free one when not given. */
  port?: number;
}

export interface DiscoverPages {
  /** The pages' base address, "/servers" or "/bots" appended; as the app's page base. */
  url: string;
  /**
   * Entries a tab lists in place of those taken from the state, as the page sends them; tests
   * put odd entries here. Undefined goes back to the state's.
   */
  listing: Partial<Record<DiscoverTab, unknown[]>>;
  /** Serves a body as given in place of a tab's page, such as a broken one; undefined restores it. */
  replacePage(tab: DiscoverTab, html: string | undefined): void;
  /** Pages asked for, by tab, in order. */
  requests: DiscoverTab[];
  /** Keeps answers back until the returned function is called. */
  hold(): () => void;
  close(): Promise<void>;
}

const tabs: readonly DiscoverTab[] = ["servers", "bots"];

function serverEntries(state: InstanceState): unknown[] {
  return [...state.servers.values()]
    .filter((server) => server.discoverable)
    .map((server) => ({
      _id: server._id,
      name: server.name,
      description: server.description ?? null,
      icon: server.icon ?? null,
      tags: [],
    }));
}

// The instance keeps no directory flag for bots it did not create; it lists every bot.
function botEntries(state: InstanceState): unknown[] {
  return [...state.users.values()]
    .filter((user) => user.bot)
    .map((user) => ({
      _id: user._id,
      username: user.username,
      avatar: user.avatar ?? null,
      profile: { content: "" },
      tags: [],
    }));
}

/** A page as the site builds it; "<" is escaped so no text can close the script early. */
export function discoverPageHtml(tab: DiscoverTab, entries: unknown[]): string {
  const document = {
    props: { pageProps: { [tab]: entries } },
    page: `/discover/${tab}`,
  };
  const json = JSON.stringify(document).replaceAll("<", "\\u003c");
  return [
    "<!DOCTYPE html>",
    '<html lang="en"><head><meta charset="utf-8"><title>Discover</title></head>',
    '<body><div id="__next"></div>',
    `<script id="__NEXT_DATA__" type="application/json">${json}</script>`,
    "</body></html>",
  ].join("");
}

/** Starts the discover pages on 127.0.0.1 for an instance's state. */
export async function startDiscoverPages(
  state: InstanceState,
  options: DiscoverPagesOptions = {},
): Promise<DiscoverPages> {
  const replaced = new Map<DiscoverTab, string>();
  const held: (() => void)[] = [];
  let holding = false;

  const pages: DiscoverPages = {
    url: "",
    listing: {},
    replacePage(tab, html) {
      if (html === undefined) replaced.delete(tab);
      else replaced.set(tab, html);
    },
    requests: [],
    hold() {
      holding = true;
      return () => {
        holding = false;
        for (const release of held.splice(0)) release();
      };
    },
    close: () => closing(),
  };

  const server = createServer((request, response) => {
    const path = new URL(request.url ?? "/", "http://127.0.0.1").pathname;
    const tab = tabs.find((name) => path === `/discover/${name}`);
    const headers = { "Access-Control-Allow-Origin": "*" };
    if (request.method !== "GET" || !tab) {
      response.writeHead(404, headers).end();
      return;
    }
    pages.requests.push(tab);
    // The body is built when the request arrives, so the page shows the state of that moment.
    const listing = pages.listing[tab] ?? (tab === "servers" ? serverEntries : botEntries)(state);
    const body = replaced.get(tab) ?? discoverPageHtml(tab, listing);
    const send = () => {
      if (response.destroyed) return;
      response.writeHead(200, { ...headers, "Content-Type": "text/html; charset=utf-8" }).end(body);
    };
    if (holding) held.push(send);
    else send();
  });

  await new Promise<void>((resolve, reject) => {
    server.once("error", reject);
    server.listen(options.port ?? 0, "127.0.0.1", () => {
      server.off("error", reject);
      resolve();
    });
  });
  const address = server.address();
  const port = typeof address === "object" && address ? address.port : options.port;
  pages.url = `http://127.0.0.1:${port}/discover`;

  let closed: Promise<void> | undefined;
  const closing = () =>
    (closed ??= new Promise<void>((resolve) => {
      held.length = 0;
      server.close(() => resolve());
      server.closeAllConnections();
    }));
  return pages;
}
