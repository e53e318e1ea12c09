/*
 * Models the cart with its quantity limits and subtotals. A product's first addition goes through
 * `start`; later weights and edits go through `set`, which caps the quantity and removes lines
 * that reach zero. Lines loaded from a bill are copied, so the bill itself stays unchanged until
 * it is settled.
 */
import { type Line, lineFor, type Product } from './modelRules';
import { pick } from './steps';

/** The sale being rung up: a new one, or the bill that it was loaded from. */
export class ModelCart {
  lines: Line[];
  private readonly held: Map<Product, number>;

  constructor(
    readonly billId: number | null = null,
    billLines: Line[] = [],
  ) {
    // Must come before the lines, because `limitOf` reads it.
    this.held = new Map(billLines.map((line) => [line.product, line.quantity]));
    this.lines = billLines.map((line) => ({ ...line, limit: this.limitOf(line.product) }));
  }

  private limitOf(product: Product) {
    // Goods on the loaded bill have left the stock but are still this cart's to use: 8 in stock
    // and 2 held allow 10.
    return product.stock === null ? null : product.stock + (this.held.get(product) ?? 0);
  }

  private start(product: Product, quantity: number, subtotal: number) {
    const { name, price } = product;
    const limit = this.limitOf(product);
    if (limit === 0) return;
    this.lines.push({ product, name, price, quantity, subtotal, limit, returned: 0 });
  }

  private set(line: Line, wanted: number, money?: number) {
    line.quantity = Math.min(wanted, line.limit ?? wanted);
    // A given amount holds only for the quantity asked. If 12 is cut to 10, the subtotal becomes
    // 10 times the price.
    line.subtotal = (line.quantity === wanted ? money : undefined) ?? line.quantity * line.price;
    this.lines = this.lines.filter(({ quantity }) => quantity > 0);
  }

  addPiece(product: Product) {
    const line = lineFor(this.lines, product);
    if (!line) return this.start(product, 1000, 1000 * product.price);
    if (line.limit !== null && line.quantity >= line.limit) return;
    line.quantity += 1000;
    line.subtotal = line.quantity * line.price;
  }

  addWeight(product: Product, quantity: number, money: number) {
    const line = lineFor(this.lines, product);
    if (line) this.set(line, line.quantity + quantity, line.subtotal + money);
    else this.start(product, quantity, money);
  }

  change(position: number, quantity?: number, money?: number) {
    const line = pick(this.lines, position);
    if (line) this.set(line, quantity ?? line.quantity, money);
  }
}
