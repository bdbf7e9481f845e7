/*
 * Holds the content and the numbers of one topic: which signals a parent can report, grouped under
 * six questions, and how strongly each behavior cluster ties to them. Options are built first, by
 * hand or through two small row helpers, then gathered into the exported config together with the
 * clusters. Options and clusters meet only through the signal name, a plain string the compiler
 * does not check, so renaming a signal means changing it in both places and, for sleep.cries, in
 * firstSignalToAsk too. Everything is built once, when the module loads, and the arrays are shared
 * by reference.
 */
import type { BehaviorCluster, SignalOption, TopicSignalModel } from './signalModel';

/**
 * One number is enough as a prior here, because a yes-or-no signal has a single value after the
 * first. The default of 0.2 is what every row built through plain gets, since plain passes no
 * fifth argument; a signal with another prior has to call yesNo itself. The default array is
 * created anew on each call, so options do not share it.
 */
const yesNo = (
  signalName: string,
  signalType: SignalOption['signalType'],
  optionText: string,
  ageRange: string,
  baseLikelihoods: number[] = [0.2],
): SignalOption => ({ signalName, signalType, optionText, ageRange, baseLikelihoods });

/** Plain yes-or-no signals: name, kind, text and ages. */
const plain = (rows: [string, SignalOption['signalType'], string, string][]) =>
  rows.map(([name, type, text, ages]) => yesNo(name, type, text, ages));

/**
 * The crying signal is graded: values and valueTexts must stay the same length and order, five
 * each, while baseLikelihoods has four numbers because the first value, 'none', gets none. The
 * clusters that use this signal also list four numbers, so adding a degree means extending those
 * lists as well. As isAgeCovered reads the ranges, '0-12m' stops before 12 months, while '0-2y'
 * runs on to just below 36.
 */
const atBedtime: SignalOption[] = [
  {
    signalName: 'sleep.cries',
    signalType: 'Symptom',
    optionText: 'Cries when put down to sleep',
    ageRange: '0-12m',
    degreeSignal: true,
    values: ['none', 'a little', 'some', 'a lot', 'all the time'],
    valueTexts: ['Not at all', 'A little', 'Sometimes', 'Often', 'Every time'],
    baseLikelihoods: [0, 0, 0, 0],
  },
  yesNo('sleep.fidgety_or_wiggly', 'Symptom', 'Is fidgety or wiggly in bed', '0-6y'),
  yesNo('sleep.unknown_cause_cry', 'Symptom', 'Cries and you cannot tell why', '0-12m', [0.1]),
  yesNo('sleep.difficulty_to_soothe', 'Symptom', 'Is hard to soothe', '0-2y', [0.15]),
  yesNo('sleep.rubs_eyes', 'Symptom', 'Rubs eyes or yawns long before sleep', '0-2y', [0.4]),
  ...plain([
    ['sleep.startles', 'Symptom', 'Startles at small sounds', '0-12m'],
    ['sleep.arches_back', 'Symptom', 'Arches the back when laid down', '0-12m'],
    ['sleep.wakes_when_put_down', 'Symptom', 'Wakes as soon as you put them down', '0-12m'],
    ['sleep.short_naps', 'Symptom', 'Naps for less than half an hour', '0-12m'],
    ['sleep.feeds_to_sleep', 'Symptom', 'Only falls asleep while feeding', '0-12m'],
  ]),
];

/**
 * The grumpy signal has a text per age instead of one optionText, and getSignalOptionText picks
 * the first range that covers the age. '1-2y' holds 12 up to 36 months and '3-6y' holds 36 up to
 * 84, so they meet without a gap and together fill the option's own '1-6y'. An age of 30m gets the
 * first text and 36m the second. Narrowing one of them would leave some ages with no text at all.
 */
const beforeBed: SignalOption[] = [
  {
    signalName: 'sleep.grumpy',
    signalType: 'Symptom',
    optionTexts: {
      '1-2y': 'Gets fussy and grumpy as bedtime nears',
      '3-6y': 'Gets grumpy or argues as bedtime nears',
    },
    ageRange: '1-6y',
    baseLikelihoods: [0.3],
  },
  yesNo('sleep.stalls', 'Symptom', 'Asks for one more story, drink or hug', '2-6y', [0.5]),
  ...plain([
    ['sleep.asks_for_food', 'Symptom', 'Asks for food or milk at bedtime', '1-6y'],
    ['general.dislike_transition', 'Symptom', 'Has a hard time stopping one thing for another', '1-6y'],
    ['sleep.climbs_out', 'Symptom', 'Climbs out of bed', '1-6y'],
    ['sleep.calls_out', 'Symptom', 'Calls out for you again and again', '1-6y'],
    ['sleep.fears_dark', 'Symptom', 'Is afraid of the dark', '2-6y'],
    ['sleep.nightmares', 'Symptom', 'Has bad dreams', '2-6y'],
    ['sleep.bedtime_battles', 'Symptom', 'Fights going to bed', '1-6y'],
    ['sleep.gets_up_again', 'Symptom', 'Gets up again after lights out', '1-6y'],
    ['sleep.wants_parent_in_room', 'Symptom', 'Wants you to stay in the room', '1-6y'],
    ['sleep.energetic_at_bedtime', 'Symptom', 'Gets a burst of energy at bedtime', '1-6y'],
    ['sleep.complains_not_tired', 'Symptom', 'Says they are not tired', '2-6y'],
    ['general.strong_willed', 'Symptom', 'Is strong-willed through the day', '1-6y'],
    ['general.sensitive_to_noise', 'Symptom', 'Is bothered by noise', '0-6y'],
    ['general.sensitive_to_touch', 'Symptom', 'Is bothered by clothes or blankets', '0-6y'],
  ]),
];

/**
 * Every row here has the prior 0.2, as it comes through plain. The kind in the second column
 * matters beyond this list: clusters name Symptom signals under symptomSignals and Cause signals
 * under causeSignals, and the two take differently sized number lists. Changing a kind therefore
 * means moving any cluster entry that uses the signal, such as general.tummy_pain or
 * general.snoring.
 */
const theDay: SignalOption[] = plain([
  ['general.big_feelings', 'Symptom', 'Has big feelings during the day', '1-6y'],
  ['general.new_skill', 'Symptom', 'Is learning a new skill (crawling, walking, talking)', '0-2y'],
  ['general.teething', 'Symptom', 'Is teething', '0-2y'],
  ['general.illness', 'Symptom', 'Has been ill lately', '0-6y'],
  ['general.snoring', 'Symptom', 'Snores or breathes loudly in sleep', '0-6y'],
  ['general.itchy_skin', 'Symptom', 'Has itchy skin', '0-6y'],
  ['general.tummy_pain', 'Symptom', 'Has tummy aches', '0-6y'],
  ['general.restless_legs', 'Symptom', 'Kicks or moves the legs a lot', '1-6y'],
  ['general.late_nap', 'Cause', 'Naps late in the afternoon', '0-6y'],
  ['general.long_nap', 'Cause', 'Takes a long nap', '0-6y'],
  ['general.active_day', 'Cause', 'Had a very busy day', '0-6y'],
  ['general.quiet_day', 'Cause', 'Had a quiet day indoors', '0-6y'],
  ['general.daycare_start', 'Cause', 'Started daycare or school lately', '0-6y'],
  ['general.clingy_day', 'Symptom', 'Is clingy during the day', '0-6y'],
  ['general.screen_time', 'Cause', 'Watches screens late in the day', '1-6y'],
  ['general.sugar_late', 'Cause', 'Has sweets late in the day', '1-6y'],
]);

/**
 * How bedtime is decided has four values, so each prior list has three numbers, for the values
 * after 'no set time'. The priors depend on age: 'on clock' has 0.25 at 8 months and 0.5 at 18
 * months. The two keys meet at 12 months and together span the option's '0-2y', which ends just
 * below 36 months; widening ageRange calls for another key.
 */
const parentHabits: SignalOption[] = [
  {
    signalName: 'sleep.parent.bedtime_determination',
    signalType: 'Cause',
    optionText: 'How is bedtime decided?',
    ageRange: '0-2y',
    values: ['no set time', "on child's cues", "on parent's demand", 'on clock'],
    valueTexts: ['No set time', "By my child's cues", 'When I decide', 'By the clock'],
    baseLikelihoods: { '0-12m': [0.1, 0.1, 0.25], '1-2y': [0.15, 0.1, 0.5] },
  },
  yesNo('sleep.parent.distress', 'Cause', 'I feel stressed at bedtime', '0-18y', [0.3]),
  yesNo('sleep.parent.rocks_to_sleep', 'Cause', 'I rock or feed my child to sleep', '0-2y', [0.5]),
  yesNo('sleep.parent.screens_before_bed', 'Cause', 'Screens are on in the hour before bed', '1-18y', [0.4]),
  ...plain([
    ['sleep.parent.inconsistent_routine', 'Cause', 'Bedtime goes differently every night', '0-18y'],
    ['sleep.parent.lies_down_with_child', 'Cause', 'I lie down with my child until they sleep', '1-6y'],
    ['sleep.parent.gives_in', 'Cause', 'I give in to one more request', '1-6y'],
    ['sleep.parent.late_home', 'Cause', 'We get home late in the evening', '0-18y'],
    ['sleep.parent.loud_home', 'Cause', 'The home is loud at bedtime', '0-18y'],
    ['sleep.parent.bright_room', 'Cause', 'The bedroom is bright at bedtime', '0-18y'],
  ]),
];

/**
 * Both rows call yesNo directly because their prior is 0.3 rather than the default. Their range
 * '0-6y' includes the whole seventh year of life, up to but not including 84 months.
 */
const parentBeliefs: SignalOption[] = [
  yesNo('sleep.parent.belief.crying_harms', 'Cause', 'I believe crying at bedtime is harmful', '0-6y', [0.3]),
  yesNo(
    'sleep.parent.belief.self_settle',
    'Cause',
    'I believe my child should fall asleep alone',
    '0-6y',
    [0.3],
  ),
];

/**
 * The conflict signal has no ageRange, and isAgeCovered treats a missing limit as covering every
 * age, after a console warning. Its wording is still bounded by the keys of optionTexts: 10m gets
 * the baby text, 12m the other, and from 228 months, (18 + 1) * 12, getSignalOptionText finds
 * none.
 */
const recentEvents: SignalOption[] = [
  yesNo(
    'sleep.recency.big_change',
    'Cause',
    'A big change happened lately (a move, a new sibling)',
    '0-18y',
    [0.2],
  ),
  {
    signalName: 'sleep.recency.witness_conflict',
    signalType: 'Cause',
    optionTexts: {
      '0-12m': 'There has been shouting or arguing near the baby',
      '1-18y': 'My child has seen arguments at home lately',
    },
    baseLikelihoods: [0.1],
  },
  yesNo('sleep.medication', 'Cause', 'My child takes a medicine that may affect sleep', '0-18y', [0.05]),
  ...plain([
    ['sleep.recency.travel', 'Cause', 'We travelled or changed time zones lately', '0-18y'],
    ['sleep.recency.new_sibling', 'Cause', 'A brother or sister was born lately', '0-18y'],
    ['sleep.recency.new_bed', 'Cause', 'My child moved to a new bed or room', '0-18y'],
    ['sleep.recency.loss', 'Cause', 'The family lost someone or something dear', '0-18y'],
  ]),
];

/**
 * Each cluster has two age entries that do not overlap: most split at 12 months, Medical at 36,
 * and both end below 84. A symptom's likelihood has one number per value after the first, but
 * causingProbs counts the first value too: bedtime_determination has four values and four numbers,
 * so 0.6 belongs to 'no set time', and a yes-or-no cause has two, no before yes. The ten names at
 * the end share one set of figures. To give one its own, take it out of that list, or the cluster
 * will appear twice.
 */
const clusters: BehaviorCluster[] = [
  {
    name: 'Pain',
    forAges: [
      {
        ageRange: '0-12m',
        likelihood: 0.1,
        threshold: 0.5,
        weight: 2,
        symptomSignals: [
          { name: 'sleep.fidgety_or_wiggly', likelihood: [0.75] },
          { name: 'sleep.cries', likelihood: [0, 0.05, 0.45, 0.5] },
          { name: 'sleep.unknown_cause_cry', likelihood: [0.95] },
          { name: 'sleep.difficulty_to_soothe', likelihood: [0.95] },
        ],
        causeSignals: [],
      },
      {
        ageRange: '1-6y',
        likelihood: 0.05,
        threshold: 0.5,
        weight: 2,
        symptomSignals: [
          { name: 'general.tummy_pain', likelihood: [0.6] },
          { name: 'sleep.fidgety_or_wiggly', likelihood: [0.5] },
        ],
        causeSignals: [],
      },
    ],
  },
  {
    name: 'Medical',
    forAges: [
      {
        ageRange: '0-2y',
        likelihood: 0.05,
        threshold: 0.8,
        symptomSignals: [{ name: 'general.snoring', likelihood: [0.6] }],
        causeSignals: [{ name: 'sleep.medication', causingProbs: [0, 0.4] }],
      },
      {
        ageRange: '3-6y',
        likelihood: 0.05,
        threshold: 0.8,
        symptomSignals: [],
        causeSignals: [{ name: 'sleep.medication', causingProbs: [0, 0.5] }],
      },
    ],
  },
  {
    name: 'Overtired',
    forAges: [
      {
        ageRange: '0-12m',
        likelihood: 0.3,
        threshold: 0.5,
        description:
          'A baby who stays awake too long gets wound up rather than sleepy, and then finds it harder to settle.',
        symptomSignals: [{ name: 'sleep.rubs_eyes', likelihood: [0.8] }],
        causeSignals: [{ name: 'sleep.parent.bedtime_determination', causingProbs: [0.6, 0.2, 0.3, 0.1] }],
      },
      {
        ageRange: '1-6y',
        likelihood: 0.2,
        threshold: 0.5,
        symptomSignals: [{ name: 'sleep.grumpy', likelihood: [0.7] }],
        causeSignals: [{ name: 'sleep.parent.screens_before_bed', causingProbs: [0.2, 0.5] }],
      },
    ],
  },
  ...[
    'Challenging temperament',
    'Hunger',
    'Inconsistent associations',
    'Insufficient soothing',
    'Psychological distress',
    'Motor issue',
    'Sensory: visual/auditory',
    'Sensory: tactile',
    'Developmental Change',
    'Boundaries',
  ].map((name): BehaviorCluster => ({
    name,
    forAges: [
      {
        ageRange: '0-12m',
        likelihood: 0.1,
        threshold: 0.5,
        symptomSignals: [{ name: 'sleep.cries', likelihood: [0, 0.1, 0.3, 0.4] }],
        causeSignals: [],
      },
      {
        ageRange: '1-6y',
        likelihood: 0.1,
        threshold: 0.5,
        symptomSignals: [{ name: 'sleep.stalls', likelihood: [0.5] }],
        causeSignals: [{ name: 'sleep.recency.big_change', causingProbs: [0.1, 0.4] }],
      },
    ],
  })),
];

/** The sleep topic: trouble falling asleep. */
export const difficultyFallAsleepConfig: TopicSignalModel = {
  parentQuestion: 'My child has trouble to fall asleep, what can I do?',
  initialResponse:
    "Falling asleep is a skill children learn over time, and most bedtime struggles have a cause you can work on. Let's find out what is behind your child's.",
  ageQuestion: { signalName: 'age', signalType: 'Profile', question: 'How old is your child?' },
  firstSignalToAsk: 'sleep.cries',
  questions: [
    { question: 'What do you see when your child goes to bed?', signalOptions: atBedtime },
    { question: 'What happens in the hour before bed?', signalOptions: beforeBed },
    { question: 'How does your child handle the day?', signalOptions: theDay },
    { question: 'How does bedtime go for you?', signalOptions: parentHabits },
    { question: 'What do you believe about bedtime?', signalOptions: parentBeliefs },
    { question: 'Has anything happened lately?', signalOptions: recentEvents },
  ],
  behaviorClusters: clusters,
};
