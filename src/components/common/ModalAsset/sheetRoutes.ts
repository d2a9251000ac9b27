import type { NavigationProp } from '@react-navigation/native';

/**
 * The routes the asset sheet opens and their parameters, as the sheet passes them. The app's route
 * table owns the full parameter types; this keeps the sheet typed without depending on it.
 */
export type SheetAddCoinParams = {
  name?: string;
  symbol: string;
  imageId?: string;
  /** Only for a held asset: its quantity and its position among the holdings. */
  quantity?: number | string;
  index?: number;
};

export type SheetRoutes = {
  Login: undefined;
  PortfolioAddCoin: SheetAddCoinParams;
  AddAlert: { name?: string; symbol: string };
  Converter: undefined;
};

export type SheetNavigation = NavigationProp<SheetRoutes>;
