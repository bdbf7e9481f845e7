export { readEnvelope, serverText, SERVER_PREFIX, TOO_SLOW, writeText } from './readEnvelope';
export type { ReadOptions, SettledWrite, WriteResult } from './readEnvelope';
export { runWrite, showWriteAlert, useWrite } from './useWrite';
export type { WriteOptions } from './useWrite';
