import { StackActions } from '@react-navigation/native';
import type { RootNavigation, RootStackParamList } from '@/app/navigation/types';

/** The kind a saved run is handed over by to the radar; a run saved without an id goes as this one. */
export const SELF_EVALUATION = 'self_evaluation';
export const SAVED_RUN = 'saved';

type Navigator = Pick<RootNavigation, 'push' | 'replace' | 'goBack' | 'dispatch'>;

/**
 * The next page of a self-evaluation run: from an activity each step takes the place of the one
 * before (so leaving returns to the activity at once); otherwise it is pushed.
 */
export function goOn<Name extends 'AssessSurvey' | 'AssessGoals' | 'AssessNotes'>(
  navigation: Navigator,
  fromActivity: boolean,
  name: Name,
  params: RootStackParamList[Name],
): void {
  if (fromActivity) (navigation.replace as (n: Name, p: RootStackParamList[Name]) => void)(name, params);
  else (navigation.push as (n: Name, p: RootStackParamList[Name]) => void)(name, params);
}

/** The end of a run (finished or quit): back to the activity, or to the first screen of the stack. */
export function leaveRun(navigation: Navigator, fromActivity: boolean): void {
  if (fromActivity) navigation.goBack();
  else navigation.dispatch(StackActions.popToTop());
}
