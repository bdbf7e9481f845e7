/*
 * Renders the style gallery inside the app wrapper and checks headings and labels against the
 * lists that the page itself exports.
 */
import { screen } from '@testing-library/react-native';
import { renderWithApp } from '@/testing';
import { FONT_SAMPLES, OPACITIES, opacityLabel, StyleGallery, SWATCHES } from './StyleGallery';

describe('the style gallery', () => {
  it('shows its five sections in order', () => {
    renderWithApp(<StyleGallery />);
    // Compares the children as passed, so each heading must hold one plain string. Order and
    // number both count.
    expect(screen.getAllByRole('header').map((h) => h.props.children)).toEqual([
      'Colors',
      'Colors with Opacity',
      'Paddings',
      'Fonts',
      'Styled Text',
    ]);
  });

  it('labels every swatch, the opacities from "Huckleberry 0.1" to "Huckleberry 1.0", and writes each text style in itself', () => {
    renderWithApp(<StyleGallery />);
    // getByText throws on no match and on several, so each name must appear exactly once.
    for (const name of SWATCHES) expect(screen.getByText(name)).toBeTruthy();
    expect(OPACITIES.map(opacityLabel)).toEqual([
      'Huckleberry 0.1',
      'Huckleberry 0.2',
      'Huckleberry 0.3',
      'Huckleberry 0.4',
      'Huckleberry 0.5',
      'Huckleberry 0.6',
      'Huckleberry 0.7',
      'Huckleberry 0.8',
      'Huckleberry 0.9',
      'Huckleberry 1.0',
    ]);
    for (const label of OPACITIES.map(opacityLabel)) expect(screen.getByText(label)).toBeTruthy();
    for (const [label, style] of FONT_SAMPLES) {
      // Colour is left out because the page replaces it.
      expect(screen.getByText(label)).toHaveStyle({ fontSize: style.fontSize, fontFamily: style.fontFamily });
    }
  });
});
