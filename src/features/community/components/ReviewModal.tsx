import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';

export interface ReviewModalProps {
  /** The navigation container's handle; the prompt opens "Feedback" through it. */
  navigationRef: NavigationContainerRefWithCurrent<ReactNavigation.RootParamList>;
}

/** The app-review prompt above every screen. It draws nothing until the review prompt is in place. */
export function ReviewModal(_props: ReviewModalProps) {
  return null;
}
