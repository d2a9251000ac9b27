/*
 * Drives the reset button against the app store: disabled without a filter, enabled by a category,
 * and disabled again after the press that clears it. fetchAssets is a mock, so the reload that a
 * reset causes can be counted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { processColor } from 'react-native';

import { ThemeProvider } from '@/components/common/theme/ThemeProvider';
import { appStore } from '@/store/appStore';

import { FiltersResetIcon } from './FiltersResetIcon';

// react-native-svg hands its native views processed colours.
const drawn = (color: string) => ({ type: 0, payload: processColor(color) });
/**
 * Finds the first node with path data. It searches again at each call, because the colour changes
 * between checks.
 */
const pathFill = () => screen.container.queryAll((node) => node.props.d !== undefined)[0]?.props;

describe('FiltersResetIcon', () => {
  it('is disabled in the icon colour without a filter; a category enables it in secondary', async () => {
    const fetchAssets = jest.fn(async () => undefined);
    appStore.setState({ fetchAssets });
    await render(<FiltersResetIcon />, { wrapper: ThemeProvider });
    const button = () => screen.getByTestId('button-filters-reset');

    expect(button()).toBeDisabled();
    expect(pathFill()).toMatchObject({ stroke: drawn('#4B5054') });
    await fireEvent.press(button());
    expect(fetchAssets).not.toHaveBeenCalled();

    // Inside act, so the button has redrawn before the next checks.
    await act(async () => appStore.getState().setFilter('category', 'defi'));
    expect(button()).toBeEnabled();
    expect(pathFill()).toMatchObject({ stroke: drawn('#1BABA1') });

    await fireEvent.press(button());
    expect(appStore.getState().filters.category).toBe('');
    // The earlier press on the disabled button added nothing, so this one call belongs to the
    // reset.
    expect(fetchAssets).toHaveBeenCalledTimes(1);
    expect(button()).toBeDisabled();
  });
});
