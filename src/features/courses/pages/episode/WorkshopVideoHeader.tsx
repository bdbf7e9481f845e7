/*
 * Plays the selected episode of a workshop and reports how far it has been watched, to the store
 * and to analytics. The selected gid is the hub: it picks the video, keys the player, marks the
 * thumbnail and names the episode in progress reports. A ref beside it holds the last reported
 * percentage, which thins the player's ticks down to steps. Choosing a thumbnail changes the
 * selection, resets that ref and asks the page to show the same episode.
 */
import { Suspense, useRef, useState } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  useWindowDimensions,
} from 'react-native';
import { useDispatch } from 'react-redux';
import { wrapImageUrl } from '@/app/http';
import { reportProgress } from '@/app/store';
import type { AppDispatch } from '@/app/store/store';
import type { PostRecord } from '@/app/tracker/events';
import {
  CourseVideoPlayer,
  trackContentCompleted,
  trackVideoProgress,
  type PlaylistEpisode,
} from '@/features/player';
import { Colors } from '@/ui/v4/atoms/ColorsV4';
import { Fonts } from '@/ui/v4/atoms/FontsV4';
import { ImageIcon } from '@/ui/v4/atoms/icons/ImageIcon';
import type { PostRecordV4 } from '../../types';

export interface WorkshopVideoHeaderProps {
  post: PostRecordV4;
  episodes: readonly PlaylistEpisode[];
  /** Shows another episode on the page. */
  refreshEpisode: (gid: string) => void;
}

/** Points a new report must pass the last one by. */
const REPORT_STEP = 5;

/**
 * Whether a progress tick reports: always while nothing was reported yet for this video (the
 * last report 0), else only past `REPORT_STEP` points above the last report.
 */
export const reportsProgress = (percentage: number, lastReported: number) =>
  lastReported === 0 || percentage - lastReported > REPORT_STEP;

/**
 * Arrays are excluded too, since `typeof` gives `object` for them and for null.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The episode as the content analytics read a post: its title when it has one, and its kit's list
 * of posts only when the kit holds a list.
 */
export function trackedPost(post: PostRecordV4): PostRecord {
  // `title` and `kit` are taken out of the spread so that each is added back only in a shape the
  // analytics type accepts.
  const { title, kit, ...rest } = post;
  const postIds = kit?.post_ids;
  // Entries that are not objects become null instead of being dropped, which preserves positions:
  // `[5, { content_id: 7 }]` turns into `[null, { content_id: 7 }]`, and 7 is still second. A
  // `post_ids` that is not an array becomes null, and without a kit the key is left out
  // altogether.
  return {
    ...rest,
    ...(typeof title === 'string' ? { title } : {}),
    ...(kit
      ? {
          kit: {
            ...kit,
            post_ids: Array.isArray(postIds)
              ? postIds.map((entry) => (isRecord(entry) ? entry : null))
              : null,
          },
        }
      : {}),
  };
}

/** An expert workshop's video with a strip of its episodes' thumbnails to switch between them. */
export function WorkshopVideoHeader({ post, episodes, refreshEpisode }: WorkshopVideoHeaderProps) {
  const { width } = useWindowDimensions();
  const dispatch = useDispatch<AppDispatch>();
  // `post.gid` is only the starting value; from then on the selection moves through `choose`.
  const [selected, setSelected] = useState(post.gid);
  // A ref and not state: ticks need the latest value at once, and changing it must not render the
  // header again.
  const lastReported = useRef(0);
  // May find nothing when the gid is not in the list; the player then gets an empty address and no
  // title.
  const episode = episodes.find((entry) => entry.gid === selected);
  // Describes the `post` prop, not the selection, so after a switch it follows once the page
  // passes the new episode down.
  const analytics = trackedPost(post);

  const onProgress = (position: number, duration: number) => {
    // Ticks with no known length yet are dropped here, which also keeps the division below from
    // giving NaN or Infinity.
    if (duration <= 0) return;
    const percentage = (100 * position) / duration;
    // With a 900 s video, 9 s is 1 % and reports first. 54 s is 6 %, exactly 5 above, and is
    // skipped; 63 s is 7 % and reports. Seeking back gives a negative difference, so nothing is
    // sent until the position passes the old mark by more than 5 points.
    if (!reportsProgress(percentage, lastReported.current)) return;
    // Stored before the dispatch, whose result is not awaited, so ticks that come while the
    // request is under way are measured against this value.
    lastReported.current = percentage;
    void dispatch(reportProgress(selected, percentage));
    trackVideoProgress(position, percentage, post);
  };

  const onPlayEnd = (duration: number) => {
    // Sent whatever the last report was: a video last reported at 97 % would never reach 100
    // through the 5-point step.
    void dispatch(reportProgress(selected, 100));
    trackContentCompleted(analytics, 'video', duration);
  };

  const choose = (gid: string) => {
    setSelected(gid);
    // Without the reset, a video left at 50 % would keep the next one silent until it passed 55 %.
    lastReported.current = 0;
    // The player switches through local state straight away; this call lets the rest of the page
    // follow.
    refreshEpisode(gid);
  };

  return (
    <View testID="workshop-header">
      <View style={{ width, height: width * 0.618, backgroundColor: Colors.Huckleberry }}>
        {selected ? (
          <Suspense fallback={null}>
            <CourseVideoPlayer
              key={selected}
              autoplay
              video={{
                video_url: episode?.video?.video_url ?? '',
                title: episode?.video?.title,
                title_image_url: episode?.video?.thumbnail_url,
              }}
              backdropColor={Colors.Huckleberry}
              skipSafeMargin
              material={{ from: 'course', group_title: episode?.video?.title }}
              videoWillPlay={() => true}
              onPlayEnd={onPlayEnd}
              reportProgress={onProgress}
            />
          </Suspense>
        ) : null}
      </View>
      <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
        Episodes
      </Text>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        snapToInterval={width * 0.33}
        decelerationRate="fast"
        contentContainerStyle={styles.strip}
        accessibilityRole="radiogroup"
        accessibilityLabel="Episodes"
        testID="workshop-thumbnails"
      >
        {episodes.map((entry) => {
          // Compared with the local selection, so the border, the checked state and the playing
          // icon change on the press without waiting for the page.
          const on = entry.gid === selected;
          const thumbnail = entry.video?.thumbnail_url;
          return (
            <TouchableOpacity
              key={entry.gid}
              onPress={() => choose(entry.gid)}
              style={[
                styles.thumb,
                { width: width * 0.33, borderColor: on ? Colors.Orangesicle : Colors.White },
              ]}
              accessibilityRole="radio"
              accessibilityLabel={entry.video?.title || entry.title || 'Episode'}
              accessibilityState={{ checked: on }}
              testID={`workshop-thumb-${entry.gid}`}
            >
              {thumbnail ? (
                <Image source={{ uri: wrapImageUrl(thumbnail) }} style={StyleSheet.absoluteFill} />
              ) : null}
              <Text style={styles.thumbTitle} numberOfLines={1}>
                {entry.video?.title}
              </Text>
              {on ? <ImageIcon name="playing" size={16} style={styles.playing} /> : null}
            </TouchableOpacity>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { ...Fonts.SectionTitle.L.Bold, color: Colors.Huckleberry, marginHorizontal: 16, marginTop: 12 },
  strip: { paddingHorizontal: 8, paddingVertical: 8 },
  thumb: {
    height: 78,
    borderRadius: 8,
    borderWidth: 2,
    overflow: 'hidden',
    marginHorizontal: 2,
    justifyContent: 'flex-end',
    backgroundColor: Colors.BlueBerry,
  },
  thumbTitle: {
    ...Fonts.Caption.M.Bold,
    color: Colors.White,
    backgroundColor: 'rgba(0,0,0,0.45)',
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  playing: { position: 'absolute', top: 4, right: 4 },
});
