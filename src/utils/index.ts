export { chunkArr } from './chunkArr';
export { decodeMarkdown } from './decodeMarkdown';
