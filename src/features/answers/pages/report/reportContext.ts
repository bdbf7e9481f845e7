import { createContext, useContext } from 'react';
import type { ActionableScript, ConversationReport } from '../../types';

/** What the report's section bodies reach of the page. */
export interface ReportContextValue {
  /** Opens the conversation highlight of the key point at that place. */
  showInfoModal(index: number): void;
  showActionableScriptModal(script: ActionableScript): void;
  /** The report's profile; absent when the report has none. */
  userProfile: ConversationReport['userProfile'];
}

export const ReportContext = createContext<ReportContextValue>({
  showInfoModal: () => undefined,
  showActionableScriptModal: () => undefined,
  userProfile: { age: '' },
});

export const useReportContext = () => useContext(ReportContext);
