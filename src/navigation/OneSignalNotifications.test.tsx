import { act, render } from '@testing-library/react-native';
import { StrictMode } from 'react';

import { push } from '@/platform/push/push';
import { appStore } from '@/store/appStore';

import { OneSignalNotifications } from './OneSignalNotifications';

// One test only: the set-up runs once per module load, as it runs once per app run.
it('sets push up once across the double mount, re-renders, a theme change and a remount', async () => {
  const members = [
    'onNotificationOpened',
    'subscriptionId',
    'initialize',
    'requestPermission',
    'displayInForeground',
  ] as const;
  const spies = members.map((member) => jest.spyOn(push, member));
  const tree = () => (
    <StrictMode>
      <OneSignalNotifications />
    </StrictMode>
  );
  const view = await render(tree());
  await view.rerender(tree());
  await act(async () => appStore.setState({ theme: { label: 'Dark', name: 'dark' } }));
  await act(async () => view.unmount());
  await render(tree());
  for (const spy of spies) expect(spy).toHaveBeenCalledTimes(1);
});
