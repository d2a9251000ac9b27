import { renderHook, waitFor } from '@testing-library/react-native';

import { APP_FONTS, useAppFonts } from './useAppFonts';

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

  it('reports when the faces are loaded', async () => {
    const { result } = await renderHook(() => useAppFonts());
    await waitFor(() => expect(result.current.loaded).toBe(true));
    expect(result.current.error).toBeNull();
  });
});
