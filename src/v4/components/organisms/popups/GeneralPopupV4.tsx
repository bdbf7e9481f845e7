import { Text } from 'react-native';
import { createGeneralPopup } from '../../../../common/ui/popups/generalPopup';
import { Fonts } from '../../atoms/FontsV4';
import { Dimension, Padding } from '../../atoms/SpacingV4';

export type { GeneralPopupProps } from '../../../../common/ui/popups/generalPopup';

/** The modal card of the older screens, in the v4 look. */
export const { GeneralPopup, FullScreenPopup } = createGeneralPopup({
  cardWidth: Dimension.windowWidth - 2 * Padding.S,
  titleStyle: { ...Fonts.Headline.S, marginBottom: 20 },
  titleRowStyle: { justifyContent: 'center' },
  // TEMPORARY: the v4 IconClose glyph replaces this once the symbol-font icons land
  closeIcon: <Text style={{ fontSize: 24, color: '#333' }}>×</Text>,
});
