// The frame of every activity page but the dashboard: theme, background, bar, search layer, banner.
//
// Usage: <ActivityPage activity={record}>{page body}</ActivityPage>. The body fills the area below
// the bar (it is pinned to all four edges of that area; it scrolls itself). The keyword search
// (its scope, the bar's search layer and the results layer) and the drawer's content come from the
// slots of `shared/pageSlots`, so a page hands over only its record and its body.
import { Box } from '@mui/material';
import { useCallback, type ReactNode } from 'react';
import type { ActivityConfig } from '../../config';
import { useAppConfiguration } from '../../config/AppConfigurationContext';
import { AppThemeProvider } from '../../config/theme';
import { useNavigator } from '../../lib/navigator';
import { buildBannerSlot, useRatePromptCheck } from '../../services';
import { barElevationFor, barTextStyleFor } from '../shared/barRules';
import { buildBackgroundDecoration } from '../shared/buildBackgroundDecoration';
import { CrossFade } from '../shared/CrossFade';
import { openPageDrawer } from '../shared/pageDrawer';
import { pageSearchSlot } from '../shared/pageSlots';
import { pageThemeFor } from '../shared/pageTheme';
import { SnackBarHost } from '../shared/SnackBarHost';
import { PageAppBar } from './PageAppBar';

export interface ActivityPageProps {
  activity: ActivityConfig;
  /** The page's own content, shown below the bar. */
  children?: ReactNode;
}

function PageBody({ activity, children }: ActivityPageProps) {
  const configuration = useAppConfiguration();
  const navigator = useNavigator();
  const theme = pageThemeFor(activity, configuration);
  const search = pageSearchSlot();
  const resultsShown = search.useResultsShown();
  const openDrawer = useCallback(() => {
    void openPageDrawer(navigator, theme, configuration.drawerMenu);
  }, [navigator, theme, configuration.drawerMenu]);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <PageAppBar
        theme={theme}
        showNavigationButton={activity.showsNavigationButton}
        hasDrawer={activity.hasDrawer}
        onOpenDrawer={openDrawer}
        elevation={barElevationFor(theme)}
        textStyle={barTextStyleFor(theme)}
        title={activity.showTitle ? activity.title : null}
      />
      <Box sx={{ position: 'relative', flex: '1 1 auto', minHeight: 0, overflow: 'hidden' }}>
        <CrossFade showSecond={resultsShown} first={children} second={<search.Results />} />
      </Box>
    </Box>
  );
}

export function ActivityPage({ activity, children }: ActivityPageProps) {
  const configuration = useAppConfiguration();
  const theme = pageThemeFor(activity, configuration);
  const search = pageSearchSlot();
  useRatePromptCheck();
  return (
    <AppThemeProvider theme={theme}>
      <Box
        data-testid="activity-page"
        style={{ position: 'absolute', inset: 0, ...buildBackgroundDecoration(activity.backgroundImage, theme.scaffoldBackgroundColour) }}
      >
        <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', backgroundColor: 'transparent' }}>
          <Box sx={{ position: 'relative', flex: '1 1 auto', minHeight: 0 }}>
            <search.PageScope>
              <PageBody activity={activity}>{children}</PageBody>
            </search.PageScope>
            <SnackBarHost />
          </Box>
          <Box sx={{ flex: 'none', display: 'flex', flexDirection: 'column' }}>
            {buildBannerSlot(activity)}
          </Box>
        </Box>
      </Box>
    </AppThemeProvider>
  );
}
