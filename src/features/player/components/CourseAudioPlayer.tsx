/*
 * Draws an audio header whose state comes from the shared item player, while its button drives
 * `AudioBridge` directly. `useItemPlayer` supplies the current item and a display snapshot; the
 * ring, times, icon and seek bar are computed from that snapshot on each render. A drag on the
 * seek bar feeds a target back through `useSeekTarget`, which the printed times take into account.
 * Starting playback here also stops the legacy global player.
 */
import { useEffect, type ReactElement } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type StyleProp,
  type ImageStyle,
} from 'react-native';
import { wrapImageUrl } from '@/app/http/parseResult';
import { ofIconSolid } from '@/ui/legacy/icons/IconSet';
import { OpImage } from '@/ui/legacy/image/RemoteImageV4';
import { Colors } from '@/ui/v4/atoms/ColorsV4';
import { AudioBridge } from '../state/AudioBridge';
import {
  ItemSeekBar,
  itemTimes,
  trackItem,
  useItemPlayer,
  useSeekTarget,
  type AudioItem,
} from './audioItemPlayer';
import { LegacyGlobalPlayerController } from '../state/LegacyGlobalPlayerController';
import { ProgressRing } from './ProgressRing';

export interface CourseAudioPlayerProps {
  /** Without one the player draws nothing. */
  audio?: AudioItem;
  /** No seek bar. */
  hideSlide?: boolean;
  /** Drawn in place of the controls. */
  replaceController?: ReactElement;
  /** Added to the background picture. */
  style?: StyleProp<ImageStyle>;
}

/**
 * The audio header of a course or a feed article: its picture with a play button in a progress
 * ring, the title, the times and a seek bar. Leaving it leaves the audio playing.
 */
export function CourseAudioPlayer({ audio, hideSlide, replaceController, style }: CourseAudioPlayerProps) {
  // The hooks run before the early return for a missing `audio`, since React needs the same hooks
  // in the same order on every render.
  const { width } = useWindowDimensions();
  const { player, display } = useItemPlayer(audio);
  const [seekTarget, setSeekTarget] = useSeekTarget();

  // Prepares the bridge again when `player` changes. An item without a key is skipped, and a
  // failed init is swallowed so that it does not surface as an unhandled rejection.
  useEffect(() => {
    if (player.item.audioKey) AudioBridge.init(player.item.audioKey).catch(() => undefined);
  }, [player]);

  if (!audio) return null;
  // Sizes scale with the window width. At 375 wide a unit is 1, so the ring is 57 and the disc 47,
  // which leaves 5 on each side, exactly the ring's width; at 750 they become 114, 94 and 10.
  const unit = width / 375;
  const ring = 57 * unit;
  const disc = 47 * unit;
  const height = width * 0.6;
  const times = itemTimes(display, seekTarget);
  // The guard keeps the ring at 0 until a length is known, instead of dividing by zero. With 60 of
  // 240 seconds played the share is 0.25. It ignores the seek target, so the ring stays at the
  // played position during a drag while the times can already follow it.
  const share = display.totalSeconds > 0 ? display.playedSeconds / display.totalSeconds : 0;

  const playOrPause = () => {
    const { meta, logging } = player.item;
    // The same flag picks the icon and the accessibility label, so a press does what the button
    // shows.
    if (display.isNowPlaying) {
      AudioBridge.pause();
      trackItem('CourseAudio: Pause', logging);
    } else {
      AudioBridge.play(meta);
      trackItem('CourseAudio: Play', logging);
      LegacyGlobalPlayerController.stop();
    }
  };

  return (
    <View style={{ width, height }} testID="course-audio-player">
      <OpImage
        source={{ uri: wrapImageUrl(audio.title_image_url ?? '') }}
        width={width * 2}
        height={width * 1.4}
        style={[StyleSheet.absoluteFill, style]}
      />
      <View style={styles.shade} />
      <View style={styles.middle}>
        {replaceController ?? (
          <ProgressRing progress={share} size={ring} ringWidth={5 * unit}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={display.isNowPlaying ? 'Pause' : 'Play'}
              testID="course-audio-play"
              onPress={playOrPause}
              style={[styles.disc, { width: disc, height: disc, borderRadius: disc / 2 }]}
            >
              {ofIconSolid(display.isNowPlaying ? 'pause' : 'play', Colors.Grape, 18 * unit)}
            </Pressable>
          </ProgressRing>
        )}
      </View>
      {replaceController ? null : (
        <>
          <View style={styles.caption}>
            <Text style={styles.title} numberOfLines={2}>
              {audio.title ?? ''}
            </Text>
            <Text style={styles.times} testID="course-audio-times">
              {`${times.position} / ${times.length}`}
            </Text>
          </View>
          {hideSlide ? null : (
            <View style={styles.seek}>
              <ItemSeekBar display={display} onTarget={setSeekTarget} testID="course-audio-seek" />
            </View>
          )}
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  shade: { ...StyleSheet.absoluteFill, backgroundColor: Colors.black1Alpha50 },
  middle: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  disc: { backgroundColor: Colors.White, alignItems: 'center', justifyContent: 'center' },
  caption: { position: 'absolute', left: 16, right: 16, bottom: 22 },
  title: { color: Colors.White, fontSize: 16, fontWeight: '600' },
  times: { color: Colors.White, fontSize: 12, marginTop: 4, fontVariant: ['tabular-nums'] },
  seek: { position: 'absolute', left: -6, right: -6, bottom: -8 },
});
