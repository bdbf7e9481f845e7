import { Component, Suspense, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { trackException } from '@/app/tracker/trackException';
import { platform } from '@/platform';
import { Buttons } from '@/ui/v4/atoms/Buttons';
import { Colors } from '@/ui/v4/atoms/ColorsV4';
import { Fonts } from '@/ui/v4/atoms/FontsV4';
import { Padding } from '@/ui/v4/atoms/SpacingV4';
import { retryFailedScreens } from './lazyScreen';

export const SCREEN_LOAD_FAILED = "This page couldn't be opened. Check your connection and try again.";
export const TRY_AGAIN = 'Try Again';

/** While a screen's code is on its way: a spinner under the route's header. */
function ScreenLoading() {
  return (
    <View style={styles.fill} testID="screen-loading">
      <ActivityIndicator size="large" color={Colors.Huckleberry} accessibilityLabel="Loading" />
    </View>
  );
}

interface BoundaryState {
  failed: boolean;
  attempt: number;
}

/** A screen whose code failed to arrive (or that failed to draw) shows a message and a retry. */
class ScreenErrorBoundary extends Component<{ children: ReactNode }, BoundaryState> {
  override state: BoundaryState = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<BoundaryState> {
    return { failed: true };
  }

  override componentDidCatch(error: unknown) {
    trackException(error);
    // a retry that failed again may have failed only in the page's memory (see the helper)
    if (this.state.attempt > 0)
      void import('./staleModuleFailure').then(
        ({ restartIfFailureIsStale }) =>
          restartIfFailureIsStale(error, () => platform().otaUpdates.restartApp()),
        () => undefined,
      );
  }

  private retry = () => {
    retryFailedScreens();
    this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));
  };

  override render() {
    if (!this.state.failed)
      return (
        <Suspense key={this.state.attempt} fallback={<ScreenLoading />}>
          {this.props.children}
        </Suspense>
      );
    return (
      <View style={styles.fill} testID="screen-load-failed">
        <Text style={styles.message}>{SCREEN_LOAD_FAILED}</Text>
        <Buttons.Primary text={TRY_AGAIN} onPress={this.retry} style={styles.retry} />
      </View>
    );
  }
}

/** Wraps every screen of the root stack: one suspense boundary and one error boundary. */
export function screenLayout({ children }: { children: ReactNode }) {
  return <ScreenErrorBoundary>{children}</ScreenErrorBoundary>;
}

const styles = StyleSheet.create({
  fill: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: Padding.M,
    backgroundColor: 'white',
  },
  retry: { alignSelf: 'center' },
  message: {
    ...Fonts.Body.M.Regular,
    color: Colors.Huckleberry,
    textAlign: 'center',
    marginBottom: Padding.M,
  },
});
