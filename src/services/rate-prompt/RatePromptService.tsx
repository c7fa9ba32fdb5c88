// Asks for a rating once the conditions hold: at most one dialog at a time, set up once.
import { useEffect } from 'react';
import type { AppConfiguration, RateAppSettings } from '../../config';
import { deploymentSettings } from '../../config/generated/settings';
import { Route, useNavigator, type NavigatorController } from '../../lib/navigator';
import { device } from '../../platform/device';
import { nativeReview } from '../../platform/review';
import { urlLauncher } from '../../platform/urlLauncher';
import { RateDialog, type RateDialogChoice } from './RateDialog';
import { DoNotOpenAgainCondition, MinimumDaysCondition, MinimumLaunchesCondition, RatePrompter, type RateEvent } from './RatePrompter';

export const ratePromptPrefix = 'rateApp_';
export const rateDialogTitle = 'Rate app';

const eventOfChoice: Record<RateDialogChoice, RateEvent> = {
  rate: 'rateButtonPressed',
  later: 'laterButtonPressed',
  no: 'noButtonPressed',
};

/** The store's web page of an app. */
export function storePageUrl(storeAppId: string): string {
  const url = new URL(`https://${deploymentSettings().storeWebHost}/store/apps/details`);
  url.searchParams.set('id', storeAppId);
  return url.toString();
}

export class RatePromptService {
  ratePrompter: RatePrompter | null = null;
  settings: RateAppSettings | null = null;
  ready = false;
  /** Settles when the stored values have been read and the launch recorded. */
  initialization: Promise<void> = Promise.resolve();
  private dialogOpen = false;

  /** Sets the prompt up from the configuration; a second call changes nothing. */
  initRatePrompt(configuration: AppConfiguration): void {
    if (this.settings) return;
    const settings = configuration.rateApp;
    this.settings = settings;
    if (!settings.enabled) return;
    const prompter = new RatePrompter(ratePromptPrefix, [
      new MinimumDaysCondition(settings.minDays, settings.remindDays),
      new MinimumLaunchesCondition(0, 0),
      new DoNotOpenAgainCondition(),
    ]);
    this.ratePrompter = prompter;
    this.initialization = prompter.init().then(() => {
      this.ready = true;
    });
  }

  /** Shows the dialog when every condition holds and none is open; returns at once. */
  maybeShowRatePrompt(navigator: NavigatorController): void {
    const prompter = this.ratePrompter;
    const settings = this.settings;
    if (!settings?.enabled || !this.ready || !prompter || this.dialogOpen) return;
    if (!prompter.shouldOpenDialog) return;
    this.dialogOpen = true;
    void this.showRateDialog(prompter, settings, navigator).finally(() => {
      this.dialogOpen = false;
    });
  }

  onRatePromptDismissed(): void {
    void this.ratePrompter?.callEvent('laterButtonPressed');
  }

  private async showRateDialog(prompter: RatePrompter, settings: RateAppSettings, navigator: NavigatorController): Promise<void> {
    if (device().platform() !== 'android' && (await nativeReview().isAvailable())) {
      await prompter.callEvent('nativeReviewRequested');
      await nativeReview().requestReview();
      return;
    }
    await prompter.callEvent('dialogOpened');
    const onChoice = (choice: RateDialogChoice) => {
      const recorded = prompter.callEvent(eventOfChoice[choice]);
      if (choice === 'rate') void recorded.then(() => this.openStorePage(settings.storeAppId));
    };
    const route = new Route<RateDialogChoice>(
      () => <RateDialog title={rateDialogTitle} message={settings.promptText} onChoice={onChoice} />,
      { opaque: false, barrierDismissible: true },
    );
    const choice = await navigator.push(route);
    if (choice === undefined) this.onRatePromptDismissed();
  }

  // A store page that cannot be opened shows nothing.
  private async openStorePage(storeAppId: string): Promise<void> {
    try {
      const url = storePageUrl(storeAppId);
      const launcher = urlLauncher();
      if (await launcher.canLaunch(url)) await launcher.launch(url);
    } catch {
      // nothing to show
    }
  }
}

let instance: RatePromptService | null = null;

export function ratePromptService(): RatePromptService {
  instance ??= new RatePromptService();
  return instance;
}

export function resetRatePromptService(): void {
  instance = null;
}

export function initRatePrompt(configuration: AppConfiguration): void {
  ratePromptService().initRatePrompt(configuration);
}

export function maybeShowRatePrompt(navigator: NavigatorController): void {
  ratePromptService().maybeShowRatePrompt(navigator);
}

/** For `ActivityPage` and `DashboardPage`: the rate-prompt check after every render of the page. */
export function useRatePromptCheck(): void {
  const navigator = useNavigator();
  useEffect(() => {
    maybeShowRatePrompt(navigator);
  });
}
