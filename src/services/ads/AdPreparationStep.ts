// The step start-up awaits once before the ad units initialise; nothing needs preparing here.

export class AdPreparationStep {
  async runAdPreparationStep(): Promise<void> {
    await this.needsPreparation();
  }

  private needsPreparation(): Promise<boolean> {
    return Promise.resolve(false);
  }
}

let instance: AdPreparationStep | null = null;

export function adPreparationStep(): AdPreparationStep {
  instance ??= new AdPreparationStep();
  return instance;
}
