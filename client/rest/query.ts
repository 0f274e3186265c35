import { queryParameterNames, type HttpMethod, type RouteTemplate } from "./routes";

export interface SplitParameters {
  /** Name and value pairs in the order the parameters were given. */
  query: [string, unknown][];
  body: Record<string, unknown>;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/**
 * Splits one flat parameter record into query pairs and body fields by the route table. Without a
 * template the parameters are dropped: the table is the only place that says where they belong.
 */
export function splitParameters(
  template: RouteTemplate | null,
  method: HttpMethod,
  params: unknown,
): SplitParameters {
  const split: SplitParameters = { query: [], body: {} };
  if (template === null || !isRecord(params)) return split;

  const queryNames = queryParameterNames(template, method);
  for (const [name, value] of Object.entries(params)) {
    if (value === undefined) continue;
    if (queryNames.includes(name)) split.query.push([name, value]);
    else split.body[name] = value;
  }
  return split;
}

function queryText(value: unknown): string {
  return Array.isArray(value) ? value.map(queryText).join(",") : String(value);
}

function encodeComponent(text: string): string {
  return encodeURIComponent(text).replace(/%20/g, "+");
}

/** Form-style query text: components percent-encoded, spaces as "+", pairs joined by "&". */
export function encodeQuery(pairs: readonly [string, unknown][]): string {
  return pairs
    .map(([name, value]) => `${encodeComponent(name)}=${encodeComponent(queryText(value))}`)
    .join("&");
}
