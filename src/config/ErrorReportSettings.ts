// The error-report project.
export class ErrorReportSettings {
  constructor(
    /** Build number at the builder service; the user id of every report. */
    readonly buildId: string,
    readonly dsn: string,
  ) {}
}
