import { log } from '../../platform/engine/core/log';
import type { LocalStorage } from '../../platform/engine/storage/storage';
import { frameworkEngine } from '../../platform/framework/core/framework-engine';
import type { Field } from './fields';

export type Fields = Record<string, Field<any>>;

/** The values of a record whose fields are `F`. */
export type Values<F extends Fields> = { [K in keyof F]: F[K] extends Field<infer T> ? T : never };

function defaults<F extends Fields>(fields: F): Values<F> {
  const out: Record<string, unknown> = {};
  for (const [key, f] of Object.entries(fields)) out[key] = f.default;
  return out as Values<F>;
}

/**
 * A record kept in the app's local storage, one key per field, each value stored as text. `read`
 * takes every key at once; a value that is missing, damaged or out of range gives the field's
 * default, and the log says which key held what instead of what it should hold. `write` stores
 * the values given, refusing (with a log) any the field may not hold. Both work on the storage of the
 * game the framework serves, unless handed another.
 *
 *   const FriesChoice = storedRecord('fries', { boxIndex: int(-1, { min: -1, max: 5 }) });
 *   FriesChoice.write({ boxIndex: 2 });
 *   const { boxIndex } = FriesChoice.read();
 */
export function storedRecord<F extends Fields>(name: string, fields: F) {
  const entries = Object.entries(fields) as [keyof F & string, Field<unknown>][];
  return {
    name,
    fields,
    keys: Object.keys(fields) as (keyof F & string)[],
    read(storage: LocalStorage = frameworkEngine().storage): Readonly<Values<F>> {
      const out = defaults(fields) as Record<string, unknown>;
      for (const [key, f] of entries) {
        const stored = storage.getItem(key);
        if (stored === null) {
          log.warn(`record "${name}": "${key}" is not stored; using ${f.format(f.default)}`);
          continue;
        }
        const value = f.parse(stored);
        if (value === undefined || !f.allows(value)) {
          log.warn(
            `record "${name}": "${key}" holds "${stored}", not ${f.words}; using ${f.format(f.default)}`,
          );
          continue;
        }
        out[key] = value;
      }
      return Object.freeze(out) as Readonly<Values<F>>;
    },
    write(values: Partial<Values<F>>, storage: LocalStorage = frameworkEngine().storage): void {
      for (const [key, f] of entries) {
        if (!(key in values)) continue;
        const value = values[key];
        if (!f.allows(value)) {
          log.error(`record "${name}": "${key}" cannot hold ${String(value)}, only ${f.words}; not stored`);
          continue;
        }
        storage.setItem(key, f.toText(value));
      }
    },
  };
}

/**
 * A record that lives for the run of the app and is never saved (a game's choices carried from one
 * of its scenes to the next). Its fields start at their defaults and `reset()` puts them back; a
 * value a field may not hold is refused with a log and the field keeps what it had.
 *
 *   export const GlobalVariable = runRecord('GlobalVariable', { breadCount: int(0, { min: 0, max: 3 }) });
 *   GlobalVariable.breadCount += 1;
 */
export function runRecord<F extends Fields>(name: string, fields: F): Values<F> & { reset(): void } {
  const values = defaults(fields) as Record<string, unknown>;
  const record = {
    reset(): void {
      Object.assign(values, defaults(fields));
    },
  };
  for (const [key, f] of Object.entries(fields) as [string, Field<unknown>][]) {
    Object.defineProperty(record, key, {
      enumerable: true,
      get: () => values[key],
      set: (v: unknown) => {
        if (!f.allows(v)) {
          log.error(
            `record "${name}": "${key}" cannot hold ${String(v)}, only ${f.words}; it keeps ${f.format(values[key])}`,
          );
          return;
        }
        values[key] = v;
      },
    });
  }
  return record as Values<F> & { reset(): void };
}
