// The in-memory cart: lines per variant, stock checked against a fresh read of the product.
import { ChangeNotifier } from './ChangeNotifier';
import { StorefrontException, failureText } from './ProductLoadFailure';
import { storefrontRepositoryProvider, type ProviderContainer } from './storefrontRepositoryProvider';

export class StateButtonCheckout {
  static readonly none = new StateButtonCheckout('none', 0);
  static readonly success = new StateButtonCheckout('success', 1);
  static readonly values: readonly StateButtonCheckout[] = [StateButtonCheckout.none, StateButtonCheckout.success];

  private constructor(
    readonly name: string,
    readonly index: number,
  ) {}

  toString(): string {
    return `StateButtonCheckout.${this.name}`;
  }
}

/** One cart line; later additions change it in place. */
export class CartItem {
  constructor(
    public quantity: number,
    readonly variantId: string,
    /** The variant's price when the line was made; undefined when the shop gave none. */
    readonly unitPrice: number | undefined,
    /** The variant's stock at the last addition, 0 when the shop gave none. */
    public quantityAvailable: number,
  ) {}
}

export function stockMessage(wanted: number, available: number): string {
  return `The desired quantity ${wanted} is not available. Max is ${available}`;
}

export class CartModel extends ChangeNotifier {
  private readonly lines: CartItem[] = [];
  private state: StateButtonCheckout = StateButtonCheckout.none;

  constructor(readonly container: ProviderContainer) {
    super();
  }

  get items(): readonly CartItem[] {
    return this.lines;
  }

  get checkoutState(): StateButtonCheckout {
    return this.state;
  }

  /**
   * Adds one piece of `variantId` after reading the product again. Fails with a plain error
   * whose message is the text of the failure: a stock shortage, a variant the shop no longer
   * has, or a failed read.
   */
  async addToCart(productId: string, variantId: string): Promise<void> {
    if (this.lineOf(variantId)) this.notifyListeners();
    try {
      const repository = this.container.read(storefrontRepositoryProvider());
      const [product] = await repository.fetchProductsByIds([productId]);
      const variant = product.variants.find((v) => v.id === variantId);
      if (!variant) throw new StorefrontException(`The desired variant is no longer available: ${variantId}`);
      const available = variant.quantityAvailable ?? 0;
      // Looked up again: another addition of this variant may have made the line meanwhile.
      const line = this.lineOf(variantId);
      const wanted = line ? line.quantity + 1 : 1;
      if (available < wanted) throw new StorefrontException(stockMessage(wanted, available));
      if (line) {
        line.quantity = wanted;
        line.quantityAvailable = available;
      } else {
        this.lines.push(new CartItem(1, variantId, variant.priceV2.amount, available));
      }
      if (this.state === StateButtonCheckout.none && this.lines.length > 0) this.state = StateButtonCheckout.success;
    } catch (failure) {
      throw new StorefrontException(failureText(failure));
    }
    this.notifyListeners();
  }

  private lineOf(variantId: string): CartItem | undefined {
    return this.lines.find((line) => line.variantId === variantId);
  }
}
