import { loadOnFirstUse } from '../loadOnFirstUse';
import type { Uploader } from './Uploader';

/** The uploader with its code loaded with the first upload; a failed load fails that upload only. */
export function createLazyUploader(load: () => Promise<Uploader>): Uploader {
  const uploader = loadOnFirstUse(load);
  return { send: (request) => uploader().then((loaded) => loaded.send(request)) };
}
