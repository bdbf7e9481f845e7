/*
 * Checks which addresses the image components request, what they draw, and which calls reach the
 * animation player. Tests set device values where needed, render, then read what the test services
 * recorded. The request assertions compare the whole list, so each needs it to hold nothing from
 * earlier tests.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Image, StyleSheet } from 'react-native';
import type { AnimationViewHandle } from '@/platform';
import { testServices } from '@/testing';
import { CircleImage as CircleImageV4 } from './CircleImageV4';
import { CompatibleAnimationView } from './CompatibleAnimationView';
import { CircleImage } from './LegacyCircleImage';
import { IconImage, OpImage } from './LegacyRemoteImage';
import { Pictures } from './pictures';
import { sizedImageUrl } from './remoteImage';

/**
 * A function, so the list is read after the render and not when the module loads.
 */
const requested = () => testServices().platform.images.requested;
const FORCE = 'force-cache';

describe('remote images', () => {
  // 99.9 becoming 99 shows that sizes are cut down, since rounding would give 100.
  it.each([
    [100, 100, 'https://img.test/a.png?w=100&h=100'],
    [99.9, 50.2, 'https://img.test/a.png?w=99&h=50'],
  ])('asks for %p × %p as %p', (width, height, url) => {
    expect(sizedImageUrl('https://img.test/a.png', width, height)).toBe(url);
  });

  it('asks for 100 × 100 from the cache when no size is given, drawn at the style size', () => {
    render(
      <IconImage
        source={{ uri: 'https://img.test/a.png' }}
        style={{ width: 40, height: 40 }}
        props={{ resizeMode: 'cover' }}
      />,
    );
    expect(requested()).toEqual([{ uri: 'https://img.test/a.png?w=100&h=100', cache: FORCE }]);
  });

  // The size query needs both sides: with one missing or zero, the full picture is asked for at
  // its plain address. Comparing the list in order also pins the thumbnail as the first request.
  it.each([
    ['only a width', { width: 300 }, 'https://img.test/b.png'],
    ['both sizes', { width: 300, height: 150 }, 'https://img.test/b.png?w=300&h=150'],
    ['a zero height', { width: 300, height: 0 }, 'https://img.test/b.png'],
  ])('loads the progressive picture with %s, after the 200 × 100 thumbnail', (_name, size, full) => {
    render(<OpImage source={{ uri: 'https://img.test/b.png' }} {...size} />);
    expect(requested()).toEqual([
      { uri: 'https://img.test/b.png?w=200&h=100', cache: FORCE },
      { uri: full, cache: FORCE },
    ]);
  });
});

describe('circle images', () => {
  it('fetches a remote picture at three times the drawn size and draws it round', () => {
    render(<CircleImage url="https://img.test/face.png" circleSize={60} imageSize={50} borderWidth={2} />);
    expect(requested()).toEqual([{ uri: 'https://img.test/face.png?w=150&h=150', cache: FORCE }]);
    const picture = screen.UNSAFE_getByType(Image);
    expect(picture.props.source).toEqual({ uri: 'https://img.test/face.png?w=150&h=150', cache: FORCE });
    // 25 is half of 50, the radius `circleRadius` gives off Android; on Android it would be 50.
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({
      width: 50,
      height: 50,
      borderRadius: 25,
    });
    expect(picture.props.resizeMode).toBe('contain');
  });

  it('draws a picture of the app unchanged, with no size query', () => {
    render(<CircleImage source={Pictures.ic_kids_0} circleSize={50} imageSize={50} resizeMode="cover" />);
    // An empty list shows that a picture of the app bypasses the remote-image atom.
    expect(requested()).toEqual([]);
    const picture = screen.UNSAFE_getByType(Image);
    expect(picture.props.source).toBe(Pictures.ic_kids_0);
    expect(picture.props.resizeMode).toBe('cover');
  });

  // No border colour is passed, so #FFFFFF is the v4 default at work. The radius of 20 is half of
  // the circle's 40, not of the picture's 30.
  it('takes a border style only in the v4 form', () => {
    const { toJSON } = render(
      <CircleImageV4 url="https://img.test/f.png" circleSize={40} imageSize={30} borderStyle="dashed" />,
    );
    expect(
      StyleSheet.flatten((toJSON() as unknown as { props: { style: object } }).props.style),
    ).toMatchObject({
      width: 40,
      borderRadius: 20,
      borderStyle: 'dashed',
      borderColor: '#FFFFFF',
    });
  });
});

describe('compatible animation view', () => {
  const source = { v: '5.7.0', layers: [] };

  // 19 lies below the limit and 21 is the limit itself, which still plays. Level 0 on iOS shows
  // that the limit applies to Android alone.
  it.each([
    ['Android API level 19', 'android', 19, false],
    ['Android API level 21', 'android', 21, true],
    ['iOS', 'ios', 0, true],
  ] as const)('on %s %s', (_name, systemName, apiLevel, plays) => {
    const { deviceInfo, vectorAnimation } = testServices().platform;
    // Set before the render, because the component makes its choice once, on its first render.
    Object.assign(deviceInfo.values, { systemName, apiLevel });
    const ref = createRef<AnimationViewHandle>();
    render(<CompatibleAnimationView ref={ref} source={source} loop testID="splash-animation" />);
    // The ref has both methods even on the inert view, where they find no player and do nothing.
    act(() => {
      ref.current?.play();
      ref.current?.reset();
    });
    expect(vectorAnimation.calls.map(({ call }) => call)).toEqual(plays ? ['mount', 'play', 'reset'] : []);
    expect(screen.queryByTestId('splash-animation') !== null).toBe(plays);
  });
});
