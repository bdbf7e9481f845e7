import { StyleSheet } from 'react-native';
import { Colors, Fonts } from '@/ui/legacy/LegacyTheme';

/** The grouped event's instance cards: the chooser's and the one a person signed up for. */
export const groupCardStyles = StyleSheet.create({
  block: { paddingHorizontal: 20, paddingVertical: 10 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.black6,
    borderRadius: 8,
    padding: 14,
  },
  texts: { flex: 1, marginRight: 10 },
  caption: { ...Fonts.avenirBold, fontSize: 15, color: Colors.black1 },
  schedule: { ...Fonts.avenir, fontSize: 13, color: Colors.black2, marginTop: 2 },
});
