/*
 * Draws a row of pill labels that scrolls sideways and asks its host to change pages. Which pill
 * is active comes from the host through activeTab; the bar's own state is only the measured left
 * edge of its pills. Layout events fill in those edges, and both the snap points and the scroll
 * after a press read them.
 */
import { useRef, useState } from 'react';
import { ScrollView, Text, TouchableOpacity } from 'react-native';
import { Colors, Dimension, Fonts } from '../LegacyTheme';
import type { TabBarProps } from './ScrollableTabView';

/** Where the row scrolls when the tab at `offset` is pressed: about a third in from the left edge. */
export const savedTabScrollX = (offset: number, windowWidth: number) =>
  Math.max(0, offset - 0.35 * windowWidth);

/** The pill labels of the saved-items pages, a horizontally scrolling tab bar. */
export function SavedTabBar({
  tabs,
  activeTab,
  goToPage,
}: Pick<TabBarProps, 'tabs' | 'activeTab' | 'goToPage'>) {
  // Keyed by label, so labels have to be unique; two pills with the same label would overwrite
  // each other's position.
  const [offsets, setOffsets] = useState<Record<string, number>>({});
  const row = useRef<ScrollView>(null);

  const press = (label: string, index: number) => {
    goToPage(index);
    // A pill not measured yet counts as being at 0, which scrolls the row back to its start.
    row.current?.scrollTo({ x: savedTabScrollX(offsets[label] ?? 0, Dimension.windowWidth), animated: true });
  };

  return (
    <ScrollView
      ref={row}
      accessibilityRole="tablist"
      horizontal
      showsHorizontalScrollIndicator={false}
      snapToOffsets={tabs.map((label) => offsets[label] ?? 0)}
      style={{ height: 25, flexGrow: 0, marginVertical: 25, marginHorizontal: 18 }}
      contentContainerStyle={{ flexDirection: 'row' }}
    >
      {tabs.map((label, index) => {
        const active = index === activeTab;
        return (
          <TouchableOpacity
            key={label}
            activeOpacity={0.8}
            accessibilityRole="tab"
            accessibilityLabel={label}
            accessibilityState={{ selected: active }}
            onPress={() => press(label, index)}
            onLayout={(event) => {
              const x = event.nativeEvent.layout.x;
              // Handing back the same object for an unchanged position lets React skip the update,
              // so repeated layout events don't cause needless renders.
              setOffsets((current) => (current[label] === x ? current : { ...current, [label]: x }));
            }}
            style={{
              marginHorizontal: 5,
              paddingHorizontal: 10,
              minWidth: 25,
              height: 24,
              alignItems: 'center',
              justifyContent: 'center',
              borderRadius: 2,
              backgroundColor: active ? Colors.darkBlue : 'transparent',
            }}
          >
            <Text
              style={[
                Fonts.circular,
                { fontSize: 14, lineHeight: 17, color: Colors.black3, opacity: 0.6 },
                active ? { color: 'white', opacity: 1, fontWeight: '700' } : null,
              ]}
            >
              {label}
            </Text>
          </TouchableOpacity>
        );
      })}
    </ScrollView>
  );
}
