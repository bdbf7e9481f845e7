/*
 * Checks the title's geometry, alignment and style order by reading the flattened styles of the
 * container, the text and the underline picture. The underline's width depends on a layout event,
 * which the tests fire by hand.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { UnderlinedTitle } from './UnderlinedTitle';

/**
 * Climbs two levels from the text to the element that carries the container's style and its layout
 * handler.
 */
const container = () => screen.getByText('Family').parent?.parent;
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

describe('UnderlinedTitle', () => {
  // The numbers follow from the picture's height and an overlap of 5. For B, height 20 gives a
  // margin of 20 + 5 = 25 and a bottom of 5 - 20 = -15.
  it.each([
    ['A', 13, -3, 8],
    ['B', 25, -15, 20],
    ['C', 13, -3, 8],
  ] as const)(
    'with style %s has a bottom margin of %p and the underline hanging below',
    (kind, margin, bottom, height) => {
      render(<UnderlinedTitle title="Family" underlineStyle={kind} />);
      expect(flat(container()?.props.style).marginBottom).toBe(margin);
      const underline = flat(screen.getByTestId('title-underline').props.style);
      expect(underline).toMatchObject({ position: 'absolute', bottom, height });
    },
  );

  it('defaults to style A and stretches the underline 10 px past the laid-out title', () => {
    render(<UnderlinedTitle title="Family" />);
    expect(flat(screen.getByTestId('title-underline').props.style).width).toBeUndefined();
    // Until this event the width is unset; the measured 120 plus 10 then gives 130.
    fireEvent(container()!, 'layout', { nativeEvent: { layout: { width: 120, height: 30, x: 0, y: 0 } } });
    expect(flat(screen.getByTestId('title-underline').props.style)).toMatchObject({ width: 130, height: 8 });
  });

  // The rows with two flags fix the precedence: left beats center, and center beats right.
  it.each([
    [{ left: true, center: true }, 'flex-start'],
    [{ center: true, right: true }, 'center'],
    [{ right: true }, 'flex-end'],
    [{}, undefined],
  ])('aligns itself by %p', (props, alignSelf) => {
    render(<UnderlinedTitle title="Family" {...props} />);
    expect(flat(container()?.props.style).alignSelf).toBe(alignSelf);
  });

  it('lets the caller style the container, the text and the underline last', () => {
    render(
      <UnderlinedTitle
        title="Family"
        style={{ marginBottom: 2 }}
        textStyle={{ color: 'red' }}
        imageStyle={{ height: 4 }}
      />,
    );
    expect(flat(container()?.props.style).marginBottom).toBe(2);
    expect(flat(screen.getByText('Family').props.style).color).toBe('red');
    expect(flat(screen.getByTestId('title-underline').props.style).height).toBe(4);
  });
});
