export { Portfolio } from './Portfolio';
export { PortfolioOverview } from './PortfolioOverview';
