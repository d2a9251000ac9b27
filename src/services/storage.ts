/**
 * Stand-in with the storage helpers' signatures only, so that the store typechecks before the real
 * storage module lands; tests mock this module.
 */
export async function storeData(_key: string, _value: unknown): Promise<void> {}

export async function getData(_key: string): Promise<string | Record<string, unknown> | null> {
  return null;
}

export async function removeData(_key: string): Promise<void> {}
