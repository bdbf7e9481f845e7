/*
 * Shows the sessions of an event in three forms: a numbered timeline for scheduled ones, and rows
 * or tiles from which a recording's audio or video session is picked. The pickers hold no state of
 * their own. The parent passes selectedIndex, a press hands the new index to onSelect and is then
 * reported, and the mark moves once the parent renders with that index. Small pure helpers work
 * out the marked index, the length text and the captions, apart from the drawing.
 */
import { FlatList, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { wrapImageUrl } from '@/app/http';
import { Tracker } from '@/app/tracker/Tracker';
import type { EventProperties } from '@/app/tracker/events';
import { GradientView } from '@/ui/legacy/GradientView';
import { Colors } from '@/ui/v4/atoms/ColorsV4';
import { Fonts } from '@/ui/v4/atoms/FontsV4';
import { ImageIcon } from '@/ui/v4/atoms/icons/ImageIcon';
import { TimeBox } from '@/ui/v4/ondemand/TimeBox';
import type { CommunityEventSessionRecord, OnDemandAudioSession, OnDemandVideoSession } from '../../types';
import { EventSectionTitle } from './EventSectionTitle';

/**
 * Not awaited, and a rejection is swallowed, so a failed report cannot hold up or break a pick.
 */
const track = (event: string, properties: EventProperties) =>
  void Tracker.track(event, properties).catch(() => undefined);

/**
 * Used both as the visible title and as the accessible name of the radio group, in both pickers.
 */
const SESSIONS = 'Sessions';

/** The session a picker marks: nothing picked yet (or a negative index) marks the first. */
export const markedSession = (selectedIndex: number | null | undefined) => Math.max(0, selectedIndex ?? 0);

/** The length of an audio session: the first word of its `duration`, then " min"; nothing without one. */
export function audioLengthText(duration: string | null | undefined): string {
  // Trimming first keeps leading spaces from yielding an empty first word: "  7 minutes " gives
  // "7". The word is not checked to be a number.
  const minutes = duration?.trim().split(/\s+/)[0];
  // Covers undefined, from a missing duration, as well as the empty word left by a blank one, so "
  // min" never stands alone.
  return minutes ? `${minutes} min` : '';
}

/** The caption of a video tile: "0", its place from 1, ". " and the title. */
export const videoCaption = (index: number, title: string | undefined) => `0${index + 1}. ${title ?? ''}`;

/** The scheduled sessions of a live event, by number, without their progress. */
export function GeneralTimeline({ sessions }: { sessions?: readonly CommunityEventSessionRecord[] | null }) {
  // Unlike the pickers, the timeline is drawn for a single session too, as there is nothing to
  // choose.
  if (!sessions?.length) return null;
  return (
    <View testID="general-timeline">
      <EventSectionTitle title="Sessions Scheduled" />
      <View style={styles.timeline}>
        {sessions.map((session, index) => (
          <TimeBox
            key={index}
            index={index}
            session={{ ...session, started_at_timestamp: session.started_at_timestamp ?? 0 }}
            isLast={index === sessions.length - 1}
            showTimestamp={false}
            showProgress={false}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * Generic over the session record, so the audio and video pickers take the same props.
 */
export interface SessionPickerProps<Session> {
  sessions?: readonly Session[] | null;
  /** The session playing; none (or below 0) marks the first. */
  selectedIndex?: number | null;
  /**
   * Receives the place in the list, counted from 0. Without it a press is still reported, but
   * nothing is picked.
   */
  onSelect?: (index: number) => void;
}

/** The audio sessions of a recording, as rows; a row picks its session. */
export function AllAudioSessionsWidget({
  sessions,
  selectedIndex,
  onSelect,
}: SessionPickerProps<OnDemandAudioSession>) {
  // One session leaves nothing to choose, so the title goes too.
  if (!sessions || sessions.length < 2) return null;
  // Raised to 0 from below but not limited from above: with 3 sessions, an index of 5 marks no
  // row.
  const marked = markedSession(selectedIndex);
  return (
    <View testID="audio-sessions">
      <EventSectionTitle title={SESSIONS} />
      <View accessibilityRole="radiogroup" accessibilityLabel={SESSIONS}>
        {sessions.map((session, index) => {
          // Computed once for the visible text, the accessible label and the report, so the three
          // agree.
          const length = audioLengthText(session.duration);
          const playing = index === marked;
          const pick = () => {
            // The pick goes out before the report, so the parent can react without waiting for
            // tracking.
            onSelect?.(index);
            track('Change On Demand Audio to', { title: session.title, duration: length });
          };
          // The key falls back on the place for a session without a gid. In the label,
          // filter(Boolean) drops an empty title or length, so no stray comma is read out.
          return (
            <View key={session.gid ?? index}>
              <TouchableOpacity
                activeOpacity={0.7}
                onPress={pick}
                style={styles.audioRow}
                accessibilityRole="radio"
                accessibilityLabel={[session.title, length].filter(Boolean).join(', ')}
                accessibilityState={{ checked: playing }}
              >
                <Text style={styles.audioTitle} numberOfLines={1}>
                  {session.title}
                </Text>
                <ImageIcon
                  name={playing ? 'playing' : 'media-play'}
                  size={18}
                  color={playing ? undefined : Colors.Grey0}
                  testID={playing ? 'audio-playing' : undefined}
                />
                <Text style={styles.audioLength} numberOfLines={1}>
                  {length}
                </Text>
              </TouchableOpacity>
              <View style={styles.divider} />
            </View>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The tile's size is kept apart from the styles because its width also enters into the gap between
 * tiles.
 */
const VIDEO_TILE = { width: 138, height: 78 };
/**
 * The distance from the start of one tile to the next: 138 of tile and 7 of gap. Changing it moves
 * the gap along with the snapping.
 */
const VIDEO_SNAP = 145;
/** The shade over a video tile: the one playing fades in towards its caption, the others are dimmed evenly. */
const PICKED_SHADE = ['transparent', '#00000036', '#000000cc'] as const;
/**
 * Two equal stops, because a gradient with the same colour at both ends gives a flat shade.
 */
const OTHER_SHADE = ['#00000059', '#00000059'] as const;

/** The video sessions of a recording, as a row of tiles; a tile picks its session. */
export function AllVideoSessionsWidget({
  sessions,
  selectedIndex,
  onSelect,
}: SessionPickerProps<OnDemandVideoSession>) {
  if (!sessions || sessions.length < 2) return null;
  // Worked out once for the list; each tile compares its own index with it, so at most one is
  // checked.
  const marked = markedSession(selectedIndex);
  return (
    <View testID="video-sessions">
      <EventSectionTitle title={SESSIONS} />
      <FlatList
        accessibilityRole="radiogroup"
        accessibilityLabel={SESSIONS}
        horizontal
        data={sessions}
        keyExtractor={(_session, index) => String(index)}
        showsHorizontalScrollIndicator={false}
        snapToInterval={VIDEO_SNAP}
        decelerationRate="fast"
        contentContainerStyle={styles.videoRow}
        renderItem={({ item: session, index }) => {
          // Decides both the checked state and the shade, so what is seen and what is read out
          // agree.
          const picked = index === marked;
          // Also the accessible label, so the tile is announced with its number: "02. Chapter 2"
          // for index 1.
          const caption = videoCaption(index, session.title);
          const pick = () => {
            onSelect?.(index);
            // The whole record is sent, unlike the audio report with its title and length. The
            // index follows the spread and so wins over a field of that name.
            track('Change On Demand Video to', { ...session, index } as EventProperties);
          };
          return (
            <TouchableOpacity
              activeOpacity={0.8}
              onPress={pick}
              style={styles.videoTile}
              accessibilityRole="radio"
              accessibilityLabel={caption}
              accessibilityState={{ checked: picked }}
            >
              {session.thumbnail_url ? (
                <Image
                  source={{ uri: wrapImageUrl(session.thumbnail_url) }}
                  style={StyleSheet.absoluteFill}
                />
              ) : null}
              <GradientView
                colors={picked ? PICKED_SHADE : OTHER_SHADE}
                style={styles.shade}
                testID={picked ? 'video-picked' : undefined}
              >
                <Text style={styles.caption} numberOfLines={2}>
                  {caption}
                </Text>
              </GradientView>
            </TouchableOpacity>
          );
        }}
      />
    </View>
  );
}

/**
 * The gap after a tile is 145 - 138 = 7. The last tile has it too, so the row's right padding of
 * 13 makes 20 in all, matching the left. The hidden overflow clips picture and shade to the
 * rounded corners.
 */
const styles = StyleSheet.create({
  timeline: { paddingHorizontal: 20 },
  audioRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, minHeight: 48, gap: 10 },
  audioTitle: { ...Fonts.Body.S.Regular, color: Colors.Grape, flex: 1 },
  audioLength: { ...Fonts.Caption.S.Regular, color: Colors.Grey0, minWidth: 44, textAlign: 'right' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.Grey2, marginHorizontal: 20 },
  videoRow: { paddingLeft: 20, paddingRight: 13 },
  videoTile: {
    ...VIDEO_TILE,
    borderRadius: 10,
    overflow: 'hidden',
    marginRight: VIDEO_SNAP - VIDEO_TILE.width,
    backgroundColor: Colors.Grape,
  },
  shade: { flex: 1, justifyContent: 'flex-end', padding: 8 },
  caption: { ...Fonts.Caption.S.Regular, color: Colors.White },
});
