// A button that dials "tel:" + its target.
import { ContactButton } from './ContactButton';

export class PhoneButton extends ContactButton {
  readonly buttonKind = 'phone' as const;

  get url(): string {
    return `tel:${this.target}`;
  }
}
