export interface UploadProgress {
  loaded: number;
  total: number;
}

/** A local file to send as one part of a multipart form. */
export interface UploadFile {
  /** Where the file lies on the device (or, in a browser, the picked file's address). */
  uri: string;
  name: string;
  /** Its size in bytes, as the picker gave it. */
  size: number;
  /** The content type the part is sent with. */
  type: string;
}

/** A multipart form body of file parts; the uploader turns it into the platform's form data. */
export interface MultipartForm {
  kind: 'multipart';
  parts: { name: string; file: UploadFile }[];
}

export const multipartForm = (parts: MultipartForm['parts']): MultipartForm => ({ kind: 'multipart', parts });

export const isMultipartForm = (body: unknown): body is MultipartForm =>
  typeof body === 'object' && body !== null && (body as { kind?: unknown }).kind === 'multipart';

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
