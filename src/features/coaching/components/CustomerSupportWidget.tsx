import { Colors, Fonts } from '@/ui/legacy/LegacyTheme';
import { IconSet } from '@/ui/legacy/icons/IconSet';
import { Icon } from '@/ui/v4/atoms/icons';
import { SupportWidget, supportController, type SupportLook } from './supportBubble';

const LOOK: SupportLook = {
  buttonColor: Colors.newMain,
  bubbleColor: '#FFFFFF',
  helloStyle: { color: Colors.darkBlue, fontWeight: '700', fontSize: 14 },
  textStyle: { ...Fonts.circular, fontSize: 14, lineHeight: 18, color: Colors.black3 },
  closeMark: IconSet.ofIconLight('times', Colors.black5, 20),
  buttonPicture: <Icon name="expert-chat" size={32} />,
};

/** The older support button of the my-coaches page. */
export function CustomerSupportWidget() {
  return <SupportWidget look={LOOK} />;
}

/** Shows or hides the greeting of every support widget. */
export const CustomerSupportController = supportController;
