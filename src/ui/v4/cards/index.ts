export {
  Cards,
  CardBase,
  BarBase,
  Card_Horizontal,
  Card_Horizontal_Image,
  Card_Horizontal_Oneliner,
  getTimeComponent,
} from './Cards';
export type { BarBaseProps, CardBaseProps, TimeComponentProps } from './Cards';
export { CARD_CONTENT_TYPES, categoryText, secondLineText, relativeDateText } from './CardModel';
export type { CardContentType, CardModel, CardNavigator, CardPress } from './CardModel';
export {
  CARD_ROUTES,
  defaultCardNavigation,
  cardLinkAddress,
  openCardLink,
  LINK_CONTENT_TYPES,
  LINK_NOT_FOUND,
} from './defaultCardNavigation';
export { IllustrationBanner, IllustrationView, ILLUSTRATIONS, chooseIllustration } from './Illustration';
export type { IllustrationSize } from './Illustration';
export { ParticipantsStrip } from './ParticipantsStrip';
export { recommendToCard } from './recommendCard';
export type { RecommendedResource } from './recommendCard';
