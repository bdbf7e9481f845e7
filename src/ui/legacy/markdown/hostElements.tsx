import { componentElements, type MarkdownElements } from './markdownElements';

/**
 * The markdown views' boxes and texts of their own blocks (not drawn inside a text). On phones they
 * are React Native's components; the web build draws the same elements with less work for each
 * (`hostElements.web.ts`).
 */
export const hostElements: MarkdownElements = componentElements;
