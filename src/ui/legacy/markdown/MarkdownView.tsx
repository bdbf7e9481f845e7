export { MarkdownViewComponent as MarkdownView } from './v4Generation';
export type { MarkdownViewProps } from './viewFactory';
