// A divider between drawer entries.
export class DrawerDivider {
  readonly entryKind = 'divider' as const;

  constructor(
    /** Height of the divider's box. */
    readonly height: number,
    /** Thickness of the line. */
    readonly thickness: number,
    /** Space before the line. */
    readonly indent: number,
  ) {}
}
