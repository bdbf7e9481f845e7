/*
 * Checks the gallery menu against a list written out by hand: what is drawn, in what order, and
 * where a press leads. MENU repeats the page's own data instead of importing it, so a changed
 * text, order or route there fails here until both agree. The first test compares the whole screen
 * at once, and the second runs once per row.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { isDeveloperRoute, routeEntry } from '@/app/navigation/routeTable';
import type { RouteName } from '@/app/navigation/types';
import { renderInStack } from '@/testing';
import { GalleryPage } from './GalleryPage';

// the menu as the product describes it: headings and rows in order, each row opening its route
const MENU: [string, [string, RouteName][]][] = [
  [
    'Molecules',
    [
      ['Comment Gallery', 'CommentGallery'],
      ['Dropdown Gallery', 'DropdownGallery'],
      ['Auto Complete Gallery', 'AutoCompleteGallery'],
      ['Session Card Gallery', 'SessionCardGallery'],
      ['Card Gallery', 'CardGallery'],
    ],
  ],
  [
    'Containers',
    [
      ['Pop-up Windows Gallery', 'PopupGallery'],
      ['Float Up Screen Gallery', 'FloatUpScreenGallery'],
      ['Page Flow Gallery', 'PageFlowGallery'],
    ],
  ],
  ['Styles', [['Style Gallery', 'StyleGallery']]],
  [
    'Atoms',
    [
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
  ],
];
/**
 * The headings drop out and the pairs stay whole, so it.each can spread each one into text and
 * route: 5 + 3 + 1 + 10 = 19 cases.
 */
const ROWS = MENU.flatMap(([, rows]) => rows);

const renderMenu = () =>
  renderInStack(
    { GalleryPage },
    ROWS.map(([, route]) => route),
  );

describe('the gallery menu', () => {
  it('shows the four headings and their rows in order', () => {
    renderMenu();
    // One query for both roles returns headings and rows mixed in tree order, so a row drawn under
    // the wrong heading shows up as a difference. Two separate queries would lose that.
    const shown = screen
      .getAllByRole(/^(header|button)$/)
      .map(
        (node) => `${node.props.accessibilityRole}:${node.props.accessibilityLabel ?? node.props.children}`,
      );
    // For the Styles section this yields "header:Styles", "button:Style Gallery".
    expect(shown).toEqual(
      MENU.flatMap(([heading, rows]) => [`header:${heading}`, ...rows.map(([text]) => `button:${text}`)]),
    );
  });

  it.each(ROWS)('"%s" opens %s, a developer route titled in the route table', (text, route) => {
    expect(isDeveloperRoute(route)).toBe(true);
    // A route that shows its header needs a title to put there; one that hides it may go without.
    expect(routeEntry(route).header === 'hidden' || routeEntry(route).title !== undefined).toBe(true);
    renderMenu();
    fireEvent.press(screen.getByRole('button', { name: text }));
    expect(screen.getByTestId(`at-${route}`)).toBeTruthy();
  });
});
