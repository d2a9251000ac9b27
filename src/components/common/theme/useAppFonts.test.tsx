/*
 * Checks the table of font faces, then the load that the entry call and the hooks share. The
 * module keeps its promise for the whole run, so the last test gets the load already started
 * before it.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { loadAsync } from 'expo-font';

import { APP_FONTS, loadAppFonts, useAppFonts } from './useAppFonts';

// The real `loadAsync` runs inside the mock, so the faces take expo-font's own path while the
// calls can be counted.
jest.mock('expo-font', () => {
  const actual = jest.requireActual<typeof import('expo-font')>('expo-font');
  return { ...actual, loadAsync: jest.fn(actual.loadAsync) };
});

describe('useAppFonts', () => {
  it('ships the six faces and the chart face under the names the styles use', () => {
    expect(Object.keys(APP_FONTS).sort()).toEqual(
      [
        'Rubik',
        'RubikMedium',
        'RubikSemiBold',
        'RubikBold',
        'RubikExtraBold',
        'RubikBlack',
        'inter-medium',
      ].sort(),
    );
  });

  it('loads the faces once per run: the entry starts it, the root waits for that load', async () => {
    const started = loadAppFonts();
    const first = await renderHook(() => useAppFonts());
    const second = await renderHook(() => useAppFonts());
    await started;
    await waitFor(() => expect(first.result.current.loaded).toBe(true));
    await waitFor(() => expect(second.result.current.loaded).toBe(true));
    // Three callers make one call, since `load ??=` hands both hooks the promise of the first.
    expect(jest.mocked(loadAsync)).toHaveBeenCalledTimes(1);
  });

  it('reports when the faces are loaded', async () => {
    const { result } = await renderHook(() => useAppFonts());
    await waitFor(() => expect(result.current.loaded).toBe(true));
    expect(result.current.error).toBeNull();
  });
});
