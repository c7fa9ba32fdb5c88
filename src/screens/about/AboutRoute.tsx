// The page builder of the About entry: the record of the first entry with its route.
import type { AboutActivityConfig, ActivityEntry } from '../../config';
import { useAppConfiguration } from '../../config/AppConfigurationContext';
import { useState } from 'react';
import { AboutPage } from './AboutPage';
import { ScrollController } from './ScrollController';

export function AboutRoute({ entry }: { entry: ActivityEntry }) {
  const configuration = useAppConfiguration();
  const activity = entry.pageActivity(configuration.activities) as AboutActivityConfig;
  const [scrollController] = useState(() => new ScrollController());
  return <AboutPage activity={activity} scrollController={scrollController} />;
}
