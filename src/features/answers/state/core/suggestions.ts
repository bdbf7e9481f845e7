/** Fixed ids and keys of the answers core, and the suggested questions of a search box. */

/** The parent question that opens a conversation when no question was chosen. */
export const UNSELECTED_CASE_ID = 'Q2092';

export interface SuggestedQuestion {
  name: string;
  /** the parent-question id; absent where `goto` points elsewhere */
  cid?: string;
  goto?: 'screener';
  /** comma-separated lower-case search words */
  alias: string;
}

export const questions: readonly SuggestedQuestion[] = [
  { name: "My child won't go to sleep.", cid: 'Q1362', alias: 'sleep, bedtime, night, tired, wont sleep' },
  { name: 'My child wakes up at night.', cid: 'Q1363', alias: 'night waking, sleep, wakes, nightmare' },
  { name: 'My child has tantrums.', cid: 'Q1201', alias: 'tantrum, meltdown, screaming, crying, anger' },
  { name: 'My child hits other children.', cid: 'Q1202', alias: 'hitting, aggression, hurt, biting' },
  { name: "My child doesn't listen to me.", cid: 'Q1203', alias: 'listen, ignore, defiance, wont listen' },
  { name: 'My child lies.', cid: 'Q1204', alias: 'lying, lies, truth, honesty' },
  { name: 'My child is a picky eater.', cid: 'Q1301', alias: 'picky eater, food, eating, meals, vegetables' },
  {
    name: 'My child spends too much time on screens.',
    cid: 'Q1401',
    alias: 'screens, tablet, tv, phone, games',
  },
  {
    name: 'My child is not ready for potty training.',
    cid: 'Q1501',
    alias: 'potty training, toilet, diapers',
  },
  {
    name: 'My children fight with each other.',
    cid: 'Q1601',
    alias: 'siblings, fighting, sharing, jealousy',
  },
  { name: 'My child whines all the time.', cid: 'Q1205', alias: 'whining, complaining, crying' },
  { name: "My child won't do homework.", cid: 'Q1701', alias: 'homework, school, study, focus' },
  { name: 'My child is clingy when I leave.', cid: 'Q1801', alias: 'separation, clingy, daycare, goodbye' },
  { name: 'My child is afraid of the dark.', cid: 'Q1802', alias: 'fears, dark, scared, anxiety, sleep' },
  {
    name: 'My child struggles with changes in routine.',
    cid: 'Q1803',
    alias: 'transitions, routine, change',
  },
  {
    name: 'Is my child developing on track?',
    goto: 'screener',
    alias: 'development, milestones, screener, delay',
  },
];

/** The suggested questions whose name or search words contain the typed text, in list order. */
export function getSuggestions(text: string | null | undefined): SuggestedQuestion[] {
  const typed = (text ?? '').trim().toLowerCase();
  if (!typed) return [];
  return questions.filter(
    (question) => question.name.toLowerCase().includes(typed) || question.alias.toLowerCase().includes(typed),
  );
}
