// The focus handle of a text field: asks its element for focus, or gives focus up.
export class FocusNode {
  private element: HTMLElement | null = null;
  private wantsFocus = false;

  /** Binds the field's element (null when it goes away); a pending request is served now. */
  attach(element: HTMLElement | null): void {
    this.element = element;
    if (element && this.wantsFocus) element.focus();
  }

  requestFocus(): void {
    this.wantsFocus = true;
    this.element?.focus();
  }

  /** Gives focus up; it returns to the document (the keyboard closes). */
  unfocus(): void {
    this.wantsFocus = false;
    if (this.hasFocus) this.element?.blur();
  }

  get hasFocus(): boolean {
    const element = this.element;
    return element !== null && element.ownerDocument.activeElement === element;
  }
}
