// Typed reads of one decoded JSON object of a shop answer.
// Null or absent scalars read as undefined; required objects and lists must be there;
// a value of the wrong JSON type fails.

/** A shop answer that the product model cannot be read from. */
export class ShopDataError extends Error {
  override readonly name = 'ShopDataError';
}

function kindOf(value: unknown): string {
  if (value === null) return 'null';
  if (value === undefined) return 'nothing';
  if (Array.isArray(value)) return 'a list';
  return typeof value === 'object' ? 'an object' : `the ${typeof value} ${JSON.stringify(value)}`;
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const decimalText = /^[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?$/;

export class ShopJsonReader {
  private readonly json: Record<string, unknown>;

  constructor(
    json: unknown,
    readonly path: string,
  ) {
    if (!isObject(json)) throw new ShopDataError(`${path}: expected an object, got ${kindOf(json)}`);
    this.json = json;
  }

  private at(key: string): string {
    return `${this.path}.${key}`;
  }

  private fail(key: string, expected: string, value: unknown): never {
    throw new ShopDataError(`${this.at(key)}: expected ${expected}, got ${kindOf(value)}`);
  }

  private scalar<T>(key: string, expected: string, test: (v: unknown) => v is T): T | undefined {
    const value = this.json[key];
    if (value === null || value === undefined) return undefined;
    if (!test(value)) this.fail(key, expected, value);
    return value;
  }

  text(key: string): string | undefined {
    return this.scalar(key, 'a text', (v): v is string => typeof v === 'string');
  }

  flag(key: string): boolean | undefined {
    return this.scalar(key, 'a truth value', (v): v is boolean => typeof v === 'boolean');
  }

  wholeNumber(key: string): number | undefined {
    return this.scalar(key, 'a whole number', (v): v is number => Number.isInteger(v));
  }

  /** A JSON number; whole numbers are accepted too. */
  real(key: string): number | undefined {
    return this.scalar(key, 'a number', (v): v is number => typeof v === 'number' && Number.isFinite(v));
  }

  /** A decimal number written as a text ("19.90" reads as 19.9). */
  decimal(key: string): number | undefined {
    const text = this.text(key);
    if (text === undefined) return undefined;
    if (!decimalText.test(text)) this.fail(key, 'a decimal number text', text);
    return Number(text);
  }

  object(key: string): ShopJsonReader {
    const value = this.json[key];
    if (!isObject(value)) this.fail(key, 'an object', value);
    return new ShopJsonReader(value, this.at(key));
  }

  optionalObject(key: string): ShopJsonReader | undefined {
    const value = this.json[key];
    return value === null || value === undefined ? undefined : this.object(key);
  }

  list(key: string): readonly unknown[] {
    const value = this.json[key];
    if (!Array.isArray(value)) this.fail(key, 'a list', value);
    return value;
  }

  /** A plain list of objects. */
  objects(key: string): ShopJsonReader[] {
    return this.list(key).map((item, i) => new ShopJsonReader(item, `${this.at(key)}[${i}]`));
  }

  texts(key: string): string[] {
    return this.list(key).map((item, i) => {
      if (typeof item !== 'string') throw new ShopDataError(`${this.at(key)}[${i}]: expected a text, got ${kindOf(item)}`);
      return item;
    });
  }

  /** The nodes of a connection: `key` → "edges" → each edge's "node". */
  connection(key: string): ShopJsonReader[] {
    return this.object(key)
      .objects('edges')
      .map((edge) => edge.object('node'));
  }
}
