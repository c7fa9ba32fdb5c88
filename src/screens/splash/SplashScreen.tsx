// The splash: cover picture, spinner on the picture's focal point, centred logo, then the dashboard.
import { CircularProgress } from '@mui/material';
import { useEffect } from 'react';
import type { ActivityConfig, SplashSettings } from '../../config';
import { argbToCss } from '../../lib/colors';
import { useNavigator } from '../../lib/navigator';
import { systemBars } from '../../platform/systemBars';
import { activityOpener } from '../../services/activity-opener/ActivityOpener';
import { builderServiceClient } from '../../services/builder-service/BuilderServiceClient';
import { randomIntInRange } from '../../services/builder-service/randomIntInRange';
import { assetUrl } from '../shared/assetUrl';
import { buildBackgroundDecoration } from '../shared/buildBackgroundDecoration';
import { useScreenSize } from '../shared/viewportHooks';
import { splashLoaderAlignment } from './splashLoaderAlignment';
import { SplashTimer } from './SplashTimer';

/**
 * Both props are dependencies of the splash's effect, so a parent must pass stable objects: a new
 * object with equal content tears the effect down and starts the wait from the beginning.
 */
export interface SplashScreenProps {
  splashSettings: SplashSettings;
  /** The activity whose route is the configuration's dashboard route. */
  dashboardActivity: ActivityConfig;
}

const centreImageSize = 80;
/**
 * In pixels. With a loader of 40 the ring gets a thickness of 4 * 44 / 40 = 4.4.
 */
const spinnerStroke = 4;

/**
 * Draws the cover picture, spinner and logo, while one effect owns the wait and the system bars.
 * The end of the wait asks the interceptors, and the navigation that follows unmounts the splash.
 * If an interceptor takes over, the splash stays on screen until that interceptor proceeds.
 */
export function SplashScreen({ splashSettings, dashboardActivity }: SplashScreenProps) {
  const navigator = useNavigator();
  // A resize moves the spinner but does not restart the wait, since the size is not a dependency
  // of the effect.
  const { width, height } = useScreenSize();

  useEffect(() => {
    void systemBars().setEnabledOverlays([]);
    // Declared ahead of the timer because the timeout callback closes over it; it stays null when
    // there is no client to listen to.
    let unsubscribe: (() => void) | null = null;
    const timer = new SplashTimer(() => {
      // Stops listening before the opening starts. A delay arriving while an interceptor holds the
      // opening would otherwise restart the timer and run the interceptors a second time.
      unsubscribe?.();
      unsubscribe = null;
      void activityOpener().runInterceptors(dashboardActivity, () => {
        // Clears the whole stack, so going back from the dashboard cannot return to the splash.
        void navigator.pushNamedAndRemoveAll(dashboardActivity.route);
      });
    });
    // Has to precede the listening: the first start waits in full, and later ones subtract the
    // time since the previous start. A remote delay of 2000 arriving after 500 ms therefore leaves
    // 1500.
    timer.restart(randomIntInRange(splashSettings.minDelayMs, splashSettings.maxDelayMs));
    unsubscribe = builderServiceClient()?.splashDelays.listen((delay) => timer.restart(delay)) ?? null;
    return () => {
      void systemBars().setEnabledOverlays(['top', 'bottom']);
      // Already null when the wait ran out, so the subscription is not cancelled twice.
      unsubscribe?.();
      unsubscribe = null;
      // A splash that goes away before its wait is over opens nothing.
      timer.dispose();
    };
  }, [navigator, splashSettings, dashboardActivity]);

  const size = splashSettings.loaderSize;
  const alignment = splashLoaderAlignment(splashSettings.imageWidth, splashSettings.imageHeight, splashSettings.focalPoint, width, height);

  return (
    <div
      data-testid="splash"
      style={{
        position: 'absolute',
        inset: 0,
        overflow: 'hidden',
        ...buildBackgroundDecoration(splashSettings.backgroundImage, null),
      }}
    >
      <div
        data-testid="splash-spinner"
        style={{
          position: 'absolute',
          // (a + 1) / 2 of the free width and height: the spinner stays fully on screen.
          left: `calc(${(alignment.x + 1) / 2} * (100% - ${size}px))`,
          top: `calc(${(alignment.y + 1) / 2} * (100% - ${size}px))`,
          width: size,
          height: size,
        }}
      >
        <CircularProgress
          variant="indeterminate"
          size={size}
          // The ring's stroke is `thickness` in a 44-unit box.
          thickness={(spinnerStroke * 44) / size}
          aria-label="Loading"
          sx={{ color: argbToCss(splashSettings.loaderColour), display: 'block' }}
        />
      </div>
      <img
        data-testid="splash-logo"
        src={assetUrl(splashSettings.centreImage)}
        alt=""
        width={centreImageSize}
        height={centreImageSize}
        style={{
          position: 'absolute',
          left: `calc(50% - ${centreImageSize / 2}px)`,
          top: `calc(50% - ${centreImageSize / 2}px)`,
          width: centreImageSize,
          height: centreImageSize,
          objectFit: 'contain',
        }}
      />
    </div>
  );
}
