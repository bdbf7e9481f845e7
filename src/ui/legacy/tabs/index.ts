export { ScrollableTabView, TabPage } from './ScrollableTabView';
export type { ScrollableTabViewProps, TabBarProps as TabViewBarProps } from './ScrollableTabView';
export { SavedTabBar, savedTabScrollX } from './SavedTabBar';
export { Tab, TabBar, TabSet, segmentWidth } from './TabSet';
export type { TabBarProps, TabProps, TabSetProps } from './TabSet';
