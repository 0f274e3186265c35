module.exports = {
  presets: ["module:@react-native/babel-preset"],
  // htmlparser2 uses `export * as`, which the preset does not transform.
  plugins: ["@babel/plugin-transform-export-namespace-from"],
};
