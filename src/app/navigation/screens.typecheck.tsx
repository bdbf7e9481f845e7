// Compile-time checks of the screen maps: `tsc --noEmit` fails when a line below stops holding.
import { areaRoutes, type AreaScreens } from './screens';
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

export const screensOfTheirRoutes = {
  Kids: async () => KidsScreen,
  Milestone: async () => MilestoneScreen,
  // a screen that reads nothing of its route fits any route
  Family: async () => PlainScreen,
} satisfies AreaScreens;

export const screensOfOtherRoutes = {
  // @ts-expect-error the screen of another route
  Family: async () => KidsScreen,
  // @ts-expect-error the screen of another route
  Kids: async () => MilestoneScreen,
  // @ts-expect-error a screen that needs props the stack never hands it
  NewSaved: async () => LabelledScreen,
} satisfies AreaScreens;

const loadTheirRoutes = async () => screensOfTheirRoutes;

// an area's routes name every route of its loaders, each with the header options it adds
export const routesOfTheirLoaders = areaRoutes(
  { Kids: {}, Milestone: { options: { title: 'Milestone' } }, Family: {} },
  loadTheirRoutes,
);

export const routesMissingOne = areaRoutes(
  // @ts-expect-error a route of the loaders left out
  { Kids: {}, Milestone: {} },
  loadTheirRoutes,
);

export const routesWithoutLoaders = areaRoutes(
  // @ts-expect-error a route with no loader
  { Kids: {}, Milestone: {}, Family: {}, NewSaved: {} },
  loadTheirRoutes,
);
