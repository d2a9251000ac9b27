export { Portfolio } from './Portfolio';
