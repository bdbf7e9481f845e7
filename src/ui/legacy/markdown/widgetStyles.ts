/*
 * Holds the two look tables of the markdown widgets, one built on the legacy palette and one on
 * the V4 palette. Both have the shape of `WidgetStyles`, so `createMarkdownWidgets` takes either
 * as its `styles` and reads the same keys without asking which look it draws. Link and PDF title
 * styles are shared whole, and the chevron box is a common base. Everything is computed once, when
 * the module loads.
 */
import { StyleSheet, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';
import { Colors as ColorsV4 } from '@/ui/v4/atoms/ColorsV4';
import { Fonts as FontsV4 } from '@/ui/v4/atoms/FontsV4';
import { Theme as ThemeV4 } from '@/ui/v4/atoms/ThemeV4';
import { Colors, Fonts, Theme } from '../LegacyTheme';

/** Colours of the markdown texts that the palettes don't name. */
export const MarkdownColors = {
  linkWord: '#61C7DA',
  quoteText: '#746F74',
  quoteBar: '#eee',
} as const;

export interface WidgetStyles {
  /**
   * The mark after the words copies `fontSize` and `color` from this style; without a `fontSize`,
   * as in the V4 table, the mark falls back to 14.
   */
  termAnchor: TextStyle;
  refAnchor: TextStyle;
  imagePop: TextStyle;
  important: TextStyle;
  linkWord: TextStyle;
  linkText: TextStyle;
  /**
   * Replaces the `text` entry of the article styles inside a quote's nested view, so it reaches
   * the quote's words and not its box.
   */
  quoteText: TextStyle;
  quoteRow: ViewStyle;
  quoteBar: ViewStyle;
  /**
   * Usually the box around the quote's blocks, but a lone paragraph may be drawn as one text that
   * takes over this box's style.
   */
  quoteBody: ViewStyle;
  /**
   * Styles the whole heading text; the title is a span nested in it and inherits whatever
   * `h1Title` leaves unset.
   */
  h1Number: TextStyle;
  h1Title: TextStyle;
  previewBar: ViewStyle;
  previewPicture: ImageStyle;
  previewTitle: TextStyle;
  /**
   * Layered over `previewTitle` for PDFs, so it holds just the differences: a legacy title drops
   * from size 16 to 13 and keeps its colour, flex and padding.
   */
  previewPdfTitle: TextStyle;
  previewChevronBox: ViewStyle;
  /**
   * Plain values for drawing the glyph, not a style: `size` is no style property, which is why
   * both tables add this outside `StyleSheet.create`.
   */
  chevron: { color: string; size: number };
  reportCard: ViewStyle;
  reportCardHead: ViewStyle;
  reportCardPicture: ImageStyle;
  reportCardTitle: TextStyle;
  reportCardRow: ViewStyle;
  reportCardLabel: TextStyle;
  reportCardText: TextStyle;
}

const linkText: TextStyle = {
  color: MarkdownColors.linkWord,
  textDecorationLine: 'underline',
  backgroundColor: 'transparent',
};
const pdfTitle: TextStyle = { fontWeight: '400', fontSize: 13 };
/**
 * The V4 table uses this box as it is; the legacy one spreads it and adds a tint and rounded right
 * corners, so a size change here moves both.
 */
const chevronBox: ViewStyle = {
  width: 38,
  height: 62,
  alignItems: 'center',
  justifyContent: 'center',
  marginEnd: 5,
};

/**
 * Font presets are spread first so that the keys after them win: `termAnchor` ends at size 14
 * whatever the presets set. The report card entries are empty because the interface requires them;
 * a card drawn with this table gets no styling from them.
 */
export const LegacyWidgetStyles: WidgetStyles = {
  ...StyleSheet.create({
    termAnchor: {
      ...Fonts.avenirBold,
      ...Fonts.articleText,
      fontSize: 14,
      lineHeight: 30,
      color: Colors.textBlack,
    },
    refAnchor: { fontSize: 14, color: Colors.textBlack },
    imagePop: { ...Fonts.avenirBold, fontSize: 16, color: Colors.onBoardPrimary },
    important: {
      ...Fonts.avenirBold,
      ...Fonts.articleText,
      fontSize: 17,
      lineHeight: 30,
      color: Colors.orange,
    },
    linkWord: { color: MarkdownColors.linkWord },
    linkText,
    quoteText: {
      ...Fonts.avenir,
      ...Fonts.articleText,
      fontSize: 17,
      lineHeight: 30,
      color: MarkdownColors.quoteText,
    },
    quoteRow: { flexDirection: 'row', paddingHorizontal: 20 },
    quoteBar: { width: 2, backgroundColor: MarkdownColors.quoteBar, marginTop: 25 },
    quoteBody: { flex: 1, marginLeft: 18 },
    h1Number: {
      ...Fonts.avenirBold,
      fontWeight: '700',
      fontSize: 28,
      lineHeight: 40,
      color: Colors.textBlack,
      paddingHorizontal: 0,
      marginTop: 15,
    },
    h1Title: {
      ...Fonts.avenirBold,
      fontWeight: '500',
      fontSize: 19,
      lineHeight: 28,
      color: Colors.orange,
      marginTop: 15,
    },
    previewBar: {
      ...Theme.shadowCard,
      width: '100%',
      marginTop: 20,
      flexDirection: 'row',
      alignItems: 'center',
    },
    previewPicture: { width: 70, height: 70, borderRadius: 8 },
    previewTitle: {
      ...Fonts.circularMedium,
      color: Colors.black1,
      fontSize: 16,
      flex: 1,
      paddingHorizontal: 10,
    },
    previewPdfTitle: pdfTitle,
    previewChevronBox: {
      ...chevronBox,
      backgroundColor: Colors.newMainAlpha20,
      borderTopRightRadius: 10,
      borderBottomRightRadius: 10,
    },
    reportCard: {},
    reportCardHead: {},
    reportCardPicture: {},
    reportCardTitle: {},
    reportCardRow: {},
    reportCardLabel: {},
    reportCardText: {},
  }),
  chevron: { color: Colors.newMain, size: 14 },
};

/**
 * Quotes are indented on the left alone here, by 10, where the legacy row pads both sides by 20.
 * The report card's bottom margin of -24 equals its vertical padding, so what follows moves up by
 * the height of that padding.
 */
export const WidgetStylesV4: WidgetStyles = {
  ...StyleSheet.create({
    termAnchor: { color: ColorsV4.Orangesicle, lineHeight: 24 },
    refAnchor: { color: ColorsV4.Orangesicle },
    imagePop: { ...FontsV4.Body.S.Bold, fontSize: 16, color: ColorsV4.Orangesicle },
    important: { ...FontsV4.Body.S.Bold, fontSize: 17, color: ColorsV4.Orangesicle },
    linkWord: { color: ColorsV4.Orangesicle, lineHeight: 24 },
    linkText,
    quoteText: { ...FontsV4.Body.M.Regular, fontSize: 17, lineHeight: 30, color: MarkdownColors.quoteText },
    quoteRow: { flexDirection: 'row', paddingLeft: 10 },
    quoteBar: { width: 2, backgroundColor: ColorsV4.Grey3, marginTop: 20 },
    quoteBody: { flex: 1, marginLeft: 18 },
    h1Number: {
      ...FontsV4.Headline.M,
      fontSize: 28,
      lineHeight: 32,
      color: ColorsV4.Huckleberry,
      paddingHorizontal: 0,
      marginTop: 8,
    },
    h1Title: { ...FontsV4.Headline.XS, color: ColorsV4.SuccessGreen },
    previewBar: {
      ...ThemeV4.shadowCard,
      width: '100%',
      marginTop: 5,
      paddingLeft: 8,
      paddingVertical: 8,
      flexDirection: 'row',
      alignItems: 'center',
    },
    previewPicture: { width: 56, height: 56, borderRadius: 8 },
    previewTitle: {
      ...FontsV4.Body.S.Bold,
      fontWeight: '500',
      color: ColorsV4.Grape,
      flex: 1,
      paddingHorizontal: 10,
    },
    previewPdfTitle: pdfTitle,
    previewChevronBox: chevronBox,
    reportCard: {
      backgroundColor: ColorsV4.White,
      paddingVertical: 24,
      paddingHorizontal: 16,
      borderRadius: 8,
      marginBottom: -24,
    },
    reportCardHead: { flexDirection: 'row', alignItems: 'center' },
    reportCardPicture: { width: 32, height: 32, marginRight: 8 },
    reportCardTitle: { ...FontsV4.SectionTitle.L.Bold, paddingTop: 8 },
    reportCardRow: { flexDirection: 'row', marginTop: 16 },
    reportCardLabel: { ...FontsV4.SectionTitle.S.Bold, paddingTop: 0 },
    reportCardText: { ...FontsV4.Body.S.Regular, paddingTop: 0, flex: 1 },
  }),
  chevron: { color: ColorsV4.Huckleberry, size: 16 },
};
