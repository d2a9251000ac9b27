import { act, render, screen } from '@testing-library/react-native';

import { ThemeProvider } from '@/components/common/theme/ThemeProvider';
import { appStore } from '@/store/appStore';

import { TitleLogo } from './TitleLogo';

it('shows the variant for light backgrounds in the light theme, the other in the dark one', async () => {
  await render(<TitleLogo />, { wrapper: ThemeProvider });
  expect(screen.getByTestId('brand-logo-light-bg')).toHaveProp('width', 120);
  await act(async () => appStore.setState({ theme: { label: 'Dark', name: 'dark' } }));
  expect(screen.queryByTestId('brand-logo-light-bg')).toBeNull();
  expect(screen.getByTestId('brand-logo-dark-bg')).toBeOnTheScreen();
});
