// The entry: build the configuration from the tables and run the app inside its error-reporting zone.
import { buildAppConfiguration } from './config';
import { runAppWithErrorReporting } from './app/run';

export function main(): void {
  runAppWithErrorReporting(buildAppConfiguration());
}

main();
