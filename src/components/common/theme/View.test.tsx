import type { Sx } from 'dripsy';
import { render, screen } from '@testing-library/react-native';

import { ThemeProvider } from './ThemeProvider';
import { View } from './View';
import type { ViewVariantName } from './styleTheme';

// Takes any text: a name from outside the union (a stored or computed one) must still draw nothing.
async function viewStyle({ variant, sx }: { variant?: string; sx?: Sx }) {
  await render(<View testID="view" variant={variant as ViewVariantName} sx={sx} />, {
    wrapper: ThemeProvider,
  });
  return screen.getByTestId('view');
}

describe('View', () => {
  it('takes only the names of the layout variants and "container"', () => {
    // @ts-expect-error a misspelt variant does not compile
    const misspelt = <View variant="rowCentre" />;
    // Typed, not checked at run time: the name still reaches the lookup, which finds nothing.
    expect(misspelt.props.variant).toBeDefined();
  });

  it.each<[Sx, object]>([
    [{ p: 3 }, { padding: 16 }], // a step of the spacing scale
    [{ px: 12 }, { paddingHorizontal: 12 }], // not a step: points
    [
      { mr: 0, mb: 5 },
      { marginRight: 0, marginBottom: 64 },
    ],
    [{ borderRadius: 3 }, { borderRadius: 8 }],
    [{ borderRadius: 20 }, { borderRadius: 20 }],
    [
      { height: 3, width: '100%' },
      { height: 3, width: '100%' },
    ],
    [
      { top: 3, left: 2 },
      { top: 3, left: 2 },
    ], // offsets are lengths, not steps
    [
      { bg: 'secondary', borderColor: '#DB4646' },
      { backgroundColor: '#1BABA1', borderColor: '#DB4646' },
    ],
  ])('reads %p in the theme terms', async (sx, style) => {
    expect(await viewStyle({ sx })).toHaveStyle(style);
  });

  it.each(['row', 'layout.row'])('finds the layout variant %p', async (variant) => {
    expect(await viewStyle({ variant })).toHaveStyle({
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
    });
  });

  it('finds "container" at the top level of the theme', async () => {
    expect(await viewStyle({ variant: 'container' })).toHaveStyle({ backgroundColor: '#fff', flex: 1 });
  });

  it.each(['', 'layout.', 'nothing', 'constructor', 'toString', '__proto__', 'colors', 'name'])(
    'takes nothing from the theme for the variant %p',
    async (variant) => {
      const view = await viewStyle({ variant });
      expect(view).not.toHaveStyle({ backgroundColor: '#fff' });
      expect(view).not.toHaveStyle({ flex: 1 });
    },
  );

  it('draws "circle" as a 32 by 32 round grey patch, and lets sx replace single properties', async () => {
    const view = await viewStyle({ variant: 'circle', sx: { mr: 0 } });
    expect(view).toHaveStyle({ width: 32, height: 32, borderRadius: 50, backgroundColor: '#e9e9e9' });
    expect(view).toHaveStyle({ marginRight: 0, justifyContent: 'center', alignItems: 'center' });
  });
});
