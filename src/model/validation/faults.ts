// The faults found in scene data, each one message naming the place and what is wrong, and the
// small checks of plain values that every part of the validation shares.
import { MAX_FAULTS } from './limits.ts';

/** A read-only view of one object of the data, with only its own fields. */
export type Fields = Readonly<Record<string, unknown>>;

/** Thrown once the list is full, to end the check: data that faulty is refused all the same. */
export class FaultListFull extends Error {}

export class Faults {
  readonly list: string[] = [];

  constructor(private readonly limit = MAX_FAULTS) {}

  add(place: string, what: string): void {
    if (this.list.length >= this.limit) {
      this.list.push('… and more faults, not listed');
      throw new FaultListFull();
    }
    this.list.push(`${place}: ${what}`);
  }

  get count(): number {
    return this.list.length;
  }
}

/** Whether v is a plain object (not null, not a list). */
export function isRecord(v: unknown): v is Fields {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/** The object's own field, never one it inherits (`constructor`, `__proto__`). */
export function field(o: Fields, key: string): unknown {
  return Object.prototype.hasOwnProperty.call(o, key) ? o[key] : undefined;
}

export function has(o: Fields, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(o, key);
}

/** A short description of a value for a message. */
export function describe(v: unknown): string {
  if (v === undefined) return 'missing';
  if (v === null) return 'null';
  if (typeof v === 'string') return v.length > 40 ? `the text ${JSON.stringify(v.slice(0, 40))}…` : `the text ${JSON.stringify(v)}`;
  if (typeof v === 'number') return String(v);
  if (Array.isArray(v)) return `a list of ${v.length}`;
  if (typeof v === 'object') return 'an object';
  return `a ${typeof v}`;
}

/** A quoted name for a place, cut short when long. */
export function quote(name: unknown): string {
  const s = typeof name === 'string' ? name : String(name);
  return `'${s.length > 40 ? `${s.slice(0, 40)}…` : s}'`;
}

/**
 * Checks that v is a number from min to max (a whole number if asked); says what is wrong when
 * not. Returns whether it is.
 */
export function checkNumber(faults: Faults, place: string, v: unknown, min: number, max: number, whole = false): v is number {
  if (typeof v !== 'number' || !Number.isFinite(v)) {
    faults.add(place, `${describe(v)} is not a ${whole ? 'whole ' : ''}number`);
    return false;
  }
  if (whole && !Number.isInteger(v)) {
    faults.add(place, `${v} is not a whole number`);
    return false;
  }
  if (v < min || v > max) {
    faults.add(place, `${v} is outside ${min} to ${max}`);
    return false;
  }
  return true;
}

/** Checks that v is a list of exactly one of the given lengths, of numbers within ±max. */
export function checkNumbers(faults: Faults, place: string, v: unknown, lengths: readonly number[], max: number): v is number[] {
  if (!Array.isArray(v)) {
    faults.add(place, `${describe(v)} is not a list of numbers`);
    return false;
  }
  if (!lengths.includes(v.length)) {
    faults.add(place, `a list of ${v.length} values; it takes ${lengths.join(', ').replace(/, (\d+)$/, ' or $1')}`);
    return false;
  }
  let sound = true;
  v.forEach((n, i) => {
    if (!checkNumber(faults, `${place} value ${i}`, n, -max, max)) sound = false;
  });
  return sound;
}

/** Checks that v is a text that is not empty. */
export function checkName(faults: Faults, place: string, v: unknown, what: string): v is string {
  if (typeof v === 'string' && v.length > 0) return true;
  faults.add(place, `${what} is ${describe(v)}; it must be a text that is not empty`);
  return false;
}

/** Names the fields of o that are not among the known ones. */
export function checkKnownFields(faults: Faults, place: string, o: Fields, known: ReadonlySet<string>, what: string): void {
  for (const key of Object.keys(o)) if (!known.has(key)) faults.add(place, `${quote(key)} is not ${what}`);
}
