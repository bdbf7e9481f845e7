/*
 * Turns a few boolean props into flexbox styles for rows and columns, and adds full-width
 * variants, a grid cell and a divider. The full-width components wrap the plain ones, so alignment
 * is worked out in one place for each direction.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Dimension, Padding } from './SpacingV4';

/** Flex layout components of the v4 screens; a given `style` always comes last. */

export interface AlignProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  center?: boolean;
  centerH?: boolean;
  centerV?: boolean;
  twoEnds?: boolean;
}

/**
 * Sets the full width too, because a container that shrinks to its children has no space to put
 * between them.
 */
const spread: ViewStyle = { justifyContent: 'space-between', width: '100%' };

/**
 * `twoEnds` is spread last and replaces a centred `justifyContent`: with `center` it still centres
 * vertically but pushes children to the edges.
 */
export function rowAlignment({ center, centerH, centerV, twoEnds }: AlignProps): ViewStyle {
  return {
    flexDirection: 'row',
    ...(center || centerV ? { alignItems: 'center' } : null),
    ...(center || centerH ? { justifyContent: 'center' } : null),
    ...(twoEnds ? spread : null),
  };
}

/**
 * The axes swap against a row: here `centerH` sets `alignItems`.
 */
export function colAlignment({ center, centerH, centerV, twoEnds }: AlignProps): ViewStyle {
  return {
    flexDirection: 'column',
    ...(center || centerH ? { alignItems: 'center' } : null),
    ...(center || centerV ? { justifyContent: 'center' } : null),
    ...(twoEnds ? spread : null),
  };
}

function Row(props: AlignProps) {
  return <View style={[rowAlignment(props), props.style]}>{props.children}</View>;
}

function Col(props: AlignProps) {
  return <View style={[colAlignment(props), props.style]}>{props.children}</View>;
}

function FullRow({ style, ...props }: AlignProps) {
  return <Row {...props} style={[styles.full, style]} />;
}

function FullCol({ style, ...props }: AlignProps) {
  return <Col {...props} style={[styles.full, style]} />;
}

/** The cell width of a two-column grid on a window `windowWidth` wide. */
export const oneOfTwoColWidth = (windowWidth: number) => (windowWidth - Padding.XS) / 2 - Padding.S;

/**
 * Uses the window width read at module load. At 390 wide, a cell is (390 - 8) / 2 - 16 = 175.
 */
function OneOfTwoCol({ children, style }: { children?: ReactNode; style?: StyleProp<ViewStyle> }) {
  return <View style={[{ width: oneOfTwoColWidth(Dimension.windowWidth) }, style]}>{children}</View>;
}

/**
 * `width` is the line's thickness, drawn as the view's height. Without a `color` the line is
 * transparent.
 */
function Divider({
  style,
  color,
  width = 1,
}: {
  style?: StyleProp<ViewStyle>;
  color?: string;
  width?: number;
}) {
  return <View style={[{ width: '100%', height: width, backgroundColor: color }, style]} />;
}

const styles = StyleSheet.create({ full: { width: '100%' } });

const Style = StyleSheet.create({ centered: { alignItems: 'center', justifyContent: 'center' } });

export const Layouts = { Row, Col, FullRow, FullCol, OneOfTwoCol, Divider, Style };
