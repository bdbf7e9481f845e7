export { InfoCards, IntroCard, ListCard, SimpleTitleCard, TitleCard } from './InfoCards';
export type { IntroCardProps, ListCardProps, SimpleTitleCardProps, TitleCardProps } from './InfoCards';
export { TextCard, TextCard2, TextCard3 } from './TextCards';
export type { TextCard3Props } from './TextCards';
export { FoldCard } from './FoldCard';
export type { CheckItem, FoldCardProps } from './FoldCard';
export { Card_H2_Slide, ExpertCard, ExpertHighlightCard, TopicCard } from './HighlightCards';
export type {
  CardH2SlideProps,
  ExpertCardProps,
  ExpertHighlightCardProps,
  TopicCardProps,
} from './HighlightCards';
export type { InfoCardCommonProps } from './types';
