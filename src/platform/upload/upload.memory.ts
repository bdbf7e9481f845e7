/*
 * An uploader for tests that touches no network: it records each request, then plays back the
 * scripted progress and outcome.
 */
import type { UploadProgress, UploadRequest, UploadResult, Uploader } from './Uploader';

export interface MemoryUploader extends Uploader {
  readonly requests: UploadRequest[];
  /** The next upload reports these progress events, then answers `result` (or fails with `error`). */
  script(next: { progress?: UploadProgress[]; result?: UploadResult; error?: Error; hang?: boolean }): void;
}

export function createMemoryUploader(): MemoryUploader {
  const requests: UploadRequest[] = [];
  // Sending does not clear the script, so it stays in force until script is called again. While
  // empty, uploads answer 200 with '{}'.
  let scripted: { progress?: UploadProgress[]; result?: UploadResult; error?: Error; hang?: boolean } = {};
  return {
    requests,
    script(next) {
      scripted = next;
    },
    async send(request) {
      requests.push(request);
      const { progress = [], result = { status: 200, responseText: '{}' }, error, hang } = scripted;
      progress.forEach((event) => request.onProgress?.(event));
      // Never settles, and wins over a scripted error.
      if (hang) return new Promise<UploadResult>(() => undefined);
      if (error) throw error;
      return result;
    },
  };
}
