export { LegacyMarkdownViewComponent as LegacyMarkdownView } from './legacyGeneration';
