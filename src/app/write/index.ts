export { readEnvelope, serverText, SERVER_PREFIX, TOO_SLOW } from './readEnvelope';
export type { WriteResult } from './readEnvelope';
export { runWrite, showWriteAlert, useWrite } from './useWrite';
export type { WriteOptions } from './useWrite';
// the checked reply a typed client hands a write
export type { Reply } from '../http/reply';
