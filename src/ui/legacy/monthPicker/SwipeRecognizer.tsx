/*
 * Watches touches over its children and reports a left or right swipe once the finger is lifted.
 * It claims a touch only after it has moved beyond the click threshold; until then the touch stays
 * with the child.
 */
import { useMemo, type ReactNode } from 'react';
import { PanResponder, View, type StyleProp, type ViewStyle } from 'react-native';
import { horizontalSwipe, isGesture, type SwipeSettings } from './monthLogic';

export interface SwipeRecognizerProps extends SwipeSettings {
  /**
   * Without a handler a left swipe does nothing, though the movement is still claimed from the
   * children.
   */
  onSwipeLeft?: () => void;
  onSwipeRight?: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/** Recognises horizontal swipes over its children; taps still reach them. */
export function SwipeRecognizer({
  velocityThreshold,
  directionalOffsetThreshold,
  gestureIsClickThreshold,
  onSwipeLeft,
  onSwipeRight,
  style,
  children,
  testID,
}: SwipeRecognizerProps) {
  // The handlers are dependencies because a responder kept from an earlier render would call old
  // ones; in the month picker those would step from a year no longer shown.
  const responder = useMemo(() => {
    const settings = { velocityThreshold, directionalOffsetThreshold, gestureIsClickThreshold };
    return PanResponder.create({
      // Either axis is enough: with a threshold of 5, a move of exactly 5 remains a tap and one of
      // 6 is claimed.
      onMoveShouldSetPanResponder: (_event, gesture) => isGesture(gesture, settings),
      onPanResponderRelease: (_event, gesture) => {
        // Judged once, on release: dx -120, dy 0 and vx -1.2 give "left" under the default
        // settings, while a slow drag of the same length gives nothing.
        const swipe = horizontalSwipe(gesture, settings);
        if (swipe === 'left') onSwipeLeft?.();
        if (swipe === 'right') onSwipeRight?.();
      },
    });
  }, [velocityThreshold, directionalOffsetThreshold, gestureIsClickThreshold, onSwipeLeft, onSwipeRight]);
  return (
    <View style={style} testID={testID} {...responder.panHandlers}>
      {children}
    </View>
  );
}
