import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { Platform, View } from 'react-native';
import { HeaderProgressView } from '@/ui/legacy/HeaderProgressView';
import { HeaderCloseView } from '@/ui/legacy/HeaderViews';
import { resultPopCount } from './returnFromResult';

type Navigation = NavigationProp<ParamListBase> & { pop(count: number): void };

// Android centres the title only with something as wide as the close mark on the right.
const androidSpacer = () => (Platform.OS === 'android' ? <View style={{ width: 70 }} /> : null);

/** The intro's header: a close mark that goes back. */
export function useTriviaHeader(navigation: Navigation): void {
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => <HeaderCloseView navigation={navigation} />,
      headerRight: androidSpacer,
    });
  }, [navigation]);
}

/** The questions' header: the run's progress in the title's place; its close mark asks first. */
export function useQuestionHeader(
  navigation: Navigation,
  finished: number,
  total: number,
  showQuitAlert: () => void,
): void {
  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitle: () => (
        <HeaderProgressView
          navigation={navigation}
          finished={finished}
          total={total}
          showQuitAlert={showQuitAlert}
        />
      ),
    });
  }, [navigation, finished, total, showQuitAlert]);
}

/** The result's header: a close mark back to where the run began. */
export function useTriviaResultHeader(navigation: Navigation): void {
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => (
        <HeaderCloseView onPress={() => navigation.pop(resultPopCount(navigation.getState()))} />
      ),
      headerRight: androidSpacer,
    });
  }, [navigation]);
}
