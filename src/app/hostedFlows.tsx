import { createContext, useContext, type ComponentType, type ReactNode } from 'react';

/** What a page hands the assessment flow it hosts: the assessment area's `AssessmentFlow`. */
export interface HostedAssessmentFlowProps {
  show: boolean;
  hide: () => void;
  /** "4D" (the four-part parenting assessment, the default) or "solution"; any other value runs a solution's. */
  type?: string;
  /** The four-part set: the index of the assessment to take. */
  currentAssessmentIndex?: number;
  /** A solution topic's assessment to take. */
  assessmentGid?: string;
}

/**
 * Flows a page hosts from an area that builds on the page's own: the fixed-topic page hosts the
 * assessment flow, whose four-part pages build on the answers conversation. The root hands them in
 * once (`src/root/DesignSystemEmbeds.tsx`), so neither area imports the other.
 */
export interface HostedFlows {
  /** The assessment flow; its code is fetched when first drawn (render it inside a `Suspense`). */
  AssessmentFlow: ComponentType<HostedAssessmentFlowProps>;
}

const HostedFlowsContext = createContext<HostedFlows | null>(null);

export function HostedFlowsProvider({ value, children }: { value: HostedFlows; children?: ReactNode }) {
  return <HostedFlowsContext.Provider value={value}>{children}</HostedFlowsContext.Provider>;
}

/** The flows handed in by the root; a page drawn outside it is a fault. */
export function useHostedFlows(): HostedFlows {
  const flows = useContext(HostedFlowsContext);
  if (!flows) throw new Error('Hosted flows are missing: render inside the root’s HostedFlowsProvider.');
  return flows;
}
