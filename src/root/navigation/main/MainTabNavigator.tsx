import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useIsFocused } from '@react-navigation/native';
import { Suspense, useEffect, useRef, useState } from 'react';
import { Platform, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { platform } from '@/platform';
import { PushNotifications } from '@/app/push/PushNotification';
import { fetchProfile } from '@/app/store/actions/userSessionActions';
import type { AppDispatch } from '@/app/store/store';
import { AppUpdateManager } from '@/app/updates/AppUpdateManager';
import { SlideTabBar } from './SlideTabBar';
import { HomeTab } from '@/features/family/pages/home/HomeTab';
import { forgetHeldTopicRedirect } from '@/features/answers/state/topicRedirect';
import { forgetHeldAssessmentTrigger } from '@/features/family/state/assessmentTrigger';
import { lazyScreen } from '../lazyScreen';
import { screenLayout } from '../ScreenFrame';
import { whenIdle } from '@/utils/whenIdle';
import { MAIN_TABS, type MainTab } from '@/app/navigation/routeTable';

export { MAIN_TABS, type MainTab } from '@/app/navigation/routeTable';

const Tabs = createBottomTabNavigator();

// The Family tab's code is fetched once the first tab is drawn (or when the tab opens first).
const familyTab = lazyScreen(() =>
  import('@/features/family/pages/familyTab/FamilyTabPage').then((m) => m.FamilyTabPage),
);
const FamilyTab = familyTab;

function FamilyTabPage(props: Record<string, unknown>) {
  return (
    <Suspense fallback={<View style={{ flex: 1 }} testID="family-tab-loading" />}>
      <FamilyTab {...props} />
    </Suspense>
  );
}

// The Solutions and Live tabs' code arrives when the tab is first shown.
const loadSolutionsTab = () => import('@/features/answers/pages/solutions').then((m) => m.SolutionsTab);
export const loadLiveTab = () => import('@/features/live/pages/liveTab/LiveTab').then((m) => m.LiveTab);

const TAB_SCREENS: Record<MainTab, React.ComponentType> = {
  Home: HomeTab,
  Family: FamilyTabPage,
  Solutions: lazyScreen(loadSolutionsTab),
  Live: lazyScreen(loadLiveTab),
};

/** A tab out of view takes no focus on the web: none of its controls can be tabbed to. */
function TabFrame({ children }: { children: React.ReactNode }) {
  const focused = useIsFocused();
  return (
    <View style={{ flex: 1 }} {...(Platform.OS === 'web' ? ({ inert: !focused } as object) : null)}>
      {children}
    </View>
  );
}

const tabLayout = ({ children }: { children: React.ReactNode }) => (
  <TabFrame>{screenLayout({ children })}</TabFrame>
);

/** A `tab` that names none of the four opens "Home". */
export const firstTab = (tab: unknown): MainTab =>
  MAIN_TABS.includes(tab as MainTab) ? (tab as MainTab) : 'Home';

interface MainTabNavigatorProps {
  route: { params?: { tab?: string; showWalkthrough?: boolean } };
  /** The stack's navigation of this screen: whether another page is in front of the tabs. */
  navigation?: {
    isFocused(): boolean;
    addListener(event: 'focus' | 'blur', listener: () => void): () => void;
  };
}

/**
 * The home of a signed-in user: four tabs under the floating tab bar. When first shown it refreshes
 * the profile, registers for push and starts the background update sync; each return to the
 * foreground routes a push message kept from the background.
 */
export function MainTabNavigator({ route, navigation }: MainTabNavigatorProps) {
  const dispatch = useDispatch<AppDispatch>();
  const showWalkthrough = Boolean(route.params?.showWalkthrough);
  // the walkthrough points at the tab bar: it waits while another page is in front of the tabs
  // a link may open a page over the tabs before they are ever in front
  const [inFront, setInFront] = useState(() => navigation?.isFocused() ?? true);
  useEffect(() => {
    if (!navigation) return undefined;
    const stopFocus = navigation.addListener('focus', () => setInFront(true));
    const stopBlur = navigation.addListener('blur', () => setInFront(false));
    return () => {
      stopFocus();
      stopBlur();
    };
  }, [navigation]);

  // a topic the onboarding flow sent and no Solutions tab opened is not kept past the main tabs
  useEffect(() => forgetHeldTopicRedirect, []);
  useEffect(() => forgetHeldAssessmentTrigger, []);

  useEffect(() => {
    void dispatch(fetchProfile());
    void PushNotifications.register();
    const stop = platform().appState.addChangeListener((state) => {
      if (state.includes('active')) void PushNotifications.handleBackgroundMessage();
    });
    void AppUpdateManager.backgroundSync();
    whenIdle(() => void familyTab.preload().catch(() => undefined));
    return stop;
  }, [dispatch]);

  // the first tab comes from the params the tabs open with; a later visit with a `tab` (a link
  // or a push message while the tabs show) switches to it
  const tabNavigation = useRef<{ navigate(name: MainTab): void } | undefined>(undefined);
  const opened = useRef(route.params);
  useEffect(() => {
    const tab = route.params?.tab;
    if (route.params === opened.current || !MAIN_TABS.includes(tab as MainTab)) return;
    tabNavigation.current?.navigate(tab as MainTab);
  }, [route.params]);

  return (
    <Tabs.Navigator
      initialRouteName={firstTab(route.params?.tab)}
      screenOptions={{ headerShown: false }}
      // a tab whose code is on its way shows a spinner above the tab bar, and a retry if it fails
      screenLayout={tabLayout}
      tabBar={(props) => {
        tabNavigation.current = props.navigation;
        return <SlideTabBar {...props} showWalkthrough={showWalkthrough} walkthroughPaused={!inFront} />;
      }}
    >
      {MAIN_TABS.map((name) => (
        <Tabs.Screen key={name} name={name} component={TAB_SCREENS[name]} />
      ))}
    </Tabs.Navigator>
  );
}
