// Vite hands out the bundled address of a file imported with "?url".
declare module "*.ttf?url" {
  const url: string;
  export default url;
}
