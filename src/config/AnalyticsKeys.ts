// The analytics service's two API keys; kept, never used.
export class AnalyticsKeys {
  constructor(
    readonly first: string,
    readonly second: string,
  ) {}
}
