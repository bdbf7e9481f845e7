import { isMultipartForm, type UploadFile, type Uploader } from './Uploader';

/** What a form part of a local file is on this platform: its bytes, or a record naming the file. */
export type FilePart = (file: UploadFile) => Promise<Blob | object>;

async function formData(body: Parameters<typeof isMultipartForm>[0], filePart: FilePart): Promise<FormData> {
  const form = new FormData();
  if (!isMultipartForm(body)) return form;
  // a phone's form takes a file as its record ({uri, name, type}); the DOM's types know only strings and blobs
  const fields: { append(name: string, value: unknown, fileName?: string): void } = form;
  for (const { name, file } of body.parts) {
    const part = await filePart(file);
    if (part instanceof Blob) fields.append(name, part, file.name);
    else fields.append(name, part);
  }
  return form;
}

/** XMLHttpRequest: the one API of both the browser and React Native that reports upload progress. */
export function createXhrUploader(filePart: FilePart = async (file) => file): Uploader {
  return {
    send: async ({ url, method, headers, body, onProgress, timeoutMs }) => {
      const payload = isMultipartForm(body) ? await formData(body, filePart) : body;
      return new Promise((resolve, reject) => {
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
        xhr.send(payload as XMLHttpRequestBodyInit | null | undefined);
      });
    },
  };
}
