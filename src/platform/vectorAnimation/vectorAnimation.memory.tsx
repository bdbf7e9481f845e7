import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import type { AnimationViewHandle, AnimationViewProps, VectorAnimation } from './VectorAnimation';

export type AnimationCall = 'mount' | 'play' | 'reset';

export interface MemoryVectorAnimation extends VectorAnimation {
  /** Every mount, play and reset of any animation view, in order. */
  readonly calls: { call: AnimationCall; props: AnimationViewProps }[];
}

/** Draws an empty frame of the animation's style and records what was asked of it. */
export function createMemoryVectorAnimation(): MemoryVectorAnimation {
  const calls: MemoryVectorAnimation['calls'] = [];
  const AnimationView = forwardRef<AnimationViewHandle, AnimationViewProps>(
    function AnimationView(props, ref) {
      const latest = useRef(props);
      latest.current = props;
      useEffect(() => void calls.push({ call: 'mount', props: latest.current }), []);
      useImperativeHandle(ref, () => ({
        play: () => void calls.push({ call: 'play', props: latest.current }),
        reset: () => void calls.push({ call: 'reset', props: latest.current }),
      }));
      return <View style={props.style} testID={props.testID ?? 'animation-view'} />;
    },
  );
  return { calls, AnimationView };
}
