/*
 * Draws the episode page's controls: a scrolling row of tabs, a two-pill mode switch and a
 * previous/next row. The tab row and the switch take the same props and hold no selection of their
 * own: a press calls goToPage with an index, and the highlight changes once the parent passes a
 * new activeTab. The stepper knows nothing of pages either; it emits an event on the platform's
 * bus and leaves the move to whoever listens.
 */
import { useRef } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { platform } from '@/platform';
import { Colors } from '@/ui/v4/atoms/ColorsV4';
import { Fonts } from '@/ui/v4/atoms/FontsV4';
import { ImageIcon } from '@/ui/v4/atoms/icons/ImageIcon';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/**
 * The contract of both selectors. The labels also serve as React keys and as part of the testID,
 * so they must be unique within one list, and activeTab is a zero-based index into that list.
 */
export interface EpisodeBarProps {
  tabs: readonly string[];
  activeTab: number;
  goToPage: (index: number) => void;
}

/** The five tabs' labels in a scrolling row; a tapped label moves to 0.35 of the window width. */
export function EpisodeTabBar({ tabs, activeTab, goToPage }: EpisodeBarProps) {
  const { width } = useWindowDimensions();
  const row = useRef<ScrollView>(null);
  // Each label's left edge within the row, by tab index. A ref suffices because the numbers are
  // read only at a press, so storing them needs no render.
  const lefts = useRef<number[]>([]);
  const select = (index: number) => {
    goToPage(index);
    // Brings the tapped label near the left third of the window. With a width of 400 the offset is
    // 140: a label at 300 scrolls the row to 160, while one at 100 would give -40 and is held at
    // 0. A label not yet measured counts as 0, which scrolls to the start.
    row.current?.scrollTo({ x: Math.max(0, (lefts.current[index] ?? 0) - width * 0.35), animated: true });
  };
  return (
    <View style={styles.tabBar}>
      <ScrollView
        ref={row}
        horizontal
        showsHorizontalScrollIndicator={false}
        decelerationRate="fast"
        accessibilityRole="tablist"
      >
        {tabs.map((label, index) => {
          const on = index === activeTab;
          return (
            <TouchableOpacity
              key={label}
              onPress={() => select(index)}
              onLayout={(event) => {
                // Runs again whenever the label's layout changes, as when the selected one
                // switches to its larger style, so later presses use the current position.
                lefts.current[index] = event.nativeEvent.layout.x;
              }}
              style={styles.tab}
              accessibilityRole="tab"
              accessibilityLabel={label}
              accessibilityState={{ selected: on }}
              testID={`episode-tab-${label}`}
            >
              <Text style={on ? styles.tabOn : styles.tabOff}>{label}</Text>
              <View style={[styles.underline, on ? styles.underlineOn : null]} />
            </TouchableOpacity>
          );
        })}
      </ScrollView>
    </View>
  );
}

/** "Listen" and "Read": two pills sharing the width, the chosen one filled. */
export function ListenReadSwitch({ tabs, activeTab, goToPage }: EpisodeBarProps) {
  return (
    <View style={styles.switch} accessibilityRole="tablist">
      {tabs.map((label, index) => {
        const on = index === activeTab;
        return (
          <TouchableOpacity
            key={label}
            onPress={() => goToPage(index)}
            style={[styles.pill, on ? styles.pillOn : null]}
            accessibilityRole="tab"
            accessibilityLabel={label}
            accessibilityState={{ selected: on }}
            testID={`episode-mode-${label}`}
          >
            <Text style={on ? styles.pillTextOn : styles.pillText}>{label}</Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * A flag left out counts as false: that step is then disabled and drawn in its inactive colours.
 */
export interface EpisodeStepperProps {
  hasPreviousEpisode?: boolean;
  hasNextEpisode?: boolean;
}

/** The Read mode's last row: the previous and the next episode, for the audio panel to move to. */
export function EpisodeStepper({ hasPreviousEpisode = false, hasNextEpisode = false }: EpisodeStepperProps) {
  // The bottom inset becomes padding under the row, which keeps the steps above a home indicator
  // on devices that have one.
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={[styles.stepper, { paddingBottom: bottom }]} testID="episode-stepper">
      <TouchableOpacity
        disabled={!hasPreviousEpisode}
        onPress={() => platform().eventBus.emit('previousArticle')}
        style={styles.step}
        accessibilityRole="button"
        accessibilityLabel="Previews episode"
        accessibilityState={{ disabled: !hasPreviousEpisode }}
      >
        <ImageIcon name={hasPreviousEpisode ? 'icon-left-active' : 'icon-left-inactive'} size={16} />
        <Text style={hasPreviousEpisode ? styles.stepOn : styles.stepOff}>Previews episode</Text>
      </TouchableOpacity>
      <TouchableOpacity
        disabled={!hasNextEpisode}
        onPress={() => platform().eventBus.emit('nextArticle')}
        style={styles.step}
        accessibilityRole="button"
        accessibilityLabel="Next episode"
        accessibilityState={{ disabled: !hasNextEpisode }}
      >
        <Text style={hasNextEpisode ? styles.stepOn : styles.stepOff}>Next episode</Text>
        <ImageIcon name={hasNextEpisode ? 'icon-right-active' : 'icon-right-inactive'} size={16} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The underline exists under each tab and is merely transparent when off, so selecting a tab
 * recolours it without changing the tab's height by 3 points.
 */
const styles = StyleSheet.create({
  tabBar: { borderBottomWidth: 1, borderBottomColor: Colors.Grey3 },
  tab: { paddingHorizontal: 12, paddingTop: 10, alignItems: 'center' },
  tabOn: { ...Fonts.SectionTitle.L.Bold, color: Colors.Huckleberry },
  tabOff: { ...Fonts.SectionTitle.S.Regular, color: Colors.Huckleberry, paddingTop: 2 },
  underline: { height: 3, alignSelf: 'stretch', marginTop: 6, backgroundColor: 'transparent' },
  underlineOn: { backgroundColor: Colors.Orangesicle },
  switch: { flexDirection: 'row', marginHorizontal: 16, marginTop: 8, gap: 8 },
  pill: {
    flex: 1,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.BlueBerry,
  },
  pillOn: { backgroundColor: Colors.Orangesicle },
  pillText: { ...Fonts.Caption.L.Regular, color: Colors.Huckleberry },
  pillTextOn: { ...Fonts.Caption.L.Bold, color: Colors.White },
  stepper: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 20, paddingTop: 16 },
  step: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 10 },
  stepOn: { ...Fonts.Caption.L.Bold, color: Colors.Orangesicle },
  stepOff: { ...Fonts.Caption.L.Regular, color: Colors.Grey1 },
});
