import { isAgeCovered } from './answersAgeRange';

/** Prior of a signal: one number per value after the first (one for yes or no), or such lists by age range. */
export type Likelihoods = number[] | Record<string, number[]>;

export interface SignalOption {
  signalName: string;
  signalType: 'Symptom' | 'Cause' | 'Profile';
  optionText?: string;
  /** texts by age range, where the wording depends on the age */
  optionTexts?: Record<string, string>;
  ageRange?: string;
  degreeSignal?: boolean;
  values?: string[];
  valueTexts?: string[];
  baseLikelihoods?: Likelihoods;
}

/** A question about one signal (it names the signal). */
export interface SingleSignalQuestion {
  signalName: string;
  signalType: SignalOption['signalType'];
  question: string;
}

/** A question grouping several signals. */
export interface GroupedSignalQuestion {
  question: string;
  signalOptions: SignalOption[];
}

export interface ClusterAgeEntry {
  ageRange: string;
  likelihood: number;
  threshold: number;
  weight?: number;
  description?: string;
  symptomSignals: { name: string; likelihood: number[] }[];
  causeSignals: { name: string; causingProbs: number[] }[];
}

export interface BehaviorCluster {
  name: string;
  forAges: ClusterAgeEntry[];
}

export interface TopicSignalModel {
  parentQuestion: string;
  initialResponse: string;
  ageQuestion: SingleSignalQuestion;
  firstSignalToAsk: string;
  questions: GroupedSignalQuestion[];
  behaviorClusters: BehaviorCluster[];
}

/** The option's text for an age: its one text, else the first age range (in the order written) that covers the age. */
export function getSignalOptionText(age: string, option: SignalOption): string | undefined {
  if (option.optionText) return option.optionText;
  const texts = option.optionTexts;
  if (!texts) return undefined;
  const range = Object.keys(texts).find((key) => isAgeCovered(age, key));
  return range === undefined ? undefined : texts[range];
}

/** True for a question about one signal, such as the age question; false for a grouped one. */
export function isSingleSignalQuestion(question: SingleSignalQuestion | GroupedSignalQuestion): boolean {
  return 'signalName' in question;
}
