/*
 * Checks that the glyph gallery names its entries for screen readers and lists them in GlyphNames
 * order. The list draws only rows near the screen, so the second test sends it layout and scroll
 * events by hand, then reads the names back from the test ids.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { GlyphNames } from '@/ui/v4/atoms/icons/VectorIcon';
import { renderWithApp } from '@/testing';
import { VectorIconGallery } from './VectorIconGallery';

/**
 * Returns names in tree order, glyph-home as home, and an empty array when none are drawn, so
 * waitFor can poll it.
 */
const drawnGlyphs = () =>
  screen.queryAllByTestId(/^glyph-/).map((entry) => String(entry.props.testID).replace(/^glyph-/, ''));

describe('the vector icon gallery', () => {
  it('names each glyph for screen readers and draws its name beside it', async () => {
    renderWithApp(<VectorIconGallery />);
    const first = GlyphNames[0]!;
    const entry = await screen.findByRole('image', { name: first });
    expect(entry.props.testID).toBe(`glyph-${first}`);
    expect(within(entry).getByText(` ${first}`)).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Icon List' })).toBeTruthy();
  });

  it('lists every glyph of the font in the font order once scrolled to the end', async () => {
    renderWithApp(<VectorIconGallery />);
    const list = await screen.findByTestId('vector-icon-gallery');
    // the list learns its size from the screen, then follows the scroll
    await act(async () => {
      // Sizes go first, then the scroll: 5000 + 844 = 5844 leaves 156 to the end at 6000, less
      // than one screen.
      fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } } });
      fireEvent(list, 'contentSizeChange', 390, 6000);
      fireEvent.scroll(list, {
        nativeEvent: {
          contentOffset: { x: 0, y: 5000 },
          contentSize: { width: 390, height: 6000 },
          layoutMeasurement: { width: 390, height: 844 },
        },
      });
    });
    await waitFor(() => expect(drawnGlyphs()).toEqual(GlyphNames));
    // the coloured samples follow the list
    expect(screen.getByTestId('colored-home')).toBeTruthy();
  });
});
