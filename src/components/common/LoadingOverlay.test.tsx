/*
 * Renders the overlay inside the theme provider and checks its layering, its backdrop colour in
 * both themes and the spinner size chosen by `small`. The child elements are found by test ids
 * derived from the overlay's own.
 */
import { act, render, screen } from '@testing-library/react-native';

import { ThemeProvider } from '@/components/common/theme/ThemeProvider';
import { appStore } from '@/store/appStore';

import { LoadingOverlay } from './LoadingOverlay';

describe('LoadingOverlay', () => {
  it('covers its parent above its siblings with the background at half opacity', async () => {
    await render(<LoadingOverlay />, { wrapper: ThemeProvider });
    expect(screen.getByTestId('loading-overlay')).toHaveStyle({ position: 'absolute', zIndex: 100 });
    expect(screen.getByTestId('loading-overlay-backdrop')).toHaveStyle({
      backgroundColor: '#fff',
      opacity: 0.5,
    });
    // The theme changes while the overlay stays mounted, so the new colour shows that the backdrop
    // follows the store; `act` lets the redraw finish before the check.
    await act(async () => appStore.setState({ theme: { label: 'Dark', name: 'dark' } }));
    expect(screen.getByTestId('loading-overlay-backdrop')).toHaveStyle({
      backgroundColor: '#0a0b0d',
      opacity: 0.5,
    });
  });

  it.each([
    [true, 'small'],
    [false, 'large'],
  ])('with small %p shows the %s spinner in the accent', async (small, size) => {
    await render(<LoadingOverlay small={small} />, { wrapper: ThemeProvider });
    expect(screen.getByTestId('loading-overlay-spinner').props).toMatchObject({ size, color: '#1BABA1' });
  });
});
