export { ExpertPopupV4, ExpertProfileV4, expertLinkAddress } from './ExpertPopupV4';
export type { ExpertCardRecord, ExpertPopupV4Props } from './ExpertPopupV4';
