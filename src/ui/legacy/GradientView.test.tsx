/*
 * Checks the gradient text first as a pure function, then the view that applies it. The function
 * cases compare whole strings, so a change in rounding, spacing or stop order fails them.
 */
import { render, screen } from '@testing-library/react-native';
import { GradientView, linearGradientCss } from './GradientView';

// The corner case shows the angle formula: from (1, 0) to (0, 1), dx is -1 and dy is 1, atan2(-1,
// -1) gives -135 degrees, and wrapping into 0–360 makes it 225.
describe('linear gradient', () => {
  it.each([
    ['top to bottom by default', {}, 'linear-gradient(180deg, #000 0%, #fff 100%)'],
    [
      'left to right',
      { start: { x: 0, y: 0.5 }, end: { x: 1, y: 0.5 } },
      'linear-gradient(90deg, #000 0%, #fff 100%)',
    ],
    [
      'bottom to top',
      { start: { x: 0.5, y: 1 }, end: { x: 0.5, y: 0 } },
      'linear-gradient(0deg, #000 0%, #fff 100%)',
    ],
    [
      'a corner to the other',
      { start: { x: 1, y: 0 }, end: { x: 0, y: 1 } },
      'linear-gradient(225deg, #000 0%, #fff 100%)',
    ],
    ['given stops', { locations: [0.25, 0.5] }, 'linear-gradient(180deg, #000 25%, #fff 50%)'],
    [
      'stops that do not match the colours spread evenly',
      { locations: [0.5] },
      'linear-gradient(180deg, #000 0%, #fff 100%)',
    ],
    ['stops outside 0–1 held inside', { locations: [-1, 2] }, 'linear-gradient(180deg, #000 0%, #fff 100%)'],
    [
      'a start equal to its end points down',
      { start: { x: 0, y: 0 }, end: { x: 0, y: 0 } },
      'linear-gradient(180deg, #000 0%, #fff 100%)',
    ],
  ])('%s', (_name, extra, expected) => {
    // Black to white is the base, and each row adds only the option it tests.
    expect(linearGradientCss({ colors: ['#000', '#fff'], ...extra })).toBe(expected);
  });

  it('spreads four stops evenly, keeps one colour as a flat fill and draws nothing without colours', () => {
    // Four stops sit at index / 3, so the second is 33.33% after rounding to two decimals.
    expect(linearGradientCss({ colors: ['#FFFFFF00', '#FFFFFFCC', '#FFFFFFFF', '#FFFFFFFF'] })).toBe(
      'linear-gradient(180deg, #FFFFFF00 0%, #FFFFFFCC 33.33%, #FFFFFFFF 66.67%, #FFFFFFFF 100%)',
    );
    expect(linearGradientCss({ colors: ['red'] })).toBe('linear-gradient(180deg, red 0%, red 100%)');
    expect(linearGradientCss({ colors: [] })).toBeUndefined();
  });

  it('draws its gradient over the given style and holds its children', () => {
    render(
      <GradientView testID="fade" colors={['#000', '#fff']} style={{ height: 80 }} pointerEvents="none">
        <GradientView testID="inner" colors={[]} />
      </GradientView>,
    );
    const fade = screen.getByTestId('fade');
    expect(fade).toHaveStyle({
      height: 80,
      experimental_backgroundImage: 'linear-gradient(180deg, #000 0%, #fff 100%)',
    });
    expect(fade.props.pointerEvents).toBe('none');
    // Without colours there is no gradient text, so the style key must be absent altogether.
    expect(screen.getByTestId('inner')).not.toHaveStyle({ experimental_backgroundImage: expect.anything() });
  });
});
