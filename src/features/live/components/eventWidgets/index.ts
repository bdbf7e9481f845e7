// The section widgets of the community event pages.
export { EventSectionTitle } from './EventSectionTitle';
export { AllAudioSessionsWidget, AllVideoSessionsWidget, GeneralTimeline } from './sessionWidgets';
export {
  BookWidget,
  IntroVideoWidget,
  RelatedCoursesWidget,
  TestimonialsWidget,
  WhatYouWillLearnWidget,
} from './contentWidgets';
export { FullDescriptionWidget } from './FullDescriptionWidget';
export { RelatedLiveEventsWidget, RelatedOnDemandEventsWidget } from './relatedEventWidgets';
