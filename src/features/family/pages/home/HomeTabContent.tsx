import type { ReactNode } from 'react';
import { Dimensions, Image, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import type { UserStatistics } from '../../types';
import { Space } from '@/ui/v4/atoms/SpacingV4';
import { HomePictures } from './pictures';
import { homeCounters, StatsCounter } from './StatsCounter';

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

export interface HomeTabCountersProps {
  /** The assessment area, drawn once a load has run to its end. */
  assessmentArea?: ReactNode;
  stats?: UserStatistics;
}

/**
 * What follows the card rows: the assessment area and the activity counters; alone, the column
 * while the tab's reads are on their way (no cards yet).
 */
export function HomeTabCounters({ assessmentArea, stats }: HomeTabCountersProps) {
  return (
    <>
      {assessmentArea}
      <StatsCounter counters={homeCounters(stats)} />
      <Space.Footer />
    </>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  background: { position: 'absolute', top: 0, left: 0 },
});
