// The failures that storefront reads raise.

export const productLoadErrorTitle = 'There was an error while trying to load product';
export const productNetworkErrorTitle = 'Network error. Failed to load product. Is the device online?';
export const productNotFoundTitle = 'The product not found';
export const productIdExample = 'Example: gid://shopify/Product/7480237326580';

/**
 * A failed product read whose text is the compact JSON of "title" and "message"
 * (a text or null), in that order.
 */
export class ProductLoadFailure extends Error {
  override readonly name = 'ProductLoadFailure';
  readonly title: string;
  readonly detail: string | null;

  constructor(title: string, detail: string | null = null) {
    super(JSON.stringify({ title, message: detail }));
    this.title = title;
    this.detail = detail;
  }

  override toString(): string {
    return this.message;
  }

  /** The title and message of a failure text, or null when the text is not such an object. */
  static decode(text: string): { title: string; message: string | null } | null {
    try {
      const value: unknown = JSON.parse(text);
      if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
      const { title, message } = value as Record<string, unknown>;
      if (typeof title !== 'string') return null;
      return { title, message: typeof message === 'string' ? message : null };
    } catch {
      return null;
    }
  }
}

/** A plain failure: its text is "Exception: " followed by its message. */
export class StorefrontException extends Error {
  override readonly name = 'Exception';

  override toString(): string {
    return `Exception: ${this.message}`;
  }
}

/** The text form of anything a read or an addition raised. */
export function failureText(failure: unknown): string {
  return String(failure);
}

/** The title that the product screen shows for a failed product read. */
export function productFailureTitle(failure: unknown): string {
  return ProductLoadFailure.decode(failureText(failure))?.title ?? productLoadErrorTitle;
}
