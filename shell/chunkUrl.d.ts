/** The address a module is served from as a code chunk of its own (see the build's `chunkUrls`). */
declare module '*?chunk-url' {
  const url: string;
  export default url;
}
