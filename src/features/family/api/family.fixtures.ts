/** Builders of the older family page's records, for the mock back end and tests. */
let n = 0;
const next = () => ++n;

/** A recommended or saved resource; a book unless told otherwise. */
export function buildFamilyResource(overrides: Record<string, unknown> = {}) {
  const i = next();
  return {
    content_type: 'book',
    gid: `Resource_${i}`,
    content_id: `res-${i}`,
    title: `The calm parent, volume ${i}`,
    square_image_url: '',
    title_image_url: '',
    author: 'Ada Moss, Lee Park',
    cover_photo_url: '',
    tavi_meter: '8.7',
    easy_to_read: 8,
    quick_to_read: 6,
    fit_the_ethos: 9,
    review: 'A gentle guide to **bedtime** routines.',
    link: 'https://example.com/books/calm-parent',
    ...overrides,
  };
}

/** The quote of a date. */
export function buildDailyQuote(date: string, overrides: Record<string, unknown> = {}) {
  return {
    gid: `Quote_${date}`,
    content: 'Small moments add up to a childhood.',
    author: 'Mara Lindqvist',
    status: null,
    ...overrides,
  };
}

/** The quiz of a date: true or false, and true is right. */
export function buildDailyQuiz(date: string, overrides: Record<string, unknown> = {}) {
  return {
    gid: `Quiz_${date}`,
    question: 'Toddlers need about 11 to 14 hours of sleep a day, naps included.',
    daily_quiz_options: [
      { gid: `Quiz_${date}_true`, content: 'True' },
      { gid: `Quiz_${date}_false`, content: 'False' },
    ],
    correct_option_gid: `Quiz_${date}_true`,
    explaination: 'Most toddlers sleep 11 to 14 hours in a day, a long night and one or two naps.',
    status: null,
    ...overrides,
  };
}

/** A kid's current milestone; its text writes line breaks as the umbrella sign. */
export function buildMilestone(owner: string, overrides: Record<string, unknown> = {}) {
  return {
    gid: `Milestone_${owner}`,
    title: 'What to expect this month',
    content: [
      'Every child grows at their own pace.\u2602Here is what many kids are doing around this age.',
      '',
      '### Moving',
      '',
      '- Reaching for toys and bringing them close',
      '- Rolling from the tummy to the back',
      '',
      '### Talking',
      '',
      '- Babbling in strings of sounds\u2602and answering your voice',
    ].join('\n'),
    ...overrides,
  };
}
