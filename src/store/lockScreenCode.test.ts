import AsyncStorage from '@react-native-async-storage/async-storage';

import { makeStoredPasscode, passcodeMatches } from '@/services/passcode';
import { createAppStore } from '@/store/appStore';

import { clearPasscode, loadLockScreenCode, savePasscode, upgradePlainPasscode } from './lockScreenCode';

// The lowest accepted cost: these tests are about where the form goes, not about its strength.
jest.mock('@/services/passcode', () => {
  const actual = jest.requireActual<typeof import('@/services/passcode')>('@/services/passcode');
  return {
    ...actual,
    makeStoredPasscode: (code: string) => actual.makeStoredPasscode(code, { N: 1024, r: 1, p: 1 }),
  };
});

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('loadLockScreenCode', () => {
  it('leaves the store empty when no passcode is stored', async () => {
    const store = createAppStore();
    await expect(loadLockScreenCode(store)).resolves.toBe('');
    expect(store.getState().lockScreen).toBe('');
  });

  it('loads a stored form as it is', async () => {
    const stored = await makeStoredPasscode('2468');
    await AsyncStorage.setItem('lock', stored);
    const store = createAppStore();
    await expect(loadLockScreenCode(store)).resolves.toBe(stored);
    expect(store.getState().lockScreen).toBe(stored);
  });

  it('replaces a plain four-digit value by the stored form as soon as it is read', async () => {
    await AsyncStorage.setItem('lock', '0123');
    const store = createAppStore();
    const code = await loadLockScreenCode(store);
    const kept = await AsyncStorage.getItem('lock');
    expect(kept).toBe(code);
    expect(kept).not.toContain('0123');
    expect(store.getState().lockScreen).toBe(code);
    await expect(passcodeMatches('0123', code)).resolves.toBe(true);
  });

  it.each(['{"code":"1234"}', 'not a passcode', '12345'])(
    'counts %j as no passcode and keeps it stored',
    async (value) => {
      await AsyncStorage.setItem('lock', value);
      const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
      const store = createAppStore();
      await expect(loadLockScreenCode(store)).resolves.toBe('');
      await expect(AsyncStorage.getItem('lock')).resolves.toBe(value);
      expect(log).toHaveBeenCalledWith('loadLockScreenCode: the stored passcode has no known form');
      log.mockRestore();
    },
  );

  it('reads a failing storage as no passcode', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await expect(loadLockScreenCode(createAppStore())).resolves.toBe('');
    expect(log).toHaveBeenCalledWith('getData error: lock Error: disk');
    log.mockRestore();
  });
});

describe('setting, upgrading and clearing', () => {
  it('keeps only the stored form, in the store and in storage, and clears both', async () => {
    const store = createAppStore();
    const stored = await savePasscode('9753', store);
    expect(store.getState().lockScreen).toBe(stored);
    await expect(AsyncStorage.getItem('lock')).resolves.toBe(stored);
    expect(stored).not.toContain('9753');
    await clearPasscode(store);
    expect(store.getState().lockScreen).toBe('');
    await expect(AsyncStorage.getItem('lock')).resolves.toBeNull();
  });

  it('upgrades a plain value held in the store, and leaves a stored form alone', async () => {
    const store = createAppStore();
    store.getState().setLockScreenCode('1111');
    await upgradePlainPasscode(store);
    const upgraded = store.getState().lockScreen;
    await expect(AsyncStorage.getItem('lock')).resolves.toBe(upgraded);
    await expect(passcodeMatches('1111', upgraded)).resolves.toBe(true);
    await upgradePlainPasscode(store);
    expect(store.getState().lockScreen).toBe(upgraded);
  });
});
