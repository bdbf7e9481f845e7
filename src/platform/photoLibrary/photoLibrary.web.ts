import type { CachedFile, PhotoLibrary } from './PhotoLibrary';

/** A downloaded reply: its status, bytes and content type. */
export interface WebDownload {
  status: number;
  blob: Blob;
  contentType: string;
}

/** Downloads an address into memory with the browser's own request (XMLHttpRequest). */
export function downloadBlob(url: string): Promise<WebDownload> {
  return new Promise((resolve, reject) => {
    const xhr = new XMLHttpRequest();
    xhr.responseType = 'blob';
    xhr.onload = () => {
      const blob = xhr.response as Blob;
      resolve({
        status: xhr.status,
        blob,
        contentType: xhr.getResponseHeader('Content-Type') ?? blob.type ?? '',
      });
    };
    xhr.onerror = () => reject(new Error('Download failed'));
    xhr.ontimeout = () => reject(new Error('Download timed out'));
    xhr.open('GET', url);
    xhr.send();
  });
}

/** A file name for the picture: its address's last segment, else "picture". */
function fileNameOf(url: string): string {
  try {
    const last = new URL(url).pathname.split('/').filter(Boolean).pop();
    return last ? decodeURIComponent(last) : 'picture';
  } catch {
    return 'picture';
  }
}

/**
 * The browser's photo library is the person's downloads: a picture is fetched into memory and
 * handed to the browser's own download. No permission is asked.
 */
export function createWebPhotoLibrary(
  doc: Document | undefined = globalThis.document,
  download: (url: string) => Promise<WebDownload> = downloadBlob,
): PhotoLibrary {
  const cached = new Map<string, { blob: Blob; name: string }>();
  return {
    checkStoragePermission: () => Promise.resolve('granted'),
    requestStoragePermission: () => Promise.resolve('granted'),
    async downloadToCache(url): Promise<CachedFile> {
      const { status, blob, contentType } = await download(url);
      if (status < 200 || status >= 300) throw new Error(`Download failed with status ${status}`);
      const path = URL.createObjectURL(blob);
      cached.set(path, { blob, name: fileNameOf(url) });
      return { path, contentType };
    },
    async saveToLibrary(file) {
      const entry = cached.get(file.path);
      if (!entry || !doc?.body) throw new Error('No such downloaded file');
      const link = doc.createElement('a');
      link.href = file.path;
      link.download = entry.name;
      link.style.display = 'none';
      doc.body.appendChild(link);
      link.click();
      link.remove();
      cached.delete(file.path);
      // the browser has taken its own copy once the download started
      setTimeout(() => URL.revokeObjectURL(file.path), 1000);
    },
  };
}
