/**
 * The only way values go into and come out of key-value storage. Storage failures never reach the
 * caller: a read that fails is "nothing stored", a write that fails is logged and dropped.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { StorageKey } from './storageKeys';

/** What a read gives back: the stored text, or the record parsed from a text that starts with "{". */
export type StoredValue = string | Record<string, unknown>;

/** Texts are stored unchanged; any other value as its JSON text (a number as its digits). */
export async function storeData(key: StorageKey, value: NonNullable<unknown> | null): Promise<void> {
  try {
    const text = typeof value === 'string' ? value : JSON.stringify(value);
    // JSON has no text for functions and symbols; storing nothing beats storing "undefined".
    if (typeof text !== 'string') throw new TypeError(`no JSON text for a ${typeof value}`);
    await AsyncStorage.setItem(key, text);
  } catch (error) {
    console.log(`storeData error: ${String(error)}`);
  }
}

/** Resolves to null when the key is absent, or when storage or the parse fails. */
export async function getData(key: StorageKey): Promise<StoredValue | null> {
  try {
    const text = await AsyncStorage.getItem(key);
    if (text === null) return null;
    return text.startsWith('{') ? (JSON.parse(text) as Record<string, unknown>) : text;
  } catch (error) {
    console.log(`getData error: ${key} ${String(error)}`);
    return null;
  }
}

export async function removeData(key: StorageKey): Promise<void> {
  try {
    await AsyncStorage.removeItem(key);
  } catch {
    // A key that cannot be removed is as good as gone for this run; nothing to tell anyone.
  }
}
