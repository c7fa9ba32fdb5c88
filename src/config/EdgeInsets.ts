// Space around a box, in logical pixels.
import { Equatable } from '../lib/equatable';

/**
 * Four-sided spacing whose sides go to `Equatable` through `props` in constructor order;
 * `EdgeInsets.all(8)` passes 8 for left, top, right and bottom alike.
 */
export class EdgeInsets extends Equatable {
  constructor(
    readonly left: number,
    readonly top: number,
    readonly right: number,
    readonly bottom: number,
  ) {
    super();
  }

  static all(value: number): EdgeInsets {
    return new EdgeInsets(value, value, value, value);
  }

  get props(): readonly unknown[] {
    return [this.left, this.top, this.right, this.bottom];
  }
}
