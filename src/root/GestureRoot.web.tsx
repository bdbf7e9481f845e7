import { View, type ViewProps } from 'react-native';

/**
 * In the browser nothing draws with the gesture library (the stack's swipe-back is its own there),
 * so the root is a plain view and the library, with the work its index does on load, stays out of
 * the first script.
 */
export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
