import { fireEvent, screen } from '@testing-library/react-native';

import { currentRoute, renderInStack } from '@/testing/renderInStack';
import { getData } from '@/services/storage';
import { appStore } from '@/store/appStore';

import { DefaultHomepage } from './DefaultHomepage';

it('marks the current start tab', async () => {
  appStore.setState({ defaultHomepage: 'PortfolioTab' });
  await renderInStack(<DefaultHomepage />, 'SettingsHomepage');
  expect(screen.getByTestId('button-default-homepage-portfolio')).toBeChecked();
  expect(screen.getByTestId('button-default-homepage-home')).not.toBeChecked();
});

it.each([
  ['button-default-homepage-assets', 'AssetsTab'],
  ['button-default-homepage-portfolio', 'PortfolioTab'],
  ['button-default-homepage-home', 'HomeTab'],
])('%s stores %s, sets it and opens it', async (id, route) => {
  appStore.setState({ defaultHomepage: 'NewsTab' });
  await renderInStack(<DefaultHomepage />, 'SettingsHomepage');
  await fireEvent.press(screen.getByTestId(id));
  expect(appStore.getState().defaultHomepage).toBe(route);
  expect(currentRoute().name).toBe(route);
  await expect(getData('defaultHomepage')).resolves.toBe(route);
});
