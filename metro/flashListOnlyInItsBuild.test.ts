const { flashListOnlyInItsBuild, STAND_IN } = require('./flashListOnlyInItsBuild');

type Resolution = { type: string; filePath?: string };

const KIT = '/app/src/screens/markets/CoinsList/MarketList.tsx';

function resolve(env: Record<string, string>, moduleName: string, from = '/app/src/App.tsx'): Resolution {
  const metroOwn = (_c: unknown, name: string) => ({ type: 'sourceFile', filePath: `real:${name}` });
  const context = { resolveRequest: metroOwn, originModulePath: from };
  return flashListOnlyInItsBuild(env, undefined)(context, moduleName, 'android');
}

describe('FlashList goes into the FlashList benchmark build only', () => {
  it.each([
    ['the default build', {}, '@shopify/flash-list', STAND_IN],
    ['a Legend List build', { LIST_ENGINE: 'legend' }, '@shopify/flash-list', STAND_IN],
    ['a FlatList build', { LIST_ENGINE: 'flat' }, '@shopify/flash-list/dist/index', STAND_IN],
    [
      'a release build asked for FlashList',
      { LIST_ENGINE: 'flash', APP_ENV: 'production' },
      '@shopify/flash-list',
      STAND_IN,
    ],
    ['the FlashList build', { LIST_ENGINE: 'flash' }, '@shopify/flash-list', 'real:@shopify/flash-list'],
    [
      'any build, for other packages',
      {},
      '@legendapp/list/react-native',
      'real:@legendapp/list/react-native',
    ],
  ])('%s', (_, env, name, expected) => {
    expect(resolve(env, name).filePath).toBe(expected);
  });

  it.each([
    ['the default build', {}, STAND_IN],
    ['the FlashList build', { LIST_ENGINE: 'flash' }, 'real:./FlashMarketList'],
  ])("the market list kit's FlashList engine in %s", (_, env, expected) => {
    expect(resolve(env, './FlashMarketList', KIT).filePath).toBe(expected);
  });

  it('leaves a module of that name elsewhere as it is', () => {
    expect(resolve({}, './FlashMarketList', '/app/src/other/List.tsx').filePath).toBe(
      'real:./FlashMarketList',
    );
  });

  it('leaves a FlashList and a FlashList engine that say why they cannot draw', () => {
    const { FlashList, FlashMarketList } = require(STAND_IN);
    expect(() => FlashList()).toThrow('LIST_ENGINE=flash');
    expect(() => FlashMarketList()).toThrow('LIST_ENGINE=flash');
  });
});
