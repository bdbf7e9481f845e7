/*
 * Three text pieces for an onboarding page, grouped in one object. Each returns null for a missing
 * or empty text, so the space that Title and Body put above themselves goes away with it. Body
 * also reads the flow's data, so it has to be rendered where useFlow works.
 */
import { StyleSheet, Text } from 'react-native';
import { Colors } from '@/ui/v4/atoms/ColorsV4';
import { Fonts } from '@/ui/v4/atoms/FontsV4';
import { Padding, Space } from '@/ui/v4/atoms/SpacingV4';
import { useFlow } from '@/ui/v4/flow';
import type { OnboardingInfoRecord } from './questions';

interface TitleProps {
  text?: string;
  color?: string;
}

/** The page's headline; nothing for an empty text. */
function Headline({ text, color }: TitleProps) {
  if (!text) return null;
  return (
    <Text style={[styles.headline, color ? { color } : null]} accessibilityRole="header">
      {text}
    </Text>
  );
}

/** A bold line under the headline. */
function Title({ text, color = Colors.Huckleberry }: TitleProps) {
  if (!text) return null;
  return (
    <>
      <Space.M />
      <Text style={[styles.title, { color }]}>{text}</Text>
    </>
  );
}

interface BodyProps {
  text?: string | ((data: OnboardingInfoRecord) => string);
  color?: string;
}

/** The page's text; a function of the answers so far is asked with them. */
function Body({ text, color = Colors.Huckleberry }: BodyProps) {
  const { data } = useFlow();
  // The function runs on each render, so its text follows the answers. The cast is not checked at
  // run time: an answer not yet given is undefined, and the function has to cope with that.
  const shown = typeof text === 'function' ? text(data as OnboardingInfoRecord) : text;
  if (!shown) return null;
  return (
    <>
      <Space.S />
      <Text style={[styles.body, { color }]}>{shown}</Text>
    </>
  );
}

export const OnboardingTitles = { Headline, Title, Body };

const styles = StyleSheet.create({
  headline: { ...Fonts.Headline.M, color: Colors.Grape, textAlign: 'center' },
  title: { ...Fonts.Caption.XL.Bold, textAlign: 'center', paddingHorizontal: Padding.S },
  body: { ...Fonts.Body.M.Regular, textAlign: 'center' },
});
