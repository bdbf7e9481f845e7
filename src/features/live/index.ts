// What other areas use of live events: the live-event client and its list record.
export { communityApi } from './api/communityApi';
export type { LiveEventListItem } from './types';
export { eventToCard, eventToCard_H1 } from './components/eventCards';
