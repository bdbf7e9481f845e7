import { useNavigation } from '@react-navigation/native';
import { Image, StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { wrapImageUrl } from '@/app/http';
import type { RootNavigation } from '@/app/navigation/types';
import { postInfo } from '@/app/tracker/contentProperties';
import type { PostRecord } from '@/app/tracker/events';
import { Tracker } from '@/app/tracker/Tracker';
import { Colors } from '@/ui/v4/atoms/ColorsV4';
import { ImageIcon } from '@/ui/v4/atoms/icons/ImageIcon';
import { cardLinkAddress } from '@/ui/v4/cards';
import type { PickedResource } from '../../types';

export interface VideoPreviewProps {
  video: PickedResource;
  thumbnailUrl?: string | null;
  style?: StyleProp<ViewStyle>;
  /** The episode or post, for analytics. */
  post?: Record<string, unknown> | null;
  /**
   * Drawn inside a control that plays the video itself (see `useVideoPlay`): the thumbnail is a
   * picture only, so no button sits inside that control.
   */
  inControl?: boolean;
}

/** How a picked video plays full screen (web addresses only), told to analytics first. */
export function useVideoPlay(video: PickedResource, post?: Record<string, unknown> | null) {
  const navigation = useNavigation<RootNavigation>();
  const address = video.video_url ? cardLinkAddress(video.video_url) : undefined;
  const play = () => {
    if (!address) return;
    void Tracker.track('Play Animation', {
      title: video.title,
      url: address,
      content_id: video.content_id,
      ...postInfo(post as PostRecord | null | undefined),
    });
    navigation.navigate('VideoPlayer', { videoUrl: address, title: video.title ?? undefined });
  };
  return { address, play };
}

/** The thumbnail of a picked video: tapped, it plays full screen (web addresses only). */
export function VideoPreview({ video, thumbnailUrl, style, post, inControl = false }: VideoPreviewProps) {
  const { address, play } = useVideoPlay(video, post);
  const thumbnail = thumbnailUrl || video.thumbnail?.url || undefined;
  const picture = (
    <>
      {thumbnail ? <Image source={{ uri: wrapImageUrl(thumbnail) }} style={StyleSheet.absoluteFill} /> : null}
      <View style={styles.shade} />
      <ImageIcon name="media-play" size={40} color={Colors.White} />
    </>
  );
  if (inControl) return <View style={[styles.frame, style]}>{picture}</View>;
  return (
    <TouchableOpacity
      onPress={play}
      disabled={!address}
      style={[styles.frame, style]}
      accessibilityRole="button"
      accessibilityLabel={`Play ${video.title ?? 'video'}`}
      testID={`video-preview-${video.content_id ?? ''}`}
    >
      {picture}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  frame: {
    aspectRatio: 1.91,
    borderRadius: 12,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.Huckleberry,
    marginVertical: 8,
  },
  shade: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.3)' },
});
