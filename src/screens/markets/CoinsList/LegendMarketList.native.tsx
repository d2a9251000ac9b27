export { NativeLegendMarketList as LegendMarketList } from './NativeLegendMarketList';
