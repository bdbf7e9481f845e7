import {
  DefaultTheme,
  getActionFromState,
  getStateFromPath,
  NavigationContainer,
  type LinkingOptions,
  type Theme as NavigationTheme,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect, useState, type ReactNode } from 'react';
import { useStore } from 'react-redux';
import type { RootState } from '@/app/store';
import { LogBox, Platform, StyleSheet, View } from 'react-native';
import { GlobalPlayerButton } from '@/features/player/components/GlobalPlayerButton';
import { GlobalPlayerWidget } from '@/features/player/components/GlobalPlayerWidget';
import { Colors } from '@/ui/legacy/LegacyTheme';
import { ReviewModal } from '@/features/community';
import { config } from '@/app/config';
import { navigationRef } from '@/app/navigation/navigationRef';
import { onStateChange } from '@/app/navigation/PageTracking';
import { createRootLinking, getInitialURL, subscribe } from '@/app/navigation/rootLinking';
import { rootScreenOptions, screenOptionsFor } from './routeOptions';
import { screenFor } from './routeScreens';
import { INITIAL_ROUTE, ROUTE_NAMES, routeEntry } from '@/app/navigation/routeTable';
import { withReadParams } from '@/app/navigation/routeParams';
import type { RootStackParamList } from '@/app/navigation/types';
import { reportUnknownRoute } from '@/app/navigation/unknownRoutes';
import { screenLayout } from './ScreenFrame';
import { ButtonTrackingProvider } from '../ButtonTrackingProvider';
import { DesignSystemEmbeds } from '../DesignSystemEmbeds';
import { useSessionExpiry } from './useSessionExpiry';
import { holdTopicRedirects } from '@/features/answers/state/topicRedirect';
import { holdAssessmentTriggers } from '@/features/family/state/assessmentTrigger';
import { platform } from '@/platform';
import { useFinishedFlowsLeaveHistory } from './finishedFlows';
import { noteFirstScreen } from '../startup/afterFirstScreen';

/** The platform's light theme with the app's background, primary and text colours. */
export const rootTheme: NavigationTheme = {
  ...DefaultTheme,
  colors: {
    ...DefaultTheme.colors,
    background: 'white',
    primary: Colors.onBoardPrimary,
    text: Colors.textBlack,
  },
};

const RootStack = createStackNavigator<RootStackParamList>();

/** Page tracking, and the later start-up work once the first real screen is in front. */
function onRootStateChange(state: Parameters<typeof onStateChange>[0]): void {
  onStateChange(state);
  noteFirstScreen(state);
}

/** Every route of the table, its header options read from the table. */
const routeScreens = ROUTE_NAMES.map((name) => {
  const screen = screenFor(name);
  return (
    <RootStack.Screen
      key={name}
      name={name}
      component={screen.component}
      options={screenOptionsFor(routeEntry(name), screen.options)}
    />
  );
});

/**
 * In the browser the container follows the page address itself and never asks for an initial
 * URL or a link subscription; the app still hands the page's link to the app linker (see
 * `pageUrlToAppLink`) and follows the link service, resolving its links like the container.
 */
function useWebLinkHandoff(linking: LinkingOptions<RootStackParamList>) {
  useEffect(() => {
    if (Platform.OS !== 'web') return undefined;
    getInitialURL().catch(() => undefined);
    return subscribe((url) => {
      const prefix = linking.prefixes.find((candidate) => url.startsWith(candidate));
      if (!prefix || !navigationRef.isReady()) return;
      const state = withReadParams(getStateFromPath(url.slice(prefix.length), linking.config));
      const action = state && getActionFromState(state, linking.config);
      if (action) navigationRef.dispatch(action);
    });
  }, [linking]);
}

/** A full-size layer above the screens that lets touches through to what lies below. */
function OverlayLayer({ name, children }: { name: string; children: ReactNode }) {
  return (
    <View pointerEvents="box-none" style={StyleSheet.absoluteFill} testID={`overlay-${name}`}>
      {children}
    </View>
  );
}

/** The one navigation container: the root stack and, above every screen, the app-wide overlays. */
export function RootNavigator() {
  const store = useStore<RootState>();
  const [linking] = useState(() => createRootLinking(config()));
  useWebLinkHandoff(linking);
  useSessionExpiry();
  useFinishedFlowsLeaveHistory(store);
  useEffect(() => {
    LogBox.ignoreAllLogs(true);
  }, []);
  // a topic the onboarding flow sends waits until the Solutions tab's code has arrived, however
  // long the main tabs take to draw
  useEffect(() => holdTopicRedirects(platform().eventBus), []);
  // so does the assessment it asks the Home tab to open
  useEffect(() => holdAssessmentTriggers(platform().eventBus), []);

  return (
    <NavigationContainer
      ref={navigationRef}
      theme={rootTheme}
      linking={linking}
      onStateChange={onRootStateChange}
      onUnhandledAction={reportUnknownRoute}
    >
      <ButtonTrackingProvider>
        <DesignSystemEmbeds>
          {/* the one main landmark of every page: the screens and what floats over them */}
          <View style={styles.fill} role="main">
            <RootStack.Navigator
              initialRouteName={INITIAL_ROUTE}
              screenOptions={rootScreenOptions}
              screenLayout={screenLayout}
            >
              {routeScreens}
            </RootStack.Navigator>
            <OverlayLayer name="review">
              <ReviewModal navigationRef={navigationRef} />
            </OverlayLayer>
            <OverlayLayer name="player-widget">
              <GlobalPlayerWidget navigationRef={navigationRef} />
            </OverlayLayer>
            <OverlayLayer name="player-button">
              <GlobalPlayerButton />
            </OverlayLayer>
          </View>
        </DesignSystemEmbeds>
      </ButtonTrackingProvider>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
