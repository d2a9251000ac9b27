import { initialize } from '@microsoft/react-native-clarity';
import { act, render } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { SETTINGS } from '@/config/settings';
import { crashReporting } from '@/platform/crashReporting/crashReporting';
import { appStore } from '@/store/appStore';

import { afterFirstScreenDrawn } from './firstScreenDrawn';
import { InitAnalytics } from './InitAnalytics';

jest.mock('./firstScreenDrawn', () => ({ afterFirstScreenDrawn: jest.fn(() => () => undefined) }));

/** Draws the first screen: runs what waited for it. */
async function firstScreenDrawn() {
  const waiting = jest.mocked(afterFirstScreenDrawn).mock.calls.map(([run]) => run);
  await act(async () => waiting.forEach((run) => run()));
}

// The phone adapter, so that the platform and its version decide, as on a phone.
jest.mock('@/platform/sessionRecording/sessionRecording', () =>
  jest.requireActual('@/platform/sessionRecording/sessionRecording.native'),
);

function onPlatform(os: 'ios' | 'android', version: string | number) {
  jest.replaceProperty(Platform, 'OS', os);
  Object.defineProperty(Platform, 'Version', { get: () => version, configurable: true });
}

describe('InitAnalytics', () => {
  const originalVersion = Object.getOwnPropertyDescriptor(Platform, 'Version');
  beforeEach(() => {
    jest.useFakeTimers();
    jest.clearAllMocks();
    jest.replaceProperty(SETTINGS, 'clarityProjectId', 'ab12cd34ef');
    jest.replaceProperty(SETTINGS, 'sentryDsn', 'https://0123456789abcdef0123456789abcdef@ingest.example/7');
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
    if (originalVersion) Object.defineProperty(Platform, 'Version', originalVersion);
  });

  it.each<['ios' | 'android', string | number, boolean]>([
    ['ios', '17.0.1', true],
    ['ios', '16.7', false],
    ['android', 34, true],
    ['android', 33, false],
  ])('%s %p: records sessions %p; crash reporting starts in every case', async (os, version, records) => {
    onPlatform(os, version);
    const initCrash = jest.spyOn(crashReporting, 'initialize');
    const hold = jest.spyOn(crashReporting, 'holdEarlyCrashes');
    await render(<InitAnalytics />);
    // Nothing starts before the first screen is drawn; early crashes are held from the mount on.
    expect(hold).toHaveBeenCalledWith('https://0123456789abcdef0123456789abcdef@ingest.example/7');
    expect(initCrash).not.toHaveBeenCalled();
    expect(initialize).not.toHaveBeenCalled();
    await firstScreenDrawn();

    expect(initCrash).toHaveBeenCalledWith('https://0123456789abcdef0123456789abcdef@ingest.example/7');
    expect(jest.mocked(initialize).mock.calls.length).toBe(records ? 1 : 0);
    await act(async () => jest.advanceTimersByTime(499));
    expect(appStore.getState().clarityAnalyticsEnabled).toBe(false);
    await act(async () => jest.advanceTimersByTime(1));
    expect(appStore.getState().clarityAnalyticsEnabled).toBe(records);
  });

  it('a recorder that fails to start leaves recording off and crash reporting on', async () => {
    onPlatform('android', 35);
    jest.mocked(initialize).mockImplementationOnce(() => {
      throw new Error('native module missing');
    });
    const initCrash = jest.spyOn(crashReporting, 'initialize');
    await render(<InitAnalytics />);
    await firstScreenDrawn();
    await act(async () => jest.advanceTimersByTime(1000));
    expect(appStore.getState().clarityAnalyticsEnabled).toBe(false);
    expect(initCrash).toHaveBeenCalledTimes(1);
  });

  it('starts once, however often it draws again', async () => {
    onPlatform('ios', '18.1');
    const initCrash = jest.spyOn(crashReporting, 'initialize');
    const { rerender } = await render(<InitAnalytics />);
    await rerender(<InitAnalytics />);
    await firstScreenDrawn();
    expect(initialize).toHaveBeenCalledTimes(1);
    expect(initCrash).toHaveBeenCalledTimes(1);
  });
});
