import type { Sx } from 'dripsy';
import { render, screen } from '@testing-library/react-native';

import type { TextVariantName } from './styleTheme';
import { Text } from './Text';
import { ThemeProvider } from './ThemeProvider';

// Takes any text: a name from outside the union (a stored or computed one) must still draw nothing.
async function textStyle({ variant, sx }: { variant?: string; sx?: Sx }) {
  await render(
    <Text testID="text" variant={variant as TextVariantName} sx={sx}>
      Abc
    </Text>,
    { wrapper: ThemeProvider },
  );
  return screen.getByTestId('text');
}

describe('Text', () => {
  it('takes only the names of the text variants', () => {
    // @ts-expect-error a misspelt variant does not compile
    const misspelt = <Text variant="lable">Abc</Text>;
    // Typed, not checked at run time: the name still reaches the lookup, which finds nothing.
    expect(misspelt.props.variant).toBeDefined();
  });

  it('draws in the regular face and the body colour by default', async () => {
    expect(await textStyle({})).toHaveStyle({ fontFamily: 'Rubik', color: '#000' });
  });

  it.each([
    [{ fontSize: 3 }, { fontSize: 16 }], // step 3
    [{ fontSize: 16 }, { fontSize: 16 }], // no step 16: points
    [{ fontSize: 0 }, { fontSize: 10 }],
    [{ fontWeight: 'bold' }, { fontFamily: 'Rubik' }], // "bold" keeps the regular face
    [{ fontWeight: '700' }, { fontFamily: 'RubikBold' }],
    [{ fontWeight: '500' }, { fontFamily: 'RubikMedium' }],
    [{ fontWeight: '900' }, { fontFamily: 'RubikBlack' }],
  ] as [Sx, object][])('reads %p', async (sx, style) => {
    expect(await textStyle({ sx })).toHaveStyle(style);
  });

  it('draws the weight "bold" in the regular face, not a synthesised bold', async () => {
    const text = await textStyle({ sx: { fontWeight: 'bold' } });
    expect(text).toHaveStyle({ fontFamily: 'Rubik' });
    expect(text).not.toHaveStyle({ fontWeight: 'bold' });
  });

  it.each(['label', 'text.label'])('finds the text variant %p', async (variant) => {
    expect(await textStyle({ variant })).toHaveStyle({ color: '#4B5054', fontSize: 12 });
  });

  it('keeps the variant properties that sx does not replace', async () => {
    const text = await textStyle({ variant: 'title', sx: { px: 3, color: 'secondary' } });
    expect(text).toHaveStyle({
      textTransform: 'uppercase',
      fontSize: 14,
      paddingVertical: 32,
      paddingHorizontal: 16,
      color: '#1BABA1',
    });
  });
});
