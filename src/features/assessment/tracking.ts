/** The 4D-Assessment events and their progress properties. */
import { Tracker } from '@/app/tracker/Tracker';
import type {
  Absent,
  AssessmentProgressProperties,
  AssessmentSection,
  EventProperties,
  SectionCompletion,
} from '@/app/tracker/events';
import { ArrayUtils } from '@/utils/ArrayUtils';

const SECTION_FLAGS = [
  'parent_section_complete',
  'children_section_complete',
  'relationship_section_complete',
  'lifestyle_section_complete',
] as const satisfies readonly (keyof SectionCompletion)[];

const noCompletion = (): SectionCompletion => ({
  parent_section_complete: false,
  children_section_complete: false,
  relationship_section_complete: false,
  lifestyle_section_complete: false,
});

/**
 * The progress properties of the four-section parenting assessment (parent, children, relationship,
 * lifestyle). Other section counts carry none. A section without an answer record counts as no
 * answered questions and not complete; with no questions at all the percentage is 0.
 */
export function assessmentProgress(
  sections: readonly AssessmentSection[],
): AssessmentProgressProperties | Absent<AssessmentProgressProperties> {
  if (sections.length !== 4) return {};
  const archives = sections.map((section) => ArrayUtils.lastOrNull(section.user_archives ?? []) ?? undefined);
  if (!archives[0]) {
    return { steps_completed: 0, steps_total: 0, pct_complete: 0, ...noCompletion() };
  }
  let completed = 0;
  let total = 0;
  const flags = noCompletion();
  sections.forEach((section, i) => {
    const questions = Number(section.question_count) || 0;
    const archive = archives[i];
    const progress = archive ? Number(archive.progress) || 0 : 0;
    completed += progress;
    total += questions;
    flags[SECTION_FLAGS[i] as keyof SectionCompletion] =
      archive !== undefined && archive.progress === section.question_count;
  });
  return {
    assessment_progress: {
      steps_completed: completed,
      steps_total: total,
      pct_complete: total > 0 ? Math.trunc((100 * completed) / total) : 0,
      ...flags,
    },
  };
}

export function track4DAssessment(
  action: string,
  sections: readonly AssessmentSection[] | null | undefined,
  extra: EventProperties = {},
): void {
  if (!sections) return;
  void Tracker.track(`4D-Assessment: ${action}`, { ...assessmentProgress(sections), ...extra });
}
