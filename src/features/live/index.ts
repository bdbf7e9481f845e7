// What other areas use of live events: the clients, the records and the Live tab's loader.
export { communityApi } from './api/communityApi';
// the older expert cards and the selling bar, for the older course pages
export {
  ExpertExpandedInfoCard,
  ExpertInfoCard,
  ExpertListCard,
  ExpertPopup,
  HighlightExpertQuoteCard,
  HScrollExpertGroup,
} from './components/experts/legacyExperts';
export { SellingBar, SellingPopup } from './components/selling/SellingBar';
export { eventToCard, eventToCard_H1 } from './components/eventCards';
// the v4 expert rows, for the course pages too
export { HScrollExpertGroupV4 } from './components/experts/HScrollExpertGroupV4';
export type { LiveEventListItem } from './types';

/**
 * The compact bar card of a live event (`LiveEventBarCard`), for `React.lazy`: list pages fetch it
 * with their own code, and the first script, which imports this index, stays without it.
 */
export const loadLiveEventBarCard = () =>
  import('./components/LiveEventBarCard').then((m) => ({ default: m.LiveEventBarCard }));
