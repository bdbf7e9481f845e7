import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { config } from '@/app/config/config';
import { platform } from '@/platform';
import type { VideoViewHandle } from '@/platform/videoView/VideoViews';
import { SafeHeadMargin } from '@/ui/v4/atoms/SafeMarginsV4';
import { BackTitleNavBar } from '@/ui/v4/molecules/BackTitleNavBar';
import { trackSupportingMaterialProgress } from '../tracking';

// the last whole percent reported, shared by every opening of the page in this process
let lastReportedPercent = 0;

/** A new process: nothing reported yet (test kit). */
export function resetOnDemandVideo(): void {
  lastReportedPercent = 0;
}

/** The whole percent played: 0 while the length is not known. */
export const percentPlayed = (currentTime: number, duration: number) =>
  duration > 0 ? Math.floor((currentTime / duration) * 100) : 0;

/**
 * The experimental on-demand video page: the sample clip, full width, reporting each new whole
 * percent it reaches. It plays while the app holds the audio focus; it has no controls of its own.
 */
export function OnDemandVideoPage() {
  const { VideoView } = platform().videoViews;
  const { width } = useWindowDimensions();
  const video = useRef<VideoViewHandle>(null);
  const [playing, setPlaying] = useState(false);
  const [duration, setDuration] = useState(0);
  const url = config().sampleClipUrl;

  const progress = (currentTime: number) => {
    const percent = percentPlayed(currentTime, duration);
    if (percent === lastReportedPercent) return;
    lastReportedPercent = percent;
    trackSupportingMaterialProgress('video', url, currentTime, percent);
  };

  return (
    <View style={styles.page} testID="on-demand-video-page">
      <SafeHeadMargin />
      <BackTitleNavBar title="" backTestID="on-demand-video-back" />
      <ScrollView>
        <VideoView
          ref={video}
          source={{ uri: url }}
          type="mp4"
          resizeMode="contain"
          repeat={false}
          paused={!playing}
          style={{ width, height: (width * 12) / 23 }}
          onLoad={(load) => {
            setDuration(load.duration);
            setPlaying(false);
          }}
          onProgress={({ currentTime }) => progress(currentTime)}
          onAudioFocusChanged={({ hasAudioFocus }) => setPlaying(hasAudioFocus)}
          onEnd={() => {
            setPlaying(false);
            video.current?.seek(0);
          }}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
});
