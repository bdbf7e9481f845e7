import Video, { type ReactVideoSource, type VideoRef } from 'react-native-video';
import type { VideoViewProps, VideoViews } from './VideoViews';

/** An address as the player's source; a bundled file (an asset id) stays as it is. */
const sourceOf = (source: VideoViewProps['source'], type?: string): ReactVideoSource => {
  // the player resolves a bundled file's asset id itself
  if (typeof source === 'number') return source as ReactVideoSource;
  const uri = typeof source === 'string' ? source : source.uri;
  return type ? { uri, type } : { uri };
};

/** The system's video player (react-native-video), with our props mapped onto its own. */
function VideoView({
  source,
  type,
  poster,
  onLoad,
  onProgress,
  onError,
  onAudioFocusChanged,
  onMutedBySystem: _onMutedBySystem,
  ref,
  ...props
}: VideoViewProps) {
  return (
    <Video
      {...props}
      ref={ref as React.Ref<VideoRef>}
      source={sourceOf(source, type)}
      poster={poster ? { source: { uri: poster } } : undefined}
      onLoad={
        onLoad &&
        (({ duration, naturalSize }) =>
          onLoad({
            duration,
            naturalSize: naturalSize && { width: naturalSize.width, height: naturalSize.height },
          }))
      }
      onProgress={onProgress && (({ currentTime }) => onProgress({ currentTime }))}
      onError={
        onError &&
        (({ error }) =>
          onError({
            message: String(
              error.errorString ??
                error.localizedDescription ??
                error.errorException ??
                'The video could not play',
            ),
          }))
      }
      onAudioFocusChanged={onAudioFocusChanged}
    />
  );
}

export function createPhoneVideoViews(): VideoViews {
  return { VideoView };
}
