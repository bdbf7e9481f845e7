import { StyleSheet, type ImageStyle, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import type { StyleEntry } from './styleTable';

type AnyStyle = StyleProp<ViewStyle & TextStyle & ImageStyle>;

/** A box that its one paragraph may be drawn in place of, as one text of `style`. */
export interface ItemText {
  style: AnyStyle;
  /** Set by the paragraph that was drawn in the box's place. */
  taken: boolean;
}

/** How a box takes its place in its row, all a text in its place needs of it. */
const PLACING_PROPERTY =
  /^(?:flex(?:Grow|Shrink|Basis)?|margin(?:Top|Bottom|Left|Right|Horizontal|Vertical)?)$/;
/** Text properties a box draws nothing with: the text inside sets its own. */
const TEXT_OWN_PROPERTY =
  /^(?:color|font(?:Family|Size|Weight|Style|Variant)|lineHeight|textAlign|textDecorationLine)$/;
/** What a text may hold to take the place of a box that only places it: spacing and type, nothing drawn around it. */
const PLACEABLE_TEXT_PROPERTY =
  /^(?:(?:margin|padding)(?:Top|Bottom|Left|Right|Horizontal|Vertical)?|color|font(?:Family|Size|Weight|Style|Variant)|lineHeight|letterSpacing|textAlign|textDecoration(?:Line|Color|Style)|textTransform|includeFontPadding|writingDirection)$/;

type Edge = 'Top' | 'Bottom' | 'Left' | 'Right';
const EDGES: readonly [Edge, 'Vertical' | 'Horizontal'][] = [
  ['Top', 'Vertical'],
  ['Bottom', 'Vertical'],
  ['Left', 'Horizontal'],
  ['Right', 'Horizontal'],
];

/**
 * A text in `box` style, its words in `text` style, as one text: the box's place in its row, the
 * text's type and spacing, the two margins added edge by edge (flex items' margins never merge).
 * Null when the one text would not draw the same.
 */
export function boxedTextStyle(box: StyleEntry | undefined, text: StyleEntry | undefined): AnyStyle | null {
  const outer = (StyleSheet.flatten(box as AnyStyle) ?? {}) as Record<string, unknown>;
  const inner = (StyleSheet.flatten(text as AnyStyle) ?? {}) as Record<string, unknown>;
  if (!Object.keys(outer).every((name) => PLACING_PROPERTY.test(name) || TEXT_OWN_PROPERTY.test(name)))
    return null;
  if (!Object.keys(inner).every((name) => PLACEABLE_TEXT_PROPERTY.test(name))) return null;
  const margin = (style: Record<string, unknown>, edge: Edge, axis: string) =>
    style[`margin${edge}`] ?? style[`margin${axis}`] ?? style.margin ?? 0;
  const merged: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(inner)) if (!name.startsWith('margin')) merged[name] = value;
  for (const [name, value] of Object.entries(outer)) if (/^flex/.test(name)) merged[name] = value;
  for (const [edge, axis] of EDGES) {
    const sum = [margin(outer, edge, axis), margin(inner, edge, axis)];
    if (!sum.every((value) => typeof value === 'number')) return null;
    merged[`margin${edge}`] = (sum[0] as number) + (sum[1] as number);
  }
  return StyleSheet.create({ merged: merged as TextStyle }).merged as AnyStyle;
}
