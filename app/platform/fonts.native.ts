// On the phone the icon packages link their font files into the app at build time.
export function loadIconFonts(): void {}
