import { config } from '@/app/config';
import type { FlowData, NextPage } from '@/ui/v4/flow';

/** A next page of a question: a page name, or a page with data merged into the flow's as it is left. */
export type Outflow = string | { name: string; data: Partial<OnboardingInfoRecord> };

/** One question of the flow: its texts, the flow data key its answer goes under, its options and where each leads. */
export interface QuestionPage {
  title: string;
  subtitle?: string;
  body: string;
  slug: keyof OnboardingInfoRecord & string;
  options: { title: string; value: string }[];
  /** By option value; "*" for any other. */
  outflow: Record<string, Outflow>;
}

export type OnboardingFlowKind = 'KidsFlow' | 'SelfFlow' | 'ImprovementFlow' | 'NoneFlow';

/** A kid as the onboarding collects it. */
export interface OnboardingKid {
  id: number;
  name: string;
  birth_month: string | null;
  birth_year: string | null;
  birth: Date;
}

/** The answers of one run of the onboarding flow, sent whole as `onboarding_info`. */
export interface OnboardingInfoRecord extends FlowData {
  why_user_comes?: 'Kids' | 'Self' | 'Improvement' | 'None';
  flow?: OnboardingFlowKind;
  general_age_group?: '0-2' | '2-4' | '5-8' | '9-12';
  top_concern?: string;
  top_concern_topic?: string;
  kidNum?: number;
  kids?: OnboardingKid[];
  email?: string;
  message?: string;
}

export const ONBOARDING_FLOW = 'Onboarding Flow';
export const REDIRECT_EXPERIMENT = 'exp-redirect-improvement';
export const REDIRECT_DEFAULT = 'assessment';

const popular = (ages: string, options: [string, string][]): QuestionPage => ({
  title: `Common problems for\n ${ages} year olds`,
  body: "What's your top concern?",
  slug: 'top_concern',
  options: [...options, ['something else', 'none'] as [string, string]].map(([title, value]) => ({
    title,
    value,
  })),
  outflow: { none: 'Intro_Solution', '*': 'Intro_BetaTopic' },
});

/** The age-and-concern pages of the Kids answer. */
export const SolutionFlow = {
  Entry: 'KidsAge',
  Pages: {
    KidsAge: {
      title: "We're here to help",
      body: 'How old is your child?',
      slug: 'general_age_group',
      options: [
        { title: 'Under 2', value: '0-2' },
        { title: '2-4', value: '2-4' },
        { title: '5-8', value: '5-8' },
        { title: '9-12', value: '9-12' },
      ],
      outflow: {
        '0-2': 'PopularQuestion_0-2',
        '2-4': 'PopularQuestion_2-4',
        '5-8': 'PopularQuestion_5-8',
        '9-12': 'PopularQuestion_9-12',
      },
    },
    'PopularQuestion_0-2': popular('0-2', [
      ['sleep struggles', 'sleeping'],
      ['potty training', 'potty-training'],
      ['speech & language development', 'language-development'],
    ]),
    'PopularQuestion_2-4': popular('2-4', [
      ['potty training', 'potty-training'],
      ['picky eating', 'pick-eating'],
      ['discipline', 'discipline'],
    ]),
    'PopularQuestion_5-8': popular('5-8', [
      ['discipline', 'discipline'],
      ['whining and complaining', 'whining'],
      ['screen time', 'screen-time'],
      ['anxious kids', 'anxiety'],
    ]),
    'PopularQuestion_9-12': popular('9-12', [
      ['discipline', 'discipline'],
      ['puberty', 'puberty'],
      ['screen time', 'screen-time'],
    ]),
  } satisfies Record<string, QuestionPage>,
};

/** Every question page of the flow, by page name, in their order. */
export const QUESTIONS: Record<string, QuestionPage> = {
  TellUsAboutYourself: {
    title: 'Tell us about yourself',
    body: 'Which best describes you?',
    slug: 'why_user_comes',
    options: [
      { title: 'I have some specific concerns or challenges', value: 'Kids' },
      { title: "I need help with something, but I'm not sure what", value: 'Self' },
      { title: "I'm here to learn more about parenting in general", value: 'Improvement' },
      { title: 'Something else', value: 'None' },
    ],
    outflow: {
      Kids: { name: 'KidsAge', data: { flow: 'KidsFlow' } },
      Self: { name: 'KidsCount', data: { flow: 'SelfFlow' } },
      Improvement: { name: 'KidsCount', data: { flow: 'ImprovementFlow' } },
      None: { name: 'LetUsKnow', data: { flow: 'NoneFlow' } },
    },
  },
  ...SolutionFlow.Pages,
};

export type IntroPageName =
  'Intro_BetaTopic' | 'Intro_Solution' | 'Intro_Assessment' | 'Intro_Family' | 'Intro_SomethingElse';

export type IntroPicture = 'intro_beta_topic' | 'intro_solutions' | 'intro_assessments' | 'intro_get_started';

export interface IntroPageRow {
  image: IntroPicture;
  title: string;
  body: string | ((data: OnboardingInfoRecord) => string);
  buttonText: string;
}

/** The five pages that end the flow. */
export const INTRO_PAGES: Record<IntroPageName, IntroPageRow> = {
  Intro_BetaTopic: {
    image: 'intro_beta_topic',
    title: 'We hear you.',
    body: (data) =>
      `You're concerned about ${data.top_concern_topic ?? ''}, and we can guide you to a solution.`,
    buttonText: "Let's Go",
  },
  Intro_Solution: {
    image: 'intro_solutions',
    title: "Let's get you the help you need.",
    body: "Browse our list of topics, and we'll get you to the right solution.",
    buttonText: "Let's Go",
  },
  Intro_Assessment: {
    image: 'intro_assessments',
    title: "Let's get to know you and your family.",
    body: "This assessment is designed to provide key insights into your parenting.\nIt'll take 10 minutes or less.",
    buttonText: 'Start Now',
  },
  Intro_Family: {
    image: 'intro_get_started',
    title: 'We’re so pleased to meet you.',
    body: 'To make sure the content we provide is relevant, we need a few more details about your family.',
    buttonText: 'Add More Details',
  },
  Intro_SomethingElse: {
    image: 'intro_get_started',
    title: 'We’re so pleased to meet you.',
    body: 'Explore our app for expert solutions and live parenting events.',
    buttonText: "Let's Go",
  },
};

/** The solution topic of each concern in release builds. */
export const PRODUCTION_TOPICS: Readonly<Record<string, string>> = {
  sleeping: 'SolutionTopic_796-819-170',
  'potty-training': 'SolutionTopic_853-906-95',
  'language-development': 'SolutionTopic_412-519-30',
  'pick-eating': 'SolutionTopic_520-665-843',
  discipline: 'SolutionTopic_648-483-420',
  whining: 'SolutionTopic_615-472-121',
  'screen-time': 'SolutionTopic_744-61-258',
  anxiety: 'SolutionTopic_650-685-291',
  puberty: 'SolutionTopic_579-439-860',
};

/** The same topics on the canary builds' server. */
export const CANARY_TOPICS: Readonly<Record<string, string>> = {
  sleeping: 'SolutionTopic_387-312-298',
  'potty-training': 'SolutionTopic_648-577-270',
  'language-development': 'SolutionTopic_423-673-225',
  'pick-eating': 'SolutionTopic_727-200-717',
  discipline: 'SolutionTopic_589-755-995',
  whining: 'SolutionTopic_387-312-298',
  'screen-time': 'SolutionTopic_543-644-586',
  anxiety: 'SolutionTopic_278-332-691',
  puberty: 'SolutionTopic_639-781-515',
};

/** The concern-to-topic table of this build (the configuration is fixed at start-up). */
export const topicNameToId = (): Readonly<Record<string, string>> =>
  config().is_canary ? CANARY_TOPICS : PRODUCTION_TOPICS;

/** The page after a choice: the chosen value's entry, else the "*" one. */
export const outflowOf = (question: QuestionPage, value: string): NextPage | undefined =>
  question.outflow[value] ?? question.outflow['*'];

/** After the kids count. */
export function ruleK(count: number, flow: OnboardingFlowKind | undefined, pushEnabled: boolean): string {
  if (count > 0) return 'AllKidsDetail';
  if (!pushEnabled) return 'PushPermissionRequest';
  return flow === 'SelfFlow' ? 'Intro_Assessment' : 'Intro_Family';
}

/** After the kids' names and months, given the redirect experiment's variant. */
export function ruleA(
  flow: OnboardingFlowKind | undefined,
  pushEnabled: boolean,
  assignment: string,
): string {
  if (!pushEnabled) return 'PushPermissionRequest';
  return flow === 'SelfFlow' || assignment === REDIRECT_DEFAULT ? 'Intro_Assessment' : 'Intro_Family';
}

/** After the message page (Submit or Skip). */
export const ruleL = (pushEnabled: boolean) =>
  pushEnabled ? 'Intro_SomethingElse' : 'PushPermissionRequest';

/** After the push request. */
export const ruleP = (flow: OnboardingFlowKind | undefined) =>
  flow === 'SelfFlow' ? 'Intro_Assessment' : 'Intro_Family';
