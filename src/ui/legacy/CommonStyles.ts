/*
 * Supplies ready-made styles for shadowed cards, tab headers and section titles. The card's shadow
 * is described twice, since Android draws it from `elevation` and iOS from the shadow offset,
 * radius and opacity; a change of depth needs both. Title styles spread a font first, so the
 * values written after it win.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts } from './LegacyTheme';

/** The style sheet that the older pages share. */
const CommonStyles = StyleSheet.create({
  cardWithShadow: {
    backgroundColor: Colors.white,
    borderRadius: 5,
    alignItems: 'stretch',
    elevation: 3,
    shadowColor: 'black',
    shadowOffset: { width: 0, height: 1 },
    shadowRadius: 6,
    shadowOpacity: 0.15,
  },
  tabHeaderContainer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingTop: 20,
    paddingBottom: 20,
  },
  tabHeaderTitle: { ...Fonts.circularBoldHeavy, fontSize: 26, color: '#2B3744' },
  tabHeaderSecondaryTitle: { ...Fonts.avenir, fontSize: 15, color: '#399FB2', paddingRight: 10 },
  tabSectionTitleContainer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  tabSectionTitle: {
    ...Fonts.circularMedium,
    color: Colors.black1,
    fontSize: 16,
    lineHeight: 25,
    marginTop: 10,
    marginBottom: 5,
  },
});

export default CommonStyles;
