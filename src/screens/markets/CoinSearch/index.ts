export { CoinSearch } from './CoinSearch';
