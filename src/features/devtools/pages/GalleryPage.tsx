/*
 * Draws the developer gallery menu from a constant table. GalleryPage walks GALLERY_SECTIONS once,
 * drawing a heading and its rows for each section, and a press hands the row's route to openRoute
 * together with the navigation object. The page holds no state, so a new gallery needs only a row
 * in the table and a route of that name.
 */
import { useNavigation } from '@react-navigation/native';
import { Fragment } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { openRoute } from '@/app/navigation/NavigationResets';
import type { RootNavigation, RouteName } from '@/app/navigation/types';
import { MenuCellItemV4 } from '@/ui/legacy/menu/MenuCells';
import { Padding, Space } from '@/ui/v4/atoms/SpacingV4';
import { SectionTitle } from '@/ui/v4/molecules/SectionTitleV4';

interface GallerySection {
  /**
   * Also the React key of the section, so two sections must not share a heading.
   */
  heading: string;
  /** A spacer stands before the heading. */
  spaced?: boolean;
  /**
   * The route doubles as the row's React key, so it may stand only once within a section. Its type
   * makes a misspelled route a compile error.
   */
  rows: readonly [text: string, route: RouteName][];
}

/** The gallery menu: its headings, in order, each with its rows and the route each opens. */
export const GALLERY_SECTIONS: readonly GallerySection[] = [
  {
    heading: 'Molecules',
    rows: [
      ['Comment Gallery', 'CommentGallery'],
      ['Dropdown Gallery', 'DropdownGallery'],
      ['Auto Complete Gallery', 'AutoCompleteGallery'],
      ['Session Card Gallery', 'SessionCardGallery'],
      ['Card Gallery', 'CardGallery'],
    ],
  },
  {
    heading: 'Containers',
    rows: [
      ['Pop-up Windows Gallery', 'PopupGallery'],
      ['Float Up Screen Gallery', 'FloatUpScreenGallery'],
      ['Page Flow Gallery', 'PageFlowGallery'],
    ],
  },
  { heading: 'Styles', spaced: true, rows: [['Style Gallery', 'StyleGallery']] },
  {
    heading: 'Atoms',
    spaced: true,
    rows: [
      ['Vector Icon Gallery', 'VectorIconGallery'],
      ['Image Icon Gallery', 'ImageIconGallery'],
      ['Tag Gallery', 'TagGallery'],
      ['Toggle and Filters', 'ToggleAndFilters'],
      ['Avatar Gallery', 'AvatarGallery'],
      ['Text Area Gallery', 'TextAreaGallery'],
      ['Indicator Gallery', 'IndicatorGallery'],
      ['Illustration Banner Gallery', 'IllustrationBannerGallery'],
      ['Button Gallery', 'ButtonGallery'],
      ['Tab Gallery', 'TabGallery'],
    ],
  },
];

/** The gallery menu: every design-system gallery, by the layer of its pieces. */
export function GalleryPage() {
  // Taken from the hook and not from props, so the page must be drawn inside a navigator.
  const navigation = useNavigation<RootNavigation>();
  // The sections and rows keep the table's order, with nothing sorted. A spacer is drawn only
  // where a section asks for it, here before Styles and Atoms, and the footer space comes once
  // after the last section.
  return (
    <ScrollView contentContainerStyle={styles.page} testID="gallery-page">
      {GALLERY_SECTIONS.map(({ heading, spaced, rows }) => (
        <Fragment key={heading}>
          {spaced ? <Space.M /> : null}
          <SectionTitle text={heading} />
          {rows.map(([text, route]) => (
            <MenuCellItemV4
              key={route}
              text={text}
              style={styles.row}
              onPress={() => openRoute(navigation, route)}
            />
          ))}
        </Fragment>
      ))}
      <Space.Footer />
    </ScrollView>
  );
}

/**
 * The page's padding sets the gap at the sides; the zero margin keeps a row from adding its own to
 * it.
 */
const styles = StyleSheet.create({
  page: { padding: Padding.M },
  row: { marginHorizontal: 0 },
});
