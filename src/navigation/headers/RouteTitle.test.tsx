import { render, screen } from '@testing-library/react-native';

import { ThemeProvider } from '@/components/common/theme/ThemeProvider';

import { RouteTitle } from './RouteTitle';

describe('RouteTitle', () => {
  it.each([
    ['Nineteen characters', 'Nineteen characters'],
    ['Twenty characters!!!', 'Twenty characters!!!...'],
    ['Twenty-five characters!!!', 'Twenty-five characte...'],
  ])('%p shows as %p', async (name, shown) => {
    await render(<RouteTitle route={{ params: { name, imageId: 'img' } }} />, { wrapper: ThemeProvider });
    expect(screen.getByTestId('route-title')).toHaveTextContent(shown, { exact: true });
  });

  it.each([[undefined], [{}], [{ name: '' }], [{ name: 42 }]])(
    'shows nothing for the parameters %p',
    async (params) => {
      await render(<RouteTitle route={{ params }} />, { wrapper: ThemeProvider });
      expect(screen.toJSON()).toBeNull();
    },
  );
});
