import type { AssessmentUserRelation, FourDAssessment } from '../types';

const SECTIONS = [
  { slug: 'parent', title: 'About You', question_count: 12 },
  { slug: 'children', title: 'Your Children', question_count: 10 },
  { slug: 'relationship', title: 'Your Relationship', question_count: 8 },
  { slug: 'lifestyle', title: 'Your Lifestyle', question_count: 9 },
];

export function buildRun(overrides: Partial<AssessmentUserRelation> = {}): AssessmentUserRelation {
  return {
    id: 900,
    status: 'in_progress',
    progress: 3,
    answer_snapshot: [],
    finished_at: null,
    ...overrides,
  };
}

/**
 * The four assessments in their order; `runs[i]` are the runs of the i-th (none by default), and
 * `first` overrides the first assessment (where the Home tab reads `retake`).
 */
export function buildFourDAssessments(
  runs: (AssessmentUserRelation[] | undefined)[] = [],
  first: Partial<FourDAssessment> = {},
): FourDAssessment[] {
  return SECTIONS.map((section, i) => ({
    id: i + 1,
    retake: 4,
    ...section,
    user_archives: runs[i] ?? [],
    ...(i === 0 ? first : null),
  }));
}

export function buildAssessmentList(assessments: FourDAssessment[] = buildFourDAssessments()) {
  return { assessments, report_template: { id: 31 } };
}
