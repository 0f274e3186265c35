// The markdown parser's published build sets every class field through a generic helper
// (`_defineProperty(this, "pos", 0)`), and the parser makes new state objects for every text and
// every paragraph of it: the helper's keyed, many-shaped stores were a tenth of the parse. Web
// builds write those fields as plain assignments, which the engine turns into fixed-shape stores.
// An assignment differs from a definition only where the prototype has an accessor of the same
// name; the parser's classes have none, and a build that finds one keeps the file as it is.
import type { Plugin } from "vite";

const parserBuild = /[\\/]node_modules[\\/]markdown-it[\\/]dist[\\/]markdown-it\.mjs$/;

// `_defineProperty(this, /** doc */ "name", value)` becomes `(this.name = value)`: the helper's
// own closing parenthesis then closes the assignment.
const fieldOnThis =
  /_defineProperty\(\s*this,\s*(?:\/\*\*(?:[^*]|\*(?!\/))*\*\/\s*)?"([A-Za-z_$][\w$]*)",/g;
const accessor = /^\s*(?:static\s+)?(?:get|set)\s+[\w$]+\s*\(/m;

/** The class-field rewrite above, applied to one module's code; undefined when it does not apply. */
export function plainFields(code: string): string | undefined {
  if (accessor.test(code)) return undefined;
  const rewritten = code.replace(fieldOnThis, "(this.$1 =");
  return rewritten === code ? undefined : rewritten;
}

export function markdownParserFields(): Plugin {
  return {
    name: "ferrowyn-plain-fields",
    apply: "build",
    transform(code, id) {
      if (!parserBuild.test(id)) return undefined;
      const rewritten = plainFields(code);
      if (rewritten === undefined) {
        this.warn("the markdown parser's class fields were left as they are");
        return undefined;
      }
      return { code: rewritten, map: null };
    },
  };
}
