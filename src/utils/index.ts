export { chunkArr } from './chunkArr';
export { decodeMarkdown } from './decodeMarkdown';
export { boundedName, characterCount, firstCharacters, NAME_MAX, pictureAddress, typedText } from './bounds';
