/*
 * Layout, styles and typed flow access shared by the onboarding pages. The text components are
 * taken out of OnboardingTitles and exported again, so a page can import them together with the
 * frame, the picture box and the styles.
 */
import { type NavigationProp, type ParamListBase } from '@react-navigation/native';
import {
  Image,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { Colors } from '@/ui/v4/atoms/ColorsV4';
import { Padding } from '@/ui/v4/atoms/SpacingV4';
import { useFlow } from '@/ui/v4/flow';
import { OnboardingTitles } from './OnboardingTitles';
import { type OnboardingInfoRecord } from './questions';

export const { Headline, Title, Body } = OnboardingTitles;

/**
 * Accepts any string as a route name, which page names worked out at run time need; the compiler
 * will not catch a misspelt one.
 */
export type FlowNavigation = NavigationProp<ParamListBase>;

/**
 * A hook, so it must be called at the top of a component. The fields of the record are optional,
 * so an answer may be undefined.
 */
export const useAnswers = () => useFlow().data as OnboardingInfoRecord;

/** A page's content scrolling above its buttons, which stay in view. */
export function QuestionFrame({
  children,
  foot,
  testID,
}: {
  children: React.ReactNode;
  foot: React.ReactNode;
  testID: string;
}) {
  return (
    <View style={styles.page} testID={testID}>
      <ScrollView
        style={styles.page}
        contentContainerStyle={styles.scroll}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
      >
        {children}
      </ScrollView>
      <View style={styles.foot}>{foot}</View>
    </View>
  );
}

/** A square picture at the foot of a rounded box as wide as the window allows. */
export function PictureBox({ source }: { source: ImageSourcePropType }) {
  const { width } = useWindowDimensions();
  // Leaves Padding.S free on both sides: a 390 wide window with a padding of 16 would give a 358
  // square. It is worked out again when the window changes size.
  const side = width - 2 * Padding.S;
  return (
    <View style={[styles.pictureBox, { width: side, height: side }]}>
      <Image source={source} style={{ width: side, height: side }} resizeMode="contain" />
    </View>
  );
}

export const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { paddingHorizontal: Padding.S, paddingBottom: Padding.L },
  foot: { paddingBottom: Padding.M },
  centred: { alignItems: 'center', paddingHorizontal: Padding.S },
  kidCard: {
    flexDirection: 'row',
    backgroundColor: Colors.White,
    borderRadius: 16,
    padding: Padding.S,
    marginBottom: Padding.S,
  },
  kidName: { flex: 1, marginRight: Padding.XS },
  kidMonth: { flex: 1 },
  pictureBox: {
    backgroundColor: Colors.Grey1,
    borderRadius: 16,
    overflow: 'hidden',
    justifyContent: 'flex-end',
  },
  fixedFoot: { position: 'absolute', left: Padding.S, right: Padding.S },
});
