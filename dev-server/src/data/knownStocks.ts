/**
 * The stocks dev-server lists: ticker, company, price (USD), market capitalisation (billions of
 * USD), listing exchange, sector, industry and country. Figures are approximate; the company facts
 * that are not listed here (chief executive, staff, phone) are made up in `companies.ts`.
 */
export type KnownStock = {
  symbol: string;
  name: string;
  price: number;
  capBillions: number;
  exchange: 'NASDAQ' | 'NYSE';
  sector: string;
  industry: string;
  country: string;
  /** Trading state as the asset records carry it. */
  display: 'true' | 'not_trading' | 'not_trading_anymore';
};

type Row = [
  symbol: string,
  name: string,
  price: number,
  capBillions: number,
  exchange: 'NASDAQ' | 'NYSE',
  sector: string,
  industry: string,
  country: string,
];

const TECH = 'Technology';
const HEALTH = 'Healthcare';
const FIN = 'Financial Services';
const CONS = 'Consumer Cyclical';
const DEF = 'Consumer Defensive';
const COMM = 'Communication Services';
const IND = 'Industrials';
const ENERGY = 'Energy';
const US = 'United States';

// prettier-ignore
const ROWS: Row[] = [
  ['AAPL', 'Apple Inc.', 189.84, 2910, 'NASDAQ', TECH, 'Consumer Electronics', US],
  ['MSFT', 'Microsoft Corporation', 415.5, 3088, 'NASDAQ', TECH, 'Software - Infrastructure', US],
  ['NVDA', 'NVIDIA Corporation', 121.4, 2985, 'NASDAQ', TECH, 'Semiconductors', US],
  ['GOOGL', 'Alphabet Inc.', 170.12, 2100, 'NASDAQ', COMM, 'Internet Content & Information', US],
  ['AMZN', 'Amazon.com, Inc.', 182.3, 1897, 'NASDAQ', CONS, 'Internet Retail', US],
  ['META', 'Meta Platforms, Inc.', 495.2, 1256, 'NASDAQ', COMM, 'Internet Content & Information', US],
  ['TSLA', 'Tesla, Inc.', 175.6, 560, 'NASDAQ', CONS, 'Auto Manufacturers', US],
  ['JPM', 'JPMorgan Chase & Co.', 198.4, 570, 'NYSE', FIN, 'Banks - Diversified', US],
  ['V', 'Visa Inc.', 275.1, 562, 'NYSE', FIN, 'Credit Services', US],
  ['JNJ', 'Johnson & Johnson', 152.2, 366, 'NYSE', HEALTH, 'Drug Manufacturers - General', US],
  ['WMT', 'Walmart Inc.', 60.4, 486, 'NYSE', DEF, 'Discount Stores', US],
  ['PG', 'The Procter & Gamble Company', 162.5, 382, 'NYSE', DEF, 'Household & Personal Products', US],
  ['MA', 'Mastercard Incorporated', 465.3, 432, 'NYSE', FIN, 'Credit Services', US],
  ['XOM', 'Exxon Mobil Corporation', 118.2, 470, 'NYSE', ENERGY, 'Oil & Gas Integrated', US],
  ['UNH', 'UnitedHealth Group Incorporated', 490.6, 451, 'NYSE', HEALTH, 'Healthcare Plans', US],
  ['HD', 'The Home Depot, Inc.', 345.1, 342, 'NYSE', CONS, 'Home Improvement Retail', US],
  ['CVX', 'Chevron Corporation', 158.3, 291, 'NYSE', ENERGY, 'Oil & Gas Integrated', US],
  ['LLY', 'Eli Lilly and Company', 770.4, 732, 'NYSE', HEALTH, 'Drug Manufacturers - General', US],
  ['ABBV', 'AbbVie Inc.', 165.2, 291, 'NYSE', HEALTH, 'Drug Manufacturers - General', US],
  ['KO', 'The Coca-Cola Company', 62.3, 268, 'NYSE', DEF, 'Beverages - Non-Alcoholic', US],
  ['PEP', 'PepsiCo, Inc.', 171.2, 235, 'NASDAQ', DEF, 'Beverages - Non-Alcoholic', US],
  ['MRK', 'Merck & Co., Inc.', 128.4, 325, 'NYSE', HEALTH, 'Drug Manufacturers - General', US],
  ['AVGO', 'Broadcom Inc.', 1350.2, 628, 'NASDAQ', TECH, 'Semiconductors', US],
  ['COST', 'Costco Wholesale Corporation', 730.5, 324, 'NASDAQ', DEF, 'Discount Stores', US],
  ['ORCL', 'Oracle Corporation', 125.3, 345, 'NYSE', TECH, 'Software - Infrastructure', US],
  ['ADBE', 'Adobe Inc.', 480.2, 215, 'NASDAQ', TECH, 'Software - Application', US],
  ['CRM', 'Salesforce, Inc.', 290.4, 281, 'NYSE', TECH, 'Software - Application', US],
  ['NFLX', 'Netflix, Inc.', 610.3, 263, 'NASDAQ', COMM, 'Entertainment', US],
  ['MU', 'Micron Technology, Inc.', 125.4, 139, 'NASDAQ', TECH, 'Semiconductors', US],
  ['INTC', 'Intel Corporation', 31.2, 133, 'NASDAQ', TECH, 'Semiconductors', US],
  ['CSCO', 'Cisco Systems, Inc.', 48.1, 194, 'NASDAQ', TECH, 'Communication Equipment', US],
  ['DIS', 'The Walt Disney Company', 112.3, 205, 'NYSE', COMM, 'Entertainment', US],
  ['NKE', 'NIKE, Inc.', 94.2, 142, 'NYSE', CONS, 'Footwear & Accessories', US],
  ['MCD', "McDonald's Corporation", 268.1, 193, 'NYSE', CONS, 'Restaurants', US],
  ['BA', 'The Boeing Company', 178.4, 109, 'NYSE', IND, 'Aerospace & Defense', US],
  ['IBM', 'International Business Machines Corporation', 168.2, 155, 'NYSE', TECH, 'Information Technology Services', US],
  ['QCOM', 'QUALCOMM Incorporated', 170.3, 190, 'NASDAQ', TECH, 'Semiconductors', US],
  ['TXN', 'Texas Instruments Incorporated', 172.4, 157, 'NASDAQ', TECH, 'Semiconductors', US],
  ['AMGN', 'Amgen Inc.', 275.2, 148, 'NASDAQ', HEALTH, 'Drug Manufacturers - General', US],
  ['PFE', 'Pfizer Inc.', 28.3, 160, 'NYSE', HEALTH, 'Drug Manufacturers - General', US],
  ['T', 'AT&T Inc.', 17.1, 122, 'NYSE', COMM, 'Telecom Services', US],
  ['VZ', 'Verizon Communications Inc.', 40.2, 169, 'NYSE', COMM, 'Telecom Services', US],
  ['BAC', 'Bank of America Corporation', 37.3, 292, 'NYSE', FIN, 'Banks - Diversified', US],
  ['WFC', 'Wells Fargo & Company', 58.4, 205, 'NYSE', FIN, 'Banks - Diversified', US],
  ['GS', 'The Goldman Sachs Group, Inc.', 455.1, 147, 'NYSE', FIN, 'Capital Markets', US],
  ['MS', 'Morgan Stanley', 94.2, 153, 'NYSE', FIN, 'Capital Markets', US],
  ['C', 'Citigroup Inc.', 62.1, 118, 'NYSE', FIN, 'Banks - Diversified', US],
  ['CAT', 'Caterpillar Inc.', 350.3, 171, 'NYSE', IND, 'Farm & Heavy Construction Machinery', US],
  ['GE', 'GE Aerospace', 160.2, 175, 'NYSE', IND, 'Aerospace & Defense', US],
  ['HON', 'Honeywell International Inc.', 200.1, 130, 'NASDAQ', IND, 'Conglomerates', US],
  ['UPS', 'United Parcel Service, Inc.', 147.2, 126, 'NYSE', IND, 'Integrated Freight & Logistics', US],
  ['SBUX', 'Starbucks Corporation', 78.3, 89, 'NASDAQ', CONS, 'Restaurants', US],
  ['PYPL', 'PayPal Holdings, Inc.', 63.2, 66, 'NASDAQ', FIN, 'Credit Services', US],
  ['UBER', 'Uber Technologies, Inc.', 70.1, 146, 'NYSE', TECH, 'Software - Application', US],
  ['ABNB', 'Airbnb, Inc.', 150.2, 96, 'NASDAQ', CONS, 'Travel Services', US],
  ['SHOP', 'Shopify Inc.', 70.3, 90, 'NYSE', TECH, 'Software - Application', 'Canada'],
  ['SPOT', 'Spotify Technology S.A.', 300.2, 60, 'NYSE', COMM, 'Internet Content & Information', 'Sweden'],
  ['SNOW', 'Snowflake Inc.', 155.1, 52, 'NYSE', TECH, 'Software - Application', US],
  ['PLTR', 'Palantir Technologies Inc.', 23.2, 51, 'NYSE', TECH, 'Software - Infrastructure', US],
  ['COIN', 'Coinbase Global, Inc.', 230.4, 57, 'NASDAQ', FIN, 'Financial Data & Stock Exchanges', US],
  ['F', 'Ford Motor Company', 12.1, 48, 'NYSE', CONS, 'Auto Manufacturers', US],
  ['GM', 'General Motors Company', 45.2, 51, 'NYSE', CONS, 'Auto Manufacturers', US],
  ['SONY', 'Sony Group Corporation', 85.3, 105, 'NYSE', TECH, 'Consumer Electronics', 'Japan'],
  ['TM', 'Toyota Motor Corporation', 205.1, 276, 'NYSE', CONS, 'Auto Manufacturers', 'Japan'],
  ['BABA', 'Alibaba Group Holding Limited', 75.2, 185, 'NYSE', CONS, 'Internet Retail', 'China'],
  ['SAP', 'SAP SE', 190.3, 222, 'NYSE', TECH, 'Software - Application', 'Germany'],
  ['ASML', 'ASML Holding N.V.', 950.1, 375, 'NASDAQ', TECH, 'Semiconductor Equipment & Materials', 'Netherlands'],
  ['TSM', 'Taiwan Semiconductor Manufacturing Company Limited', 145.2, 752, 'NYSE', TECH, 'Semiconductors', 'Taiwan'],
];

/** Two made-up companies show the details screens' "not trading" notices. */
const NOT_TRADING: KnownStock[] = [
  {
    symbol: 'BLMT',
    name: 'Bellmont Mining Corp.',
    price: 4.12,
    capBillions: 0.4,
    exchange: 'NYSE',
    sector: 'Basic Materials',
    industry: 'Other Industrial Metals & Mining',
    country: US,
    display: 'not_trading',
  },
  {
    symbol: 'AGRV',
    name: 'Ashgrove Industries Inc.',
    price: 0.87,
    capBillions: 0.05,
    exchange: 'NASDAQ',
    sector: IND,
    industry: 'Specialty Industrial Machinery',
    country: US,
    display: 'not_trading_anymore',
  },
];

export const KNOWN_STOCKS: readonly KnownStock[] = [
  ...ROWS.map(([symbol, name, price, capBillions, exchange, sector, industry, country]): KnownStock => ({
    symbol,
    name,
    price,
    capBillions,
    exchange,
    sector,
    industry,
    country,
    display: 'true',
  })),
  ...NOT_TRADING,
];
