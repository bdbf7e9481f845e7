// Font files imported by the web build resolve to their served URL.
declare module '*.woff2' {
  const url: string;
  export default url;
}
declare module '*.ttf' {
  const url: string;
  export default url;
}

// Videos bundled with the app: an asset id on phones, an address in the web build.
declare module '*.mp4' {
  const video: number | string;
  export default video;
}
