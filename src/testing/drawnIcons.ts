/*
 * Reduces a rendered test tree to a plain description of its icon. A depth-first search picks the
 * first Text or Image node, whose flattened style and text or source then fill the result.
 */
import { StyleSheet, type ImageStyle, type TextStyle } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

/** What an icon element drew: a glyph of a font, a picture, or nothing. */
export type DrawnIcon =
  | {
      kind: 'glyph';
      fontFamily?: string;
      codePoint?: number;
      size?: number;
      color?: unknown;
      style: TextStyle;
    }
  | { kind: 'picture'; file?: string; size?: number; tint?: unknown; style: ImageStyle }
  | { kind: 'nothing' };

type Tree = ReactTestRendererJSON | ReactTestRendererJSON[] | null;

function firstIconNode(tree: Tree): ReactTestRendererJSON | undefined {
  if (!tree) return undefined;
  if (Array.isArray(tree)) return tree.map(firstIconNode).find(Boolean);
  // The search stops here, so anything nested inside a Text or Image is not looked at.
  if (tree.type === 'Text' || tree.type === 'Image') return tree;
  return (tree.children ?? [])
    .filter((child): child is ReactTestRendererJSON => typeof child === 'object')
    .map(firstIconNode)
    .find(Boolean);
}

/** Reads the first glyph or picture of a rendered tree (`toJSON()` of a render). */
export function drawnIcon(tree: Tree): DrawnIcon {
  const node = firstIconNode(tree);
  if (!node) return { kind: 'nothing' };
  if (node.type === 'Text') {
    const style = StyleSheet.flatten(node.props.style) as TextStyle;
    // Joins text split over several children; `codePointAt(0)` then reads a surrogate pair as one
    // number, and empty text leaves `codePoint` undefined.
    const text = (node.children ?? []).join('');
    return {
      kind: 'glyph',
      fontFamily: style.fontFamily,
      codePoint: text ? text.codePointAt(0) : undefined,
      size: style.fontSize,
      color: style.color,
      style,
    };
  }
  const style = StyleSheet.flatten(node.props.style) as ImageStyle;
  // Only the last path segment is kept: '../icons/star.png' gives 'star.png', and no `testUri`
  // gives an undefined `file`.
  const source = node.props.source as { testUri?: string } | undefined;
  return {
    kind: 'picture',
    file: source?.testUri?.split('/').pop(),
    size: style.width as number | undefined,
    tint: style.tintColor,
    style,
  };
}
