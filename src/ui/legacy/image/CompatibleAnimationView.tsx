import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { View } from 'react-native';
import { platform, type AnimationViewHandle, type AnimationViewProps } from '@/platform';

/** Android releases below this API level cannot run the vector-animation player. */
export const MIN_ANIMATION_API_LEVEL = 21;

const cannotAnimate = () => {
  const device = platform().deviceInfo;
  return device.getSystemName() === 'android' && device.getApiLevel() < MIN_ANIMATION_API_LEVEL;
};

/**
 * The device's vector-animation view, or an inert empty view on Android releases too old for it.
 * The choice is made once, when the view is created.
 */
export const CompatibleAnimationView = forwardRef<AnimationViewHandle, AnimationViewProps>(
  function CompatibleAnimationView(props, ref) {
    const [inert] = useState(cannotAnimate);
    const animation = useRef<AnimationViewHandle>(null);
    useImperativeHandle(ref, () => ({
      play: () => animation.current?.play(),
      reset: () => animation.current?.reset(),
    }));
    if (inert) return <View />;
    const { AnimationView } = platform().vectorAnimation;
    return <AnimationView ref={animation} {...props} />;
  },
);
