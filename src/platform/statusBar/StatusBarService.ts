/**
 * The bar styles that `setBarStyle` accepts, with an animation flag beside them.
 */
export type BarStyle = 'default' | 'light-content' | 'dark-content';

export interface StatusBarService {
  setBarStyle(style: BarStyle, animated: boolean): void;
}
