// The Solutions tab, which the root's tab navigator shows.
export { SolutionsTab } from './SolutionsTab';
