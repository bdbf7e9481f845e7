/** A parent's story under a v4 activity. */
export interface ActivityStoryV4 {
  /** The story's global id: its list key and what its heart likes. */
  gid: string;
  user_name?: string | null;
  like_count?: number | null;
  is_liked?: boolean | null;
  content?: string | null;
}

/** An activity as the v4 activity page reads it (`activity` of GET /contents/activities/<gid>). */
export interface ActivityRecordV4 {
  gid?: string | null;
  title?: string | null;
  title_image_url?: string | null;
  /** Markdown. */
  goal?: string | null;
  /** "Parent Pair", "Family", "Self", "Parent/Child" or "Parent". */
  participant?: string | null;
  /** Labels of the user's children the activity suits. */
  applicable_to_kids?: string[] | null;
  /** Markdown. */
  markdown_instruction?: string | null;
  /** The empty text while the user has not said whether it worked. */
  status?: string | null;
  bookmarked?: boolean | null;
  stories?: ActivityStoryV4[] | null;
  [field: string]: unknown;
}

/**
 * A resource the editors picked for an episode or a course: a book, an article, a tool or a video
 * (`recommended_resources` of the content service).
 */
export interface PickedResource {
  content_id?: string | number | null;
  /** The bookmark uid of the cards. */
  gid?: string | null;
  /** What resource links in an episode's text name ("book://<uid>"). */
  uid?: string | null;
  /** "book", "article", "tool" or "video". */
  content_type?: string | null;
  title?: string | null;
  /** The editors' review: why it is picked. */
  review?: string | null;
  /** Shown where there is no review. */
  description?: string | null;
  /** Where it lives outside the app; may be a PDF file. */
  link?: string | null;
  title_image_url?: string | null;
  cover_photo_url?: string | null;
  author?: string | null;
  /** A book's overall score. */
  tavi_meter?: number | null;
  /** A book's three scores, 0 to 10. */
  easy_to_read?: number | null;
  quick_to_read?: number | null;
  fit_the_ethos?: number | null;
  bookmarked?: boolean | null;
  bookmarked_count?: number | null;
  saved?: boolean | null;
  saved_count?: number | null;
  /** Videos and animations. */
  video_url?: string | null;
  thumbnail_url?: string | null;
  thumbnail?: { url?: string | null } | null;
  [field: string]: unknown;
}

type Id = string | number;

/** A parents' story on an older activity (`stories` pages, the user's own story, `stories` of a record). */
export interface StoryRecord {
  /** The story's id: list key, like path, analytics. */
  content_id?: Id | null;
  /** Present exactly when it is the user's own story read by `getStory`. */
  id?: Id | null;
  content?: string | null;
  user?: { name?: string | null } | null;
  liked?: boolean | null;
  like_count?: number | null;
  worked?: boolean | null;
  not_worked?: boolean | null;
  mine?: boolean | null;
  featured?: boolean | null;
  [field: string]: unknown;
}

/** The state of the user's story on the story screen. */
export const StoryState = { EDITING: 0, SUBMITTED: 1, FEATURED: 2 } as const;
export type StoryState = (typeof StoryState)[keyof typeof StoryState];

/** A child the older activity suits, as the activity records carry it. */
export interface ActivityKid {
  uuid?: string;
  name?: string | null;
  color?: string;
  [field: string]: unknown;
}

/** An older activity (GET /activities/<id>, entries of GET /activities/mine and of a post's activities). */
export interface ActivityRecord {
  content_id: Id;
  name?: string | null;
  subtitle?: string | null;
  image_url?: string | null;
  banner_image_url?: string | null;
  /** "Self", "Parent/Child", "Family" or "Parent Pair". */
  participant?: string | null;
  occasion?: string | null;
  goal?: string | null;
  kids?: ActivityKid[] | null;
  /** The age range on cards: its first and last entries; [0, 12] when absent. */
  ages?: number[] | null;
  /** The age range handed with the kids to the kids popup. */
  age?: number[] | null;
  show_applicable_tag?: boolean | null;
  /** Markdown. */
  markdown_instruction?: string | null;
  show_evaluation?: boolean | null;
  is_evaluable?: boolean | null;
  next_evaluation_at?: string | null;
  /** Both false: not rated yet. */
  worked?: boolean | null;
  not_worked?: boolean | null;
  /** "active" (not opened yet), "visited", "finished". */
  status?: string | null;
  stories?: StoryRecord[] | null;
  my_story?: StoryRecord | null;
  saved_count?: number | null;
  worked_count?: number | null;
  featured_stories?: unknown[] | null;
  [field: string]: unknown;
}

/** `user_answers` of a course quiz submission: one pair per question. */
export interface TriviaAnswers {
  user_answers: { question_id: string | number; answer_id: string | number }[];
  [field: string]: unknown;
}

/** One choice of a quiz question. */
export interface TriviaChoice {
  content_id: string;
  content: string;
}

/** One quiz question, of a course's quiz and of the older kit quiz. */
export interface TriviaQuestionRecord {
  content_id: string;
  content: string;
  choices: TriviaChoice[];
  answer: TriviaChoice;
  answer_explanation: string;
  /** The question's area: "your_child", "relationship" or "you" (others count toward none). */
  focus_on: string;
}

/** A course's quiz as `requestCourseTriviaQuizzes` gives it (`trivia_quiz`). */
export interface TriviaQuizRecordV4 {
  total_questions: number;
  focus_on_stats: Record<string, number>;
  last_result_stats: Record<string, { correct: number; total: number }> | null;
  questions: TriviaQuestionRecord[];
  focus_on?: string[];
}

/** The three areas of the kit quiz, in the order its badges always show them. */
export const KIT_QUIZ_AREAS = ['your_child', 'relationship', 'you'] as const;
export type KitQuizArea = (typeof KIT_QUIZ_AREAS)[number];

export type AreaCounts = Record<KitQuizArea, number>;

/** One question passed: the chosen choice, or "" for a question passed without an answer. */
export interface TriviaAnswer {
  question_id: string;
  answer_id: string;
}

/** The kit quiz as GET /kits/trivia_quiz gives it, used as it comes. */
export interface TriviaQuizRecord {
  total_questions: number;
  focus_on_stats: Record<string, number>;
  focus_on: string[];
  last_result_stats: Record<string, { correct: number; total: number }> | null;
  questions: TriviaQuestionRecord[];
  is_kit_finished?: boolean;
  [member: string]: unknown;
}

/** A kit quiz run: the quiz as loaded, plus what a draft keeps of the answers so far. */
export interface TriviaRun extends TriviaQuizRecord {
  user_answers?: TriviaAnswer[];
  _answer_results?: AreaCounts;
  _page_index?: number;
}
