import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';

export type MarkdownStyle = ViewStyle | TextStyle | ImageStyle;

/** One style, or the default style followed by the host's (the later wins). */
export type StyleEntry = MarkdownStyle | readonly [MarkdownStyle, MarkdownStyle];

export type StyleTable = Readonly<Record<string, StyleEntry | undefined>>;

/**
 * Entry by entry: a default alone where the host gives nothing of that name, else the default and
 * then the host's; entries only the host gives are used as they are.
 */
export function mergeStyleTables(
  defaults: Readonly<Record<string, MarkdownStyle>>,
  host: Readonly<Record<string, MarkdownStyle | undefined>> = {},
): StyleTable {
  const merged: Record<string, StyleEntry | undefined> = {};
  for (const [name, style] of Object.entries(defaults)) {
    const own = host[name];
    merged[name] = own ? [style, own] : style;
  }
  for (const [name, style] of Object.entries(host)) {
    if (!(name in defaults)) merged[name] = style;
  }
  return merged;
}
