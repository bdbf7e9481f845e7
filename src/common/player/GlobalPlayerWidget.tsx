import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';

export interface GlobalPlayerWidgetProps {
  /** The navigation container's handle; the player sheet navigates through it. */
  navigationRef: NavigationContainerRefWithCurrent<ReactNavigation.RootParamList>;
}

/** The full player sheet above every screen. It draws nothing until the player is in place. */
export function GlobalPlayerWidget(_props: GlobalPlayerWidgetProps) {
  return null;
}
