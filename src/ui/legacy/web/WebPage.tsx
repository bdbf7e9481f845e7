/*
 * Shows the route's address in the platform's web view, or a message when the address doesn't pass
 * the check. Load progress stays in local state and drives the bar on top, while the title and the
 * end of loading are passed out through the navigation params.
 */
import { useEffect, useState } from 'react';
import { Dimensions, KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';
import { platform } from '@/platform';
import { EmptyView } from '../EmptyViews';
import { Colors } from '../LegacyTheme';
import { isWebAddress, progressBarShown, trimmedAddress } from './webAddress';
import type { WebPageParams } from './webPageOptions';

export const INVALID_ADDRESS_TEXT = "This address can't be opened in the app.";

interface WebPageNavigation {
  goBack(): void;
  setParams(params: Partial<WebPageParams>): void;
}

interface WebPageProps {
  navigation: WebPageNavigation;
  route: { params?: WebPageParams };
}

/** A web page or a document inside the app. */
export function WebPage({ navigation, route }: WebPageProps) {
  const { WebView } = platform().webViews;
  // Fixed on mount, so the setParams calls below, which change the route's params, can't make the
  // view load something else.
  const [address] = useState(() => trimmedAddress(route.params?.url));
  // A fraction of the window width: 0.5 on a 390-wide window draws a bar of 195.
  const [progress, setProgress] = useState(0);
  const valid = isWebAddress(address);

  // With an invalid address no web view is mounted and onLoadEnd can't fire, so loading has to be
  // cleared here.
  useEffect(() => {
    platform().statusBar.setBarStyle('dark-content', true);
    // nothing will load: the header stops waiting
    if (!valid) navigation.setParams({ loading: false });
  }, [navigation, valid]);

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
          // States without a title are skipped, so a title set earlier isn't overwritten with a
          // blank.
          if (state.title) navigation.setParams({ title: state.title });
        }}
        onLoadEnd={() => navigation.setParams({ loading: false })}
        style={styles.web}
        testID="web-page-view"
      />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  track: { width: '100%', height: 3 },
  bar: { height: 3, borderWidth: 0, backgroundColor: Colors.onBoardPrimary },
  web: { flex: 1, opacity: 0.99 },
});
