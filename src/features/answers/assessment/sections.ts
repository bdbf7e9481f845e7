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

export const SECTION_CARDS: readonly { title: string; description: string }[] = [
  {
    title: 'Parenting',
    description:
      "Let's see if there are issues from your past or self- management skills that could affect the way you parent or relate with your child.",
  },
  {
    title: 'Lifestyle',
    description:
      "Let's look at your environment and home to see if there are any factors that either facilitate or hinder your relationship with your child.",
  },
  {
    title: 'Child',
    description:
      "We'll evaluate if your child has qualities or experiences that could contribute to parenting challenges.",
  },
  {
    title: 'Relationship',
    description:
      'Answer questions to determine how you and your child relate and connect with each other — and if that connection is consistent.',
  },
];
