import { StyleSheet, View } from 'react-native';
import { Padding } from '@/ui/v4/atoms/SpacingV4';
import type { CardModel } from '@/ui/v4/cards';
import { Card_H2_Slide } from '@/ui/v4/organisms/infoCards';
import { HomeTabCounters, type HomeTabCountersProps } from './HomeTabContent';

// The rows come with the tab's reads (HomeTabPage), not with the main tabs' first script: the cards
// and their sliders are drawn only once a read has answered.

/** The Home tab's four rows, in their order. */
export interface HomeRows {
  keepGoing: readonly CardModel[];
  recommended: readonly CardModel[];
  upcoming: readonly CardModel[];
  whatsNew: readonly CardModel[];
}

const ROW_TITLES: Record<keyof HomeRows, string> = {
  keepGoing: 'Keep going',
  recommended: 'Recommended for you',
  upcoming: 'Upcoming events',
  whatsNew: "Discover what's new",
};

const ROW_ORDER: (keyof HomeRows)[] = ['keepGoing', 'recommended', 'upcoming', 'whatsNew'];

export interface HomeTabRowsProps extends HomeTabCountersProps {
  rows: HomeRows;
}

/** The column under the header: the card rows, the assessment area and the counters. */
export function HomeTabRows({ rows, assessmentArea, stats }: HomeTabRowsProps) {
  return (
    <>
      {ROW_ORDER.map((key) =>
        rows[key].length > 0 ? (
          <View key={key} style={styles.row} testID={`home-row-${key}`}>
            <Card_H2_Slide
              title={ROW_TITLES[key]}
              titleStyle={styles.rowTitle}
              cards={rows[key]}
              padLeft={Padding.S}
            />
          </View>
        ) : null,
      )}
      <HomeTabCounters assessmentArea={assessmentArea} stats={stats} />
    </>
  );
}

const styles = StyleSheet.create({
  row: { marginTop: Padding.M },
  rowTitle: { marginLeft: Padding.S },
});
