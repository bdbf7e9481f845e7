import type { ReactElement } from 'react';
import type { CellRendererProps } from 'react-native';

/**
 * The cell a long list draws each entry in: on a phone the list's own (its layout events come
 * from the native layout pass for free); the web build has one that measures more cheaply.
 */
export const ListCell: (<T>(props: CellRendererProps<T>) => ReactElement) | null = null;
