// A button that opens a web or store address.
import { ContactButton } from './ContactButton';

export class LinkButton extends ContactButton {
  readonly buttonKind = 'link' as const;

  get url(): string {
    return this.target;
  }
}
