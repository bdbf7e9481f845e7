import { config } from '@/app/config';
import { plainRequest, urlPath, withQuery } from '@/app/http';
import {
  CONTENT_TYPES,
  WorkflowContentError,
  type ContentEntry,
  type WorkflowContent,
  type WorkflowContentType,
} from '../types';

/**
 * The address of one content type's entries in the configured space's preview. The access token
 * travels only in this query; the address is never logged or reported.
 */
export function previewEntriesUrl(contentType: WorkflowContentType): string {
  const { contentPreviewHost, contentSpaceId, contentPreviewToken } = config();
  const path = urlPath`/spaces/${contentSpaceId}/environments/master/entries`;
  return (
    contentPreviewHost + withQuery(path, { access_token: contentPreviewToken, content_type: contentType })
  );
}

const isEntry = (value: unknown): value is ContentEntry =>
  typeof (value as ContentEntry | null)?.sys?.id === 'string';

/**
 * GET one content type's entries from the preview: a plain request with no header of its own,
 * outside the app API's layer. A failed request, an unreadable reply or one without `items` rejects.
 */
export async function fetchPreviewEntries(contentType: WorkflowContentType): Promise<ContentEntry[]> {
  const reply = await plainRequest(previewEntriesUrl(contentType), { method: 'GET' });
  if (!reply.ok) throw new WorkflowContentError(`The ${contentType} entries failed (${reply.status})`);
  let body: unknown;
  try {
    body = await reply.json();
  } catch {
    throw new WorkflowContentError(`The ${contentType} entries are unreadable`);
  }
  const items = (body as { items?: unknown } | null)?.items;
  if (!Array.isArray(items)) throw new WorkflowContentError(`The ${contentType} reply has no items`);
  return items.filter(isEntry);
}

/** The six content types' entries, requested one after another, each waiting for the previous. */
export async function fetchWorkflowContent(): Promise<WorkflowContent> {
  const content: Partial<WorkflowContent> = {};
  for (const type of CONTENT_TYPES) {
    content[type] = await fetchPreviewEntries(type);
  }
  return content as WorkflowContent;
}
