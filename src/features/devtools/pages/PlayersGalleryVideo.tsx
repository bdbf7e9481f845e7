/*
 * Stacks four video samples under headings, all playing one clip address, three of them with a
 * shared poster. They are independent of each other, and this component controls two: a button
 * pauses the course player through its ref, and another sets the flag that shows the popup. A
 * single Suspense wraps everything, so while one of the players suspends, none of this section is
 * on screen.
 */
import { Suspense, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import {
  CourseVideoPlayer,
  InlineVideoPlayer,
  VideoPlayer,
  VideoPopup,
  type CourseVideoPlayerHandle,
} from '@/features/player';
import { Colors } from '@/ui/v4/atoms/ColorsV4';
import { Fonts } from '@/ui/v4/atoms/FontsV4';
import { Padding, Space } from '@/ui/v4/atoms/SpacingV4';

/** The mock back end answers every file under this address with its test-pattern video. */
export const GALLERY_VIDEO = 'https://media.velmora.test/mock-video/test-pattern.webm';

/**
 * Serves the poster alone; the clips come from GALLERY_VIDEO whatever the host is.
 */
const ownHost = () => (typeof window !== 'undefined' && window.location?.origin) || 'https://velmora.example';

/**
 * The video half of the players gallery: the inline, course and page video players and the
 * video popup, on the mock back end's test pattern.
 */
export function PlayersGalleryVideo({ assetHost = ownHost() }: { assetHost?: string }) {
  // Follows the window, so a rotation or resize reaches the two players that take it as
  // videoWidth. The page player keeps its fixed 640 by 360.
  const { width } = useWindowDimensions();
  // The popup stays in the tree and is shown by this flag. Its hideVideoPopup callback has to
  // clear it: otherwise the Open button would set true over true and change nothing.
  const [popup, setPopup] = useState(false);
  // Null while the course player is not mounted, hence the optional call in the pause button,
  // which then does nothing.
  const course = useRef<CourseVideoPlayerHandle>(null);
  const poster = `${assetHost}/gallery/cover.png`;
  // The course, page and popup clips add a query of their own, so the four urls differ while
  // pointing at the same path.
  return (
    <Suspense fallback={null}>
      <Space.L />
      <Text style={styles.heading} accessibilityRole="header">
        Inline video
      </Text>
      <View style={styles.bleed} testID="gallery-inline-video">
        <InlineVideoPlayer
          video={{ video_url: GALLERY_VIDEO, title: 'A test pattern', title_image_url: poster }}
          videoWidth={width}
          skipSafeMargin
          material={{ from: 'gallery' }}
        />
      </View>
      <Space.L />
      <Text style={styles.heading} accessibilityRole="header">
        Course video
      </Text>
      <View style={styles.bleed} testID="gallery-course-video">
        <CourseVideoPlayer
          ref={course}
          video={{ video_url: `${GALLERY_VIDEO}?course`, title: 'Course preview' }}
          videoWidth={width}
          skipSafeMargin
          hideSlide
        />
      </View>
      <GalleryButton label="Pause the course video" onPress={() => course.current?._pause()} />
      <Space.L />
      <Text style={styles.heading} accessibilityRole="header">
        Page video
      </Text>
      <View style={styles.bleed} testID="gallery-page-video">
        <VideoPlayer videoUrl={`${GALLERY_VIDEO}?page`} poster={poster} width={640} height={360} />
      </View>
      <Space.L />
      <Text style={styles.heading} accessibilityRole="header">
        Video popup
      </Text>
      <GalleryButton label="Open the video popup" onPress={() => setPopup(true)} />
      <VideoPopup
        visible={popup}
        videoUrl={`${GALLERY_VIDEO}?popup`}
        thumbnailImgUrl={poster}
        hideVideoPopup={() => setPopup(false)}
      />
    </Suspense>
  );
}

/**
 * Has no disabled state, unlike the session buttons of the audio half: pausing and opening can be
 * pressed at any time.
 */
function GalleryButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.button}>
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

/**
 * The negative margin of bleed expects a parent padded by Padding.S, as the content style of
 * PlayersGallery is; under a parent without it the players would overrun both edges. alignSelf
 * keeps a button as wide as its label instead of stretching it across the page.
 */
const styles = StyleSheet.create({
  heading: { ...Fonts.SectionTitle.L.Bold, marginVertical: Padding.S },
  bleed: { marginHorizontal: -Padding.S, overflow: 'hidden' },
  button: {
    alignSelf: 'flex-start',
    marginTop: Padding.S,
    paddingVertical: 10,
    paddingHorizontal: 16,
    borderRadius: 20,
    backgroundColor: Colors.Grape,
  },
  buttonText: { color: Colors.White },
});
