// The few calls of the pure-JavaScript image library that the upload thumbnails use.
declare module 'jimp-compact' {
  interface JimpImage {
    bitmap: { width: number; height: number };
    scaleToFit(width: number, height: number): JimpImage;
    getBufferAsync(mime: string): Promise<Buffer>;
  }
  const Jimp: { read(data: Buffer): Promise<JimpImage>; MIME_PNG: string };
  export default Jimp;
}
