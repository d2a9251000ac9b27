import { useMemo } from 'react';

import { Chart, initChartPressState, useChartPressState } from '@/components/common/Chart';
import { prepareValues } from '@/components/common/Chart/prepareValues';
import type { AssetPredictions, PredictionHorizon } from '@/services/apiTypes';
import { useAppStore } from '@/store/useAppStore';

import { forecastOf, historyOf } from './predictionMath';

/** The price history of the horizon followed by its forecast, in the display currency. */
export function PredictionChart({
  predictions,
  timespan,
}: {
  predictions: AssetPredictions | undefined;
  timespan: PredictionHorizon;
}) {
  const displayRecord = useAppStore((state) => {
    const { symbol } = state.currency;
    if (Object.hasOwn(state.fiat, symbol)) return state.fiat[symbol];
    return Object.hasOwn(state.crypto, symbol) ? state.crypto[symbol] : undefined;
  });
  const { state, isActive } = useChartPressState(initChartPressState);
  const history = useMemo(
    () => prepareValues(historyOf(predictions, timespan), displayRecord),
    [predictions, timespan, displayRecord],
  );
  const forecast = useMemo(
    () => prepareValues(forecastOf(predictions, timespan), displayRecord),
    [predictions, timespan, displayRecord],
  );
  if (!predictions?.predictionChart || !history || !forecast) return null;
  return (
    <Chart
      testID="prediction-chart"
      values={history}
      futureValues={forecast}
      timespan={timespan}
      touchState={state}
      isFirstPressActive={isActive}
      showDateOnValueIndicator
    />
  );
}
