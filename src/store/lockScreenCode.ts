/**
 * The passcode between storage and the store. Only its stored form ever reaches either; a legacy
 * plain four-digit value is replaced by the stored form as soon as it is read.
 */
import { isPlainPasscode, isUsableStoredPasscode, makeStoredPasscode } from '@/services/passcode';
import { getData, removeData, storeData } from '@/services/storage';
import { appStore, type AppStoreApi } from '@/store/appStore';

/**
 * Reads "lock" into the store and resolves to what it holds now ("" when no passcode is set). A
 * value of no known form counts as no passcode (it is left in storage untouched).
 */
export async function loadLockScreenCode(store: AppStoreApi = appStore): Promise<string> {
  const value = await getData('lock');
  let code = typeof value === 'string' && isUsableStoredPasscode(value) ? value : '';
  if (value !== null && code === '') console.log('loadLockScreenCode: the stored passcode has no known form');
  if (isPlainPasscode(code)) code = await storedFormOf(code);
  store.getState().setLockScreenCode(code);
  return code;
}

/** Makes the stored form of a four-digit code and keeps it in storage; resolves to it. */
async function storedFormOf(code: string): Promise<string> {
  const stored = await makeStoredPasscode(code);
  await storeData('lock', stored);
  return stored;
}

/** Sets a new passcode: its stored form goes to the store and to storage. */
export async function savePasscode(code: string, store: AppStoreApi = appStore): Promise<string> {
  const stored = await makeStoredPasscode(code);
  store.getState().setLockScreenCode(stored);
  await storeData('lock', stored);
  return stored;
}

/** Replaces a legacy plain value held in the store by the stored form of the same code. */
export async function upgradePlainPasscode(store: AppStoreApi = appStore): Promise<void> {
  const current = store.getState().lockScreen;
  if (!isPlainPasscode(current)) return;
  store.getState().setLockScreenCode(await storedFormOf(current));
}

/** Switches the passcode off. */
export async function clearPasscode(store: AppStoreApi = appStore): Promise<void> {
  store.getState().setLockScreenCode('');
  await removeData('lock');
}
