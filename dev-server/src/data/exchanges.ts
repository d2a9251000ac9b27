/**
 * The exchanges that coins trade on. Names are made up; `weight` sets how much of a coin's volume
 * an exchange tends to carry, so the markets list has a realistic spread.
 */
export type Exchange = { name: string; shortname: string; weight: number; website: string; image_id: string };

type Row = [name: string, shortname: string, weight: number];

const ROWS: Row[] = [
  ['Northbridge', 'northbridge', 10],
  ['Kestrel Markets', 'kestrel', 8],
  ['Harborline', 'harborline', 7],
  ['Bluefin Exchange', 'bluefin', 6],
  ['Quarry', 'quarry', 5],
  ['Meridian Trade', 'meridian', 5],
  ['Tessera', 'tessera', 4],
  ['Lumen Exchange', 'lumen', 4],
  ['Saltmarsh', 'saltmarsh', 3],
  ['Orchid Pro', 'orchid', 3],
  ['Vantage Point', 'vantagepoint', 3],
  ['Cobalt Swap', 'cobaltswap', 2],
  ['Pinecrest', 'pinecrest', 2],
  ['Ridgeway', 'ridgeway', 2],
  ['Greywater DEX', 'greywater', 2],
  ['Copperline', 'copperline', 1],
  ['Foxglove', 'foxglove', 1],
  ['Halcyon', 'halcyon', 1],
  ['Ironbark', 'ironbark', 1],
  ['Juniper Exchange', 'juniper', 1],
];

export const EXCHANGES: readonly Exchange[] = ROWS.map(([name, shortname, weight]) => ({
  name,
  shortname,
  weight,
  website: `https://${shortname}.example/trade`,
  image_id: `exchange-${shortname}`,
}));

export const EXCHANGE_BY_SHORTNAME: ReadonlyMap<string, Exchange> = new Map(
  EXCHANGES.map((e) => [e.shortname, e]),
);
