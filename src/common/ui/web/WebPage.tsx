/*
 * Shows a web address inside the app and keeps the navigation header in step with it. The page and
 * its header meet in the route's params: the page writes the title and the loading flag with
 * setParams, and the header options read them to choose the title and what stands on the right. An
 * address that fails isWebAddress is not loaded; a message takes the place of the web view.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  Dimensions,
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';
import { wrapImageUrl } from '@/app/http';
import { platform } from '@/platform';
import { EmptyView } from '../EmptyViews';
import { HeaderBackView } from '../HeaderViews';
import { ofIconLight } from '../icons/IconSet';
import { Colors } from '../LegacyTheme';
import { isWebAddress, progressBarShown, trimmedAddress } from './webAddress';

export interface WebPageParams {
  url?: string;
  title?: string;
  /** "pdf" adds a button that opens the document outside the app. */
  type?: string;
  /**
   * Only an explicit false ends the header's spinner; a route opened without this entry counts as
   * still loading.
   */
  loading?: boolean;
}

export const LOADING_TITLE = 'Loading...';
export const INVALID_ADDRESS_TEXT = "This address can't be opened in the app.";

interface WebPageNavigation {
  goBack(): void;
  setParams(params: Partial<WebPageParams>): void;
}

interface WebPageProps {
  navigation: WebPageNavigation;
  route: { params?: WebPageParams };
}

/**
 * The address goes through wrapImageUrl first. A rejected open is swallowed, so a failed press
 * shows no message and leaves no unhandled rejection.
 */
function openOutside(url: string) {
  platform()
    .osLinking.openURL(wrapImageUrl(url))
    .catch(() => undefined);
}

/** The header: the page's title (or "Loading..."), back, and a spinner or the open-outside button. */
function webPageOptions({
  navigation,
  route,
}: {
  navigation: Pick<WebPageNavigation, 'goBack'>;
  route: { params?: unknown };
}): StackNavigationOptions {
  // A route without params is read as an empty record, which gives the "Loading..." title and the
  // spinner.
  const { title, type, loading, url } = (route.params ?? {}) as WebPageParams;
  const address = trimmedAddress(url);
  return {
    title: title ?? LOADING_TITLE,
    headerLeft: () => <HeaderBackView onPress={() => navigation.goBack()} />,
    headerRight: () => {
      // Tested before the type, so the open-outside button of a PDF appears only once loading has
      // ended.
      if (loading !== false)
        return <ActivityIndicator color="#aaa" style={styles.spinner} testID="web-loading" />;
      if (type === 'pdf' && isWebAddress(address)) {
        return (
          <TouchableOpacity
            onPress={() => openOutside(address)}
            style={styles.openOutside}
            accessibilityRole="button"
            accessibilityLabel="Open outside the app"
            testID="web-open-outside"
          >
            {ofIconLight('external-link', Colors.newPrimary, 18)}
          </TouchableOpacity>
        );
      }
      return null;
    },
  };
}

/** A web page or a document inside the app. */
export function WebPage({ navigation, route }: WebPageProps) {
  const { WebView } = platform().webViews;
  // Taken once, at the first render. The page's own setParams calls change the route's params, and
  // the web view keeps its address through them; a later change of the url param doesn't load
  // another page.
  const [address] = useState(() => trimmedAddress(route.params?.url));
  // The loaded share as a fraction: the bar is this times the window width, so 0.5 in a window 400
  // wide draws 200.
  const [progress, setProgress] = useState(0);
  const valid = isWebAddress(address);

  useEffect(() => {
    platform().statusBar.setBarStyle('dark-content', true);
    // nothing will load: the header stops waiting
    if (!valid) navigation.setParams({ loading: false });
  }, [navigation, valid]);

  // Must stay below the hooks, which have to run in the same order at each render.
  if (!valid) return <EmptyView title={INVALID_ADDRESS_TEXT} />;
  return (
    <KeyboardAvoidingView style={styles.page} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      {progressBarShown(progress) ? (
        <View style={styles.track} testID="web-progress">
          <View style={[styles.bar, { width: progress * Dimensions.get('window').width }]} />
        </View>
      ) : null}
      <WebView
        source={{ uri: address }}
        scalesPageToFit
        javaScriptEnabled
        domStorageEnabled
        androidHardwareAccelerationDisabled={Platform.OS === 'android'}
        onLoadProgress={(event) => setProgress(event.progress)}
        onNavigationStateChange={(state) => {
          // An empty title is skipped, so the header keeps the last one it had.
          if (state.title) navigation.setParams({ title: state.title });
        }}
        onLoadEnd={() => navigation.setParams({ loading: false })}
        style={styles.web}
        testID="web-page-view"
      />
    </KeyboardAvoidingView>
  );
}

WebPage.screenOptions = webPageOptions;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  track: { width: '100%', height: 3 },
  bar: { height: 3, borderWidth: 0, backgroundColor: Colors.onBoardPrimary },
  web: { flex: 1, opacity: 0.99 },
  spinner: { marginRight: 10 },
  openOutside: { marginRight: 20 },
});
