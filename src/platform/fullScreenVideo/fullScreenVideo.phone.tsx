import type { ComponentType } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import Video from 'react-native-video';
import { createHostState } from '../hostState';
import type { FullScreenVideo } from './FullScreenVideo';

/**
 * The phones' full-screen player: react-native-video with the system's own playback controls, in a
 * modal over the app (`Host`, mounted once at the root). It closes with its button, the back button
 * or at the video's end.
 */
export function createPhoneFullScreenVideo(): FullScreenVideo & { Host: ComponentType; close(): void } {
  const shown = createHostState<string | null>(null);
  const close = () => shown.set(null);
  function Host() {
    const url = shown.use();
    return (
      <Modal
        visible={url !== null}
        animationType="fade"
        supportedOrientations={['portrait', 'landscape']}
        onRequestClose={close}
      >
        {url ? (
          <View style={styles.fill} testID="full-screen-video">
            <Video
              key={url}
              source={{ uri: url }}
              controls
              resizeMode="contain"
              style={styles.fill}
              onEnd={close}
            />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Close video"
              onPress={close}
              style={styles.close}
            >
              <Text style={styles.closeText}>✕</Text>
            </Pressable>
          </View>
        ) : null}
      </Modal>
    );
  }
  return { Host, close, showVideoPlayer: (url) => shown.set(url) };
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#000' },
  close: { position: 'absolute', top: 48, right: 16, padding: 12 },
  closeText: { color: '#fff', fontSize: 22 },
});
