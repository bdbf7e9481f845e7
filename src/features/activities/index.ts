export { ScoreItem } from './components/ScoreItem';
