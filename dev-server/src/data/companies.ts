import type { CompanyInfo } from '../../../src/services/apiTypes';

import { createRng, SEED } from './prng';
import type { SeededAsset } from './seedTypes';

const FIRST = [
  'Alex',
  'Jordan',
  'Morgan',
  'Taylor',
  'Casey',
  'Riley',
  'Jamie',
  'Avery',
  'Quinn',
  'Robin',
  'Dana',
  'Sam',
];
const LAST = [
  'Whitfield',
  'Okafor',
  'Lindqvist',
  'Moreau',
  'Tanaka',
  'Ferreira',
  'Novak',
  'Brennan',
  'Hale',
  'Castell',
  'Iyer',
  'Varga',
];

/** Company facts of a stock; people and numbers are made up, sector and country come from the table. */
export function companyInfo(asset: SeededAsset): CompanyInfo {
  const rng = createRng(`${SEED}:company:${asset.symbol}`);
  const company = asset.company;
  const domain = asset.slug.replace(/[^a-z0-9]/g, '') || 'company';
  return {
    companyName: asset.name,
    CEO: `${rng.pick(FIRST)} ${rng.pick(LAST)}`,
    employees: Math.round(rng.logRange(2_000, 900_000)),
    ...(company ? { sector: company.sector, industry: company.industry, country: company.country } : {}),
    website: `https://www.${domain}.example`,
    phone: `+1 ${rng.int(200, 989)} ${rng.int(200, 989)} ${String(rng.int(0, 9999)).padStart(4, '0')}`,
    description:
      '<p><meta charset="utf-8" /></p>' +
      `<p><strong>${asset.name}</strong> is listed on ${company?.exchange ?? 'an exchange'} under the ticker ${asset.symbol}. ` +
      `The company works in ${company?.industry ?? 'several industries'}${company ? ` within the ${company.sector} sector` : ''}.</p>` +
      '<p>It reports its results every quarter and publishes its filings on its investor relations site.</p>',
  };
}
