// The text fonts of the phone build. Linking copies these files into the native project's font
// assets, where a text style names a font by its file's base name (see app/platform/fonts).
module.exports = {
  assets: [
    "./node_modules/@expo-google-fonts/open-sans/400Regular/OpenSans_400Regular.ttf",
    "./node_modules/@expo-google-fonts/jetbrains-mono/400Regular/JetBrainsMono_400Regular.ttf",
    "./node_modules/@expo-google-fonts/inter/400Regular/Inter_400Regular.ttf",
  ],
};
