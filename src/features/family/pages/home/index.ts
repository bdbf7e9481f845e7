// What the main tabs and other areas use of the Home tab.
export { HomeTab } from './HomeTab';
export { HomeTabHeader } from './HomeTabHeader';
export type { AddChildFlowProps } from './addChild/AddChildFlow';

/** The add-child flow (a bottom sheet), fetched when a page first shows it. */
export const loadAddChildFlow = () =>
  import('./addChild/AddChildFlow').then((m) => ({ default: m.AddChildFlow }));

/** The add-child pages and their names, for hosts that run them in a flow of their own. */
export const loadAddChildPages = () => import('./addChild/AddChildPages');

/** The card and list helpers the family pages share with the Home tab. */
export { itemToCard, listOf } from './homeCards';
export { cardWidth, reportTitle } from './assessmentArea';
export { useKidAvatar } from './addChild/useKidAvatar';
