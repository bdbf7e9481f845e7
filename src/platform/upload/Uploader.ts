export interface UploadProgress {
  loaded: number;
  total: number;
}

export interface UploadRequest {
  url: string;
  method: string;
  headers: Record<string, string>;
  body?: unknown;
  onProgress?: (progress: UploadProgress) => void;
  /** The request fails once it has run this long, upload and answer together (ms). */
  timeoutMs?: number;
}

/** The finished request: its status and the response text. */
export interface UploadResult {
  status: number;
  responseText: string;
}

/** An HTTP request whose upload reports its progress. Fails only when the request fails at network level. */
export interface Uploader {
  send(request: UploadRequest): Promise<UploadResult>;
}
