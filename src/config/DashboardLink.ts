// One place of the dashboard grid: which entry holds the design, and under which key.
export class DashboardLink {
  constructor(
    /** Route of the activity whose entry holds the design. */
    readonly route: string,
    /** Key of the design in that entry: the dashboard route for a tile, a group key for a header. */
    readonly designKey: string,
  ) {}
}
