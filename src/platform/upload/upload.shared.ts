import type { Uploader } from './Uploader';

/** XMLHttpRequest: the one API of both the browser and React Native that reports upload progress. */
export function createXhrUploader(): Uploader {
  return {
    send: ({ url, method, headers, body, onProgress, timeoutMs }) =>
      new Promise((resolve, reject) => {
        const xhr = new XMLHttpRequest();
        xhr.open(method, url);
        if (timeoutMs) xhr.timeout = timeoutMs;
        Object.entries(headers).forEach(([name, value]) => xhr.setRequestHeader(name, value));
        if (onProgress && xhr.upload) {
          xhr.upload.onprogress = (event) => onProgress({ loaded: event.loaded, total: event.total });
        }
        xhr.onload = () => resolve({ status: xhr.status, responseText: xhr.responseText });
        xhr.onerror = () => reject(new Error('Network request failed'));
        xhr.ontimeout = () => reject(new Error('Network request timed out'));
        xhr.send(body as XMLHttpRequestBodyInit | null | undefined);
      }),
  };
}
