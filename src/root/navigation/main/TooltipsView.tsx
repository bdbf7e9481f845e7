/*
 * Holds the walkthrough's texts and wraps one tab button in the tooltip that explains it. It keeps
 * no state: the parent says which tab is selected and at what position, and a button press is
 * tracked and then answered through `next` with the key of the following tab. The order of the
 * steps is the chain of `next` keys in `TOOLTIP_STEPS`.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { WalkthroughTooltip } from '@/platform/tooltip/WalkthroughTooltip';
import { Buttons } from '@/ui/v4/atoms/Buttons';
import { Colors } from '@/ui/v4/atoms/ColorsV4';
import { Fonts } from '@/ui/v4/atoms/FontsV4';
import { Padding, Space } from '@/ui/v4/atoms/SpacingV4';
import { Tracker } from '@/app/tracker/Tracker';

export type TabKey = 'Home' | 'Family' | 'Solutions' | 'Live';

interface Step {
  title: string;
  text: string;
  /**
   * Absent on the final step, which ends the walkthrough.
   */
  next?: TabKey;
}

/** The walkthrough's steps, one per tab. */
export const TOOLTIP_STEPS: Record<TabKey, Step> = {
  Home: {
    title: 'Home',
    text: 'Get recommendations, track course progress, and stay updated.',
    next: 'Family',
  },
  Family: {
    title: 'My Family',
    text: "See what's typically happening at your child's age and get suggestions based on their needs.",
    next: 'Solutions',
  },
  Solutions: {
    title: 'Solutions',
    text: "Got an urgent question or just want to discover more about a typical parenting issue? You'll find answers and educational content here.",
    next: 'Live',
  },
  Live: {
    title: 'Live',
    text: 'Join events and participate at your own comfort level, including book clubs, parent coaching sessions, chats with experts, meditations and more.',
  },
};

export interface TooltipsViewProps {
  /**
   * A plain string, since the tab bar passes a label that need not be a `TabKey`.
   */
  tooltipsKey: string;
  selected: boolean;
  /**
   * Counts from 1, as it is shown to the user.
   */
  highlightIndex: number;
  highlightTotal: number;
  next: (key?: string) => void;
  children: ReactNode;
}

/**
 * The own-property check keeps a label such as "toString" from finding a member inherited from the
 * object prototype.
 */
const stepOf = (key: string): Step | undefined =>
  Object.prototype.hasOwnProperty.call(TOOLTIP_STEPS, key) ? TOOLTIP_STEPS[key as TabKey] : undefined;

/** One step of the walkthrough around the tab button it points at. */
export function TooltipsView({
  tooltipsKey,
  selected,
  highlightIndex,
  highlightTotal,
  next,
  children,
}: TooltipsViewProps) {
  const step = stepOf(tooltipsKey);
  // A tab with a step stays wrapped even while unselected, so its button isn't remounted when its
  // turn comes or passes.
  if (!step && !selected) return <>{children}</>;
  // Also runs when the tooltip is closed, so closing moves on to the next tab rather than ending
  // the walkthrough.
  const goNext = () => {
    // Tracking isn't awaited; the step changes without waiting for it.
    void Tracker.track('Go Next in Tooltips', { tooltipsKey });
    next(step?.next);
  };
  const skip = () => {
    void Tracker.track('Skip Tooltips', { tooltipsKey });
    next(undefined);
  };
  // Decided by position, not by a missing `next`, so the chain must be as long as the tab count.
  // With four tabs, position 3 reads "Next (3/4)" and 4 reads "Complete (4/4)" without Skip.
  const last = highlightIndex >= highlightTotal;
  return (
    <WalkthroughTooltip
      isVisible={selected}
      onClose={goNext}
      arrowSize={{ width: 16, height: 12 }}
      childFrameRadius={50}
      contentStyle={styles.content}
      content={
        <View>
          <Text style={styles.title}>{step?.title}</Text>
          <Text style={styles.text}>{step?.text}</Text>
          <Space.S />
          <View style={styles.buttons}>
            <Buttons.Primary
              size="Small"
              text={`${last ? 'Complete' : 'Next'} (${highlightIndex}/${highlightTotal})`}
              onPress={goNext}
            />
            {!last && <Buttons.Secondary size="Small" text="Skip" onPress={skip} style={styles.skip} />}
          </View>
        </View>
      }
    >
      {children}
    </WalkthroughTooltip>
  );
}

const styles = StyleSheet.create({
  content: { backgroundColor: Colors.BirthdayCake, borderRadius: Padding.S },
  title: { ...Fonts.Caption.L.Bold, textAlign: 'center', color: Colors.Grape },
  text: { ...Fonts.Body.S.Regular, color: Colors.Huckleberry, marginTop: Padding.XS },
  buttons: { flexDirection: 'row', justifyContent: 'center' },
  skip: { marginLeft: Padding.S },
});
