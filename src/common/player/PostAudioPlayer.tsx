import { StyleSheet, View } from 'react-native';
import { Colors } from '@/v4/components/atoms/ColorsV4';

export interface PostAudioPlayerProps {
  /** The post the audio belongs to: its `content_id` and, when known, `title`. */
  post: { content_id?: string; title?: string };
  /** The audio file; its last path segment is the player's audio key. */
  url: string;
}

/** One inline audio file. Drawn as a still block until the player is in place. */
export function PostAudioPlayer({ url }: PostAudioPlayerProps) {
  return <View accessibilityLabel="Audio" testID={`audio-player:${url}`} style={styles.block} />;
}

const styles = StyleSheet.create({
  block: { height: 64, alignSelf: 'stretch', borderRadius: 8, backgroundColor: Colors.Grey3 },
});
