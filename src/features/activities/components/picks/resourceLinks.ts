import type { RootNavigation } from '@/app/navigation/types';
import type { PickRecord } from '@/app/tracker/events';
import { platform } from '@/platform';
import { cardLinkAddress } from '@/ui/v4/cards';
import type { PickedResource } from '../../types';

type Navigator = Pick<RootNavigation, 'navigate'>;

/**
 * Opens a web address of a resource: a PDF with the phone's own handler (the in-app web page when
 * it refuses), anything else in the in-app web page.
 */
async function openResourceAddress(url: string, navigator: Navigator): Promise<void> {
  if (/pdf$/.test(url)) {
    try {
      await platform().osLinking.openURL(url);
    } catch {
      navigator.navigate('Web', { url });
    }
    return;
  }
  navigator.navigate('Web', { url });
}

/** A book's link: nothing without one or for a link that is no web address. */
export function openBookLink(link: string | null | undefined, navigator: Navigator): void {
  const url = link ? cardLinkAddress(link) : undefined;
  if (url) void openResourceAddress(url, navigator);
}

/** A picked resource as the analytics events read it. */
export const asPick = (resource: PickedResource) => resource as PickRecord;
