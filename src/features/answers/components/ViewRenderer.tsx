/*
 * Turns the views of a conversation unit into elements. ConversationViewItem switches on a view's
 * type and passes the view, cast to the matching shape, to one component. RelatedQuestions and
 * AssessmentResult are thin wrappers that add what the view data lacks, the pick handler and the
 * conversation id, and they take it from CaseContext.
 */
import { useContext } from 'react';
import { LegacyMarkdownView } from '@/ui/legacy/markdown';
import { addCaseSelectionChoice } from '../state/actionMakers';
import { AssessmentSectionCompleted } from './assessment/AssessmentSectionCompleted';
import { AppTrackerAnswers } from '../tracking';
import {
  Views,
  type CaseSelectionViewData,
  type InfoViewData,
  type OtherQuestionsViewData,
  type QuestionViewData,
  type ReportViewData,
  type ViewItemData,
} from '../types';
import { decodeMarkdown } from '../state/answersUtils';
import { answersMarkdownStyles } from './answersStyles';
import { CaseContext } from './contexts';
import { InfoView } from './InfoView';
import { OtherQuestionsView, type RelatedQuestion } from './OtherQuestionsView';
import { ReportCardView } from './ReportCardView';

/** The question's text, as written (not decoded). */
export function QuestionView({ data }: { data: QuestionViewData; isCompleted?: boolean }) {
  // An empty or missing setting draws nothing rather than an empty markdown block.
  return data.setting ? (
    <LegacyMarkdownView styles={answersMarkdownStyles}>{data.setting}</LegacyMarkdownView>
  ) : null;
}

export function CaseSelectionView({ data }: { data: CaseSelectionViewData }) {
  // Unlike QuestionView, this decodes the text before drawing it and passes no answers styles.
  return data.setting ? <LegacyMarkdownView>{decodeMarkdown(data.setting)}</LegacyMarkdownView> : null;
}

function RelatedQuestions({ data, isCompleted }: { data: OtherQuestionsViewData; isCompleted: boolean }) {
  const { addAction, actionBusy } = useContext(CaseContext);
  const pick = (question: RelatedQuestion) => {
    // A tap while an action is busy stops here, before tracking, so it leaves no event and the
    // current kase stays as it was.
    if (actionBusy) return;
    // The event is handed over before setCurrentKase switches to the picked question. Neither call
    // is awaited, so the switch happens within the tap and not after the action has ended.
    void AppTrackerAnswers.track('Select Parent Question in Other Questions View', { qid: question.id });
    void addAction(addCaseSelectionChoice('', question.id, question.label));
    AppTrackerAnswers.setCurrentKase({ id: question.id, label: question.label });
  };
  return <OtherQuestionsView data={data} isCompleted={isCompleted} clickOtherQuestionItem={pick} />;
}

function AssessmentResult({ data }: { data: ViewItemData }) {
  const { conversationId } = useContext(CaseContext);
  return <AssessmentSectionCompleted data={data as never} conversationId={conversationId} />;
}

export interface RenderViewOptions {
  isCompleted: boolean;
  isSpecialType?: boolean;
}

/** One view of a unit, drawn by its type; an error view and any unknown type draw nothing. */
export function ConversationViewItem({
  view,
  isCompleted,
  isSpecialType = false,
}: { view: ViewItemData } & RenderViewOptions) {
  // The type is all that is checked before the casts below. A null or undefined view falls through
  // to the default branch instead of throwing.
  switch (view?.type) {
    case Views.QUESTION_DATA:
      return <QuestionView data={view as QuestionViewData} isCompleted={isCompleted} />;
    case Views.INFO_DATA:
      return <InfoView data={view as InfoViewData} isSpecialType={isSpecialType} />;
    case Views.REPORT_DATA:
      return <ReportCardView data={view as ReportViewData} isCompleted={isCompleted} />;
    case Views.OTHER_QUESTIONS_DATA:
      return <RelatedQuestions data={view as OtherQuestionsViewData} isCompleted={isCompleted} />;
    case Views.CASE_SELECTION_DATA:
      return <CaseSelectionView data={view as CaseSelectionViewData} />;
    case Views.ASSESSMENT_RESULT_4D_DATA:
      return <AssessmentResult data={view} />;
    default:
      return null;
  }
}
