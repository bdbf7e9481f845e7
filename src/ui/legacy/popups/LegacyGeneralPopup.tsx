import { IconClose } from '../icons/IconSet';
import { Dimension, Fonts } from '../LegacyTheme';
import { createGeneralPopup } from './generalPopup';

/** The modal card of the older screens, in the legacy look. */
export const { GeneralPopup, FullScreenPopup } = createGeneralPopup({
  cardWidth: Dimension.windowWidth - 20,
  titleStyle: {
    ...Fonts.circularBold,
    fontSize: 18,
    marginLeft: 20,
    marginRight: 5,
    marginBottom: 20,
    color: '#2b3744',
  },
  titleRowStyle: { justifyContent: 'flex-start' },
  closeIcon: <IconClose size={24} color="#333" />,
});
