/*
 * Draws a progress ring as a bordered circle for the track, with two clipped circles in the fill
 * colour laid over it and the children centred inside. The progress is first turned into a clamped
 * share, which feeds both the drawing and the percent given to accessibility. It keeps no state,
 * so the whole ring is worked out anew from the props at each render.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '@/ui/v4/atoms/ColorsV4';

export interface ProgressRingProps {
  /** The share filled, 0 to 1. */
  progress: number;
  /** Across, outer edge to outer edge. */
  size: number;
  /**
   * Border thickness, taken from inside `size`: a size of 100 with a width of 8 leaves 84 for the
   * children.
   */
  ringWidth: number;
  /** The filled part (Orangesicle when absent). */
  color?: string;
  /** The part not yet filled (Grey2 when absent). */
  trackColor?: string;
  children?: ReactNode;
}

/** A ring filled clockwise to `progress` (0 to 1), drawn from two clipped half rings. */
export function ProgressRing({ progress, size, ringWidth, color, trackColor, children }: ProgressRingProps) {
  // Non-finite input counts as 0, Infinity included; finite input is clamped, so 1.4 gives 1 and
  // -0.2 gives 0.
  const share = Number.isFinite(progress) ? Math.min(1, Math.max(0, progress)) : 0;
  const turn = share * 360;
  // Shared by the track and both halves so that their outlines match.
  const round = { width: size, height: size, borderRadius: size / 2, borderWidth: ringWidth };
  const half = (rotation: number, side: 'left' | 'right') => (
    <View
      style={[
        styles.halfClip,
        { top: -ringWidth, width: size / 2, height: size, left: side === 'right' ? size / 2 : 0 },
      ]}
    >
      <View
        style={[
          styles.halfRing,
          round,
          color ? { borderColor: color } : null,
          { left: side === 'right' ? -size / 2 : 0 },
          side === 'right'
            ? { borderLeftColor: 'transparent', borderBottomColor: 'transparent' }
            : { borderRightColor: 'transparent', borderTopColor: 'transparent' },
          { transform: [{ rotate: `${rotation - 45}deg` }] },
        ]}
      />
    </View>
  );
  // Children come last and so are drawn above the halves.
  return (
    <View
      style={[styles.ring, round, trackColor ? { borderColor: trackColor } : null]}
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(share * 100) }}
    >
      {half(Math.min(turn, 180) - 180, 'right')}
      {half(Math.max(turn - 180, 0) - 180, 'left')}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  ring: { borderColor: Colors.Grey2, alignItems: 'center', justifyContent: 'center' },
  halfClip: { position: 'absolute', overflow: 'hidden' },
  halfRing: { position: 'absolute', top: 0, borderColor: Colors.Orangesicle },
});
