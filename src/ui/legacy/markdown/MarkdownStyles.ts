/*
 * Style tables for the v4 markdown view, built from the entries shared with the legacy view and
 * the v4 colours and fonts. The base is spread first, so a v4 entry of the same name would replace
 * it whole; like the base widths, the table is fixed when the module loads. Within an entry the
 * font is spread first too, so the properties after it win, as the article paragraph's line height
 * of 40 does over its font's. The article table is partial and needs the defaults underneath it.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '@/ui/v4/atoms/ColorsV4';
import { Fonts } from '@/ui/v4/atoms/FontsV4';
import { Dimension } from '@/ui/v4/atoms/SpacingV4';
import { baseMarkdownStyles } from './LegacyMarkdownStyles';
import type { MarkdownStyle } from './styleTable';

/**
 * The table's outline and its four corner cells share this radius. The cells paint their own
 * backgrounds, so with a different radius their corners would no longer follow the outline. The
 * view's tests expect 8.
 */
const CORNER = 8;

/** The default style table of the v4 markdown view. */
export const MarkdownStyles: Record<string, MarkdownStyle> = StyleSheet.create({
  ...baseMarkdownStyles(Dimension.windowWidth),
  table: { marginHorizontal: -16, borderColor: Colors.White, borderRadius: CORNER },
  tableHeaderCell: { borderColor: Colors.White, backgroundColor: Colors.Grey3 },
  tableHeaderCellContent: Fonts.Caption.S.Bold,
  tableCell: { padding: 5, backgroundColor: Colors.White, borderColor: Colors.Grey3 },
  tableCellContent: Fonts.Body.XS.Regular,
  tableCellTopLeftCorner: { borderTopLeftRadius: CORNER },
  tableCellTopRightCorner: { borderTopRightRadius: CORNER },
  tableCellBottomLeftCorner: { borderBottomLeftRadius: CORNER },
  tableCellBottomRightCorner: { borderBottomRightRadius: CORNER },
});

/** How a v4 block quote draws its paragraph, whatever styles the host passed. */
export const QuoteParagraphStyleV4: MarkdownStyle = {
  ...Fonts.Body.S.Regular,
  marginTop: 8,
  marginBottom: 8,
  fontStyle: 'italic',
  color: Colors.Grape,
};

/** The article look that most v4 hosts pass over the defaults. */
export const ArticleMarkdownStylesV4: Record<string, MarkdownStyle> = {
  ...StyleSheet.create({
    heading3: {
      ...Fonts.SectionTitle.S.Bold,
      color: Colors.Grape,
      paddingTop: 2,
      paddingBottom: 0,
      marginBottom: 0,
      paddingHorizontal: 0,
    },
    paragraph: {
      ...Fonts.Body.S.Regular,
      lineHeight: 40,
      marginTop: 8,
      marginBottom: 0,
      color: Colors.Huckleberry,
      marginHorizontal: 0,
    },
    text: { fontSize: 16, lineHeight: 24, letterSpacing: 0 },
    imageWrapper: { padding: 0, marginHorizontal: -20, marginVertical: 10 },
    videoWrapper: { marginTop: 20, marginHorizontal: -20 },
    hr: { marginTop: 30, marginBottom: 30, marginHorizontal: 0 },
    list: { marginTop: 7, marginBottom: 5, marginHorizontal: 0 },
    listItemNumber: {
      ...Fonts.Body.S.Regular,
      minWidth: 0,
      paddingRight: 7,
      paddingTop: 3,
      marginTop: 1,
      color: Colors.Huckleberry,
    },
    listItemBullet: { minWidth: 0, paddingRight: 7, marginTop: 6, color: Colors.Huckleberry },
    listItemOrderedContent: { marginTop: -10, marginBottom: 10 },
    listItemUnorderedContent: { marginTop: -10, marginBottom: 10 },
  }),
};
