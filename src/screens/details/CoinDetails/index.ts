export { CoinWrap } from './CoinWrap';
