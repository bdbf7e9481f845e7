import { http, HttpResponse } from 'msw';
import { CONTENT_TYPES, type WorkflowContentType } from '../types';
import { MOCK_WORKFLOW_CONTENT } from './previewContent.fixtures';

const isContentType = (value: string | null): value is WorkflowContentType =>
  CONTENT_TYPES.includes(value as WorkflowContentType);

/**
 * The headless content service's preview, under any host: one space's entries of one content type.
 * A request without an access token is refused, as the service refuses it.
 */
export function createPreviewContentHandlers() {
  return [
    http.get('*/spaces/:space/environments/master/entries', ({ request }) => {
      const query = new URL(request.url).searchParams;
      if (!query.has('access_token')) {
        return HttpResponse.json(
          { message: 'The access token you sent could not be found.' },
          { status: 401 },
        );
      }
      const type = query.get('content_type');
      const items = isContentType(type) ? MOCK_WORKFLOW_CONTENT[type] : [];
      return HttpResponse.json({ sys: { type: 'Array' }, total: items.length, skip: 0, limit: 100, items });
    }),
  ];
}
