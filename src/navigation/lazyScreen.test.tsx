import { render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';

import { lazyScreen, preloadOffStartScreens } from './lazyScreen';

jest.mock('./offStartScreens', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { offStartScreens: { Account: () => <Text testID="account-screen">Account</Text> } };
});

it('a route mounted once its code is loaded draws its screen in its first commit, with no spinner', async () => {
  await preloadOffStartScreens();
  const Account = lazyScreen('Account');
  const commits: string[] = [];
  await render(
    <Profiler id="route" onRender={(_id, phase) => commits.push(phase)}>
      <Account />
    </Profiler>,
  );
  expect(screen.getByTestId('account-screen')).toBeOnTheScreen();
  expect(screen.queryByTestId('loading-screen')).toBeNull();
  expect(commits).toEqual(['mount']);
});
