/*
 * Shows a fixed explanatory text in a popup with a closing button. It holds no state: the caller
 * decides through visible whether it is open, and both the popup's own dismissal and the button
 * call the same hide callback.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { ButtonRow } from '@/ui/v4/atoms/Buttons';
import { Colors } from '@/ui/v4/atoms/ColorsV4';
import { Fonts } from '@/ui/v4/atoms/FontsV4';
import { Popups } from '@/ui/v4/organisms/popups';

export interface IntroPopProps {
  visible: boolean;
  /**
   * Must set visible to false in the caller; nothing in here closes the popup by itself.
   */
  hide: () => void;
}

/**
 * Each text doubles as its React key in the map below, so the entries must stay distinct. The
 * bullet is part of the string.
 */
const LINES = [
  '• Personalized solutions for your toughest parenting challenges',
  '• Insights into your child’s development and behavior',
  "• Professional help and support, so you don't feel alone in your parenting journey",
];

/** What parent coaching is: opened by the topic page's help icon. */
export function IntroPop({ visible, hide }: IntroPopProps) {
  // The title passed here is a name for the popup rather than its headline, which is the separate
  // "Intro" text with the header role.
  return (
    <Popups.Regular visible={visible} hidePopup={hide} title="Bottom Popup" accessibilityLabel="Intro">
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <Text style={styles.headline} accessibilityRole="header">
          Intro
        </Text>
        <Text style={styles.section}>Customized Solutions</Text>
        <Text style={styles.body}>
          Sometimes you need one-on-one help and support for tough parenting challenges. Our parent coaches
          will get to know you and the issues you&apos;re grappling with as well as your family dynamics, then
          provide solutions that are designed just for you and your child.
        </Text>
        <Text style={styles.section}>Why should I use a parent coach?</Text>
        <Text style={styles.body}>
          Have you spent countless hours searching for answers to your parenting questions, only to come up
          short? Sometimes, Google isn&apos;t the best option for helping you find the parenting support you
          need.
        </Text>
        <Text style={[styles.body, styles.gap]}>A Velmora parent coach will provide:</Text>
        {LINES.map((line) => (
          <Text key={line} style={styles.body}>
            {line}
          </Text>
        ))}
        <View style={styles.spacer} />
        <ButtonRow.Secondary text="Got It" onPress={hide} />
      </ScrollView>
    </Popups.Regular>
  );
}

/**
 * The scroll area grows with its text up to 560 points and scrolls beyond that. The gap style is
 * layered over body to set the lead-in line apart from the paragraph above it.
 */
const styles = StyleSheet.create({
  scroll: { maxHeight: 560 },
  content: { marginTop: 20, marginBottom: 20 },
  headline: { ...Fonts.Headline.S, color: Colors.Huckleberry },
  section: { ...Fonts.SectionTitle.S.Bold, color: Colors.Huckleberry, marginVertical: 16 },
  body: { ...Fonts.Body.S.Regular, color: Colors.Huckleberry },
  gap: { marginTop: 12 },
  spacer: { height: 24 },
});
