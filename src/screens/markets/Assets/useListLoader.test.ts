import { act, renderHook } from '@testing-library/react-native';

import { getAssets } from '@/services/marketRequests';
import { coinsFixture, seedList } from '@/testing/marketFixtures';

import type { MarketKind } from './marketListLoader';
import { useListLoader } from './useListLoader';

jest.mock('@/services/marketRequests');

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

async function loaderStatus(kind: MarketKind) {
  const { result } = await renderHook(() => useListLoader(kind));
  await act(async () => undefined);
  return result.current.status;
}

const KINDS: MarketKind[] = ['crypto', 'stocks'];
const WRONG_SHAPES: [string, unknown][] = [
  ['{}', {}],
  ['[]', []],
  ['null', null],
  ['a text', 'Service unavailable'],
  ['data that is no list', { data: {} }],
];

describe('useListLoader', () => {
  it.each(KINDS.flatMap((kind) => WRONG_SHAPES.map(([name, answer]) => [kind, name, answer] as const)))(
    'the %s list answered with %s, nothing shown, ends failed',
    async (kind, _name, answer) => {
      jest.mocked(getAssets).mockResolvedValue(answer as never);
      expect(await loaderStatus(kind)).toBe('failed');
      expect(log).toHaveBeenCalledWith('fetchAssets response data is empty');
    },
  );

  it.each(KINDS)('the %s list answered with a list ends idle', async (kind) => {
    jest.mocked(getAssets).mockResolvedValue({ data: coinsFixture(3) });
    expect(await loaderStatus(kind)).toBe('idle');
  });

  it('an answer of the wrong shape while a list is shown keeps it, and is no failure', async () => {
    seedList('topCoins', coinsFixture(3));
    jest.mocked(getAssets).mockResolvedValue({} as never);
    expect(await loaderStatus('crypto')).toBe('idle');
  });
});
