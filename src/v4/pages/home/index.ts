// What the main tabs use of the Home tab.
export { HomeTabHeader } from './HomeTabHeader';
