/*
 * Shows a titled page with a back arrow and one bar for each community event that has a next
 * start, under day headings. The query's reply goes through upcomingGroups, which DayTimeline
 * draws as sections, and each entry becomes an EventBar that opens the event by its gid. There is
 * no loading or failure branch: the title and arrow are drawn at once, and until there is data the
 * groups are an empty list.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useFailureAlert } from '@/app/api';
import { goBackOrMainTabs } from '@/app/navigation/NavigationJumps';
import type { RootNavigation } from '@/app/navigation/types';
import { TouchableBackArrow } from '@/ui/legacy/icons/TouchableIcons';
import { Colors, Fonts } from '@/ui/legacy/LegacyTheme';
import { CurvedHeaderBackground } from '@/ui/v4/ondemand/HeaderBackgrounds';
import { useAllCommunityEventsQuery } from '../../api/liveEndpoints';
import { EventBar } from '../../components/communityBars/EventBar';
import type { CommunityEventRecord } from '../../types';
import { DayTimeline } from './DayTimeline';
import { upcomingGroups } from './timelineGroups';

/** Every upcoming community event, by the day of its next session, in the order the server lists them. */
export function UpcomingEvents() {
  const navigation = useNavigation<RootNavigation>();
  const insets = useSafeAreaInsets();
  // The time falls back to 0 while no reply has arrived. That 0 never reaches a heading, since
  // data is undefined then and upcomingGroups returns an empty list before it reads the time.
  const {
    data,
    error,
    fulfilledTimeStamp = 0,
  } = useAllCommunityEventsQuery(undefined, {
    refetchOnMountOrArgChange: true,
  });
  // A failed read shows up only through this alert; the page keeps its title and arrow and offers
  // no retry.
  useFailureAlert(error, { parseResultTexts: true, quietRefusals: true });
  // the days as the reply gives them, at the time it arrived
  const groups = useMemo(() => upcomingGroups(data, fulfilledTimeStamp), [data, fulfilledTimeStamp]);

  // The arrow comes after the list and is positioned absolutely, so it lies on top and stays
  // pressable whatever the list holds.
  return (
    // filled from the frame's edges, so the list keeps to the screen in the browser too
    <View style={styles.frame}>
      <View style={styles.page} testID="upcoming-events">
        <View style={[styles.safeTop, { height: insets.top }]} />
        <View style={styles.body}>
          <CurvedHeaderBackground color={Colors.lightOrangeBackground} />
          <Text style={styles.title} accessibilityRole="header">
            Upcoming
          </Text>
          <DayTimeline<CommunityEventRecord>
            upcoming={groups}
            footerHeight={300}
            keyOf={(event, index) => `${event.gid ?? ''}-${index}`}
            renderEntry={(event, index) => (
              <View style={styles.barGap}>
                <EventBar
                  title={event.title}
                  index={index}
                  start={event.next_session_timestamp}
                  viewers={event.view_users}
                  viewerCount={event.view_count}
                  category={event.event_category}
                  length={typeof event.duration === 'number' ? event.duration : undefined}
                  onPress={() => navigation.navigate('LiveEvent', { gid: event.gid })}
                />
              </View>
            )}
          />
          <TouchableBackArrow
            color={Colors.white}
            onPress={() => goBackOrMainTabs(navigation)}
            style={styles.back}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The side padding of 60 on the title keeps its centred text clear of the back arrow, which starts
 * 10 from the left edge. The top strip has no height here because it takes the device's inset at
 * render.
 */
const styles = StyleSheet.create({
  frame: { flex: 1 },
  page: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: Colors.white },
  safeTop: { backgroundColor: Colors.textBlack },
  body: { flex: 1, overflow: 'hidden' },
  title: {
    ...Fonts.avenirBold,
    fontSize: 22,
    lineHeight: 28,
    color: Colors.textBlack,
    textAlign: 'center',
    marginTop: 16,
    marginBottom: 8,
    paddingHorizontal: 60,
  },
  barGap: { paddingLeft: 20, marginBottom: 12 },
  back: { position: 'absolute', top: 10, left: 10 },
});
