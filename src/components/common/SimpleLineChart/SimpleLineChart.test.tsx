import { render, screen } from '@testing-library/react-native';
import { processColor } from 'react-native';

import { ThemeProvider } from '@/components/common/theme/ThemeProvider';
import type { ChartSeries } from '@/services/apiTypes';

import { SimpleLineChart, type SimpleLineChartProps } from './SimpleLineChart';

// The drawing's host props: colours as processed by react-native-svg, a polyline as its path.
const brush = (color: string) => ({ type: 0, payload: processColor(color) });

const RISING: ChartSeries = [
  [0, 100],
  [1, 110],
  [2, 105],
];

async function chart(props: Partial<SimpleLineChartProps>) {
  await render(<SimpleLineChart width={50} height={12} data={RISING} {...props} />, {
    wrapper: ThemeProvider,
  });
}

describe('SimpleLineChart', () => {
  it('draws the line and the closed area of its series in a canvas of its size', async () => {
    await chart({ stroke: true });
    expect(screen.getByTestId('sparkline').props).toMatchObject({ width: 50, height: 12 });
    expect(screen.getByTestId('sparkline-line').props).toMatchObject({ d: 'M0 10 25 1 50 5 ', fill: null });
    expect(screen.getByTestId('sparkline-area').props).toMatchObject({ d: 'M0,10 25,1 50,5 L 50,16 L 0,16' });
  });

  it.each<[Partial<SimpleLineChartProps>, string, number]>([
    [{ stroke: true }, '#00C806', 1],
    [{ stroke: false }, '#FF0000', 1],
    [{ monoColor: true }, '#1BABA1', 2],
    [{ monoColor: true, disabled: true }, '#4B5054', 2],
  ])('with %p draws the line in %p, %p wide', async (props, color, width) => {
    await chart(props);
    expect(screen.getByTestId('sparkline-line').props).toMatchObject({
      stroke: brush(color),
      strokeWidth: width,
    });
  });

  it('draws the grey mock series when disabled, whatever data holds', async () => {
    await chart({ disabled: true, data: [], width: 150, height: 54, offset: 20 });
    expect(screen.getByTestId('sparkline-area').props.d).toMatch(/^M0,31 9,31 .* 150,31 L 150,51 L 0,51$/);
  });

  it.each([[undefined], [[]], [[[0, 1]] as ChartSeries]])('draws an empty canvas for %p', async (data) => {
    await chart({ data });
    expect(screen.getByTestId('sparkline')).toBeOnTheScreen();
    expect(screen.queryByTestId('sparkline-line')).toBeNull();
    expect(screen.queryByTestId('sparkline-area')).toBeNull();
  });
});
