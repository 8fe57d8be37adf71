import { valueEquals } from './valueEquality';

/** How a field's values compare and are kept, where the usual rules do not serve. */
export interface FieldRules<T> {
  /** Equality of two values, in place of `valueEquals`. */
  equals?(a: T, b: T): boolean;
  /** What is stored of a given value, e.g. a frozen copy of a plain object. */
  keep?(value: T): T;
}

/** One field of a record: its type, and its default unless every construction must give it. */
export interface FieldSpec<T> extends FieldRules<T> {
  readonly required: boolean;
  readonly initial: T | undefined;
}

/** A field that every construction gives. */
export function required<T>(rules: FieldRules<T> = {}): FieldSpec<T> & { readonly required: true } {
  return { ...rules, required: true, initial: undefined };
}

/** A field that takes `initial` when a construction leaves it out. */
export function field<T>(initial: T, rules: FieldRules<T> = {}): FieldSpec<T> & { readonly required: false } {
  return { ...rules, required: false, initial: rules.keep ? rules.keep(initial) : initial };
}

/** A field whose default is that it is absent. */
export function optional<T>(rules: FieldRules<T | undefined> = {}): FieldSpec<T | undefined> & { readonly required: false } {
  return { ...rules, required: false, initial: undefined };
}

/** A frozen shallow copy: a plain object or list given to a record cannot change under it afterwards. */
export function frozenCopy<T extends object>(value: T): T {
  return Object.freeze(Array.isArray(value) ? [...(value as unknown[])] : { ...value }) as T;
}

export type FieldSpecs = Readonly<Record<string, FieldSpec<unknown>>>;

type TypeOf<S> = S extends FieldSpec<infer T> ? T : never;
type RequiredKeys<S extends FieldSpecs> = { [K in keyof S]: S[K] extends { readonly required: true } ? K : never }[keyof S];

/** The values of a record's fields. */
export type RecordFields<S extends FieldSpecs> = { readonly [K in keyof S]: TypeOf<S[K]> };

/** What a construction gives: every required field, any of the others. */
export type RecordInit<S extends FieldSpecs> = { readonly [K in RequiredKeys<S>]: TypeOf<S[K]> } & {
  readonly [K in Exclude<keyof S, RequiredKeys<S>>]?: TypeOf<S[K]>;
};

export interface ValueRecordMethods<S extends FieldSpecs> {
  /** A copy that keeps every field it is not given: an undefined value keeps the field too. */
  copyWith(fields: Partial<RecordFields<S>>): this;
  /** Same class and equal fields: records by their own `equals`, lists element by element, the rest by identity. */
  equals(other: unknown): boolean;
}

/** Constructed from its fields; with no required field, from nothing. */
export type ValueRecordClass<S extends FieldSpecs, B extends object = object> = abstract new (
  ...fields: [RequiredKeys<S>] extends [never] ? [fields?: RecordInit<S>] : [fields: RecordInit<S>]
) => B & RecordFields<S> & ValueRecordMethods<S>;

export interface ValueRecordOptions<S extends FieldSpecs, B extends object> {
  /** The fields equality compares; all of them when absent. */
  readonly equalBy?: readonly (keyof S & string)[];
  /** A class of methods and getters shared by several records, constructed with no argument. */
  readonly base?: abstract new () => B;
}

/**
 * The base class of an immutable record whose fields are written once, in `specs`: construction fills the
 * defaults and freezes the record, `copyWith` and `equals` go over the same list. Subclasses add methods and
 * getters, never instance fields, private ones included: the record is frozen, and a copy is made past the
 * subclass's constructor.
 */
export function ValueRecord<S extends FieldSpecs, B extends object = object>(specs: S, options: ValueRecordOptions<S, B> = {}): ValueRecordClass<S, B> {
  type Values = globalThis.Record<string, unknown>;
  const keys = Object.keys(specs);
  const equalBy = options.equalBy ?? keys;
  const Base = (options.base ?? Object) as unknown as new () => object;
  const comparers = equalBy.map((key) => [key, specs[key]?.equals ?? valueEquals] as const);
  const fill = (target: object, given: Readonly<Partial<Values>>, base: (key: string) => unknown): void => {
    for (const key of keys) {
      const value = given[key];
      const keep = specs[key]?.keep;
      (target as Values)[key] = value === undefined ? base(key) : keep ? keep(value) : value;
    }
    Object.freeze(target);
  };

  abstract class Record extends Base {
    constructor(fields: RecordInit<S> = {} as RecordInit<S>) {
      super();
      fill(this, fields as Partial<Values>, (key) => specs[key]?.initial);
    }

    copyWith(fields: Partial<RecordFields<S>>): this {
      // Past the constructor: a subclass may take its fields by position.
      const copy = Object.create(Object.getPrototypeOf(this) as object) as this;
      fill(copy, fields as Partial<Values>, (key) => (this as unknown as Values)[key]);
      return copy;
    }

    equals(other: unknown): boolean {
      if (this === other) return true;
      if (typeof other !== 'object' || other === null || other.constructor !== this.constructor) return false;
      const self = this as unknown as Values;
      const that = other as Values;
      return comparers.every(([key, same]) => (same as (a: unknown, b: unknown) => boolean)(self[key], that[key]));
    }
  }

  return Record as unknown as ValueRecordClass<S, B>;
}
