// A drawer entry that opens one activity.
import type { ActivityConfig } from './ActivityConfig';

export class DrawerMenuItem {
  readonly entryKind = 'item' as const;

  constructor(
    readonly activity: ActivityConfig,
    /** Two generated flags that nothing reads. */
    readonly flags: readonly [boolean, boolean] = [true, false],
  ) {}
}
