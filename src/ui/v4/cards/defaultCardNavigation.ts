import { showToast } from '@/app/Toast';
import { Tracker } from '@/app/tracker/Tracker';
import type { RouteName } from '@/app/navigation/types';
import { platform } from '@/platform';
import type { CardContentType, CardNavigator } from './CardModel';

/** The screen each content type opens, and the parameter that carries the card's `entityUid`. */
export const CARD_ROUTES = {
  kit: { route: 'CourseInfoPage', param: 'courseId' },
  course: { route: 'CourseInfoPage', param: 'courseId' },
  live_event: { route: 'EventOverview', param: 'gid' },
  activity: { route: 'ActivityPage', param: 'activityId' },
  episode: { route: 'Episode', param: 'postGid' },
  on_demand_video: { route: 'OnDemandEvent', param: 'gid' },
  on_demand_audio: { route: 'OnDemandEvent', param: 'gid' },
  answers_question: { route: 'Conversation', param: 'qid' },
} as const satisfies Partial<Record<CardContentType, { route: RouteName; param: string }>>;

/** Content types whose `entityUid` is a link. */
export const LINK_CONTENT_TYPES: readonly string[] = ['article', 'tool', 'book'];

export const LINK_NOT_FOUND = 'Sorry, link not found';

const WEB_ADDRESS = /^https?:\/\//i;
const ANY_SCHEME = /^[a-z][a-z\d+.-]*:/i;

/**
 * The web address of a card's link: web addresses unchanged, a link without a scheme completed
 * with "https:" ("//cdn…/a.pdf" or "cdn…/a.pdf"); other schemes give none.
 */
export function cardLinkAddress(link: string): string | undefined {
  if (WEB_ADDRESS.test(link)) return link;
  if (link.startsWith('//')) return `https:${link}`;
  if (ANY_SCHEME.test(link)) return undefined;
  return `https://${link}`;
}

/**
 * Opens the link of an article, tool or book. A PDF goes to the phone's own handler, falling back
 * to the in-app web page; any other link opens in the in-app web page. Only web addresses open.
 */
export async function openCardLink(link: string | undefined, navigator: CardNavigator): Promise<void> {
  const url = link ? cardLinkAddress(link) : undefined;
  if (!url) {
    showToast(LINK_NOT_FOUND);
    return;
  }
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

/** The default card tap: reports "Card Click", then opens the screen of the content type. */
export function defaultCardNavigation(
  entityUid: string | undefined,
  contentType: string | undefined,
  navigator: CardNavigator,
): void {
  void Tracker.track('Card Click', { contentType, entityUid });
  if (contentType && LINK_CONTENT_TYPES.includes(contentType)) {
    void openCardLink(entityUid, navigator);
    return;
  }
  const target = contentType ? CARD_ROUTES[contentType as keyof typeof CARD_ROUTES] : undefined;
  if (!target) return;
  const navigate = navigator.navigate as (route: RouteName, params: Record<string, unknown>) => void;
  navigate(target.route, { [target.param]: entityUid });
}
