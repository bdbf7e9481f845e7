import type { ComponentType, RefAttributes } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** An animation in the vector-animation JSON format, or the address of one. */
export type AnimationSource = Record<string, unknown> | { uri: string };

export interface AnimationViewProps {
  source: AnimationSource;
  loop?: boolean;
  autoPlay?: boolean;
  speed?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** What a screen may do with a drawn animation. */
export interface AnimationViewHandle {
  play(): void;
  /** Back to the first frame, stopped. */
  reset(): void;
}

/** The device's vector-animation player. */
export interface VectorAnimation {
  AnimationView: ComponentType<AnimationViewProps & RefAttributes<AnimationViewHandle>>;
}
