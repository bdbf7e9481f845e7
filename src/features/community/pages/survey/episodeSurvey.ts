import type { SurveyFormRecord } from '../../api/SurveyApi';

export const FIRST_QUESTION = 'how_did_you_like_this_episode';
export const ANSWER_PLACEHOLDER = '#{answer}';

/** The episode survey, built into the app; each opening of the page takes a fresh copy. */
export function episodeSurvey(): SurveyFormRecord {
  return {
    content_id: 'null',
    content_type: 'feedbackForm',
    unique_name: 'Episode Satisfaction',
    display_name: 'Help us improve Quillet',
    questions: [
      {
        content_id: FIRST_QUESTION,
        title: 'How did you like this episode?',
        type: 'choice',
        options: ['Not for me', 'Meh', 'Liked it', 'Loved it'],
        answer: null,
      },
      {
        content_id: 'why_did_you_choose',
        title: 'Why did you choose #{answer}? Tap all that apply.',
        type: 'checkbox',
        options: ['Parents', 'Experts', 'Research', 'Graphics', 'Music', 'Perspective', 'Host', 'Other'],
        answer: null,
      },
      {
        content_id: 'any_questions_or_comments',
        title: 'Any questions or comments?',
        type: 'text',
        options: null,
        answer: null,
      },
    ],
    survey_id: 'help_us_improve_quillet',
  };
}

/** A checkbox selection after a press: the option added at the end, or taken out when chosen. */
export const toggledSelection = (selection: readonly string[], option: string): string[] =>
  selection.includes(option) ? selection.filter((o) => o !== option) : [...selection, option];
