import type { ComponentType } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { lazyPiece } from '@/utils/lazyPiece';

/** The box a view takes while its code is on its way: empty, of the view's own size. */
function EmptyBox({ style }: { style?: StyleProp<ViewStyle> }) {
  return <View style={style} />;
}

/**
 * A view adapter's component whose code loads when it is first drawn. Until then, and after a
 * failed load (asked again when the view is next drawn), it is an empty box of the view's size.
 */
export function lazyView<Props extends { style?: StyleProp<ViewStyle> }>(
  load: () => Promise<ComponentType<Props>>,
): ComponentType<Props> {
  return lazyPiece(load, { placeholder: EmptyBox });
}
