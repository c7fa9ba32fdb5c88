// The one global way to open an activity: every interceptor is asked, then the navigation.
import type { ActivityConfig } from '../../config';
import type { NavigatorController } from '../../lib/navigator';

export interface ActivityInterceptor {
  /** True: takes over and will call `proceed` itself later, at most once. */
  interceptActivity(activity: ActivityConfig, proceed: () => void): boolean;
  /** Told just before the navigation of every opening that proceeds. */
  onActivityOpened(activity: ActivityConfig): void;
}

export class ActivityOpener {
  readonly interceptors: ActivityInterceptor[] = [];

  /**
   * Runs one opening in a later step of the event loop: asks every interceptor, then
   * proceeds at once unless one took over. The future completes when the pass is over.
   */
  runInterceptors(activity: ActivityConfig, continuation: () => void): Promise<void> {
    return new Promise((resolve, reject) => {
      setTimeout(() => {
        try {
          // Proceeding tells the interceptors registered by then, also one that joined while an ad was up.
          const proceedToActivity = () => {
            for (const interceptor of [...this.interceptors]) interceptor.onActivityOpened(activity);
            continuation();
          };
          let takenOver = false;
          for (const interceptor of [...this.interceptors]) {
            if (interceptor.interceptActivity(activity, proceedToActivity)) takenOver = true;
          }
          if (!takenOver) proceedToActivity();
          resolve();
        } catch (error) {
          reject(error);
        }
      }, 0);
    });
  }

  /** Runs the interceptors with the push of the activity's route as continuation; does not wait. */
  pushActivity(activity: ActivityConfig, navigator: NavigatorController): Promise<void> {
    void this.runInterceptors(activity, () => {
      void navigator.pushNamed(activity.route);
    });
    return Promise.resolve();
  }

  openActivity(activity: ActivityConfig, navigator: NavigatorController): Promise<void> {
    return this.pushActivity(activity, navigator);
  }

  /** Closes the open drawer, then opens the activity. */
  openActivityFromDrawer(activity: ActivityConfig, navigator: NavigatorController): Promise<void> {
    navigator.pop();
    return this.pushActivity(activity, navigator);
  }
}

let instance: ActivityOpener | null = null;

export function activityOpener(): ActivityOpener {
  instance ??= new ActivityOpener();
  return instance;
}

/** Tests start from a fresh opener. */
export function resetActivityOpener(): void {
  instance = null;
}
