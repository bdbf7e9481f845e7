export {
  BundleMarkdown,
  CoachMarkdownView,
  decodeMarkdown,
  GetHelpMarkdown,
  ResultsYouCanExpectMarkdown,
  SectionTitle,
} from './coachingMarkdownV4';
export { ExpertAvatarName } from './ExpertAvatarNameV4';
export type { CoachingExpert } from './ExpertAvatarNameV4';
export { BundleBox, bundlePriceText, coachingStateText } from './BundleBoxV4';
export type { BundleBoxBundle, BundleBoxProps } from './BundleBoxV4';
