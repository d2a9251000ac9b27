/*
 * Replaces the toast library's `show` with a spy and checks what the helper sends it, and when, on
 * a fake clock.
 */
import Toast from 'react-native-toast-message';

import { ToastSuccess } from './ToastSuccess';

describe('ToastSuccess', () => {
  let show: jest.SpyInstance;
  beforeEach(() => {
    jest.useFakeTimers();
    // The stub does nothing, so no toast component has to be mounted.
    show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.useRealTimers();
    show.mockRestore();
  });

  // The message may be of any type and goes through `String`, so null becomes the text "null"
  // instead of failing.
  it.each<[unknown, string]>([
    ['Successfuly logged in!', 'Successfuly logged in!'],
    [42, '42'],
    [null, 'null'],
    [{ a: 1 }, '[object Object]'],
  ])('shows %p at once as the text %p', (message, text) => {
    ToastSuccess(message);
    expect(show).toHaveBeenCalledWith({ type: 'success', text1: 'Success', text2: text });
  });

  it('with the delay flag shows it 500 ms after the call', () => {
    ToastSuccess('Your password has been changed', true);
    // One millisecond short of the delay; the next step reaches exactly 500.
    jest.advanceTimersByTime(499);
    expect(show).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(show).toHaveBeenCalledTimes(1);
    expect(show).toHaveBeenCalledWith(expect.objectContaining({ text2: 'Your password has been changed' }));
  });
});
