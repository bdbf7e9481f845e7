/*
 * Loads one event group by the id in the route and lays it out as a scrolling page. The reply
 * decides what shows: a spinner during the first load, an empty view when there is no group, and
 * otherwise the sections, fed from the same record. The functions from seriesRules pick today's
 * session and the recordings out of it. Taps on a book or a recording come back through callbacks
 * into local state, which mounts a popup beside the scroll view. The sign-up blocks patch the user
 * in the store, and because the query also depends on whether that user has a key, signing in
 * reads the group again.
 */
import { Suspense, useCallback, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { useFailureAlert } from '@/app/api';
import type { RootScreenProps } from '@/app/navigation/types';
import type { UserRecord } from '@/app/session/types';
import { updateUser } from '@/app/store/actions/userSessionActions';
import type { AppDispatch, RootState } from '@/app/store/store';
import type { PickedResource } from '@/features/activities';
import { BookPopup } from '@/features/activities';
import { VideoPopup } from '@/features/player';
import { EmptyView } from '@/ui/legacy/EmptyViews';
import { WhiteBackArrow } from '@/ui/legacy/HeaderViews';
import { Colors } from '@/ui/legacy/LegacyTheme';
import { Loading } from '@/ui/legacy/Loading';
import { ImageTitleCard } from '@/ui/v4/molecules/ImageTitleCard';
import { pictureAddress } from '@/utils/bounds';
import { useEventGroupQuery } from '../../api/liveEndpoints';
import { clockNow } from '../../components/eventBars/eventBarRules';
import { PastRecordList } from '../../components/eventBars/eventBars';
import { ExpertExpandedInfoCard, ExpertInfoCard } from '../../components/experts/legacyExperts';
import { EventRegistrator } from '../../components/registration/EventRegistrator';
import { UpcomingEventCard } from '../../components/registration/UpcomingEventCard';
import type { EventGroupRecord, EventItemRecord } from '../../types';
import { EventSeriesInfo } from './EventSeriesInfo';
import { recordingsOf, todaysSession } from './seriesRules';

/**
 * A club group's page: its banner, description and books, today's session of a member, the
 * sign-up block, the recordings and the people who host it.
 */
export function EventSeries({ route, navigation }: RootScreenProps<'EventSeries'>) {
  // Without an id in the route the query still runs, with -1, as no skip is passed; the page then
  // shows whatever that read yields.
  const groupId = route.params?.groupId ?? -1;
  const dispatch = useDispatch<AppDispatch>();
  const user = useSelector((state: RootState) => state.userSession.user);
  // signing in from the page's sign-up brings the person back here: the group as they see it
  const signedIn = Boolean(user?.api_key);
  // signedIn is part of the query's argument, so a change from signed out to signed in counts as a
  // new argument and fetches again. The option also forces a fresh read each time the page mounts,
  // even when the group is cached.
  const read = useEventGroupQuery({ groupId, signedIn }, { refetchOnMountOrArgChange: true });
  useFailureAlert(read.error, { parseResultTexts: true, quietRefusals: true });
  // isLoading is true only while there is no data at all. A later refetch, such as the one after
  // signing in, keeps the sections mounted with the previous reply instead of swapping them for
  // the spinner.
  const loading = read.isLoading;
  const data = read.data;
  // The clock is read only when a new reply arrives, so other renders keep the same pick even if
  // the session ends meanwhile. No zone is passed, which means the device's own decides what today
  // is.
  const picked = useMemo(() => todaysSession(data?.event_group, clockNow()), [data]);
  // a load that finds no session today keeps the one shown
  const [lastPicked, setLastPicked] = useState<EventItemRecord>();
  // Setting state while rendering makes React render again at once, so the comparison is what
  // stops an endless loop. It works by reference: todaysSession returns the item itself, and the
  // memo above keeps it the same until the data changes.
  if (picked && picked !== lastPicked) setLastPicked(picked);
  const today = picked ?? lastPicked;
  // Null means closed, for this popup and the video one below; the popups are mounted only while
  // there is something to show.
  const [book, setBook] = useState<PickedResource | null>(null);
  const [video, setVideo] = useState<{ url: string; thumbnail?: string } | null>(null);

  const saveUser = useCallback((patch: Partial<UserRecord>) => dispatch(updateUser(patch)), [dispatch]);
  // Built once and placed last in all three returns, so the way back is there while loading and on
  // the empty page, and is drawn over the content.
  const back = <WhiteBackArrow onPress={() => navigation.goBack()} testID="event-series-back" />;

  // The early returns must stay below the hooks above, which have to run in the same order on each
  // render.
  if (loading) {
    return (
      <View style={styles.page}>
        <Loading loading />
        {back}
      </View>
    );
  }
  // A first read that failed leaves data undefined and ends up here too, so the empty view stands
  // behind whatever useFailureAlert tells.
  const group = data?.event_group;
  if (!group) {
    return (
      <View style={styles.page} testID="event-series-empty">
        <EmptyView style={styles.empty} />
        {back}
      </View>
    );
  }

  // Today's card can say alreadySignedUp outright because todaysSession picks only joined items.
  // The registrator is left out when the group has no sessions.
  return (
    <View style={styles.page} testID="event-series">
      <ScrollView>
        <ImageTitleCard banner_image_url={pictureAddress(group.banner_image_url)} title={group.title} />
        <EventSeriesInfo eventGroup={group} onClickBook={setBook} />
        <View style={styles.divider} />
        {today ? (
          <UpcomingEventCard
            title="Going"
            user={user}
            eventItem={today}
            eventGroup={group}
            alreadySignedUp
            updateUser={saveUser}
            style={styles.upcoming}
          />
        ) : null}
        {group.event_items?.length ? (
          <EventRegistrator
            user={user}
            updateUser={saveUser}
            eventGroup={group}
            contactEmail={data?.contact_email}
            isInWaitlist={data?.in_wait_list}
            style={styles.registrator}
          />
        ) : null}
        <PastRecordList
          items={recordingsOf(group)}
          banner_image_url={group.banner_image_url}
          onPlayVideo={(session) =>
            session.record_url &&
            setVideo({ url: session.record_url, thumbnail: pictureAddress(group.banner_image_url) })
          }
        />
        <People group={group} />
        <View style={styles.foot} />
      </ScrollView>
      {book ? <BookPopup visible book={book} onClose={() => setBook(null)} /> : null}
      {video ? (
        <Suspense fallback={null}>
          <VideoPopup
            visible
            videoUrl={video.url}
            thumbnailImgUrl={video.thumbnail}
            hideVideoPopup={() => setVideo(null)}
          />
        </Suspense>
      ) : null}
      {back}
    </View>
  );
}

/**
 * Guests come from experts and are listed before the hosts, in the plain and the expanded card
 * respectively. A missing list draws nothing, and the position stands in for a missing content_id
 * in the key.
 */
function People({ group }: { group: EventGroupRecord }) {
  return (
    <View style={styles.people}>
      {(group.experts ?? []).map((expert, i) => (
        <ExpertInfoCard key={`guest-${expert.content_id ?? i}`} title="Special Guest" expert={expert} />
      ))}
      {(group.hosts ?? []).map((expert, i) => (
        <ExpertExpandedInfoCard key={`host-${expert.content_id ?? i}`} title="Host" expert={expert} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  empty: { marginTop: 80 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.dividerLine, marginHorizontal: 20 },
  upcoming: { marginHorizontal: 15, marginTop: 20 },
  registrator: { marginHorizontal: 0, marginTop: 20 },
  people: { paddingHorizontal: 15 },
  foot: { height: 50 },
});
