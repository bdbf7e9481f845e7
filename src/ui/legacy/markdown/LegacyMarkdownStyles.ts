/*
 * Style tables for the legacy markdown view, and the shared entries that the v4 table also starts
 * from. `baseMarkdownStyles` builds a new record for a given window width; the default table
 * spreads it once, when the module loads, so its widths don't follow a later change of the window.
 * Entries written after the spread replace a base entry of the same name whole, without merging
 * their properties. The article table is partial: it holds only the entries that differ and relies
 * on the defaults underneath for the rest.
 */
import { StyleSheet } from 'react-native';
import { Colors, Dimension, Fonts } from '../LegacyTheme';
import type { MarkdownStyle } from './styleTable';

/** Entries every markdown view starts from, in both generations, unless a generation replaces them. */
export function baseMarkdownStyles(windowWidth: number) {
  // `satisfies` checks each entry but keeps the exact keys, so a caller's spread stays typed by
  // name. The heading margins are set edge by edge, and in React Native an edge such as
  // `marginLeft: 0` outranks `marginHorizontal` in the same style, so a host has to replace the
  // edge itself. The wrappers' window width is a starting value that a sized picture or video
  // replaces, while the minimum height still holds: a video scaled to 200 high would take 275.
  return {
    codeBlock: { fontFamily: 'Courier', fontWeight: '500' },
    del: { textDecorationLine: 'line-through' },
    em: { fontStyle: 'italic' },
    heading: { fontWeight: '700' },
    heading2: { fontSize: 24, marginTop: 20, marginBottom: 20, marginLeft: 0, marginRight: 0 },
    heading3: { fontSize: 20, marginTop: 20, marginBottom: 20, marginLeft: 0, marginRight: 0 },
    heading4: { fontSize: 16, marginTop: 22, marginBottom: 22, marginLeft: 0, marginRight: 0 },
    heading5: { fontSize: 14, marginTop: 22, marginBottom: 22, marginLeft: 0, marginRight: 0 },
    heading6: { fontSize: 11, marginTop: 24, marginBottom: 24, marginLeft: 0, marginRight: 0 },
    hr: { backgroundColor: Colors.windowBackground, height: 1 },
    imageWrapper: { padding: 0, width: windowWidth, minHeight: 50, maxHeight: 600, alignSelf: 'center' },
    image: { flexGrow: 1, resizeMode: 'contain' },
    videoWrapper: { padding: 0, width: windowWidth, minHeight: 275, maxHeight: 600 },
    inlineCode: { backgroundColor: 'rgba(128, 128, 128, 0.25)', fontFamily: 'Courier', fontWeight: '500' },
    link: { color: '#0366d6' },
    list: { margin: 8 },
    listItem: { flexDirection: 'row' },
    listItemNumber: { minWidth: 32, paddingRight: 4 },
    listItemBullet: { minWidth: 32, paddingRight: 4 },
    listItemOrderedContent: { flex: 1 },
    listItemUnorderedContent: { flex: 1 },
    paragraph: { marginTop: 10, marginBottom: 10 },
    strong: { fontWeight: '700' },
    u: { textDecorationLine: 'underline' },
    tableCellLastRow: { borderBottomWidth: 0 },
    tableCellLastColumn: { borderRightWidth: 0 },
  } satisfies Record<string, MarkdownStyle>;
}

/** The default style table of the legacy markdown view. */
export const LegacyMarkdownStyles: Record<string, MarkdownStyle> = StyleSheet.create({
  ...baseMarkdownStyles(Dimension.windowWidth),
  blockQuote: { marginLeft: 10, opacity: 0.8 },
  table: { margin: 4, borderColor: '#222' },
  tableHeaderCell: { borderColor: '#222' },
  tableHeaderCellContent: { fontWeight: '700' },
  tableCell: { padding: 5 },
  tableCellOddRow: { backgroundColor: 'rgba(128, 128, 128, 0.1)' },
  tableCellContent: {},
});

/** The article look that most legacy hosts pass over the defaults. */
export const LegacyArticleMarkdownStyles: Record<string, MarkdownStyle> = StyleSheet.create({
  heading3: {
    ...Fonts.avenir,
    ...Fonts.articleText,
    color: Colors.orange,
    marginTop: 25,
    marginBottom: 0,
    paddingHorizontal: 0,
  },
  paragraph: {
    ...Fonts.circular,
    fontSize: 16,
    lineHeight: 23,
    marginTop: 20,
    marginBottom: 0,
    marginHorizontal: 0,
  },
  text: {
    ...Fonts.circular,
    ...Fonts.articleText,
    lineHeight: 23,
    fontSize: 16,
    color: Colors.black3,
    letterSpacing: 0,
  },
  imageWrapper: { padding: 0, marginHorizontal: -20, marginVertical: 10 },
  videoWrapper: { marginTop: 20, marginHorizontal: -20 },
  hr: { marginTop: 30, marginBottom: 30, marginHorizontal: 0 },
  list: { marginTop: 12, marginBottom: 5, marginHorizontal: 0 },
  listItemNumber: { minWidth: 0, paddingRight: 0, marginTop: 15 },
  listItemBullet: { minWidth: 0, paddingRight: 6, marginTop: 13 },
  listItemOrderedContent: { ...Fonts.avenirLight, marginTop: -10, marginBottom: 10 },
  listItemUnorderedContent: { ...Fonts.avenirLight, marginTop: -10, marginBottom: 10 },
});
