import { LIVE_EVENT_VIEW_TYPES, type LiveEventRecord, type LiveEventViewType } from '../types';

/**
 * Whether an event of the type single_session_with_category offers other dates: its related list
 * is not empty and the first related entry carries a session.
 */
export function offersRelatedDates(event: Pick<LiveEventRecord, 'view_type' | 'event_related'>): boolean {
  if (event.view_type !== 'single_session_with_category') return false;
  const related = Array.isArray(event.event_related) ? event.event_related : [];
  const first = related[0];
  return Boolean(first && typeof first === 'object' && first.event_session);
}

/**
 * The view type an event behaves as: single_session_with_category without related dates behaves
 * as single_session_without_category; a text outside the four gives none.
 */
export function effectiveViewType(
  event: Pick<LiveEventRecord, 'view_type' | 'event_related'>,
): LiveEventViewType | undefined {
  const type = event.view_type;
  if (!LIVE_EVENT_VIEW_TYPES.includes(type as LiveEventViewType)) return undefined;
  if (type === 'single_session_with_category' && !offersRelatedDates(event))
    return 'single_session_without_category';
  return type as LiveEventViewType;
}
