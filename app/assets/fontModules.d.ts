// Bundled font files; importing one gives its asset, which the font loader takes.
declare module '*.ttf' {
  const asset: number;
  export default asset;
}
