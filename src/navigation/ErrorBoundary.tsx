import { Component, type ErrorInfo, type ReactNode } from 'react';

import { USD_CURRENCY } from '@/store/uiSlice';
import { crashReporting } from '@/platform/crashReporting/crashReporting';
import { removeData, storeData } from '@/services/storage';

import { ErrorPage } from './ErrorPage';

type ErrorBoundaryState = { hasError: boolean };

/**
 * Shows the error page for the rest of the run once drawing anything below it throws. The next start
 * shows prices in USD and the portfolio ad again; the error
 * goes to crash reporting. Errors of event handlers and timers are not drawing errors: their own
 * code catches them.
 */
export class ErrorBoundary extends Component<{ children: ReactNode }, ErrorBoundaryState> {
  state: ErrorBoundaryState = { hasError: false };

  static getDerivedStateFromError(): ErrorBoundaryState {
    return { hasError: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo): void {
    storeData('currency', USD_CURRENCY).catch(() => undefined);
    removeData('portfolio').catch(() => undefined);
    crashReporting.captureException(error, info.componentStack);
  }

  render() {
    return this.state.hasError ? <ErrorPage /> : this.props.children;
  }
}
