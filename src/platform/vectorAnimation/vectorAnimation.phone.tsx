/*
 * Adapts the native player to the app's own animation view, exposing only play and reset through
 * the ref.
 */
import LottieView from 'lottie-react-native';
import { forwardRef, useImperativeHandle, useRef } from 'react';
import type { AnimationViewHandle, AnimationViewProps, VectorAnimation } from './VectorAnimation';

/** The native vector-animation player (lottie-react-native). */
const AnimationView = forwardRef<AnimationViewHandle, AnimationViewProps>(function AnimationView(props, ref) {
  const view = useRef<LottieView>(null);
  useImperativeHandle(ref, () => ({
    // Does nothing while no native view is attached; unlike the web version, the call is not
    // queued.
    play: () => view.current?.play(),
    reset: () => view.current?.reset(),
  }));
  return <LottieView ref={view} {...props} source={props.source as never} />;
});

export function createPhoneVectorAnimation(): VectorAnimation {
  return { AnimationView };
}
