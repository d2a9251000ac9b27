/*
 * Drives the form field through focus, blur, typing, the eye button and the end of a screen
 * transition. A fake navigation object collects the transition listeners so a test can fire them
 * by hand, and fake timers let the delayed blur of a hidden field run without waiting. Each test
 * renders through `field`, which returns the native input to act on.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { TextInput as NativeTextInput } from 'react-native';

import { ThemeProvider } from '@/components/common/theme/ThemeProvider';

import { TextInput, type TextInputProps } from './TextInput';

const SECONDARY = '#1BABA1';
const GRAY = '#4B5054';

type Listener = (event: { data: { closing: boolean } }) => void;
/**
 * Listeners registered by the field now on screen; the autofocus test calls them directly in place
 * of a navigator.
 */
let transitionEnd: Listener[] = [];
const navigation = {
  // The event type is ignored, so every listener lands in one list. The returned function removes
  // just its own listener, as an effect cleanup expects.
  addListener: (_type: string, listener: Listener) => {
    transitionEnd.push(listener);
    return () => {
      transitionEnd = transitionEnd.filter((l) => l !== listener);
    };
  },
};

/**
 * The field reads both the theme and the navigation context, so both providers must surround it;
 * `as never` lets the one-method fake stand in for a full navigation object.
 */
function Wrapper({ children }: { children: ReactNode }) {
  return (
    <ThemeProvider>
      <NavigationContext.Provider value={navigation as never}>{children}</NavigationContext.Provider>
    </ThemeProvider>
  );
}

/**
 * The given props are spread last, so a test can override the default label, placeholder or test
 * id.
 */
async function field(props: Partial<TextInputProps>) {
  await render(
    <TextInput testID="input-password" label="Password" placeholder="Your password" {...props} />,
    {
      wrapper: Wrapper,
    },
  );
  return screen.getByTestId('input-password');
}

beforeEach(() => {
  // Must run before the field is rendered and blurred, so that the blur's timeout is created on
  // the fake clock.
  jest.useFakeTimers();
  transitionEnd = [];
});
afterEach(() => jest.useRealTimers());

describe('TextInput', () => {
  it('shows its label only while focused, and the placeholder only while not', async () => {
    const input = await field({});
    expect(screen.queryByText('Password')).toBeNull();
    expect(input).toHaveProp('placeholder', 'Your password');

    await fireEvent(input, 'focus');
    expect(screen.getByText('Password')).toHaveStyle({ color: SECONDARY });
    expect(input.props.placeholder).toBeUndefined();

    await fireEvent(input, 'blur');
    expect(screen.queryByText('Password')).toBeNull();
    expect(input).toHaveProp('placeholder', 'Your password');
  });

  it('shows a simple field’s label always, grey until focused', async () => {
    const input = await field({ simple: true });
    expect(screen.getByText('Password')).toHaveStyle({ color: GRAY });
    await fireEvent(input, 'focus');
    expect(screen.getByText('Password')).toHaveStyle({ color: SECONDARY });
  });

  // While focused, a border colour from `sx` replaces the secondary colour. Without focus the
  // theme's border colour wins even over `sx`: `#f00` is passed and `#e9e9e9` is drawn.
  it.each<[string, TextInputProps['sx'], boolean, string]>([
    ['focused', undefined, true, SECONDARY],
    ['focused with its own border colour', { borderColor: '#f00' }, true, '#f00'],
    ['unfocused, the theme colour forced', { borderColor: '#f00' }, false, '#e9e9e9'],
  ])('draws the border %s', async (_case, sx, focus, color) => {
    const input = await field({ sx });
    if (focus) await fireEvent(input, 'focus');
    expect(input).toHaveStyle({ borderColor: color, borderBottomColor: color });
  });

  it('passes every change of the text on, and shows the value it is given', async () => {
    const onChangeText = jest.fn();
    const input = await field({ value: 'abc', onChangeText });
    await fireEvent.changeText(input, 'abcd');
    expect(onChangeText).toHaveBeenCalledWith('abcd');
    // The field is controlled: after typing "abcd" it still shows "abc", because the caller never
    // passed the new value back.
    expect(input).toHaveProp('value', 'abc');
  });

  it('offers the eye only while focused on a hidden field, and the eye flips the hiding', async () => {
    const plain = await field({});
    await fireEvent(plain, 'focus');
    expect(screen.queryByTestId('button-eye')).toBeNull();

    // This second render makes `screen` query the new field, so the eye of the plain one cannot be
    // confused with it.
    const input = await field({ secureTextEntry: true });
    expect(input).toHaveProp('secureTextEntry', true);
    expect(screen.queryByTestId('button-eye')).toBeNull();

    await fireEvent(input, 'focus');
    // The icon shows the present state, not the action: slashed while the text is hidden, open
    // once it is visible.
    expect(screen.getByTestId('icon-eye-slash')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('button-eye'));
    expect(input).toHaveProp('secureTextEntry', false);
    expect(screen.getByTestId('icon-eye')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('button-eye'));
    expect(input).toHaveProp('secureTextEntry', true);
  });

  it('keeps the eye when the blur of its own press comes first, and drops it on a real blur', async () => {
    const input = await field({ secureTextEntry: true });
    await fireEvent(input, 'focus');
    await fireEvent(input, 'blur');
    // On a hidden field the blur only starts a 200 ms timer. This press comes within it, cancels
    // the timer and flips the hiding from true to false.
    await fireEvent.press(screen.getByTestId('button-eye'));
    // Well past the 200 ms, so a timer left running would have removed the eye by now.
    await act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('button-eye')).toBeOnTheScreen();
    expect(input).toHaveProp('secureTextEntry', false);

    // No press follows this blur, so its timer runs out, the focus state drops and the eye goes
    // with it.
    await fireEvent(input, 'blur');
    await act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('button-eye')).toBeNull();
  });

  it.each<[boolean, number]>([
    [true, 1],
    [false, 0],
  ])('with autoFocus %p focuses %i times once the screen has slid in', async (autoFocus, times) => {
    // Spying again on an already spied method returns the same spy, so the clear keeps one row's
    // calls out of the next row's count.
    const focus = jest.spyOn(NativeTextInput.prototype, 'focus').mockClear();
    await field({ autoFocus });
    // A transition that ends with `closing: true` belongs to a screen going away and must not take
    // the focus; only the opening one below may.
    await act(() => transitionEnd.forEach((listener) => listener({ data: { closing: true } })));
    expect(focus).not.toHaveBeenCalled();
    await act(() => transitionEnd.forEach((listener) => listener({ data: { closing: false } })));
    expect(focus).toHaveBeenCalledTimes(times);
  });
});
