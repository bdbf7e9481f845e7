import { StyleSheet } from 'react-native';
import { Fonts } from '@/ui/legacy/LegacyTheme';

/** The older kit quiz's own colours. */
export const KitQuizColors = {
  right: '#43BCD3',
  rightTint: 'rgba(67,188,211,0.2)',
  wrong: '#CD572A',
  choiceBorder: '#ccc',
  explanation: '#746F74',
  panel: '#FAFAFA',
  page: '#F5F5F5',
  card: '#FFFFFF',
  text: '#2B3744',
} as const;

/** The intro's and the result's shared frame: the page, its heading, the card and its score line. */
export const kitQuizFrame = StyleSheet.create({
  page: { flex: 1, backgroundColor: KitQuizColors.page },
  content: { padding: 20, paddingBottom: 40 },
  heading: {
    ...Fonts.avenirBold,
    fontSize: 21,
    lineHeight: 28,
    color: KitQuizColors.text,
    textAlign: 'center',
    marginTop: 10,
  },
  card: {
    backgroundColor: KitQuizColors.card,
    borderRadius: 8,
    paddingVertical: 24,
    paddingHorizontal: 12,
    marginTop: 24,
    alignItems: 'center',
  },
  score: {
    ...Fonts.avenirBold,
    fontSize: 17,
    lineHeight: 24,
    color: KitQuizColors.text,
    textAlign: 'center',
  },
});
