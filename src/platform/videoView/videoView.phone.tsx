import type { Ref } from 'react';
import Video, { type OnLoadData, type ReactVideoSource, type VideoRef } from 'react-native-video';
import type { VideoLoad, VideoViewProps, VideoViews } from './VideoViews';

/** An address as the player's source; a bundled file (an asset id) stays as it is. */
const sourceOf = (source: VideoViewProps['source'], type?: string): ReactVideoSource => {
  // the player resolves a bundled file's asset id itself
  if (typeof source === 'number') return source as ReactVideoSource;
  const uri = typeof source === 'string' ? source : source.uri;
  return type ? { uri, type } : { uri };
};

/** The player reports a picture size of 0 × 0 when it cannot tell (an audio-only stream). */
const loadOf = ({ duration, naturalSize }: OnLoadData): VideoLoad =>
  naturalSize?.width && naturalSize.height
    ? { duration, naturalSize: { width: naturalSize.width, height: naturalSize.height } }
    : { duration };

/**
 * The system's video player (react-native-video), with our props mapped onto its own. The system
 * never mutes a phone's video for playing on its own, so `onMutedBySystem` is never called.
 */
function VideoView({
  source,
  type,
  poster,
  onLoad,
  onProgress,
  onEnd,
  onError,
  onMutedBySystem: _onMutedBySystem,
  ref,
  ...props
}: VideoViewProps) {
  return (
    <Video
      {...props}
      ref={ref as Ref<VideoRef>}
      source={sourceOf(source, type)}
      poster={poster ? { source: { uri: poster } } : undefined}
      onLoad={onLoad && ((data) => onLoad(loadOf(data)))}
      onProgress={onProgress && (({ currentTime }) => onProgress({ currentTime }))}
      onEnd={onEnd && (() => onEnd())}
      onError={
        onError &&
        (({ error }) =>
          onError({
            message: String(error.errorString ?? error.localizedDescription ?? 'The video could not play'),
          }))
      }
    />
  );
}

export function createPhoneVideoViews(): VideoViews {
  return { VideoView };
}
