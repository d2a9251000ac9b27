import type { ReactNode } from 'react';

import { Change } from '@/components/common/Change';
import { Price } from '@/components/common/Price';
import { Text } from '@/components/common/theme/Text';
import { View } from '@/components/common/theme/View';
import type { AssetPredictions, PredictionHorizon } from '@/services/apiTypes';
import { toFixedHalfAwayFromZero } from '@/services/toFixedHalfAwayFromZero';

import { calcAverageSentiment, oscillatorSignals, type Sentiment } from './calcAverageSentiment';
import {
  getPredictionPrice,
  greenDaysReading,
  predictionChange,
  rsiText,
  volatilityText,
} from './predictionMath';

export const DISCLAIMER =
  'Disclaimer: This is not investment advice. The information provided is for general information purposes only. No information, materials, services and other content provided on this page constitute a solicitation, recommendation, endorsement, or any financial, investment, or other advice. Seek independent professional consultation in the form of legal, financial, and fiscal advice before making any investment decision.';

const SENTIMENT_COLOR: Readonly<Record<Sentiment, string>> = {
  Bullish: 'success',
  Neutral: 'text',
  Bearish: 'error',
};

function Row({ caption, children, testID }: { caption: string; children: ReactNode; testID: string }) {
  return (
    <View
      testID={testID}
      sx={{ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', py: 2 }}
    >
      <Text sx={{ color: 'textGray' }}>{caption}</Text>
      {typeof children === 'string' ? <Text testID={`${testID}-value`}>{children}</Text> : children}
    </View>
  );
}

function movingAverage(predictions: AssetPredictions | undefined, period: '50' | '200'): unknown {
  const sma = predictions?.movements?.SMA;
  const entry = sma && Object.hasOwn(sma, period) ? sma[period] : undefined;
  return entry?.daily;
}

export type PredictionInfoProps = {
  predictions: AssetPredictions | undefined;
  timespan: PredictionHorizon;
  lastPrice?: number;
  /** Coins show the fear-and-greed index; stocks have none. */
  withGreedFear: boolean;
};

/** The facts under the prediction chart. */
export function PredictionInfo({ predictions, timespan, lastPrice, withGreedFear }: PredictionInfoProps) {
  const predicted = getPredictionPrice(timespan, predictions);
  const change = predictionChange(predicted, lastPrice);
  const greenDays = greenDaysReading(predictions?.greenDays);
  const sentiment = calcAverageSentiment(
    predictions?.movements,
    predictions?.oscillators,
    lastPrice,
    oscillatorSignals(predictions),
  );
  const greedFear = predictions?.greedFear;
  return (
    <View testID="prediction-info" variant="card" sx={{ mx: 3, my: 3 }}>
      <Row testID="prediction-current" caption="Current Price ">
        <Price value={lastPrice} />
      </Row>
      <Row testID="prediction-price" caption="Price Prediction">
        <View sx={{ flexDirection: 'row', alignItems: 'center' }}>
          <Price testID="prediction-price-value" value={predicted} />
          {change === undefined ? null : (
            <Change testID="prediction-change" value={change} sx={{ ml: 1 }}>
              {`(${toFixedHalfAwayFromZero(change, 2)}%)`}
            </Change>
          )}
        </View>
      </Row>
      <Row testID="prediction-green-days" caption="Green Days">
        <Text testID="prediction-green-days-value" sx={{ color: greenDays.color }}>
          {greenDays.text}
        </Text>
      </Row>
      <Row testID="prediction-sentiment" caption="Sentiment">
        <Text testID="prediction-sentiment-value" sx={{ color: SENTIMENT_COLOR[sentiment] }}>
          {sentiment}
        </Text>
      </Row>
      {withGreedFear ? (
        <Row testID="prediction-greed-fear" caption="Fear & Greed Index">
          {greedFear?.value === undefined
            ? '-'
            : `${String(greedFear.value)} (${greedFear.value_classification ?? ''})`}
        </Row>
      ) : null}
      <Row testID="prediction-volatility" caption="Volatility">
        {volatilityText(predictions?.volatility)}
      </Row>
      <Row testID="prediction-sma-50" caption="50-Day SMA">
        <Price value={movingAverage(predictions, '50') as number | undefined} />
      </Row>
      <Row testID="prediction-sma-200" caption="200-Day SMA">
        <Price value={movingAverage(predictions, '200') as number | undefined} />
      </Row>
      <Row testID="prediction-rsi" caption="14-Day RSI">
        {rsiText(predictions?.RSI)}
      </Row>
      <View sx={{ borderWidth: 1, borderColor: 'primary', borderRadius: 3, p: 2, mt: 3 }}>
        <Text sx={{ color: 'textGray', fontSize: 1 }}>{DISCLAIMER}</Text>
      </View>
    </View>
  );
}
