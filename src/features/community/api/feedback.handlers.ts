import { http, HttpResponse } from 'msw';
import { apiPath } from '@/mocks/paths';

/** The feedback form's two paths: an upload answers a fresh file id, a feedback is taken. */
export function createFeedbackHandlers() {
  let lastFileId = 900;
  return [
    http.post(apiPath('/uploaded_files'), async ({ request }) => {
      const form = (await request.formData().catch(() => undefined)) as
        { get(name: string): unknown } | undefined;
      if (!form?.get('attachment'))
        return HttpResponse.json({ code: 1, message: 'No file' }, { status: 422 });
      lastFileId += 1;
      return HttpResponse.json({ uploaded_file_id: lastFileId });
    }),
    http.post(apiPath('/feedbacks'), () => HttpResponse.json({ code: 0 })),
  ];
}
