// The frame of every activity page but the dashboard: theme, background, bar, search layer, banner.
//
// Usage: <ActivityPage activity={record}>{page body}</ActivityPage>. The body fills the area below
// the bar (it is pinned to all four edges of that area; it scrolls itself). The keyword search
// (its scope, the bar's search layer and the results layer) and the drawer's content come from the
// slots of `shared/pageSlots`, so a page hands over only its record and its body.
import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import type { ActivityConfig } from '../../config';
import { useAppConfiguration } from '../../config/AppConfigurationContext';
import { CrossFade } from '../shared/CrossFade';
import { PageFrame, usePageBarFields } from '../shared/PageFrame';
import { pageSearchSlot } from '../shared/pageSlots';
import { pageThemeFor } from '../shared/pageTheme';
import { PageAppBar } from './PageAppBar';

export interface ActivityPageProps {
  activity: ActivityConfig;
  /** The page's own content, shown below the bar. */
  children?: ReactNode;
}

function PageBody({ activity, children }: ActivityPageProps) {
  const configuration = useAppConfiguration();
  const theme = pageThemeFor(activity, configuration);
  const search = pageSearchSlot();
  const resultsShown = search.useResultsShown();
  const bar = usePageBarFields(activity, theme);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <PageAppBar {...bar} />
      <Box sx={{ position: 'relative', flex: '1 1 auto', minHeight: 0, overflow: 'hidden' }}>
        <CrossFade showSecond={resultsShown} first={children} second={<search.Results />} />
      </Box>
    </Box>
  );
}

export function ActivityPage({ activity, children }: ActivityPageProps) {
  const search = pageSearchSlot();
  return (
    <PageFrame activity={activity} testId="activity-page">
      <search.PageScope>
        <PageBody activity={activity}>{children}</PageBody>
      </search.PageScope>
    </PageFrame>
  );
}
