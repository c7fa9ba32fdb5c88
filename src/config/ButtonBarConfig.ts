// The button bar of the dashboard header.
import type { ContactButton } from './ContactButton';

export class ButtonBarConfig {
  constructor(
    readonly buttons: readonly ContactButton[],
    readonly direction: 'horizontal' | 'vertical' = 'horizontal',
    readonly alignment: 'start' | 'center' | 'end' = 'start',
  ) {}
}
