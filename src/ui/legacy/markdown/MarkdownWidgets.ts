import { v4Widgets } from './v4Generation';

/** The widgets that the v4 rule outputs place. */
export const MarkdownWidgets = v4Widgets;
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
  ReportCard,
} = v4Widgets;
