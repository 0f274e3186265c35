const { getDefaultConfig, mergeConfig } = require("@react-native/metro-config");

// Metro tries each extension in turn and, within one, the platform file before the plain one, so
// a module's typed declaration file must share the extension of its `.native` implementation.
module.exports = mergeConfig(getDefaultConfig(__dirname), {});
