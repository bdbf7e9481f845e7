export { LegacyMarkdownViewComponent as LegacyMarkdownView } from './legacyGeneration';
export type { MarkdownViewProps } from './viewFactory';
