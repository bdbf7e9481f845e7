import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { Tracker } from '@/app/tracker/Tracker';
import { CompatibleAnimationView } from '@/ui/legacy/image/CompatibleAnimationView';
import { Colors } from '@/ui/legacy/LegacyTheme';
import type { AnimationViewHandle } from '@/platform';
import { LegacyGlobalPlayerController } from '../state/LegacyGlobalPlayerController';
import { playingAnimation } from './playingAnimation';
import { usePlaybackState } from '../state/playerViews';

export interface LegacyGlobalPlayerButtonProps {
  /** Height above the bottom edge; default 110. */
  bottomOffset?: number;
  /** Default: opens the player sheet. */
  onPress?: () => void;
}

/** How often the button asks whether the queue holds tracks. */
export const QUEUE_CHECK_MS = 2000;
const SIZE = 60;

/**
 * The older course page's floating player button: shown while the queue holds tracks (still
 * tappable when not), with a playing animation while the player plays or buffers.
 */
export function LegacyGlobalPlayerButton({
  bottomOffset = 110,
  onPress = LegacyGlobalPlayerController.showController,
}: LegacyGlobalPlayerButtonProps) {
  const [visible, setVisible] = useState(false);
  const state = usePlaybackState();
  const sounding = state === 'playing' || state === 'buffering' || state === 'loading';
  const animation = useRef<AnimationViewHandle>(null);

  useEffect(() => {
    let live = true;
    const check = () =>
      LegacyGlobalPlayerController.hasTracks().then(
        (has) => live && setVisible(has),
        () => undefined, // the player failed: the button stays as it was
      );
    void check();
    const timer = setInterval(check, QUEUE_CHECK_MS);
    return () => {
      live = false;
      clearInterval(timer);
    };
  }, []);

  useEffect(() => {
    if (sounding) animation.current?.play();
    else animation.current?.reset();
  }, [sounding]);

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Player"
      testID="legacy-player-button"
      onPress={() => {
        void Tracker.track('Global Player Button Click');
        onPress();
      }}
      style={[styles.button, { bottom: bottomOffset, opacity: visible ? 1 : 0 }]}
    >
      <CompatibleAnimationView
        ref={animation}
        source={playingAnimation}
        loop
        autoPlay={false}
        style={styles.animation}
        testID="legacy-player-animation"
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: 20,
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    backgroundColor: Colors.main,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: Colors.shadow,
    shadowOpacity: 0.3,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
    elevation: 6,
  },
  animation: { width: 42, height: 30 },
});
