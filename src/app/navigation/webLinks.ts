import { APP_SCHEME } from './appScheme';

/**
 * On the web a deep link is the page's own address: the site's origin stands for the app's
 * scheme, so `https://<site>/course/12?tab=2` is the link `velmora://course/12?tab=2`. The bare
 * site (path "/" and no query) is a start without a link. The fragment is never part of a link.
 */
export function pageUrlToAppLink(href: string): string | undefined {
  let url: URL;
  try {
    url = new URL(href);
  } catch {
    return undefined;
  }
  const path = url.pathname.replace(/^\/+/, '');
  if (!path && !url.search) return undefined;
  return `${APP_SCHEME}${path}${url.search}`;
}
