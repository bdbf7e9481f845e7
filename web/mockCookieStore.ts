/**
 * The mock back end's cookie store in the browser, in place of the mock library's (tough-cookie
 * with a public-suffix lookup, read back from localStorage as the library loads). No handler of
 * ours sets a cookie, so the library's store stays empty; building it and matching each request's
 * address against it only cost the page's main thread while the app starts. What a request itself
 * carries (its cookie header, the document's cookies) reaches the handlers as before.
 */
export const cookieStore = {
  getCookies(): { key: string; value: string }[] {
    return [];
  },
  async setCookie(_cookie: string, url: string): Promise<void> {
    console.error(`The mock back end keeps no cookies in the browser; a handler set one for ${url}`);
  },
};
