// What both page kinds share: the frame (page theme, painted background, transparent scaffold with
// the snack bars over the body, the banner slot below it, the rate-prompt check after every build)
// and the fields their bars take from the activity.
import { Box } from '@mui/material';
import { useCallback, type ReactNode } from 'react';
import type { ActivityConfig } from '../../config';
import { useAppConfiguration } from '../../config/AppConfigurationContext';
import { AppThemeProvider, type AppTheme, type TextStyle } from '../../config/theme';
import { useNavigator } from '../../lib/navigator';
import { buildBannerSlot, useRatePromptCheck } from '../../services';
import { barElevationFor, barTextStyleFor } from './barRules';
import { buildBackgroundDecoration } from './buildBackgroundDecoration';
import { openPageDrawer } from './pageDrawer';
import { pageThemeFor } from './pageTheme';
import { SnackBarHost } from './SnackBarHost';

export function PageFrame({ activity, testId, children }: { activity: ActivityConfig; testId: string; children: ReactNode }) {
  const configuration = useAppConfiguration();
  const theme = pageThemeFor(activity, configuration);
  useRatePromptCheck();
  return (
    <AppThemeProvider theme={theme}>
      <Box
        data-testid={testId}
        style={{ position: 'absolute', inset: 0, ...buildBackgroundDecoration(activity.backgroundImage, theme.scaffoldBackgroundColour) }}
      >
        <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', backgroundColor: 'transparent' }}>
          <Box sx={{ position: 'relative', flex: '1 1 auto', minHeight: 0 }}>
            {children}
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

/** The fields both page bars take from the activity and the page theme. */
export interface PageBarFields {
  theme: AppTheme;
  showNavigationButton: boolean;
  hasDrawer: boolean;
  onOpenDrawer: () => void;
  elevation: number | null;
  textStyle: TextStyle | null;
  title: string | null;
}

export function usePageBarFields(activity: ActivityConfig, theme: AppTheme): PageBarFields {
  const configuration = useAppConfiguration();
  const navigator = useNavigator();
  // The drawer opens over the page, drawn in the page's theme.
  const onOpenDrawer = useCallback(() => {
    void openPageDrawer(navigator, theme, configuration.drawerMenu);
  }, [navigator, theme, configuration.drawerMenu]);
  return {
    theme,
    showNavigationButton: activity.showsNavigationButton,
    hasDrawer: activity.hasDrawer,
    onOpenDrawer,
    elevation: barElevationFor(theme),
    textStyle: barTextStyleFor(theme),
    title: activity.showTitle ? activity.title : null,
  };
}
