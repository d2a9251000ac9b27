export { TrendText } from './TrendText';
