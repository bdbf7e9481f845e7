// Compile-time checks of the route parameters: `tsc --noEmit` fails when a line below stops holding.
import type { ParamKinds } from './routeParams';
import type { PlainParamList, RootStackParamList } from './types';

// every route of the app takes plain parameters: the list is built through the same check
export type AppRoutes = PlainParamList<RootStackParamList>;

// ids, texts, numbers, switches and lists of them may be parameters
export type PlainRoutes = PlainParamList<{
  Page: { id?: string | number; title?: string; index?: number; shown?: boolean; tags?: readonly string[] };
  Bare: undefined;
  Either: { gid?: string } | undefined;
}>;

// @ts-expect-error a record as a parameter: the page reads it by its id
export type WithRecord = PlainParamList<{ Confirmation: { event?: { gid: string } } }>;

// @ts-expect-error a function as a parameter: a result goes back by navigation or an event
export type WithFunction = PlainParamList<{ Feedback: { onFeedbackSuccess?: () => void } }>;

// @ts-expect-error a value of any kind as a parameter
export type WithUnknown = PlainParamList<{ Question: { data?: unknown } }>;

// @ts-expect-error a list of records as a parameter
export type WithRecords = PlainParamList<{ TakeAway: { takeaways?: { text: string }[] } }>;

// @ts-expect-error a record of counts as a parameter
export type WithCounts = PlainParamList<{ TriviaResult: { answerCounts?: Record<string, number> } }>;

// a route's parameters that an address gives back as text are declared with their kind
export const declaredKinds: ParamKinds['ShareMyStory'] = {
  storyState: 'number',
  worked: 'boolean',
  notWorked: 'boolean',
};

// @ts-expect-error a number parameter left without its kind
export const missingKind: ParamKinds['ShareMyStory'] = { worked: 'boolean', notWorked: 'boolean' };

// @ts-expect-error a kind that is not the parameter's
export const wrongKind: ParamKinds['Question'] = { resume: 'number' };
