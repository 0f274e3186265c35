// The bundled text faces come as WOFF2 with a WOFF copy for browsers older than any the app runs
// in. Dropping the copy from each @font-face keeps the stylesheet the first paint waits for
// smaller, and the build no longer emits the unused files.
import type { Plugin } from "vite";

const fontSheet = /[\\/]node_modules[\\/]@fontsource[\\/][^\\/]+[\\/][^\\/]+\.css$/;
const woffSource = /,\s*url\([^)]*\.woff\)\s*format\(\s*["']woff["']\s*\)/g;

/** The sheet with every WOFF source removed where a WOFF2 one stands before it. */
export function woff2Only(css: string): string {
  return css.replace(woffSource, "");
}

export function woff2Faces(): Plugin {
  return {
    name: "woff2-faces",
    // Before Vite's own stylesheet handling turns the addresses into files.
    enforce: "pre",
    transform(code, id) {
      if (!fontSheet.test(id.split("?")[0])) return null;
      return { code: woff2Only(code), map: null };
    },
  };
}
