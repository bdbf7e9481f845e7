/** The address a page was opened with, without the blanks around it. */
export const trimmedAddress = (url: unknown): string => (typeof url === 'string' ? url.trim() : '');

/**
 * Whether the in-app web page may open `address`: only web addresses (http and https) load, so a
 * link from outside cannot run a script or reach a file or another app's scheme through it.
 */
export function isWebAddress(address: string): boolean {
  try {
    const { protocol } = new URL(address);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/** Load progress at or above this hides the progress bar. */
export const PROGRESS_DONE = 0.97;

export const progressBarShown = (progress: number) => progress < PROGRESS_DONE;
