/** What the host hands every screen of the assessment flow. */
export interface FlowSettings {
  type: '4D' | 'solution';
  currentAssessmentIndex: number;
  assessmentGid?: string;
  /** Opens the report of a finished set on the app's own navigator. */
  openReport: (runId: number | string) => void;
}

export const SCREENS = { route: 'Route', checkIn: 'CheckIn', assessment: 'Assessment' } as const;
