/** An entry of the headless content service, as the preview replies give it. */
export interface ContentEntry {
  sys: { id: string; contentType?: { sys?: { id?: string } } };
  fields?: Record<string, unknown>;
}

/** The entries of the six content types the workflow demo reads, each list in reply order. */
export interface WorkflowContent {
  workflow: ContentEntry[];
  answer: ContentEntry[];
  keyConcepts: ContentEntry[];
  fdKeyConcept: ContentEntry[];
  select: ContentEntry[];
  fdTopic: ContentEntry[];
}

export type WorkflowContentType = keyof WorkflowContent;

/** The content types, in the order they are requested. */
export const CONTENT_TYPES: readonly WorkflowContentType[] = [
  'workflow',
  'answer',
  'keyConcepts',
  'fdKeyConcept',
  'select',
  'fdTopic',
];

/** Why the workflows could not be built: the page keeps loading and shows nothing else. */
export class WorkflowContentError extends Error {}
