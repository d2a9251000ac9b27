import {
  getPredictionPrice,
  greenDaysReading,
  predictionChange,
  rsiText,
  volatilityText,
} from './predictionMath';

describe('prediction figures', () => {
  it('the predicted price is the last forecast point; none without a forecast', () => {
    const predictions = {
      predictionChart: {
        '180D': [
          [1, 10],
          [2, 12],
        ] as [number, number][],
      },
    };
    expect(getPredictionPrice('180D', predictions)).toBe(12);
    expect(getPredictionPrice('3Y', predictions)).toBeUndefined();
    expect(getPredictionPrice('180D', undefined)).toBeUndefined();
  });

  it.each([
    [110, 100, 10],
    [undefined, 100, undefined],
    [110, 0, undefined],
  ])('predicted %s from %s changes by %s', (predicted, last, change) => {
    expect(predictionChange(predicted, last)).toBe(change);
  });

  it.each([
    [{ green: 15, all: 30 }, '15/30 (50%)', 'success'],
    [{ green: 14, all: 30 }, '14/30 (47%)', 'error'],
    [undefined, '0/0', 'text'],
  ])('green days %j read %s in %s', (days, text, color) => {
    expect(greenDaysReading(days)).toEqual({ text, color });
  });

  it.each([
    [30.456, '30.46%'],
    [0, ''],
    [undefined, ''],
  ])('volatility %s reads %s', (value, text) => {
    expect(volatilityText(value)).toBe(text);
  });

  it.each([
    [{ value: 55.556 }, '55.56'],
    [{ value: 0 }, '0'],
    [undefined, ''],
  ])('RSI %j reads %s', (rsi, text) => {
    expect(rsiText(rsi)).toBe(text);
  });
});
