// Vite hands out the bundled address of a file imported with "?url", and of an icon font's web
// file imported with "?icon-font" (see scripts/icon-fonts.ts).
declare module "*.ttf?url" {
  const url: string;
  export default url;
}

declare module "*.ttf?icon-font" {
  const url: string;
  export default url;
}
