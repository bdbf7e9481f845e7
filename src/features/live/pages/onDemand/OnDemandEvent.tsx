/*
 * Reads one recorded event and plays it as video or audio, with the widgets for its details below.
 * A single state, the selected index, drives the page: the playback functions turn the event and
 * that index into the item to play, and picking a session or reaching an item's end changes it.
 * Until an event is there, only the bar and a loading cover are drawn. Openings, starts and ends
 * are reported along the way.
 */
import { Suspense, useEffect, useEffectEvent, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useFailureAlert } from '@/app/api';
import { goBackOrMainTabs } from '@/app/navigation/NavigationJumps';
import type { RootScreenProps } from '@/app/navigation/types';
import { CommentBox } from '@/features/community';
import { InlineVideoPlayer, OnDemandAudioPlayer } from '@/features/player';
import { Colors } from '@/ui/v4/atoms/ColorsV4';
import { Fonts } from '@/ui/v4/atoms/FontsV4';
import { LoadingV4 } from '@/ui/v4/atoms/LoadingV4';
import { PlainNavBar } from '@/ui/v4/molecules/PlainNavBar';
import { useCommunityEventQuery } from '../../api/liveEndpoints';
import {
  AllAudioSessionsWidget,
  AllVideoSessionsWidget,
  BookWidget,
  EventSectionTitle,
  FullDescriptionWidget,
  IntroVideoWidget,
  RelatedCoursesWidget,
  RelatedOnDemandEventsWidget,
  WhatYouWillLearnWidget,
} from '../../components/eventWidgets';
import { trackOnDemand } from '../../tracking';
import type { OnDemandEventRecord } from '../../types';
import { playedAudio, playedVideo, playingIndex, playMode, selectionAfterEnd } from './onDemandPlayback';
import { AudioHeader } from './AudioHeader';
import { LivePictures } from '../../pictures';
import { fakeVideo } from './sampleEventData';

/**
 * Every recording's video shows the same poster until it first plays: the app's own picture, drawn
 * from its source (its address is a file's or a resource's on phones, not a server's).
 */
const POSTER = fakeVideo.title_image_url;
/**
 * Handed to the players as a picture source, while POSTER goes into the video item as its title
 * image address.
 */
const POSTER_PICTURE = LivePictures.onDemandPoster;

/**
 * A recorded event: its videos (or else its audio sessions) played one after another, its tags,
 * description, experts, books, sections, related courses and recordings, and its comments.
 */
export function OnDemandEvent({ navigation, route }: RootScreenProps<'OnDemandEvent'>) {
  const gid = route.params?.gid;
  // Without a gid nothing is sent. With one, a kept reply is drawn at once while a fresh read
  // runs.
  const read = useCommunityEventQuery(gid ?? '', { skip: !gid, refetchOnMountOrArgChange: true });
  useFailureAlert(read.error, { parseResultTexts: true, quietRefusals: true });
  const loading = read.isLoading;
  const event = read.data?.event ?? null;
  // Null means that nothing was picked, which is not the same as 0: with an intro, null plays the
  // intro and 0 the first session.
  const [selected, setSelected] = useState<number | null>(null);

  // each read the page makes is reported as an opening (not a reply kept from an earlier opening)
  const [keptAtOpening] = useState(read.fulfilledTimeStamp);
  // An effect event sees the latest read without being a dependency. With a reply kept from time
  // 100, the first run finds 100 equal to 100 and reports nothing; the fresh reply at 200 differs
  // and is reported. Without a kept reply the first value is undefined, so the first reply counts.
  const opened = useEffectEvent(() => {
    if (read.isSuccess && read.fulfilledTimeStamp !== keptAtOpening)
      void trackOnDemand('Open On-demand', read.data.event);
  });
  // Keyed on the reply's time alone, so picking a session or any other redraw does not report the
  // opening again.
  useEffect(() => opened(), [read.fulfilledTimeStamp]);

  // Shared by both returns below, so the way back is there during loading, after a failure and
  // without a gid.
  const bar = (
    <PlainNavBar
      title=""
      safeTop
      backTestID="on-demand-back"
      onClickBackBtn={() => goBackOrMainTabs(navigation)}
    />
  );
  // This return must stay below the hooks, which have to run in the same order on each draw. After
  // a failed read loading is false, so the body stays empty.
  if (!event)
    return (
      <View style={styles.page} testID="on-demand-event">
        {bar}
        <LoadingV4 loading={loading} style={StyleSheet.absoluteFill} />
      </View>
    );

  const mode = playMode(event);
  // The index used for the player's key and the audio session's length; unlike selected, it is a
  // number even when nothing was picked.
  const playing = playingIndex(event, selected);
  const video = mode === 'video' ? playedVideo(event, selected, POSTER) : null;
  const audio = mode === 'audio' ? playedAudio(event, selected) : undefined;
  const audioSession = mode === 'audio' ? event.on_demand_audios?.[playing] : undefined;
  // The session lists and the end reports take -1 for "nothing picked" in place of null.
  const pickedIndex = selected ?? -1;

  // Reports first, with the index that was playing, then moves on. For two videos without an
  // intro, the first end reports -1 and selects 1; the player's key changes and the second video
  // starts by itself. At the last session the selection stays the same, so no new player is made.
  const ended = (name: 'Video Play End' | 'Audio Play End') => {
    void trackOnDemand(name, event, { current: pickedIndex });
    setSelected((was) => selectionAfterEnd(event, was));
  };
  // Builds the handler the player asks before starting; returning true lets the start go ahead.
  const willPlay = (name: 'Start Play Video' | 'Start Play Audio') => () => {
    void trackOnDemand(name, event);
    return true;
  };

  return (
    <View style={styles.page} testID="on-demand-event">
      {bar}
      <ScrollView testID="on-demand-scroll">
        {video ? (
          <Suspense fallback={<View style={styles.videoSpace} />}>
            <InlineVideoPlayer
              // a new item starts afresh, poster and autoplay included
              key={`${playing}:${video.video_url}`}
              video={video}
              posterSource={POSTER_PICTURE}
              autoplay
              skipSafeMargin
              material={{ from: 'on_demand_event', group_title: event.title }}
              videoWillPlay={willPlay('Start Play Video')}
              onPlayEnd={() => ended('Video Play End')}
            />
          </Suspense>
        ) : null}
        {mode === 'audio' ? <AudioHeader title={event.title} duration={audioSession?.duration} /> : null}
        {event.tags?.length ? (
          <View style={styles.tags} testID="event-tags">
            {event.tags.map((tag) => (
              <Text key={tag} style={styles.tag}>{`#${tag}`}</Text>
            ))}
          </View>
        ) : null}
        {mode === 'video' ? (
          <AllVideoSessionsWidget
            sessions={event.on_demand_videos}
            selectedIndex={pickedIndex}
            onSelect={setSelected}
          />
        ) : null}
        {mode === 'audio' ? (
          <>
            <View style={styles.audioBox}>
              <Suspense fallback={null}>
                <OnDemandAudioPlayer
                  audio={audio}
                  autoplay
                  audioWillPlay={willPlay('Start Play Audio')}
                  onPlayEnd={() => ended('Audio Play End')}
                />
              </Suspense>
            </View>
            <AllAudioSessionsWidget
              sessions={event.on_demand_audios}
              selectedIndex={pickedIndex}
              onSelect={setSelected}
            />
          </>
        ) : null}
        <FullDescriptionWidget
          description={event.full_description}
          experts={(event.experts ?? []).map((expert) => ({ ...expert, gid: expert.content_id }))}
          saved={event.favorited}
          gid={event.gid}
          title={event.title}
        />
        <BookWidget books={event.books} />
        <IntroVideoWidget videoUrl={event.intro_video_url} posterSource={POSTER_PICTURE} />
        <WhatYouWillLearnWidget sections={event.key_value_pairs} />
        <RelatedCoursesWidget courses={event.kits} />
        <RelatedOnDemandEventsWidget
          title="Related On Demand Records"
          events={event.related_events as OnDemandEventRecord[] | undefined}
        />
        <EventSectionTitle title="Comments" />
        {event.gid ? <CommentBox targetGid={event.gid} /> : null}
        <View style={styles.bottom} />
      </ScrollView>
    </View>
  );
}

/**
 * The space kept for the video has a 16 to 9 shape, so the content below has a place while the
 * player is being loaded.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.White },
  videoSpace: { aspectRatio: 16 / 9, backgroundColor: Colors.Black },
  tags: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 20, paddingTop: 12, gap: 8 },
  tag: { ...Fonts.Caption.M.Regular, color: Colors.Huckleberry },
  audioBox: { marginHorizontal: 20, marginTop: 16, borderRadius: 16, overflow: 'hidden' },
  bottom: { height: 100 },
});
