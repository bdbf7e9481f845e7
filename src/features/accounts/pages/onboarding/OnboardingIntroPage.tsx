/*
 * Shows a closing page with a picture and two buttons that both post the collected answers. The
 * post runs as the button's `submit`, and onSuccess, called by way of parseResult, lets the flow
 * go on; "Not Right Now" differs by also naming LATER as its next page.
 */
import { ScrollView, View, type ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { parseResult } from '@/app/http/parseResult';
import { OnboardingApi } from '../../api/OnboardingApi';
import { Colors } from '@/ui/v4/atoms/ColorsV4';
import { Space } from '@/ui/v4/atoms/SpacingV4';
import { PageFlow, type ContinueButtonProps } from '@/ui/v4/flow';
import { type OnboardingInfoRecord } from './questions';
import { Headline, Body, PictureBox, styles } from './onboardingParts';

export interface OnboardingIntroPageProps {
  title: string;
  /**
   * Without a subtitle a plain space takes its place.
   */
  subtitle?: string;
  body: string | ((data: OnboardingInfoRecord) => string);
  /**
   * Missing or empty text falls back to 'Continue'.
   */
  buttonText?: string;
  image: ImageSourcePropType;
  /**
   * Also painted behind the fixed buttons, so text scrolling beneath them does not show through.
   */
  backgroundColor?: string;
}

/** Posts the answers; the flow finishes only once the server took them. */
const submitAnswers: NonNullable<ContinueButtonProps['submit']> = async ({ data, onSuccess }) => {
  const answers = data as OnboardingInfoRecord;
  // The kids go out twice, inside `info` and as a field of their own.
  const reply = await OnboardingApi.submitData({ info: answers, kids: answers.kids, finished: true });
  await parseResult(reply, () => onSuccess());
};

/**
 * `as const` keeps the name as the literal 'MainV4' instead of widening it to string.
 */
export const LATER = { name: 'MainV4', param: { showWalkthrough: true } } as const;

/** The page that ends the flow: both its buttons post the answers. */
export function OnboardingIntroPage({
  title,
  subtitle,
  body,
  buttonText,
  image,
  backgroundColor = Colors.Huckleberry,
}: OnboardingIntroPageProps) {
  // The buttons are positioned absolutely, so the bottom inset is added by hand to their 45 points
  // of distance.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.page, { backgroundColor }]} testID="onboarding-intro-page">
      <Space.L />
      <Headline text={title} color={Colors.White} />
      {subtitle ? <Body text={subtitle} color={Colors.White} /> : <Space.L />}
      <ScrollView style={styles.page} contentContainerStyle={styles.centred}>
        <PictureBox source={image} />
        <Space.M />
        <Body text={body} color={Colors.White} />
        <Space.Footer />
      </ScrollView>
      <View style={[styles.fixedFoot, { bottom: insets.bottom + 45, backgroundColor }]}>
        <PageFlow.ContinueButton text={buttonText || 'Continue'} final submit={submitAnswers} />
        <Space.XS />
        <PageFlow.ContinueButton
          text="Not Right Now"
          secondary
          final
          nextPage={LATER}
          submit={submitAnswers}
        />
      </View>
    </View>
  );
}
