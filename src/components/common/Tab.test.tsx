/*
 * Renders two tabs that share one active title and one mock callback, then checks how each draws,
 * is announced and reports a press.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import type { View } from 'react-native';

import { ThemeProvider } from '@/components/common/theme/ThemeProvider';

import { Tab } from './Tab';

describe('Tab', () => {
  it('marks itself active by title, reports index and title on a press, and hands over its element', async () => {
    const setActiveTab = jest.fn();
    const ref = createRef<View>();
    await render(
      <>
        <Tab ref={ref} index={0} title="overview" activeTab="overview" setActiveTab={setActiveTab} />
        <Tab index={1} title="Top Gainers" activeTab="overview" setActiveTab={setActiveTab} last />
      </>,
      { wrapper: ThemeProvider },
    );
    // `overview` is compared as passed and capitalised just for display, so the text is looked up
    // as "Overview" while the test id stays `button-tab-overview`.
    expect(screen.getByText('Overview')).toHaveStyle({ color: '#000' });
    expect(screen.getByText('Top Gainers')).toHaveStyle({ color: '#4B5054' });
    expect(screen.getByTestId('button-tab-overview')).toBeSelected();
    expect(screen.getByTestId('button-tab-top-gainers')).not.toBeSelected();
    expect(ref.current).toBeTruthy();

    await fireEvent.press(screen.getByText('Top Gainers'));
    // The callback gets the title as passed in, not the kebab form used in the test id.
    expect(setActiveTab).toHaveBeenCalledWith(1, 'Top Gainers');
  });
});
