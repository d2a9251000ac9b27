import { NativeModules, Platform } from 'react-native';
import SharedGroupPreferences from 'react-native-shared-group-preferences';

import { BRAND } from '@/config/settings';

import { widgetStorage } from './widgetStorage.native';

jest.mock('react-native-shared-group-preferences', () => ({
  __esModule: true,
  default: { setItem: jest.fn(async () => undefined) },
}));

const modules = NativeModules as Record<string, unknown>;
const reloadAllTimelines = jest.fn();
const sharedStorage = { set: jest.fn(), clear: jest.fn() };

beforeEach(() => {
  jest.clearAllMocks();
  modules.WidgetModule = { reloadAllTimelines };
  modules.SharedStorage = sharedStorage;
});
afterEach(() => {
  delete modules.WidgetModule;
  delete modules.SharedStorage;
  jest.restoreAllMocks();
});

describe('on iOS', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'ios'));

  it('writes the item "widget" of the brand app group, then reloads the widgets', async () => {
    await widgetStorage.write('{"isLoggedIn":true}');
    expect(SharedGroupPreferences.setItem).toHaveBeenCalledWith(
      'widget',
      '{"isLoggedIn":true}',
      BRAND.appGroup,
    );
    expect(reloadAllTimelines).toHaveBeenCalledTimes(1);
    expect(jest.mocked(SharedGroupPreferences.setItem).mock.invocationCallOrder[0]).toBeLessThan(
      reloadAllTimelines.mock.invocationCallOrder[0]!,
    );
  });

  it('clears to an empty object without a reload', async () => {
    await widgetStorage.clear();
    expect(SharedGroupPreferences.setItem).toHaveBeenCalledWith('widget', '{}', BRAND.appGroup);
    expect(reloadAllTimelines).not.toHaveBeenCalled();
  });

  it('does not reload when the write failed', async () => {
    jest.mocked(SharedGroupPreferences.setItem).mockRejectedValueOnce(new Error('no group'));
    await expect(widgetStorage.write('{}')).rejects.toThrow('no group');
    expect(reloadAllTimelines).not.toHaveBeenCalled();
  });
});

describe('on Android', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  it('hands the text to SharedStorage and clears it there', async () => {
    await widgetStorage.write('{"a":1}');
    await widgetStorage.clear();
    expect(sharedStorage.set).toHaveBeenCalledWith('{"a":1}');
    expect(sharedStorage.clear).toHaveBeenCalledTimes(1);
    expect(SharedGroupPreferences.setItem).not.toHaveBeenCalled();
  });
});

it.each([
  ['write', 'ios', 'WidgetModule'],
  ['write', 'android', 'SharedStorage'],
  ['clear', 'android', 'SharedStorage'],
] as const)('%s on %s rejects, without throwing, when %s is not in the build', async (call, os, name) => {
  jest.replaceProperty(Platform, 'OS', os);
  delete modules[name];
  await expect(widgetStorage[call]('{}')).rejects.toThrow(`${name} is not in this build`);
});
