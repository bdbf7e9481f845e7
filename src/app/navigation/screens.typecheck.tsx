// Compile-time checks of the screen maps: `tsc --noEmit` fails when a line below stops holding.
import type { AreaScreens } from './screens';
import type { RootScreenProps } from './types';

function KidsScreen({ route }: RootScreenProps<'Kids'>) {
  return <>{route.name}</>;
}

function MilestoneScreen({ route }: RootScreenProps<'Milestone'>) {
  return <>{route.params?.uuid}</>;
}

function PlainScreen() {
  return null;
}

function LabelledScreen({ label }: { label: string }) {
  return <>{label}</>;
}

export const screensOfTheirRoutes: AreaScreens = {
  Kids: async () => KidsScreen,
  Milestone: { load: async () => MilestoneScreen, options: { title: 'Milestone' } },
  // a screen that reads nothing of its route fits any route
  Family: async () => PlainScreen,
};

export const screensOfOtherRoutes: AreaScreens = {
  // @ts-expect-error the screen of another route
  Family: async () => KidsScreen,
  // @ts-expect-error the screen of another route, in an entry with options
  Kids: { load: async () => MilestoneScreen },
  // @ts-expect-error a screen that needs props the stack never hands it
  NewSaved: async () => LabelledScreen,
};
