export { CurrencyImage } from './CurrencyImage';
