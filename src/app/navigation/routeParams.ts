import type { PlainValue, RootStackParamList, RouteName } from './types';

/**
 * An address gives every parameter back as text (a repeated one as a list of texts). The routes
 * name here each parameter that is not a text, so a page opened by its address or reloaded gets
 * the same numbers, switches and lists it was opened with. A text parameter, or an id that may be
 * a text, needs no entry; the compiler asks for one for every other parameter of the list.
 */
export type ParamKind = 'number' | 'boolean' | 'numbers' | 'booleans' | 'texts';

type Present<V> = Exclude<V, undefined>;
/** Whether a text read from an address would not be a value of `V`. */
type NeedsKind<V> = [Present<V>] extends [string] ? false : string extends Present<V> ? false : true;
type KindOf<V> = [V] extends [number]
  ? 'number'
  : [V] extends [boolean]
    ? 'boolean'
    : [V] extends [readonly number[]]
      ? 'numbers'
      : [V] extends [readonly boolean[]]
        ? 'booleans'
        : [V] extends [readonly string[]]
          ? 'texts'
          : never;
type KindsOf<Params> = {
  [Key in keyof Params as NeedsKind<Params[Key]> extends true ? Key : never]-?: KindOf<Present<Params[Key]>>;
};
type ParamsOf<Name extends RouteName> = Present<RootStackParamList[Name]>;
type RoutesWithKinds = {
  [Name in RouteName]: [ParamsOf<Name>] extends [never]
    ? never
    : [keyof KindsOf<ParamsOf<Name>>] extends [never]
      ? never
      : Name;
}[RouteName];

export type ParamKinds = { [Name in RoutesWithKinds]: KindsOf<ParamsOf<Name>> };

export const PARAM_KINDS: ParamKinds = {
  LaunchVideo: { isNewUser: 'boolean' },
  Main: { showWalkthrough: 'boolean', isNewUser: 'boolean' },
  MainV4: { showWalkthrough: 'boolean' },
  Web: { loading: 'boolean' },
  Launcher: { redirectReset: 'boolean', depth: 'number' },
  SignUp: { redirectReset: 'boolean', depth: 'number' },
  SignIn: { redirectReset: 'boolean', depth: 'number' },
  VerifyEmail: { redirectReset: 'boolean', depth: 'number' },
  MyCoursesNew: { redirectReset: 'boolean' },
  AgeQuestion: { onboarding: 'boolean' },
  Kids: { canExit: 'boolean', fromHome: 'boolean' },
  AddKid: {
    kidIndex: 'number',
    birth: 'numbers',
    canBack: 'boolean',
    canExit: 'boolean',
    fromHome: 'boolean',
    needGoBack: 'boolean',
  },
  Comments: { showLike: 'boolean' },
  Episode: { isExpertWorkshop: 'boolean', index: 'number' },
  Transcript: { isNewEP: 'boolean', index: 'number' },
  NewTranscript: { isNewEP: 'boolean', index: 'number' },
  ActivityDetail: { activityOrder: 'number' },
  ShareMyStory: { storyState: 'number', worked: 'boolean', notWorked: 'boolean' },
  TriviaResult: { kitFinished: 'boolean', answerCounts: 'numbers', questionCounts: 'numbers' },
  Question: { resume: 'boolean' },
  Answers: { conversationSaved: 'boolean' },
  AssessStart: { fromActivity: 'boolean' },
  AssessSurvey: { fromActivity: 'boolean' },
  AssessRadar: { fromActivity: 'boolean' },
  AssessGoals: { fromActivity: 'boolean', goals: 'texts' },
  AssessNotes: { fromActivity: 'boolean' },
  AssessHistory: { fromActivity: 'boolean' },
  MyCoach: { fromPayment: 'boolean' },
  RequestCoach: { freeConsultation: 'boolean' },
  CoachCheckout: { freeConsultation: 'boolean' },
};

const kindsOf = (name: string): Readonly<Record<string, ParamKind>> =>
  (PARAM_KINDS as Partial<Record<string, Record<string, ParamKind>>>)[name] ?? {};

const single = (kind: ParamKind | undefined, text: string): PlainValue | undefined => {
  if (kind === 'number' || kind === 'numbers') {
    const number = text.trim() === '' ? NaN : Number(text);
    return Number.isFinite(number) ? number : undefined;
  }
  if (kind === 'boolean' || kind === 'booleans') {
    if (text === 'true') return true;
    return text === 'false' ? false : undefined;
  }
  return text;
};

const isList = (kind: ParamKind | undefined) => kind === 'numbers' || kind === 'booleans' || kind === 'texts';

/** One parameter as its route declares it; a value that does not read as its kind is left out. */
function paramValue(kind: ParamKind | undefined, value: unknown): unknown {
  if (isList(kind)) {
    const entries = Array.isArray(value) ? (value as unknown[]) : [value];
    return entries
      .map((entry) => (typeof entry === 'string' ? single(kind, entry) : entry))
      .filter((entry) => entry !== undefined);
  }
  // a repeated parameter that is not a list counts once
  const one = Array.isArray(value) ? (value as unknown[])[0] : value;
  return typeof one === 'string' ? single(kind, one) : one;
}

/**
 * The parameters of `name` as the route declares them, from the texts an address gave (values
 * already of their kind stay as they are).
 */
export function readParams(name: string, params: object | undefined): Record<string, unknown> | undefined {
  if (!params) return undefined;
  const kinds = kindsOf(name);
  const read: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(params)) {
    const parsed = paramValue(kinds[key], value);
    if (parsed !== undefined) read[key] = parsed;
  }
  return read;
}

interface StateOfPath {
  routes: { name: string; params?: object; state?: StateOfPath }[];
}

/** A state read from an address, with every route's parameters read as their route declares them. */
export function withReadParams<State extends StateOfPath | undefined>(state: State): State {
  if (!state) return state;
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      ...(route.params ? { params: readParams(route.name, route.params) } : null),
      ...(route.state ? { state: withReadParams(route.state) } : null),
    })),
  };
}
