const { execSync } = require("node:child_process");

function currentCommit() {
  try {
    return execSync("git rev-parse HEAD", { encoding: "utf8" }).trim();
  } catch {
    return "";
  }
}

const buildValues = {
  __FRAMEWORK_VERSION__: require("react-native/package.json").version,
  __COMMIT_HASH__: currentCommit(),
};

// Fills the build information the way Vite's `define` does for the web build.
function defineBuildValues({ types: t }) {
  return {
    visitor: {
      Identifier(path) {
        const { name } = path.node;
        if (!Object.hasOwn(buildValues, name) || !path.isReferencedIdentifier()) return;
        if (path.scope.hasBinding(name, true)) return;
        path.replaceWith(t.stringLiteral(buildValues[name]));
      },
    },
  };
}

module.exports = {
  presets: ["module:@react-native/babel-preset"],
  // htmlparser2 uses `export * as`, which the preset does not transform.
  plugins: ["@babel/plugin-transform-export-namespace-from", defineBuildValues],
};
