export { FlowContext, defaultFlowContextValue, useFlow } from './FlowContext';
export type { FlowContextValue, FlowData, FlowMeta, FlowParams, InnerPopConfig } from './FlowContext';
export { resetAllFlowData, resetFlowData } from './flowRecords';
export { DotsPagination, ProgressAtoms, ProgressBar, StepProgressBar } from './ProgressAtoms';
export type { DotsPaginationProps, ProgressBarProps, StepProgressBarProps } from './ProgressAtoms';
export { FloatUp } from './FloatUp';
export { FullScreenFloatUp } from './FullScreenFloatUp';
export type { FloatUpContainerProps, FloatUpScreenDeclaration } from './floatUpFlow';
export { PageFlow } from './PageFlow';
export type {
  ContinueButtonProps,
  NextPage,
  PageFlowContextProps,
  PageFlowPageDeclaration,
  SkipButtonProps,
} from './PageFlow';
export { FlowInnerPopup } from './FlowInnerPopup';
export { FlowPageFrame } from './FlowPageFrame';
export type { FlowPageFrameProps } from './FlowPageFrame';
