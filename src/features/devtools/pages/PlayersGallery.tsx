/*
 * Feeds two audio players with sample items and puts the video samples below them. The course item
 * depends on the two hosts alone, while the on-demand item is derived from the one piece of state,
 * the session index. The session buttons and the end of playback change that index through the
 * same function, and the new index gives the player another uid, title and url. Each audio player
 * has its own Suspense with an empty fallback, so one that is still loading leaves the headings
 * and the other player on screen.
 */
import { Suspense, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { CourseAudioPlayer, OnDemandAudioPlayer, type AudioItem } from '@/features/player';
import { Colors } from '@/ui/v4/atoms/ColorsV4';
import { Fonts } from '@/ui/v4/atoms/FontsV4';
import { Padding, Space } from '@/ui/v4/atoms/SpacingV4';
import { PlayersGalleryVideo } from './PlayersGalleryVideo';

export interface PlayersGalleryProps {
  /** Where the sample audios come from (the mock back end serves generated tones there). */
  mediaBase?: string;
  /** Where the sample pictures are served from (the web build serves them from /gallery). */
  assetHost?: string;
}

/**
 * The typeof test is needed because naming an undeclared window would throw; without a window or a
 * location the fixed address is used.
 */
const ownHost = () => (typeof window !== 'undefined' && window.location?.origin) || 'https://velmora.example';

/** The mock back end answers every file under this address with a short tone. */
export const GALLERY_MEDIA_BASE = 'https://media.velmora.test/mock-audio';

/**
 * The length of this list sets the upper end of the session index and the point where Next is
 * disabled.
 */
const SESSIONS = ['Winding down', 'The bedtime story', 'Lights out'];

/** The bridge players with sample media: a course header and an on-demand event's sessions. */
export function PlayersGallery({
  mediaBase = GALLERY_MEDIA_BASE,
  assetHost = ownHost(),
}: PlayersGalleryProps) {
  // Counts from 0, while the titles and file names count from 1. It stays within 0 to 2, since
  // move is the one place that sets it.
  const [session, setSession] = useState(0);
  const course: AudioItem = {
    uid: 'course-intro-audio-gallery',
    title: 'Calm evenings: an introduction',
    url: `${mediaBase}/gallery-course.wav`,
    title_image_url: `${assetHost}/gallery/cover.png`,
    meta: { topic: 'Calm evenings' },
    logging_param: { type: 'course-intro-audio', from: 'gallery' },
  };
  // At index 1 this gives the uid on-demand-audio-gallery-2, the title "Session 2: The bedtime
  // story" and the file gallery-session-2.wav. The uid and the url change together, so two
  // sessions do not share an identity.
  const onDemand: AudioItem = {
    uid: `on-demand-audio-gallery-${session + 1}`,
    title: `Session ${session + 1}: ${SESSIONS[session]}`,
    url: `${mediaBase}/gallery-session-${session + 1}.wav`,
    logging_param: { type: 'on-demand-audio', from: 'gallery' },
  };
  // The updater works from the latest index, so two moves in one batch both count. From 2 a step
  // of 1 gives min(2, 3) = 2, and from 0 a step of -1 gives max(0, -1) = 0; when the last session
  // ends the index therefore stays put and does not wrap round.
  const move = (by: number) => setSession((at) => Math.min(SESSIONS.length - 1, Math.max(0, at + by)));

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="players-gallery">
      <Text style={styles.heading} accessibilityRole="header">
        Course audio
      </Text>
      <View style={styles.bleed}>
        <Suspense fallback={null}>
          <CourseAudioPlayer audio={course} />
        </Suspense>
      </View>
      <Space.L />
      <Text style={styles.heading} accessibilityRole="header">
        On-demand audio
      </Text>
      <Suspense fallback={null}>
        <OnDemandAudioPlayer audio={onDemand} onPlayEnd={() => move(1)} />
      </Suspense>
      <View style={styles.row}>
        <SessionButton label="Previous session" disabled={session === 0} onPress={() => move(-1)} />
        <SessionButton
          label="Next session"
          disabled={session === SESSIONS.length - 1}
          onPress={() => move(1)}
        />
      </View>
      <PlayersGalleryVideo />
      <Space.Footer />
    </ScrollView>
  );
}

/**
 * Uses disabled three times: the Pressable prop blocks the press, accessibilityState announces it
 * to screen readers, and the style fades the button.
 */
function SessionButton({
  label,
  disabled,
  onPress,
}: {
  label: string;
  disabled: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, disabled && styles.disabled]}
    >
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

/**
 * The negative margin of bleed cancels the padding of content, so the course player reaches both
 * edges of the page; the two must keep using the same Padding.S.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.BirthdayCake },
  content: { padding: Padding.S },
  heading: { ...Fonts.SectionTitle.L.Bold, marginVertical: Padding.S },
  bleed: { marginHorizontal: -Padding.S, overflow: 'hidden' },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: Padding.S },
  button: { paddingVertical: 10, paddingHorizontal: 16, borderRadius: 20, backgroundColor: Colors.Grape },
  disabled: { opacity: 0.4 },
  buttonText: { color: Colors.White },
});
