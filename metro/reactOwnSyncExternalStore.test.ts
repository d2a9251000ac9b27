const { reactOwnSyncExternalStore, REACT_OWN } = require('./reactOwnSyncExternalStore');

function resolve(moduleName: string): string {
  const metroOwn = (_c: unknown, name: string) => ({ type: 'sourceFile', filePath: `real:${name}` });
  return reactOwnSyncExternalStore(undefined)({ resolveRequest: metroOwn }, moduleName, 'android').filePath;
}

describe("React's own useSyncExternalStore in place of its stand-in package", () => {
  it.each([
    ['use-sync-external-store/shim', REACT_OWN],
    ['use-sync-external-store/shim/with-selector', 'real:use-sync-external-store/shim/with-selector'],
  ])('%s', (name, expected) => {
    expect(resolve(name)).toBe(expected);
  });

  it("hands over React's own", () => {
    expect(require(REACT_OWN).useSyncExternalStore).toBe(require('react').useSyncExternalStore);
  });
});
