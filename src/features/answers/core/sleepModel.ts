/*
 * Holds the sleep topic as plain data: what a parent can be asked, and how strongly each answer
 * speaks for a cause. Three lists of signal options are cut by position into the six questions,
 * while the clusters refer to the same signals by their name strings. The two sides meet in one
 * config, which is published under the topic key "sleep". Nothing is calculated here beyond
 * building these objects at load, so a misspelt signal name would raise no error in this module.
 */
import type { BehaviorCluster, SignalOption, TopicSignalModel } from './signalModel';

/**
 * Builds an option that leaves out values and valueTexts, for signals that are simply present or
 * absent. The likelihood list then holds one number, 0.2 unless the caller passes another:
 * sleep.fidgety_or_wiggly takes the default, sleep.stalls gives 0.5.
 */
const yesNo = (
  signalName: string,
  signalType: SignalOption['signalType'],
  optionText: string,
  ageRange: string,
  baseLikelihoods: number[] = [0.2],
): SignalOption => ({ signalName, signalType, optionText, ageRange, baseLikelihoods });

/**
 * Order matters, because the questions below take these by index: 0 to 4 go to the first question,
 * 5 to 7 to the second and the rest, from general.dislike_transition on, to the third. Inserting a
 * sign near the top shifts the later ones into other questions unless the slice bounds move too.
 * In sleep.cries, values and valueTexts run in parallel, so "some" is worded "Sometimes". An
 * option with optionTexts has its wording keyed by age range.
 */
const childSigns: SignalOption[] = [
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
  yesNo('sleep.fidgety_or_wiggly', 'Symptom', 'Is fidgety or wiggly in bed', '0-6y'),
  yesNo('sleep.unknown_cause_cry', 'Symptom', 'Cries and you cannot tell why', '0-12m', [0.1]),
  yesNo('sleep.difficulty_to_soothe', 'Symptom', 'Is hard to soothe', '0-2y', [0.15]),
  yesNo('sleep.rubs_eyes', 'Symptom', 'Rubs eyes or yawns long before sleep', '0-2y', [0.4]),
  yesNo('sleep.asks_for_food', 'Symptom', 'Asks for food or milk at bedtime', '1-6y', [0.2]),
  yesNo('sleep.stalls', 'Symptom', 'Asks for one more story, drink or hug', '2-6y', [0.5]),
  yesNo(
    'general.dislike_transition',
    'Symptom',
    'Has a hard time stopping one thing for another',
    '1-6y',
    [0.3],
  ),
  yesNo('sleep.startles', 'Symptom', 'Startles at small sounds', '0-12m', [0.1]),
];

/**
 * Also cut by index: the first three belong to the question on how bedtime goes, the remaining two
 * to the one on beliefs. The bedtime_determination strings are compared elsewhere by their exact
 * text, since a condition in the sleep solutions lists "on clock" and "on parent's demand";
 * rewording a value here would break that match, while valueTexts can change freely. Its base
 * likelihoods are split by age, with three numbers for each half of the 0-2y range.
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
  yesNo('sleep.parent.belief.crying_harms', 'Cause', 'I believe crying at bedtime is harmful', '0-6y', [0.3]),
];

/**
 * Passed whole to the last question, so an event added here is asked without touching any slice.
 * The witness_conflict option carries no ageRange of its own; its ages appear just as the keys of
 * optionTexts, which leave no gap between 0-12m and 1-18y.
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
];

/**
 * Each cluster is a possible cause with its own numbers per age range; Pain has an entry for 0-12m
 * alone, Medical for 3-6y alone. Lists are positional: causingProbs has one number per value, four
 * for bedtime_determination and two for a yes/no signal, while a symptom's likelihood is one
 * shorter than its values, four for the five of sleep.cries. Adding a value therefore means
 * extending these lists. The ten names mapped at the end share one set of numbers but get fresh
 * objects; giving one its own figures means writing it out like Pain.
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
    ],
  },
  {
    name: 'Medical',
    forAges: [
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
    { question: 'What do you see when your child goes to bed?', signalOptions: childSigns.slice(0, 5) },
    { question: 'What happens in the hour before bed?', signalOptions: childSigns.slice(5, 8) },
    { question: 'How does your child handle the day?', signalOptions: childSigns.slice(8) },
    { question: 'How does bedtime go for you?', signalOptions: parentHabits.slice(0, 3) },
    { question: 'What do you believe about bedtime?', signalOptions: parentHabits.slice(3) },
    { question: 'Has anything happened lately?', signalOptions: recentEvents },
  ],
  behaviorClusters: clusters,
};

/** The topic signal models by topic key. */
export const TOPIC_SIGNAL_DATA: Record<string, TopicSignalModel> = { sleep: difficultyFallAsleepConfig };
