// A tap on a result view closes the keyboard: the focused field gives focus up.
import type { SyntheticEvent } from 'react';

export function unfocusFocusedField(event: SyntheticEvent<Element>): void {
  const active = event.currentTarget.ownerDocument.activeElement;
  if (active instanceof HTMLElement && active !== active.ownerDocument.body) active.blur();
}
