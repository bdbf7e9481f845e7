/*
 * Turns the params of a web page's route into its stack header, keeping no state of its own. The
 * title, the spinner and the button are worked out afresh from those params on each call, so a
 * header change takes a params change. The address is trimmed and checked before the button that
 * leaves the app is offered.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';
import { ActivityIndicator, StyleSheet } from 'react-native';
import { wrapImageUrl } from '@/app/http';
import { platform } from '@/platform';
import { HeaderBackView, OpenOutsideButton } from '../headerPieces';
import { isWebAddress, trimmedAddress } from './webAddress';

export interface WebPageParams {
  url?: string;
  title?: string;
  /** "pdf" adds a button that opens the document outside the app. */
  type?: string;
  loading?: boolean;
}

export const LOADING_TITLE = 'Loading...';

interface WebPageNavigation {
  goBack(): void;
}

function openOutside(url: string) {
  // A rejected open is swallowed, so a press that the system cannot serve does nothing instead of
  // raising an unhandled rejection.
  platform()
    .osLinking.openURL(wrapImageUrl(url))
    .catch(() => undefined);
}

/** The header: the page's title (or "Loading..."), back, and a spinner or the open-outside button. */
export function webPageOptions({
  navigation,
  route,
}: {
  navigation: WebPageNavigation;
  route: { params?: unknown };
}): StackNavigationOptions {
  // The cast checks nothing at run time; of these values only `url` is tested for being a string,
  // in `trimmedAddress`.
  const { title, type, loading, url } = (route.params ?? {}) as WebPageParams;
  const address = trimmedAddress(url);
  return {
    title: title ?? LOADING_TITLE,
    headerLeft: () => <HeaderBackView onPress={() => navigation.goBack()} />,
    headerRight: () => {
      // Only an explicit `false` ends the spinner: a page just opened has `loading` undefined and
      // counts as loading.
      if (loading !== false)
        return (
          <ActivityIndicator
            color="#aaa"
            style={styles.spinner}
            accessibilityLabel="Loading"
            testID="web-loading"
          />
        );
      if (type === 'pdf' && isWebAddress(address)) {
        return <OpenOutsideButton onPress={() => openOutside(address)} />;
      }
      return null;
    },
  };
}

const styles = StyleSheet.create({
  spinner: { marginRight: 10 },
});
