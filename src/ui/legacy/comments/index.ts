export { CardTitle, CircleCharIcon, ClubStyles } from './CircleCharIcon';
export type { CircleCharIconProps } from './CircleCharIcon';
export { PlainCommentCell } from './PlainCommentCell';
export type { PlainComment } from './PlainCommentCell';
export { PromotionalComment } from './PromotionalComment';
export type { TestimonialProps } from './PromotionalComment';
