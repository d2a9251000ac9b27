export { MarketOverview } from './MarketOverview';
