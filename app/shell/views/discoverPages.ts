import { DomUtils, parseDocument } from "htmlparser2";

import type { Ulid } from "../../../client";
import { DISCOVER_LINK } from "../../foundation/constants";

export type DiscoverTab = "servers" | "bots";

/** The properties record of a discover page; the entries sit under the tab's name. */
export type DiscoverData = Record<string, unknown>;

export interface DiscoverServer {
  _id: Ulid;
  name: string;
  /** File id of the icon. */
  icon: string | null;
  description: string;
  tags: string[];
}

export interface DiscoverBot {
  _id: Ulid;
  username: string;
  /** File id of the avatar. */
  avatar: string | null;
  description: string;
  tags: string[];
}

let pageBase = `https://${DISCOVER_LINK}`;

/** Points the pages elsewhere, such as a local server in tests; without a trailing "/". */
export function setDiscoverPageBase(base: string): void {
  pageBase = base;
}

export function discoverPageUrl(tab: DiscoverTab): string {
  return `${pageBase}/${tab}`;
}

const ID_FORM = /^[0-9A-HJKMNP-TV-Z]{26}$/;
// File ids are the file service's own, not ULIDs; one path segment of letters, digits, "_"
// and "-" is all an image address needs, and leaves nothing that could change the address.
const FILE_ID_FORM = /^[A-Za-z0-9_-]{1,128}$/;

// The pages are someone else's web site: what they name as ids goes into request paths and
// image addresses, so only values of an id's form are taken.
function isId(value: unknown): value is Ulid {
  return typeof value === "string" && ID_FORM.test(value);
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/**
 * The properties record carried by a page's embedded data document. A page without the data
 * element gives an empty record; a data text that is not JSON, or holds no properties, throws.
 */
export function readPageProps(html: string): DiscoverData {
  const document = parseDocument(html);
  const element = DomUtils.getElementById("__NEXT_DATA__", document.children);
  if (!element || element.children.length === 0) return {};
  const parsed: unknown = JSON.parse(DomUtils.textContent(element.children[0]));
  const props = isRecord(parsed) ? parsed.props : undefined;
  const pageProps = isRecord(props) ? props.pageProps : undefined;
  if (!isRecord(pageProps)) throw new Error("The discover page holds no properties.");
  return pageProps;
}

/** Loads a tab's page; rejects when the request fails or the page cannot be read. */
export async function fetchDiscoverData(tab: DiscoverTab): Promise<DiscoverData> {
  // The directory is a public web page: no session headers, and the status says nothing the
  // page itself does not.
  const answer = await fetch(discoverPageUrl(tab));
  return readPageProps(await answer.text());
}

function entriesOf(data: DiscoverData, tab: DiscoverTab): Record<string, unknown>[] {
  const list = data[tab];
  return Array.isArray(list) ? list.filter(isRecord) : [];
}

function textOf(value: unknown): string {
  return typeof value === "string" ? value : "";
}

function fileIdOf(value: unknown): string | null {
  if (!isRecord(value)) return null;
  const id = value._id;
  return typeof id === "string" && FILE_ID_FORM.test(id) ? id : null;
}

function tagsOf(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((tag): tag is string => typeof tag === "string") : [];
}

/** The page's server entries; one without an id of the right form is left out. */
export function discoverServers(data: DiscoverData): DiscoverServer[] {
  return entriesOf(data, "servers").flatMap((entry) =>
    isId(entry._id)
      ? [
          {
            _id: entry._id,
            name: textOf(entry.name),
            icon: fileIdOf(entry.icon),
            description: textOf(entry.description),
            tags: tagsOf(entry.tags),
          },
        ]
      : [],
  );
}

/** The page's bot entries; one without an id of the right form is left out. */
export function discoverBots(data: DiscoverData): DiscoverBot[] {
  return entriesOf(data, "bots").flatMap((entry) =>
    isId(entry._id)
      ? [
          {
            _id: entry._id,
            username: textOf(entry.username),
            avatar: fileIdOf(entry.avatar),
            description: isRecord(entry.profile) ? textOf(entry.profile.content) : "",
            tags: tagsOf(entry.tags),
          },
        ]
      : [],
  );
}
