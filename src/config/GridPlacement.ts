// Where the dashboard grid places a design.
import { Equatable } from '../lib/equatable';

export class GridPlacement extends Equatable {
  constructor(
    /** Number of grid columns the design spans. */
    readonly columnSpan: number,
    /** Height in cells (a cell is as high as a column is wide); null = as high as its content. */
    readonly cellHeight: number | null = null,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.columnSpan, this.cellHeight];
  }
}
