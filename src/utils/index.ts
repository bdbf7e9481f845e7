export { chunkArr } from './chunkArr';
export { decodeMarkdown } from './decodeMarkdown';
export { firstCharacters, typedText } from './bounds';
