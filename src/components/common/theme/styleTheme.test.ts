import { colorsDark, colorsLight, resolveColor } from './colorPalettes';
import { themeDark, themeForName, themeLight } from './styleTheme';

describe('themes', () => {
  it.each([
    ['dark', themeDark],
    ['light', themeLight],
    ['', themeLight],
    [undefined, themeLight],
    ['Dark', themeLight],
  ])('the choice %p gives the %s theme', (name, theme) => {
    expect(themeForName(name)).toBe(theme);
  });

  it('differ only in name and palette, each with its own copy of the palette', () => {
    const { name: darkName, colors: dark, ...darkBody } = themeDark;
    const { name: lightName, colors: light, ...lightBody } = themeLight;
    expect([darkName, lightName]).toEqual(['dark', 'light']);
    expect(darkBody).toEqual(lightBody);
    expect(dark).toEqual(colorsDark);
    expect(dark).not.toBe(colorsDark);
    expect(light).toEqual(colorsLight);
    expect(Object.keys(dark)).toHaveLength(16);
    expect(Object.keys(light).sort()).toEqual(Object.keys(dark).sort());
    expect([dark.card, light.card]).toEqual(['#000', '#000']);
    expect(Object.keys(themeLight.layout)).toHaveLength(25);
  });

  it('maps palette names to the palette and leaves other colours alone', () => {
    expect(resolveColor(colorsDark, 'secondary')).toBe('#1BABA1');
    expect(resolveColor(colorsLight, 'text')).toBe('#000');
    expect(resolveColor(colorsLight, '#DB4646')).toBe('#DB4646');
    expect(resolveColor(colorsLight, 'constructor')).toBe('constructor');
  });
});
