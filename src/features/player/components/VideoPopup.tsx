import { useEffect, useEffectEvent, useRef } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { Tracker } from '@/app/tracker/Tracker';
import { WhiteBackArrow } from '@/ui/legacy/HeaderViews';
import { ModalLayer } from '@/ui/legacy/popups/ModalLayer';
import { platform } from '@/platform';
import { InlineVideoPlayer } from './InlineVideoPlayer';

export interface VideoPopupProps {
  /** Any value; the popup shows while it is set (truthy). */
  visible?: unknown;
  videoUrl?: string;
  thumbnailImgUrl?: string;
  hideVideoPopup?: () => void;
}

/** A video full width in a modal sheet, playing at once; the back arrow closes it. */
export function VideoPopup({ visible, videoUrl, thumbnailImgUrl, hideVideoPopup }: VideoPopupProps) {
  const shown = Boolean(visible);
  const { width } = useWindowDimensions();
  const lastPosition = useRef(0);

  // announced each time it opens, not when the address changes while open
  const announceShown = useEffectEvent(() => void Tracker.track('Show Video Pop', { videoUrl }));
  useEffect(() => {
    if (shown) announceShown();
  }, [shown]);

  if (!videoUrl) return null;

  const close = () => {
    void Tracker.track('Hide Video Pop', { skip_at: lastPosition.current });
    hideVideoPopup?.();
  };

  return (
    <ModalLayer visible={shown} backdropOpacity={0.85} onRequestClose={close} style={styles.sheet}>
      <View style={{ width }} testID="video-popup">
        <InlineVideoPlayer
          video={{ video_url: videoUrl, title_image_url: thumbnailImgUrl }}
          autoplay
          skipSafeMargin
          disableFullscreen={platform().deviceInfo.getSystemName() === 'ios'}
          reportProgress={(seconds) => {
            lastPosition.current = seconds;
          }}
        />
      </View>
      <WhiteBackArrow onPress={close} />
    </ModalLayer>
  );
}

const styles = StyleSheet.create({
  sheet: { justifyContent: 'center', margin: 0 },
});
