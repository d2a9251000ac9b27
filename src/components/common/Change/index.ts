export { Change } from './Change';
