import { Suspense, useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { parseResult } from '@/app/http';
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
import { clubApi } from '../../api/clubApi';
import { clockNow } from '../../components/eventBars/eventBarRules';
import { PastRecordList } from '../../components/eventBars/eventBars';
import { ExpertExpandedInfoCard, ExpertInfoCard } from '../../components/experts/legacyExperts';
import { EventRegistrator } from '../../components/registration/EventRegistrator';
import { UpcomingEventCard } from '../../components/registration/UpcomingEventCard';
import type { EventGroupDetailReply, EventGroupRecord, EventItemRecord } from '../../types';
import { EventSeriesInfo } from './EventSeriesInfo';
import { recordingsOf, todaysSession } from './seriesRules';

/** A group reply as the page keeps it: a group only when it has an id. */
export function readGroupReply(body: unknown): EventGroupDetailReply {
  const reply = typeof body === 'object' && body !== null ? (body as EventGroupDetailReply) : {};
  const group = reply.event_group;
  const usable =
    typeof group === 'object' &&
    group !== null &&
    (typeof group.id === 'number' || typeof group.id === 'string');
  return {
    event_group: usable
      ? { ...group, event_items: Array.isArray(group.event_items) ? group.event_items : [] }
      : null,
    in_wait_list: reply.in_wait_list === true,
    contact_email: typeof reply.contact_email === 'string' ? reply.contact_email : null,
  };
}

/**
 * A club group's page: its banner, description and books, today's session of a member, the
 * sign-up block, the recordings and the people who host it.
 */
export function EventSeries({ route, navigation }: RootScreenProps<'EventSeries'>) {
  const groupId = route.params?.groupId ?? -1;
  const dispatch = useDispatch<AppDispatch>();
  const user = useSelector((state: RootState) => state.userSession.user);
  const [loading, setLoading] = useState(true);
  const [data, setData] = useState<EventGroupDetailReply | null>(null);
  const [today, setToday] = useState<EventItemRecord | undefined>(undefined);
  const [book, setBook] = useState<PickedResource | null>(null);
  const [video, setVideo] = useState<{ url: string; thumbnail?: string } | null>(null);
  const mounted = useRef(true);
  // only the reply of the latest load counts
  const latest = useRef(0);

  const load = useCallback(async () => {
    const ticket = ++latest.current;
    const response = await clubApi.requestEventGroupDetail(groupId);
    await parseResult(response, (body) => {
      if (!mounted.current || ticket !== latest.current) return;
      const reply = readGroupReply(body);
      setData(reply);
      const picked = todaysSession(reply.event_group, clockNow());
      // a load that finds none keeps the one shown
      if (picked) setToday(picked);
    });
    if (mounted.current && ticket === latest.current) setLoading(false);
  }, [groupId]);

  useEffect(() => {
    mounted.current = true;
    void load();
    return () => {
      mounted.current = false;
    };
  }, [load]);

  // signing in from the page's sign-up brings the person back here: the group as they see it
  const token = user?.api_key;
  const shownFor = useRef(token);
  useEffect(() => {
    if (shownFor.current === token) return;
    shownFor.current = token;
    void load();
  }, [token, load]);

  const reload = useCallback(() => void load(), [load]);
  const saveUser = useCallback((patch: Partial<UserRecord>) => dispatch(updateUser(patch)), [dispatch]);
  const back = <WhiteBackArrow onPress={() => navigation.goBack()} testID="event-series-back" />;

  if (loading) {
    return (
      <View style={styles.page}>
        <Loading loading />
        {back}
      </View>
    );
  }
  const group = data?.event_group;
  if (!group) {
    return (
      <View style={styles.page} testID="event-series-empty">
        <EmptyView style={styles.empty} />
        {back}
      </View>
    );
  }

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
            onRefresh={reload}
            onRegisterSucceed={reload}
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
            onRegisterSucceed={reload}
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
