/** The four sections of the four-dimension assessment, in their fixed order. */

export type SectionSubject = 'parent' | 'lifestyle' | 'child' | 'relationship';

export interface AssessmentSection {
  name: 'Parenting' | 'Lifestyle' | 'Child' | 'Relationship';
  subject: SectionSubject;
  /** the parent question a section is started with */
  startId: string;
  /** another id the answers engine may end the section under */
  otherId: string;
}

export const SECTIONS: readonly AssessmentSection[] = [
  { name: 'Parenting', subject: 'parent', startId: 'Q2963', otherId: 'Q2965' },
  { name: 'Lifestyle', subject: 'lifestyle', startId: 'Q3043', otherId: 'Q3042' },
  { name: 'Child', subject: 'child', startId: 'Q3040', otherId: 'Q2979' },
  { name: 'Relationship', subject: 'relationship', startId: 'Q3041', otherId: 'Q3039' },
];

/** The question that asks whether to retake; its first option means yes. */
export const RETAKE_QUESTION_ID = 'Q3063';

/** The id a section-end view stands on until the running section's id has been read. */
export const DEFAULT_SECTION_ID = 'Q2965';

export const CURRENT_ASSESSMENT_QID_KEY = '_current_assessment_qid';
export const CURRENT_ASSESSMENT_KID_KEY = '_current_assessment_kid';
