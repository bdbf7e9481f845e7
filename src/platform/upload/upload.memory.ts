import type { UploadProgress, UploadRequest, UploadResult, Uploader } from './Uploader';

export interface MemoryUploader extends Uploader {
  readonly requests: UploadRequest[];
  /** The next upload reports these progress events, then answers `result` (or fails with `error`). */
  script(next: { progress?: UploadProgress[]; result?: UploadResult; error?: Error }): void;
}

export function createMemoryUploader(): MemoryUploader {
  const requests: UploadRequest[] = [];
  let scripted: { progress?: UploadProgress[]; result?: UploadResult; error?: Error } = {};
  return {
    requests,
    script(next) {
      scripted = next;
    },
    async send(request) {
      requests.push(request);
      const { progress = [], result = { status: 200, responseText: '{}' }, error } = scripted;
      progress.forEach((event) => request.onProgress?.(event));
      if (error) throw error;
      return result;
    },
  };
}
