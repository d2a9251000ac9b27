import { arc, pie, type PieArcDatum } from 'd3-shape';

import type { PieSlice } from '@/store/portfolioSlice';

/** Slices worth more than this many USD carry their label; smaller ones are too thin for it. */
export const LABEL_MIN_VALUE = 120;

/** Where a label sits, as a share of the radius. */
const LABEL_RADIUS = 0.8;

export type DrawnSlice = { slice: PieSlice; path: string; label: { x: number; y: number } };

/** Whether a slice is labelled: its value read as a number (never compared as text) above 120. */
export function showsLabel(value: string): boolean {
  const amount = Number(value);
  return Number.isFinite(amount) && amount > LABEL_MIN_VALUE;
}

/**
 * The pie's slices around the centre (0, 0) in their list order, sized by their USD values, each
 * with its path and its label point at 0.8 of the radius. Values that are no positive number draw
 * nothing.
 */
export function pieGeometry(slices: readonly PieSlice[], radius: number): DrawnSlice[] {
  const amount = (slice: PieSlice) => {
    const value = Number(slice.value);
    return Number.isFinite(value) && value > 0 ? value : 0;
  };
  const arcs = pie<PieSlice>().value(amount).sort(null)([...slices]);
  const outline = arc<PieArcDatum<PieSlice>>().innerRadius(0).outerRadius(radius);
  const labelArc = arc<PieArcDatum<PieSlice>>()
    .innerRadius(radius * LABEL_RADIUS)
    .outerRadius(radius * LABEL_RADIUS);
  return arcs
    .filter((datum) => datum.endAngle > datum.startAngle)
    .map((datum) => {
      const [x, y] = labelArc.centroid(datum);
      return { slice: datum.data, path: outline(datum) ?? '', label: { x, y } };
    });
}
