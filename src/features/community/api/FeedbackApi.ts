import * as v from 'valibot';
import { apiCall, DEADLINE_MESSAGE, Http, type Reply } from '@/app/http';
import { envelope, record } from '@/app/http/schemas';
import { multipartForm, type UploadProgress, type UploadResult } from '@/platform/upload/Uploader';

/** A photo to attach, as the picker gave it. */
export interface FeedbackPhoto {
  uri: string;
  fileSize: number;
  fileName: string;
}

/** The id the server gave an uploaded file. */
export type UploadedFileId = string | number;

/** An upload's reply: its `uploaded_file_id`, a number or a text with something in it. */
const uploadedFile = v.pipe(
  record({ uploaded_file_id: v.union([v.number(), v.pipe(v.string(), v.minLength(1))]) }),
  v.transform(({ uploaded_file_id }): UploadedFileId => uploaded_file_id),
);

/**
 * An upload's answer read: a 200 reply carrying the file id, else a failure. Any other status is
 * told as the server's (`http`), a 200 without the id as unexpected; the code of the body is not
 * read (the upload service answers none).
 */
function readUpload({ status, responseText }: UploadResult): Reply<UploadedFileId> {
  if (status !== 200) return { ok: false, failure: { kind: 'http', status } };
  let body: unknown;
  try {
    body = JSON.parse(responseText);
  } catch {
    return { ok: false, failure: { kind: 'malformed', status } };
  }
  const checked = v.safeParse(uploadedFile, body);
  return checked.success
    ? { ok: true, data: checked.output }
    : { ok: false, failure: { kind: 'malformed', status } };
}

export const FeedbackApi = {
  /**
   * POST /feedbacks: the text and the uploaded files' ids (null for a photo without one), in order;
   * the reply is checked as a `code` 0 envelope (a refusal is a failure).
   */
  postFeedback: (
    content: string,
    fileIds: (UploadedFileId | null)[],
  ): Promise<Reply<v.InferOutput<typeof envelope>>> =>
    apiCall(envelope, 'POST', '/feedbacks', { body: { content, file_ids: fileIds } }),

  /**
   * Uploads one photo to POST /uploaded_files as a multipart form with one "attachment" part, sent
   * as JPEG whatever its format, and hands back the uploaded file's id (never rejects). Only the
   * Authorization header goes along, and not through the request layer's analytics: a 401 here
   * ends no session.
   */
  async uploadPhoto(
    photo: FeedbackPhoto,
    onProgress: (progress: UploadProgress) => void,
  ): Promise<Reply<UploadedFileId>> {
    const token = Http.getToken();
    try {
      const answer = await Http.postWithProgress(
        `${await Http.host()}/uploaded_files`,
        {
          method: 'post',
          headers: { Authorization: `Token token=${token ?? ''}` },
          body: multipartForm([
            {
              name: 'attachment',
              file: { uri: photo.uri, size: photo.fileSize, name: photo.fileName, type: 'image/jpeg' },
            },
          ]),
        },
        onProgress,
      );
      return readUpload(answer);
    } catch (error) {
      const deadline = error instanceof Error && error.message === DEADLINE_MESSAGE;
      return { ok: false, failure: deadline ? { kind: 'deadline' } : { kind: 'offline' } };
    }
  },
};
