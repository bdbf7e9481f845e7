import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { View, useWindowDimensions } from 'react-native';
import type { RootNavigation } from '@/app/navigation/types';
import { Tracker } from '@/app/tracker/Tracker';
import { Carousel, CarouselPagination } from '@/ui/legacy/carousel/Carousel';
import { Colors } from '@/ui/legacy/LegacyTheme';
import { EventBar } from '../communityBars/EventBar';
import type { CommunityEventRecord } from '../../types';

export interface BookClubSlideProps {
  /** The host's book-club events. */
  events: CommunityEventRecord[];
  /** Takes the new list after a tap has raised an event's viewer count. */
  setBookClubs: (events: CommunityEventRecord[]) => void;
}

/**
 * The book-club events as a row of bars, one a screen, with a dot for each. A tap counts one more
 * viewer in the host's record, opens the book club page, then tracks the event as it now reads.
 */
export function BookClubSlide({ events, setBookClubs }: BookClubSlideProps) {
  const navigation = useNavigation<RootNavigation>();
  const { width } = useWindowDimensions();
  const [active, setActive] = useState(0);

  const open = (event: CommunityEventRecord) => {
    event.view_count = (event.view_count ?? 0) + 1;
    setBookClubs([...events]);
    navigation.navigate('BookClub', { gid: event.gid });
    void Tracker.track('Click Upcoming Book Club', { ...event, page_name: 'community' }).catch(
      () => undefined,
    );
  };

  return (
    <View testID="book-club-slide">
      <Carousel
        data={events}
        itemWidth={width}
        inactiveSlideOpacity={1}
        onSnapToItem={setActive}
        renderItem={(event, index) => (
          <View style={{ width, paddingVertical: 6 }}>
            <EventBar
              title={event.title}
              index={index}
              viewers={event.view_users}
              viewerCount={event.view_count}
              category={event.event_category}
              onPress={() => open(event)}
            />
          </View>
        )}
      />
      <CarouselPagination
        count={events.length}
        active={active}
        dotSize={7}
        dotColor={Colors.textBlack}
        inactiveDotColor={Colors.textBlack}
        inactiveDotOpacity={0.4}
        inactiveDotScale={0.8}
      />
    </View>
  );
}
