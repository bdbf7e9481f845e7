import { apiRequest, Http, type HttpResponse } from '@/app/http';
import { multipartForm, type UploadProgress, type UploadResult } from '@/platform/upload/Uploader';

/** A photo to attach, as the picker gave it. */
export interface FeedbackPhoto {
  uri: string;
  fileSize: number;
  fileName: string;
}

export const FeedbackApi = {
  /** POST /feedbacks: the text and the uploaded files' ids (null for a photo without one), in order. */
  postFeedback(content: string, fileIds: (string | number | null)[]): Promise<HttpResponse> {
    return apiRequest('POST', '/feedbacks', { body: { content, file_ids: fileIds } });
  },

  /**
   * Uploads one photo to POST /uploaded_files as a multipart form with one "attachment" part, sent
   * as JPEG whatever its format. Only the Authorization header goes along, and not through the
   * request layer's analytics: a 401 here ends no session.
   */
  async uploadPhoto(
    photo: FeedbackPhoto,
    onProgress: (progress: UploadProgress) => void,
  ): Promise<UploadResult> {
    const token = Http.getToken();
    return Http.postWithProgress(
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
  },
};
