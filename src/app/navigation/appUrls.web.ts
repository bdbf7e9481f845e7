import { pageUrlToAppLink } from './webLinks';

/**
 * In the browser the app is opened by the page address (see `pageUrlToAppLink`); moves inside the
 * page are the navigator's own history, so there are no further link events.
 */
export const appUrls = {
  initialUrl: async (): Promise<string | null> =>
    typeof window === 'undefined' ? null : (pageUrlToAppLink(window.location.href) ?? null),
  addListener(_listener: (url: string) => void): () => void {
    return () => undefined;
  },
};
