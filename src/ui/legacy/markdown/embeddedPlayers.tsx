import { useEmbeds, type EmbeddedAudioProps, type EmbeddedVideoProps } from '@/ui/v4/embeds';

/** A markdown text's video: the player the root handed in. */
export function EmbeddedVideoPlayer(props: EmbeddedVideoProps) {
  const { VideoPlayer } = useEmbeds();
  return <VideoPlayer {...props} />;
}

/** A markdown text's post audio: the player the root handed in. */
export function EmbeddedPostAudioPlayer(props: EmbeddedAudioProps) {
  const { PostAudioPlayer } = useEmbeds();
  return <PostAudioPlayer {...props} />;
}
