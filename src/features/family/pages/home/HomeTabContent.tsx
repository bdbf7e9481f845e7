import type { ReactNode } from 'react';
import { Dimensions, Image, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import type { UserStatistics } from '../../types';
import { Padding, Space } from '@/ui/v4/atoms/SpacingV4';
import type { CardModel } from '@/ui/v4/cards';
import { Card_H2_Slide } from '@/ui/v4/organisms/infoCards';
import { HomePictures } from './pictures';
import { homeCounters, StatsCounter } from './StatsCounter';

/** The Home tab's four rows, in their order. */
export interface HomeRows {
  keepGoing: readonly CardModel[];
  recommended: readonly CardModel[];
  upcoming: readonly CardModel[];
  whatsNew: readonly CardModel[];
}

export const ROW_TITLES: Record<keyof HomeRows, string> = {
  keepGoing: 'Keep going',
  recommended: 'Recommended for you',
  upcoming: 'Upcoming events',
  whatsNew: "Discover what's new",
};

const ROW_ORDER: (keyof HomeRows)[] = ['keepGoing', 'recommended', 'upcoming', 'whatsNew'];

export interface HomeTabFrameProps {
  header: ReactNode;
  refreshing: boolean;
  onRefresh: () => void;
  children: ReactNode;
}

/**
 * What the Home tab draws over its background: the header on top of a pull-to-refresh column. It
 * stays mounted while the tab's reads arrive, so a menu opened meanwhile stays open.
 */
export function HomeTabFrame({ header, refreshing, onRefresh, children }: HomeTabFrameProps) {
  const window = Dimensions.get('window');
  return (
    <View style={styles.page} testID="home-tab">
      <Image
        source={HomePictures['logo-background']}
        style={[styles.background, { width: window.width, height: window.height }]}
        resizeMode="cover"
      />
      <ScrollView
        style={styles.page}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        testID="home-scroll"
      >
        {header}
        {children}
      </ScrollView>
    </View>
  );
}

export interface HomeTabRowsProps {
  rows: HomeRows;
  /** The assessment area, drawn once a load has run to its end. */
  assessmentArea?: ReactNode;
  stats?: UserStatistics;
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
      {assessmentArea}
      <StatsCounter counters={homeCounters(stats)} />
      <Space.Footer />
    </>
  );
}

/** No cards yet: the rows while the tab's reads are on their way. */
export const NO_ROWS: HomeRows = { keepGoing: [], recommended: [], upcoming: [], whatsNew: [] };

const styles = StyleSheet.create({
  page: { flex: 1 },
  background: { position: 'absolute', top: 0, left: 0 },
  row: { marginTop: Padding.M },
  rowTitle: { marginLeft: Padding.S },
});
