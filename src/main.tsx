// The entry: build the configuration from the tables and run the app inside its error-reporting zone.
import './config/theme/fonts';
import { buildAppConfiguration } from './config';
import { runAppWithErrorReporting } from './app/run';

export function main(): void {
  runAppWithErrorReporting(buildAppConfiguration());
}

main();
