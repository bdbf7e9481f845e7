import { StyleSheet } from 'react-native';
import type { MarkdownStyle, StyleEntry } from './styleTable';

export interface Size {
  width: number;
  height: number;
}

export interface Paddings {
  left: number;
  right: number;
  top: number;
  bottom: number;
}

const NO_PADDING: Paddings = { left: 0, right: 0, top: 0, bottom: 0 };

const length = (value: unknown): number | undefined => (typeof value === 'number' ? value : undefined);

/** A single wrapper style's paddings; a merged list (a host override) counts as none. */
export function wrapperPaddings(wrapper: StyleEntry | undefined): Paddings {
  if (!wrapper || Array.isArray(wrapper)) return NO_PADDING;
  const style = wrapper as MarkdownStyle;
  const all = length(style.padding) ?? 0;
  return {
    left: length(style.paddingLeft) ?? all,
    right: length(style.paddingRight) ?? all,
    top: length(style.paddingTop) ?? all,
    bottom: length(style.paddingBottom) ?? all,
  };
}

/**
 * The box of an embed W × H inside its wrapper: the picture plus the wrapper's paddings, scaled
 * down to the window width (keeping its ratio) when wider.
 */
export function sizedBox(size: Size, wrapper: StyleEntry | undefined, windowWidth: number): Size {
  const { left, right, top, bottom } = wrapperPaddings(wrapper);
  const width = size.width + left + right;
  const height = size.height + top + bottom;
  const ratio = height / width;
  if (width > windowWidth) return { width: windowWidth + left + right, height: windowWidth * ratio };
  return { width, height };
}

/** The node's own size, when it has both. */
export function nodeSize(node: {
  width?: unknown;
  height?: unknown;
  [field: string]: unknown;
}): Size | undefined {
  return typeof node.width === 'number' && typeof node.height === 'number'
    ? { width: node.width, height: node.height }
    : undefined;
}

/**
 * The size of a zoomable image's lightbox: its sized box; without a size, the width and highest
 * height of the first merged wrapper style that has a width; else the whole window.
 */
export function lightboxSize(
  node: { width?: unknown; height?: unknown; [field: string]: unknown },
  imageWrapper: StyleEntry | undefined,
  window: Size,
): Size {
  const size = nodeSize(node);
  if (size) return sizedBox(size, imageWrapper, window.width);
  if (Array.isArray(imageWrapper)) {
    const withWidth = imageWrapper
      .map((style) => StyleSheet.flatten(style) as MarkdownStyle)
      .find((style) => length(style.width) !== undefined);
    if (withWidth) {
      return {
        width: length(withWidth.width) ?? window.width,
        height: length(withWidth.maxHeight) ?? window.height,
      };
    }
  }
  return window;
}
