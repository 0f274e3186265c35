// react-native-web's index re-exports every component and module it has. The bundler places a
// module in the first chunk that reaches it through imports, used or not, so with that index every
// part of react-native-web, the list and animation code of the logged-in screens among them, would
// land in the script the login page waits for. This plugin points each named import of
// "react-native" at the module that holds it, as react-native-web's own Babel plugin does, so a
// part that only a later chunk uses goes into that chunk. Release builds only.
import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import { dirname, join } from "node:path";
import { parseAst, type Plugin } from "vite";

const require = createRequire(import.meta.url);

type Node = { type: string; start: number; end: number; [key: string]: unknown };
interface Specifier {
  type: string;
  imported?: { name?: string; value?: string };
  local: { name: string };
}

/** Export name to the file of react-native-web that holds it as its default export. */
export function exportFiles(indexFile: string): Map<string, string> {
  const source = readFileSync(indexFile, "utf8");
  const localFiles = new Map<string, string>();
  for (const [, local, file] of source.matchAll(/^import (\w+) from "(\.\/exports\/[^"]+)";$/gm)) {
    localFiles.set(local, join(dirname(indexFile), file));
  }
  const files = new Map<string, string>();
  const list = /^export \{([^}]*)\};$/m.exec(source)?.[1] ?? "";
  for (const item of list.split(",")) {
    const [local, exported = local] = item.trim().split(/\s+as\s+/);
    const file = localFiles.get(local);
    if (file) files.set(exported, file);
  }
  return files;
}

const isReactNative = (node: unknown): boolean =>
  (node as Node | undefined)?.type === "Literal" &&
  (node as { value?: unknown }).value === "react-native";

/** The names that a module takes from "react-native", in order, or null when one is unknown. */
function importedNames(specifiers: Specifier[], files: ReadonlyMap<string, string>) {
  const names = specifiers.map((one) =>
    one.type === "ImportSpecifier" ? (one.imported?.name ?? one.imported?.value) : undefined,
  );
  return names.every((name) => name !== undefined && files.has(name)) ? (names as string[]) : null;
}

function* walk(node: unknown): Generator<Node> {
  if (Array.isArray(node)) {
    for (const item of node) yield* walk(item);
    return;
  }
  if (node === null || typeof node !== "object") return;
  if (typeof (node as Node).type === "string") yield node as Node;
  for (const value of Object.values(node)) if (typeof value === "object") yield* walk(value);
}

/**
 * The code with its named imports of "react-native", and its `const { A } = require(...)` of it,
 * split into one default import of each name's file. A namespace or default import, or a name
 * this version does not have, stays as written.
 */
export function splitImports(code: string, files: ReadonlyMap<string, string>): string | null {
  if (!code.includes("react-native")) return null;
  const edits: { start: number; end: number; text: string }[] = [];
  for (const node of walk(parseAst(code))) {
    if (node.type === "ImportDeclaration" && isReactNative(node.source)) {
      const specifiers = node.specifiers as Specifier[];
      const names = specifiers.length > 0 ? importedNames(specifiers, files) : null;
      if (!names) continue;
      const text = specifiers
        .map((one, i) => `import ${one.local.name} from ${JSON.stringify(files.get(names[i]))};`)
        .join(" ");
      edits.push({ start: node.start, end: node.end, text });
    } else if (node.type === "VariableDeclarator") {
      const init = node.init as Node & { callee?: { name?: string }; arguments?: unknown[] };
      const pattern = node.id as Node & { properties?: Node[] };
      if (init?.type !== "CallExpression" || init.callee?.name !== "require") continue;
      if (init.arguments?.length !== 1 || !isReactNative(init.arguments[0])) continue;
      if (pattern.type !== "ObjectPattern" || pattern.properties?.length !== 1) continue;
      const property = pattern.properties[0] as Node & {
        key?: { name?: string };
        value?: { type: string; name?: string };
        computed?: boolean;
      };
      const name = property.key?.name;
      if (
        property.type !== "Property" ||
        property.computed ||
        property.value?.type !== "Identifier"
      )
        continue;
      if (!name || !files.has(name)) continue;
      edits.push({
        start: node.start,
        end: node.end,
        text: `{ default: ${property.value.name} } = require(${JSON.stringify(files.get(name))})`,
      });
    }
  }
  if (edits.length === 0) return null;
  edits.sort((a, b) => b.start - a.start);
  let result = code;
  for (const edit of edits) {
    // As many line breaks as the statement had, so the lines after it keep their numbers.
    const breaks = "\n".repeat(code.slice(edit.start, edit.end).split("\n").length - 1);
    result = result.slice(0, edit.start) + edit.text + breaks + result.slice(edit.end);
  }
  return result;
}

export function reactNativeWebImports(): Plugin {
  let files: Map<string, string> | undefined;
  return {
    name: "react-native-web-imports",
    apply: "build",
    transform: {
      filter: { code: "react-native" },
      handler(code, id) {
        if (!/\.[cm]?[jt]sx?$/.test(id.split("?")[0])) return null;
        files ??= exportFiles(require.resolve("react-native-web/dist/index.js"));
        const result = splitImports(code, files);
        return result === null ? null : { code: result, map: null };
      },
    },
  };
}
