import { useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { platform } from '@/platform';
import { useEmbeds, type EmbeddedAudioProps, type EmbeddedVideoProps } from '@/ui/v4/embeds';
import { Colors } from '@/ui/v4/atoms/ColorsV4';
import { videoAreaHeight } from '@/ui/v4/player/videoArea';
import { SymbolFontFamilies } from '../icons/FontAwesome5';
import { createGlyph } from '../icons/iconFont';

/**
 * A markdown text's video: a still box of the player's size (its poster and a play control)
 * until it is pressed, then the player the root handed in, playing. A long text shows many
 * videos and plays at most one, so the players are drawn only when asked for.
 */
export function EmbeddedVideoPlayer(props: EmbeddedVideoProps) {
  const [asked, setAsked] = useState(false);
  const { width: windowWidth } = useWindowDimensions();
  const { VideoPlayer } = useEmbeds();
  if (asked) return <VideoPlayer {...props} autoPlay />;
  if (!props.videoUrl) return null;
  const { Image } = platform().images;
  return (
    <View
      accessibilityLabel="Video"
      style={[still.box, { height: videoAreaHeight(props.width, props.height, windowWidth) }]}
      testID={`video-still:${props.videoUrl}`}
    >
      {props.poster ? (
        <Image
          source={{ uri: props.poster }}
          resizeMode="cover"
          style={StyleSheet.absoluteFill}
          testID="video-poster"
        />
      ) : null}
      {playMark({ label: 'Play', onPress: () => setAsked(true) })}
    </View>
  );
}

/** A markdown text's post audio: the player the root handed in. */
export function EmbeddedPostAudioPlayer(props: EmbeddedAudioProps) {
  const { PostAudioPlayer } = useEmbeds();
  return <PostAudioPlayer {...props} />;
}

/**
 * The play mark: the symbol font's solid "play-circle", one text that is the control itself, drawn
 * as the glyph alone (a long text holds a still for each of its videos).
 */
const PLAY_SIZE = 56;
const PLAY_CIRCLE = 0xf144;
const playMark = createGlyph(SymbolFontFamilies.solid, PLAY_CIRCLE, PLAY_SIZE, Colors.Huckleberry);

const still = StyleSheet.create({
  box: {
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    // the colour the player's own box has while its code loads
    backgroundColor: Colors.Grey3,
  },
});
