import { wrapImageUrl } from '@/app/http/parseResult';
import { plainParams } from '@/app/navigation/plainParams';
import type { PlainParams, RouteName } from '@/app/navigation/types';
import type { Generation, MarkdownNode } from './dialect';
import { isWebAddress } from './linkTargets';

export interface PreviewBarNode {
  type: string;
  contentType: string;
  contentId: string;
  contentTitle: string;
  previewImgUrl: string;
  params: Record<string, unknown>;
}

const isText = (value: unknown): value is string => typeof value === 'string';

/** Whether a parsed node holds what a bar draws: the dialect's bar rules make such nodes. */
export const isPreviewBarNode = (node: MarkdownNode): node is MarkdownNode & PreviewBarNode =>
  isText(node.contentType) &&
  isText(node.contentId) &&
  isText(node.contentTitle) &&
  isText(node.previewImgUrl) &&
  typeof node.params === 'object' &&
  node.params !== null;

/** What a press on a preview bar does after its analytics event. */
export type PreviewBarAction =
  | { kind: 'navigate' | 'push'; route: RouteName; params: PlainParams }
  | { kind: 'event'; name: 'popup_book'; payload: { contentId: string } }
  | { kind: 'none' };

const HIDDEN_IN_V4 = new Set(['event_series', 'event', 'feed']);

/** v4 texts show no bar for live-event series, events and feed posts. */
export const isBarShown = (
  node: PreviewBarNode | undefined,
  generation: Generation,
): node is PreviewBarNode => !!node && !(generation === 'v4' && HIDDEN_IN_V4.has(node.contentType));

export function previewBarAction(node: PreviewBarNode, generation: Generation): PreviewBarAction {
  const { contentType, contentId, contentTitle } = node;
  // what the bar's JSON gives besides its id: plain values only, as a route carries them
  const params = plainParams(node.params);
  const go = (route: RouteName, routeParams: PlainParams): PreviewBarAction => ({
    kind: 'navigate',
    route,
    params: routeParams,
  });
  if (/^book$/i.test(contentType)) return { kind: 'event', name: 'popup_book', payload: { contentId } };
  if (!isBarShown(node, generation)) return { kind: 'none' };
  switch (contentType) {
    case 'kit':
    case 'course':
      return go('CourseInfoPage', { courseId: contentId, ...params });
    case 'event_series':
      return go('EventSeries', { ...params, groupId: contentId });
    case 'channel':
      return go('EventType', { gid: contentId });
    case 'event':
      return go('LiveEvent', { ...params, gid: contentId });
    case 'ondemand':
      return go('OnDemandEvent', { ...params, gid: contentId });
    case 'pdf': {
      // the web page opens only web addresses
      const url = wrapImageUrl(contentId);
      return isWebAddress(url)
        ? go('Web', { ...params, title: contentTitle, url, type: 'pdf' })
        : { kind: 'none' };
    }
    case 'feed':
      return go('FeedDetail', { feedId: contentId });
    case 'activity':
      return {
        kind: 'push',
        route: generation === 'v4' ? 'ActivityPage' : 'ActivityDetail',
        params: { activityId: contentId },
      };
    default:
      return { kind: 'none' };
  }
}
