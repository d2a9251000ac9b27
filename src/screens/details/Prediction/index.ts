export { Prediction } from './Prediction';
