export { FlowContext, defaultFlowContextValue, useFlow } from './FlowContext';
export type { FlowContextValue, FlowData, FlowMeta, FlowParams, InnerPopConfig } from './FlowContext';
export { resetAllFlowData } from './flowRecords';
export { DotsPagination, ProgressAtoms, ProgressBar, StepProgressBar } from './ProgressAtoms';
export type { DotsPaginationProps, ProgressBarProps, StepProgressBarProps } from './ProgressAtoms';
