import { createGeneralPopup } from '@/ui/legacy/popups/generalPopup';
import { Fonts } from '../../atoms/FontsV4';
import { IconClose } from '../../atoms/icons/IconSetV4';
import { Dimension, Padding } from '../../atoms/SpacingV4';

/** The modal card of the older screens, in the v4 look. */
export const { GeneralPopup, FullScreenPopup } = createGeneralPopup({
  cardWidth: Dimension.windowWidth - 2 * Padding.S,
  titleStyle: { ...Fonts.Headline.S, marginBottom: 20 },
  titleRowStyle: { justifyContent: 'center' },
  closeIcon: <IconClose size={24} color="#333" />,
});
