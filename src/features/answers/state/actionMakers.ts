import { AppTrackerAnswers } from '../tracking';
import { Actions, type ActionUnitPair, type ConversationAction } from '../types';

/**
 * The answers the screens send: each maker reports its event through the answers tracker when it
 * is called (before the action is sent, whatever sending brings) and returns the action.
 */

export function addCaseSelectionChoice(
  keyword: string,
  caseId: string,
  caseLabel: string,
): ConversationAction {
  void AppTrackerAnswers.track('Selected a case', { keyword, caseId, caseLabel });
  return { type: Actions.ADD_CASE_SELECTION, keyword, caseId, caseLabel };
}

/** `selection` travels as JSON text: "null" for null, "[]" for none ticked, the empty text when not given. */
export function addQuestionResult(
  result: unknown,
  selectedOptionIndexes?: number[] | null,
): ConversationAction {
  const selection = selectedOptionIndexes === undefined ? '' : JSON.stringify(selectedOptionIndexes);
  void AppTrackerAnswers.track('Answered a question', { result, selection });
  return { type: Actions.ADD_QUESTION_RESULT, result, selectedOptionIndexes };
}

export function addSelectedChoice(pair: ActionUnitPair, choiceIndex: number): ConversationAction {
  const chosen = pair.unit?.choices?.choices?.[choiceIndex]?.text;
  void AppTrackerAnswers.track('Made a choice', {
    choice: chosen ? chosen : 'undefined',
    ...AppTrackerAnswers.actionUnitPairToParam(pair),
  });
  return {
    type: Actions.ADD_SELECTED_CHOICE,
    lastActionId: pair.unit?.actionId,
    selectedChoiceIndex: choiceIndex,
  };
}
