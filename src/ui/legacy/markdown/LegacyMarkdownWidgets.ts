import { legacyWidgets } from './legacyGeneration';

/** The widgets that the legacy rule outputs place. */
export const LegacyMarkdownWidgets = legacyWidgets;
export const {
  TermAnchor,
  RefAnchor,
  ImagePop,
  ImportantText,
  LinkWord,
  LinkText,
  QuoteContent,
  H1,
  KangarooHR,
  PreviewBar,
  IFrameWidget,
} = legacyWidgets;
