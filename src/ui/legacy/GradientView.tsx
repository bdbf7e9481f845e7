import type { ReactNode } from 'react';
import { Platform, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

/** A point in the box, 0–1 on each axis: {x: 0, y: 0} is the top left corner. */
export interface GradientPoint {
  x: number;
  y: number;
}

export interface GradientViewProps extends Pick<ViewProps, 'pointerEvents' | 'testID'> {
  /** The colours from `start` to `end`; any colour text the style system takes ("#FFFFFF00"). */
  colors: readonly string[];
  /** Where each colour sits on the way, 0–1; spread evenly when left out or not one per colour. */
  locations?: readonly number[];
  /** Top centre unless given. */
  start?: GradientPoint;
  /** Bottom centre unless given. */
  end?: GradientPoint;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const TOP: GradientPoint = { x: 0.5, y: 0 };
const BOTTOM: GradientPoint = { x: 0.5, y: 1 };

const percent = (value: number) => `${Math.round(Math.min(1, Math.max(0, value)) * 10000) / 100}%`;

/**
 * The gradient as a CSS `linear-gradient()`: browsers draw it as a background image and React Native
 * draws the same text natively, so one description serves both. The angle follows CSS (0deg points up,
 * 90deg right) from the start point towards the end point.
 */
export function linearGradientCss({
  colors,
  locations,
  start = TOP,
  end = BOTTOM,
}: Pick<GradientViewProps, 'colors' | 'locations' | 'start' | 'end'>): string | undefined {
  if (colors.length === 0) return undefined;
  const stops = colors.length === 1 ? [colors[0], colors[0]] : colors;
  const at =
    locations && locations.length === stops.length && locations.every(Number.isFinite)
      ? locations
      : stops.map((_, index) => index / (stops.length - 1));
  const dx = end.x - start.x;
  const dy = end.y - start.y;
  const degrees = dx === 0 && dy === 0 ? 180 : (Math.atan2(dx, -dy) * 180) / Math.PI;
  const angle = Math.round(((degrees % 360) + 360) % 360);
  return `linear-gradient(${angle}deg, ${stops.map((color, index) => `${color} ${percent(at[index] ?? 0)}`).join(', ')})`;
}

/** The style key that draws a background image: the browser's own, or React Native's. */
const IMAGE_KEY = Platform.OS === 'web' ? 'backgroundImage' : 'experimental_backgroundImage';

/** A view filled with a linear gradient, drawn by the platform itself (no extra library). */
export function GradientView({ colors, locations, start, end, style, children, ...rest }: GradientViewProps) {
  const image = linearGradientCss({ colors, locations, start, end });
  return (
    <View {...rest} style={[style, image ? ({ [IMAGE_KEY]: image } as ViewStyle) : null]}>
      {children}
    </View>
  );
}
