import { useLayoutEffect, useState, type ReactNode } from 'react';

import { FrameGateContext, releaseHeldCells, type FrameGate } from '@/components/common/useFrameSelector';

import { ROW_HEIGHT } from './rowLayout';

/**
 * Which rows of a market list are on screen, from the list's scroll offset and height (its rows are
 * all `ROW_HEIGHT` from the top of its content). The list also holds rows beyond its edges, ready
 * for the scroll; under live prices those would redraw as often as the rows in view, in the same
 * frame, so each row's live cells sit under a gate of this (`RowInView`) and wait while the row is
 * out of view.
 */
export class RowsInView {
  private top = 0;
  // Every row counts as shown until the list reports its height.
  private bottom = Number.POSITIVE_INFINITY;
  private readonly gates = new Set<RowGate>();

  covers(index: number): boolean {
    const start = index * ROW_HEIGHT;
    return this.bottom > this.top && start < this.bottom && start + ROW_HEIGHT > this.top;
  }

  /** The list scrolled to `offset` with `height` on screen: rows that came into view catch up. */
  moved(offset: number, height: number): void {
    this.top = offset;
    this.bottom = offset + height;
    this.gates.forEach((gate) => {
      if (gate.shown) releaseHeldCells(gate);
    });
  }

  resized(height: number): void {
    this.moved(this.top, height);
  }

  add(gate: RowGate): () => void {
    this.gates.add(gate);
    return () => this.gates.delete(gate);
  }
}

class RowGate implements FrameGate {
  readonly held = new Set<() => void>();

  constructor(
    private readonly rows: RowsInView,
    private index: number,
  ) {}

  get shown(): boolean {
    return this.rows.covers(this.index);
  }

  /** The cell now draws the row at `index`; shown there, its cells catch up. */
  place(index: number): void {
    this.index = index;
    if (this.shown) releaseHeldCells(this);
  }
}

/** A list row's gate: its live cells hear of store changes only while the row is on screen. */
export function RowInView({
  rows,
  index,
  children,
}: {
  rows: RowsInView;
  index: number;
  children: ReactNode;
}) {
  const [gate] = useState(() => new RowGate(rows, index));
  useLayoutEffect(() => rows.add(gate), [rows, gate]);
  // A recycled cell takes its new place before any frame tells the cells of a change.
  useLayoutEffect(() => gate.place(index), [gate, index]);
  return <FrameGateContext.Provider value={gate}>{children}</FrameGateContext.Provider>;
}
