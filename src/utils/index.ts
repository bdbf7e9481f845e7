export { ArrayUtils } from './ArrayUtils';
export { StringUtils } from './StringUtils';
export { useAsyncStorage, type StoredValueUpdate } from './useAsyncStorage';
export { uuidV4 } from './uuid';
export { chunkArr } from './chunkArr';
export { decodeMarkdown } from './decodeMarkdown';
export { boundedName, characterCount, firstCharacters, NAME_MAX, pictureAddress, typedText } from './bounds';
