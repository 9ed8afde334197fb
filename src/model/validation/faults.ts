// The faults found in scene data, each one message naming the place and what is wrong, and the
// small generic checks that the description of the data model (model.ts) is made of.
import { isColour } from './colour.ts';
import { MAX_FAULTS, MAX_NUMBER } from './limits.ts';

/** A read-only view of one object of the data, with only its own fields. */
export type Fields = Readonly<Record<string, unknown>>;

/**
 * Checks a value found at a place, in the object found at `parent`, reporting each fault at that
 * place or below it. Returns whether the value is sound.
 */
export type Check = (v: unknown, at: string, parent: string) => boolean;

/** Thrown once the list is full, to end the check: data that faulty is refused all the same. */
class FaultListFull extends Error {}

/** The faults of the library being checked. */
let faults: string[] = [];

/**
 * Runs a check of one library and returns its faults. Data that cannot be read (a getter that
 * throws, a proxy) is refused with a fault at the given place.
 */
export function collectFaults(place: string, check: () => void): string[] {
  const outer = faults;
  const list: string[] = [];
  faults = list;
  try {
    check();
  } catch (e) {
    if (!(e instanceof FaultListFull)) list.push(`${place}: the data cannot be read: ${e instanceof Error ? e.message : e}`);
  } finally {
    faults = outer;
  }
  return list;
}

/** Reports a fault; false, for the checks that return it. Past the limit, ends the check. */
export function fault(at: string, what: string): false {
  if (faults.length >= MAX_FAULTS) {
    faults.push('… and more faults, not listed');
    throw new FaultListFull();
  }
  faults.push(`${at}: ${what}`);
  return false;
}

/** Whether v is a plain object (not null, not a list). */
export function isRecord(v: unknown): v is Fields {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

export function has(o: Fields, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(o, key);
}

/** The object's own field, never one it inherits (`constructor`, `__proto__`). */
export function field(o: unknown, key: string): unknown {
  return isRecord(o) && has(o, key) ? o[key] : undefined;
}

/** A quoted text for a message, cut short when long. */
export function quote(text: unknown): string {
  const s = String(text);
  return `'${s.length > 40 ? `${s.slice(0, 39)}…` : s}'`;
}

/** A short description of a value for a message. */
export function describe(v: unknown): string {
  if (v === undefined) return 'missing';
  if (typeof v === 'string') return quote(v);
  if (Array.isArray(v)) return `a list of ${v.length}`;
  return typeof v === 'object' && v ? 'an object' : String(v);
}

/** A value that passes the test; says what it is not when it does not. */
export const is =
  (test: (v: unknown) => boolean, what: string): Check =>
  (v, at) =>
    test(v) || fault(at, `${describe(v)} is not ${what}`);

/** A number from min to max, a whole one if asked. */
export const number = (min: number, max: number, whole = false): Check => {
  const kind = is((v) => typeof v === 'number' && (whole ? Number.isInteger(v) : isFinite(v)), `a ${whole ? 'whole ' : ''}number`);
  return (v, at, parent) => kind(v, at, parent) && (((v as number) >= min && (v as number) <= max) || fault(at, `${v} is outside ${min} to ${max}`));
};

/** A coordinate, scale, angle or other number of the drawing. */
export const COORD = number(-MAX_NUMBER, MAX_NUMBER);
/** A size, radius or other number that cannot be below 0. */
export const SIZE = number(0, MAX_NUMBER);
/** An opacity or a gradient stop. */
export const UNIT = number(0, 1);

export const NAME = is((v) => typeof v === 'string' && v !== '', 'a name');
export const TEXT = is((v) => typeof v === 'string', 'a text');
export const BOOLEAN = is((v) => typeof v === 'boolean', 'true or false');
export const COLOUR = is(isColour, '#RRGGBB or rgba(r,g,b,a)');

/** One of the given texts. */
export const oneOf = (...values: string[]): Check => is((v) => values.includes(v as string), values.map(quote).join(' or '));
/**
 * A list whose items `item` checks, and of one of the given lengths when any are given. An item
 * is at "value i" of the list, or, when the list names its items, at its name beside the list:
 * "symbol spark", not "symbols value 0".
 */
export const list =
  (item: Check = () => true, name?: ((v: unknown, i: number) => string) | null, ...lengths: number[]): Check =>
  (v, at, parent) => {
    if (!Array.isArray(v)) return fault(at, `${describe(v)} is not a list`);
    if (lengths.length > 0 && !lengths.includes(v.length)) return fault(at, `${describe(v)}, not ${lengths.join(' or ')}`);
    return v.map((x, i) => item(x, name ? `${parent} › ${name(x, i)}` : `${at} value ${i}`, at)).every(Boolean);
  };

/** A list of exactly as many values as checks, each checked by the one at its position. */
export const tuple =
  (...items: Check[]): Check =>
  (v, at, parent) =>
    list(undefined, null, items.length)(v, at, parent) && items.map((item, i) => item((v as unknown[])[i], `${at} value ${i}`, at)).every(Boolean);

/** A list of numbers of the drawing, of one of the given lengths. */
export const numbers = (...lengths: number[]): Check => list(COORD, null, ...lengths);

/**
 * An object with the given fields, each checked at "› name"; a name ending in '?' is optional.
 * A closed object has no other fields. Once its fields are sound, `rule` checks the whole.
 */
export const record =
  (fields: Readonly<Record<string, Check>>, closed = false, rule?: (o: Fields, at: string) => boolean): Check =>
  (v, at) => {
    if (!isRecord(v)) return fault(at, `${describe(v)} is not an object`);
    let sound = true;
    for (const key in fields) {
      const name = key.replace('?', '');
      if (name === key || has(v, name)) sound = fields[key](field(v, name), `${at} › ${name}`, at) && sound;
    }
    if (closed) for (const key of Object.keys(v)) if (!has(fields, key) && !has(fields, `${key}?`)) sound = fault(at, `${quote(key)} is not a field here`);
    return sound && (!rule || rule(v, at));
  };

/** An object whose fields depend on its kind, one of the keys of `forms`. */
export function kinds(forms: Readonly<Record<string, Check>>): Check {
  const unknown = record({ kind: oneOf(...Object.keys(forms)) });
  return (v, at, parent) => {
    const kind = field(v, 'kind') as string;
    return (has(forms, kind) ? forms[kind] : unknown)(v, at, parent);
  };
}

/** Checks a measure of the data (a length, a depth, a cost) against its bounds. */
export function within(at: string, n: number, min: number, max: number): boolean {
  return number(min, max)(n, at, at);
}

/** Adds the name to those seen; says so when it was seen before. */
export function once(seen: Set<string>, name: string, at: string): boolean {
  if (seen.has(name)) return fault(at, `${quote(name)} is used twice`);
  seen.add(name);
  return true;
}

/**
 * Whether the value passes the check, its faults left out: they are reported where the value
 * is first checked. What depends on the rest of the library is checked only in sound values.
 */
export function passes(check: Check, v: unknown): boolean {
  return collectFaults('', () => check(v, '', '')).length === 0;
}
