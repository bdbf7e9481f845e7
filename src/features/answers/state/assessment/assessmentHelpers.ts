import type { MonthsText, RootNavigation } from '@/app/navigation/types';
import type { KidRecord } from '@/app/session/types';
import { platform } from '@/platform';
import { assessmentRecordsApi } from '../../api/assessmentRecordsApi';
import {
  Views,
  type ActionUnitPair,
  type AssessmentRecordSet,
  type RemainingSection,
  type SectionRecord,
} from '../../types';
import { getLastView } from '../getLastView';
import { jumpAnswerConversation } from '../jumps';
import {
  CURRENT_ASSESSMENT_KID_KEY,
  CURRENT_ASSESSMENT_QID_KEY,
  RETAKE_QUESTION_ID,
  SECTIONS,
  type AssessmentSection,
  type SectionSubject,
} from './sections';

export type { AssessmentRecordSet } from '../../types';

/** What the four-dimension pieces read of a kid. */
export type AssessmentKid = Pick<KidRecord, 'uuid'> & Partial<KidRecord>;

type Navigator = Pick<RootNavigation, 'navigate' | 'replace' | 'goBack'>;

/** A part of the assessment as its start page shows it. */
export interface AssessmentPartCard {
  title: AssessmentSection['name'];
  description: string;
}

const PART_DESCRIPTIONS: Record<AssessmentSection['name'], string> = {
  Parenting:
    "Let's see if there are issues from your past or self- management skills that could affect the way you parent or relate with your child.",
  Lifestyle:
    "Let's look at your environment and home to see if there are any factors that either facilitate or hinder your relationship with your child.",
  Child:
    "We'll evaluate if your child has qualities or experiences that could contribute to parenting challenges.",
  Relationship:
    'Answer questions to determine how you and your child relate and connect with each other — and if that connection is consistent.',
};

/** The four parts in their order: Parenting, Lifestyle, Child, Relationship. */
export const getAssessments = (): AssessmentPartCard[] =>
  SECTIONS.map((section) => ({ title: section.name, description: PART_DESCRIPTIONS[section.name] }));

const sectionOf = (
  id: string | null | undefined,
): { section: AssessmentSection; place: number } | undefined => {
  const place = SECTIONS.findIndex((section) => section.startId === id || section.otherId === id);
  return place < 0 ? undefined : { section: SECTIONS[place]!, place };
};

export const getAssessmentNameById = (id: string | null | undefined) => sectionOf(id)?.section.name;

export const getAssessmentNameForAPIById = (id: string | null | undefined): SectionSubject | undefined =>
  sectionOf(id)?.section.subject;

/** 1 to 4. */
export const getAssessmentProgressById = (id: string | null | undefined): number | undefined => {
  const found = sectionOf(id);
  return found ? found.place + 1 : undefined;
};

/** The subjects done once the id's section is done. */
export const getCompletedAssessmentsById = (id: string | null | undefined): SectionSubject[] | undefined => {
  const found = sectionOf(id);
  return found ? SECTIONS.slice(0, found.place + 1).map((section) => section.subject) : undefined;
};

const kidEntry = (records: AssessmentRecordSet | null | undefined, kid: AssessmentKid) =>
  records?.kids?.find((entry) => entry.kid_uuid === kid.uuid);

/** The place of the last section in order that has a record, 0 to 4. */
export function getAssessmentProgress(
  records: AssessmentRecordSet | null | undefined,
  kid: AssessmentKid,
): number {
  const entry = kidEntry(records, kid);
  if (entry?.relationship) return 4;
  if (entry?.child) return 3;
  if (records?.lifestyle) return 2;
  if (records?.parent) return 1;
  return 0;
}

export function assessmentNextAction(
  records: AssessmentRecordSet | null | undefined,
  kid: AssessmentKid,
): 'Start Assessment' | 'Continue' | 'View Results' {
  const entry = kidEntry(records, kid);
  if (records?.parent && records.lifestyle && entry?.child && entry.relationship) return 'View Results';
  const savedForKid = (record: SectionRecord | null | undefined) =>
    Boolean(record) && record?.kid_uuid === kid.uuid;
  if (
    entry?.child ||
    entry?.relationship ||
    savedForKid(records?.parent) ||
    savedForKid(records?.lifestyle)
  ) {
    return 'Continue';
  }
  return 'Start Assessment';
}

/** The kid's conversation keys for the report: Parenting, Child, Relationship, Lifestyle. */
export function extractConversationIds(
  records: AssessmentRecordSet | null | undefined,
  kid: AssessmentKid,
): string[] {
  const entry = kidEntry(records, kid);
  return [records?.parent, entry?.child, entry?.relationship, records?.lifestyle]
    .map((record) => record?.conversation_key)
    .filter((key): key is string => typeof key === 'string' && key !== '');
}

export const countQuestions = (sections: readonly RemainingSection[] | null | undefined): number =>
  (sections ?? []).reduce(
    (sum, section) => sum + (Array.isArray(section?.questions) ? section.questions.length : 0),
    0,
  );

const STEP_WORDS = ['zero', 'one', 'two', 'three', 'four'];

export const leftStepString = (n: number): string | undefined => STEP_WORDS[n];

export const isAssessmentFinish = (pair: ActionUnitPair | null | undefined): boolean =>
  getLastView(pair?.unit)?.type === Views.ASSESSMENT_RESULT_4D_DATA;

export const isRetakeConversation = (id: string | null | undefined): boolean => id === RETAKE_QUESTION_ID;

/** The id a step starts: 1 Lifestyle, 2 Child, 3 Relationship, every other value Parenting. */
export function sectionIdForStep(step: number): string {
  return (Number.isInteger(step) && step >= 1 && step <= 3 ? SECTIONS[step] : SECTIONS[0])!.startId;
}

const ageOf = (kid: AssessmentKid): MonthsText | undefined =>
  typeof kid.months === 'number' ? `${kid.months}m` : undefined;

const store = (key: string, value: string) => {
  // not awaited: the readers run at the end of a section
  platform()
    .keyValue.setItem(key, value)
    .catch(() => undefined);
};

/** Starts a section for a kid: remembers the run, then opens (or, with `replace`, swaps in) its conversation. */
export function startAssessment(
  navigation: Navigator,
  step: number,
  kid: AssessmentKid,
  replace = false,
): void {
  const qid = sectionIdForStep(step);
  store(CURRENT_ASSESSMENT_QID_KEY, qid);
  store(CURRENT_ASSESSMENT_KID_KEY, JSON.stringify(kid));
  if (replace) navigation.replace('Conversation', { qid, age: ageOf(kid) });
  else jumpAnswerConversation(navigation, qid, ageOf(kid));
}

/** Opens the retake question for a kid. */
export function startRetake(navigation: Navigator, kid: AssessmentKid): void {
  store(CURRENT_ASSESSMENT_KID_KEY, JSON.stringify(kid));
  jumpAnswerConversation(navigation, RETAKE_QUESTION_ID);
}

/** The kid of the running assessment, or nothing when none is stored (or the text is not a kid). */
export async function readStoredKid(): Promise<AssessmentKid | undefined> {
  try {
    const text = await platform().keyValue.getItem(CURRENT_ASSESSMENT_KID_KEY);
    const kid: unknown = text ? JSON.parse(text) : undefined;
    return kid && typeof kid === 'object' && typeof (kid as AssessmentKid).uuid === 'string'
      ? (kid as AssessmentKid)
      : undefined;
  } catch {
    return undefined;
  }
}

export async function readStoredSectionId(): Promise<string | undefined> {
  try {
    return (await platform().keyValue.getItem(CURRENT_ASSESSMENT_QID_KEY)) ?? undefined;
  } catch {
    return undefined;
  }
}

/**
 * The answer yes to the retake question: forgets the kid's Child and Relationship sections (waiting
 * for the request, whatever it brings), then swaps the retake conversation for Parenting. With no
 * stored kid there is nothing to retake: it goes back.
 */
export async function retake(navigation: Navigator): Promise<void> {
  const kid = await readStoredKid();
  if (!kid) {
    navigation.goBack();
    return;
  }
  await assessmentRecordsApi.deleteAssessmentRecord(kid.uuid, ['relationship', 'child']);
  startAssessment(navigation, 0, kid, true);
}
