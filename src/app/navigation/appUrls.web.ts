import { pageUrlToAppLink } from './webLinks';

// The address the page was opened with, read before the navigator starts writing its own paths.
const launchedWith = typeof window === 'undefined' ? undefined : pageUrlToAppLink(window.location.href);

/**
 * In the browser the app is opened by the page address (see `pageUrlToAppLink`); moves inside the
 * page are the navigator's own history, so there are no further link events.
 */
export const appUrls = {
  initialUrl: async (): Promise<string | null> => launchedWith ?? null,
  addListener(_listener: (url: string) => void): () => void {
    return () => undefined;
  },
};
