import type { AdPosition } from '@/services/apiTypes';
import type { AdSlot } from '@/store/adsSlice';

import { shouldDrawAd } from './shouldDrawAd';

const DATA = { icon: 'https://cdn.example/a.svg', url: 'https://ads.example', text: 'Buy' };
const LIST = [{ data: { cta: 'Buy', url: 'https://ads.example' } }];

describe('shouldDrawAd', () => {
  it.each<[AdPosition, AdSlot | undefined, boolean]>([
    ['coin_list', undefined, false],
    ['coin_list', {}, false],
    ['coin_details_buttons', { hidden: false }, false],
    ['coin_list', { data: DATA }, false],
    ['coin_list', { label: 'L', data: DATA }, true],
    ['coin_list', { hidden: null, data: DATA }, true],
    ['coin_list', { hidden: false, label: 'L', data: DATA }, true],
    ['coin_list', { hidden: 1_700_000_000_000, label: 'L', data: DATA }, false],
    ['sticky_footer', { hidden: 0, label: 'L', data: DATA }, false],
    ['news_top', { label: 'L', list: LIST }, false],
    ['home_hot', { label: 'L', text: 'Flat' } as AdSlot, true],
    ['home_hot', { label: 'L' }, false],
    ['coin_details_buttons', { hidden: false, list: LIST }, true],
    ['coin_details_buttons', { hidden: 5, list: LIST }, false],
    ['coin_details_buttons', { list: LIST }, false],
  ])('%s with %p: %p', (position, slot, drawn) => {
    expect(shouldDrawAd(position, slot)).toBe(drawn);
  });
});
