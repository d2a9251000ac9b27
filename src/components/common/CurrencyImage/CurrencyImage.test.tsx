/*
 * Renders `CurrencyImage` and `Img` and checks the address, headers and size that reach the native
 * image, as well as what appears when there is nothing to load. `CurrencyImage` takes one of three
 * paths: the circle without an id, the plain logo without a style, and the themed image with one.
 * `currencyImageUri` is also tested directly, without a render.
 */
import { render, screen } from '@testing-library/react-native';

import { ThemeProvider } from '@/components/common/theme/ThemeProvider';
import { SETTINGS } from '@/config/settings';

import { CurrencyImage, currencyImageUri } from './CurrencyImage';
import { Img } from '@/components/common/Img';

describe('CurrencyImage', () => {
  it('loads the logo from the image service with Accept */*', async () => {
    await render(<CurrencyImage testID="logo" imageId="btc-1" style={{ width: 32, height: 32, mr: 2 }} />, {
      wrapper: ThemeProvider,
    });
    const logo = screen.getByTestId('logo');
    // The expected address joins the settings as they stand, so it matches only while `imageHost`
    // has a scheme and no trailing slash; `currencyImageUri` would otherwise alter the host.
    expect(logo.props.source).toEqual({
      uri: `${SETTINGS.imageHost}/${SETTINGS.imageAccount}/btc-1/coin128`,
      headers: { Accept: '*/*' },
    });
    // `mr: 2` is a step on the theme's spacing scale, not two points, hence the margin of 8.
    expect(logo).toHaveStyle({ width: 32, height: 32, marginRight: 8 });
  });

  it('draws a logo of the default size without a style', async () => {
    await render(<CurrencyImage testID="logo" imageId="btc-1" />, { wrapper: ThemeProvider });
    const logo = screen.getByTestId('logo');
    expect(logo.props.source).toEqual({
      uri: `${SETTINGS.imageHost}/${SETTINGS.imageAccount}/btc-1/coin128`,
      headers: { Accept: '*/*' },
    });
    expect(logo).toHaveStyle({ width: 24, height: 24 });
  });

  it('percent-encodes the image id so it stays one path segment', () => {
    // A raw slash would add a path segment, and a raw `?` or `#` would cut off the variant that
    // follows.
    expect(currencyImageUri('../a b/?x#y')).toBe(
      `${SETTINGS.imageHost}/${SETTINGS.imageAccount}/..%2Fa%20b%2F%3Fx%23y/coin128`,
    );
  });

  it.each([undefined, null, ''])(
    'draws a grey circle of the asked size without an image id (%p)',
    async (imageId) => {
      await render(<CurrencyImage testID="logo" imageId={imageId} style={{ width: 20, height: 20 }} />, {
        wrapper: ThemeProvider,
      });
      const logo = screen.getByTestId('logo');
      expect(logo).toHaveStyle({
        width: 20,
        height: 20,
        borderRadius: 50,
        backgroundColor: '#e9e9e9',
        marginRight: 0,
      });
      // The circle is a plain view, so it has no source to request.
      expect(logo.props.source).toBeUndefined();
    },
  );
});

describe('Img', () => {
  it('loads a picture with Accept */* and an auto width', async () => {
    await render(<Img testID="img" source="https://example.com/a.png" height={40} />);
    const img = screen.getByTestId('img');
    expect(img.props.source).toEqual({ uri: 'https://example.com/a.png', headers: { Accept: '*/*' } });
    expect(img).toHaveStyle({ width: 'auto', height: 40 });
  });

  it('draws nothing without an address', async () => {
    await render(<Img testID="img" source={undefined} />);
    expect(screen.queryByTestId('img')).toBeNull();
  });
});
