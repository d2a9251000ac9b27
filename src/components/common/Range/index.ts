export { Range } from './Range';
