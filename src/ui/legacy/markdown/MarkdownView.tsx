export { MarkdownViewComponent as MarkdownView } from './v4Generation';
