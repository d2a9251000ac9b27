export { StockWrap } from './StockWrap';
