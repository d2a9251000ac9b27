export { AddCoin } from './AddCoin';
