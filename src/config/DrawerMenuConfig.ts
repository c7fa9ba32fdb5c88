// The drawer: its header and its entries.
import type { DrawerDivider } from './DrawerDivider';
import type { DrawerMenuItem } from './DrawerMenuItem';

export type DrawerEntry = DrawerMenuItem | DrawerDivider;

/** The drawer list's scroll position, kept for the drawer's life. */
export class DrawerListController {
  offset = 0;
}

export class DrawerMenuConfig {
  readonly listController = new DrawerListController();

  constructor(
    readonly entries: readonly DrawerEntry[],
    readonly headerTitle: string,
    readonly headerSubtitle: string,
  ) {}
}
