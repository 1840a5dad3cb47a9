/**
 * The kinds of value a game record holds. Each knows its default, how to read itself back from
 * stored text, whether a value is one it may hold, and how to say in words what it holds (for the
 * log, when a stored value cannot be used).
 */
export interface Field<T> {
  readonly default: T;
  /** What the field holds, in words: "a whole number from -1 to 5". */
  readonly words: string;
  /** The value stored as this text, or undefined when the text is no such value. */
  parse(text: string): T | undefined;
  /** Whether the field may hold `value`. */
  allows(value: T): boolean;
  /** The value as it is stored. */
  toText(value: T): string;
  /** The value as the log shows it. */
  format(value: T): string;
}

export interface Range {
  min?: number;
  max?: number;
}

function rangeWords(r: Range): string {
  if (r.min !== undefined && r.max !== undefined) return ` from ${r.min} to ${r.max}`;
  if (r.min !== undefined) return ` of at least ${r.min}`;
  if (r.max !== undefined) return ` of at most ${r.max}`;
  return '';
}

const inRange = (v: number, r: Range) =>
  (r.min === undefined || v >= r.min) && (r.max === undefined || v <= r.max);

/** Decimal digits with an optional sign, and nothing else: "0x1", "1e3", " 2" and "" are not numbers here. */
const WHOLE = /^[-+]?\d+$/;
const DECIMAL = /^[-+]?(\d+\.?\d*|\.\d+)$/;

function checkedDefault<T>(f: Field<T>): Field<T> {
  if (!f.allows(f.default))
    throw new RangeError(`a record field's default ${f.format(f.default)} is not ${f.words}`);
  return f;
}

/** A whole number, within a range if one is given. */
export function int(def: number, range: Range = {}): Field<number> {
  return checkedDefault({
    default: def,
    words: `a whole number${rangeWords(range)}`,
    parse: (t) => (WHOLE.test(t) ? Number(t) : undefined),
    allows: (v) => Number.isSafeInteger(v) && inRange(v, range),
    toText: String,
    format: String,
  });
}

/** A number, within a range if one is given. */
export function decimal(def: number, range: Range = {}): Field<number> {
  return checkedDefault({
    default: def,
    words: `a number${rangeWords(range)}`,
    parse: (t) => (DECIMAL.test(t) ? Number(t) : undefined),
    allows: (v) => Number.isFinite(v) && inRange(v, range),
    toText: String,
    format: String,
  });
}

/** Text, one of `oneOf` when given. */
export function text(def: string): Field<string>;
export function text<const T extends string>(def: T, oneOf: readonly T[]): Field<T>;
export function text<T extends string>(def: T, oneOf?: readonly T[]): Field<T> {
  return checkedDefault({
    default: def,
    words: oneOf ? `one of ${oneOf.map((o) => `"${o}"`).join(', ')}` : 'a text',
    parse: (t) => t as T,
    allows: (v) => typeof v === 'string' && (!oneOf || oneOf.includes(v)),
    toText: (v) => v,
    format: (v) => `"${v}"`,
  });
}

/** Yes or no, stored as "true" or "false". */
export function flag(def: boolean): Field<boolean> {
  return checkedDefault({
    default: def,
    words: 'true or false',
    parse: (t) => (t === 'true' ? true : t === 'false' ? false : undefined),
    allows: (v) => typeof v === 'boolean',
    toText: String,
    format: String,
  });
}
