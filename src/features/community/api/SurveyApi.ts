import type * as v from 'valibot';
import { apiCall, type Reply } from '@/app/http';
import { envelope } from '@/app/http/schemas';

export type SurveyAnswer = null | string | string[];

export interface SurveyQuestion {
  content_id: string;
  /** May hold the placeholder "#{answer}". */
  title: string;
  type: 'choice' | 'checkbox' | 'text' | string;
  options: string[] | null;
  answer: SurveyAnswer;
}

/** A survey form as the page holds it and the server receives it. */
export interface SurveyFormRecord {
  content_id: string;
  content_type: string;
  unique_name: string;
  display_name: string;
  questions: SurveyQuestion[];
  survey_id: string;
  submission_container?: string;
}

/** The form's JSON text with its keys in the order the server reads them. */
export function surveyData(form: SurveyFormRecord, container: string): string {
  return JSON.stringify({
    content_id: form.content_id,
    content_type: form.content_type,
    unique_name: form.unique_name,
    display_name: form.display_name,
    questions: form.questions.map((q) => ({
      content_id: q.content_id,
      title: q.title,
      type: q.type,
      options: q.options,
      answer: q.answer,
    })),
    survey_id: form.survey_id,
    submission_container: container,
  });
}

/** The survey answers' client: its reply is checked as a `code` 0 envelope (a refusal is a failure). */
export const SurveyApi = {
  /** The whole form goes as JSON text in `data`, with the screen it was opened from. */
  postUserSurveyResult: (
    targetContentId: string | number,
    form: SurveyFormRecord,
    container: string,
  ): Promise<Reply<v.InferOutput<typeof envelope>>> =>
    apiCall(envelope, 'POST', '/submit_survey', {
      body: {
        target_content_id: targetContentId,
        survey_content_id: form.survey_id,
        data: surveyData(form, container),
      },
    }),
};
