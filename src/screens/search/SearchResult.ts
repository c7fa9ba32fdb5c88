// One hit of the keyword search; compared by identity.
import type { ActivityConfig } from '../../config';

export class SearchResult {
  constructor(readonly activity: ActivityConfig) {}
}
