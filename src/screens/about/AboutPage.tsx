// The About activity's page: its body in a scroll view that is at least as high as the page.
import type { AboutActivityConfig } from '../../config';
import { ActivityPage } from '../activity-page/ActivityPage';
import { AboutPageBody } from './AboutPageBody';
import { useKeptScrollPosition, type ScrollController } from './ScrollController';

export interface AboutPageProps {
  activity: AboutActivityConfig;
  scrollController: ScrollController;
}

export function AboutPage({ activity, scrollController }: AboutPageProps) {
  const scroller = useKeptScrollPosition(scrollController);
  return (
    <ActivityPage activity={activity}>
      <div
        data-testid="about-page"
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'stretch',
          backgroundColor: activity.backgroundImage ? 'rgba(0, 0, 0, 0.451)' : 'transparent',
        }}
      >
        <div
          ref={scroller.ref}
          data-testid="about-scroll"
          onScroll={scroller.onScroll}
          style={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto' }}
        >
          {/* At least as high as the view, so the body's flexible spaces share the extra height. */}
          <div style={{ minHeight: '100%', display: 'flex', flexDirection: 'column' }}>
            <AboutPageBody activity={activity} />
          </div>
        </div>
      </div>
    </ActivityPage>
  );
}

