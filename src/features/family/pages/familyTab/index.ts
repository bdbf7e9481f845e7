// What the main tabs use of the family pages.
export { FamilyTabPage } from './FamilyTabPage';
