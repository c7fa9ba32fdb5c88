// Hands the one AppConfiguration down the view tree.
import { createContext, useContext } from 'react';
import type { AppConfiguration } from './AppConfiguration';

/**
 * The null default marks a missing provider; useAppConfiguration turns it into an error, so its
 * callers need no null check.
 */
export const AppConfigurationContext = createContext<AppConfiguration | null>(null);

export function useAppConfiguration(): AppConfiguration {
  const configuration = useContext(AppConfigurationContext);
  if (!configuration) throw new Error('No AppConfiguration above this view');
  return configuration;
}
