import { Platform, View } from 'react-native';
import type { DeclaredOptions } from '@/app/navigation/screens';
import { HeaderCloseView, HeaderProgressView } from '@/ui/legacy/HeaderViews';
import { resultPopCount } from './returnFromResult';

// Android centres the title only with something as wide as the close mark on the right.
const androidSpacer = () => (Platform.OS === 'android' ? <View style={{ width: 70 }} /> : null);

/** The intro: "Trivia" with a close mark that goes back. */
export const triviaOptions: DeclaredOptions = ({ navigation }) => ({
  title: 'Trivia',
  headerLeft: () => <HeaderCloseView navigation={navigation} />,
  headerRight: androidSpacer,
});

/** The questions: the run's progress in the title's place; no back button and no back swipe. */
export const questionOptions: DeclaredOptions = ({ navigation, route }) => {
  const params = route.params as { finished?: number; data?: { questions?: unknown } } | undefined;
  const questions = params?.data?.questions;
  return {
    title: 'Trivia',
    gestureEnabled: false,
    headerLeft: () => null,
    headerRight: () => null,
    headerTitleAlign: 'center',
    headerTitle: () => (
      <HeaderProgressView
        navigation={navigation}
        finished={params?.finished ?? 0}
        total={Array.isArray(questions) ? questions.length : 0}
      />
    ),
  };
};

/** The result: "Trivia" with a close mark back to where the run began; no back swipe. */
export const triviaResultOptions: DeclaredOptions = ({ navigation }) => ({
  title: 'Trivia',
  gestureEnabled: false,
  headerLeft: () => <HeaderCloseView onPress={() => navigation.pop(resultPopCount(navigation.getState()))} />,
  headerRight: androidSpacer,
});
