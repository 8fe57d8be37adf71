import { describe, expect, it } from 'vitest';
import { ValueRecord, field, optional, required } from './valueRecord';

class Inner extends ValueRecord({ a: required<number>() }) {}

class Sample extends ValueRecord({
  name: required<string>(),
  count: field(1),
  tags: field<readonly string[]>([]),
  inner: optional<Inner>(),
}) {
  get label(): string {
    return `${this.name}:${this.count}`;
  }
}

class Other extends ValueRecord({ name: required<string>() }) {}

abstract class Named {
  abstract readonly name: string;
  get greeting(): string {
    return `hello ${this.name}`;
  }
}

class WithBase extends ValueRecord({ name: required<string>() }, { base: Named }) {}

class ById extends ValueRecord({ id: required<string>(), title: field('') }, { equalBy: ['id'] }) {}

describe('ValueRecord', () => {
  it('fills the defaults of the fields a construction leaves out, and freezes the record', () => {
    const s = new Sample({ name: 'x' });
    expect({ name: s.name, count: s.count, tags: s.tags, inner: s.inner }).toEqual({ name: 'x', count: 1, tags: [], inner: undefined });
    expect(Object.isFrozen(s)).toBe(true);
    expect(s.label).toBe('x:1');
  });

  it('copies keep the class and every field not given; undefined keeps a field', () => {
    const s = new Sample({ name: 'x', count: 3, inner: new Inner({ a: 1 }) });
    const c = s.copyWith({ count: 4, inner: undefined });
    expect(c).toBeInstanceOf(Sample);
    expect([c.name, c.count, c.inner?.a]).toEqual(['x', 4, 1]);
    expect(s.count).toBe(3);
  });

  it.each<[string, unknown, boolean]>([
    ['the same fields', new Sample({ name: 'x', tags: ['a'], inner: new Inner({ a: 1 }) }), true],
    ['another value', new Sample({ name: 'x', tags: ['b'], inner: new Inner({ a: 1 }) }), false],
    ['an unequal nested record', new Sample({ name: 'x', tags: ['a'], inner: new Inner({ a: 2 }) }), false],
    ['another class with the same field', new Other({ name: 'x' }), false],
    ['a plain object', { name: 'x', count: 1, tags: ['a'] }, false],
    ['null', null, false],
  ])('equality against %s', (_name, other, expected) => {
    const s = new Sample({ name: 'x', tags: ['a'], inner: new Inner({ a: 1 }) });
    expect(s.equals(other)).toBe(expected);
  });

  it('takes the methods of a shared base class, and stays an instance of it', () => {
    const w = new WithBase({ name: 'x' });
    expect(w).toBeInstanceOf(Named);
    expect(w.greeting).toBe('hello x');
    expect(w.copyWith({ name: 'y' }).greeting).toBe('hello y');
  });

  it('compares only the fields it is told to', () => {
    expect(new ById({ id: 'a', title: 'one' }).equals(new ById({ id: 'a', title: 'two' }))).toBe(true);
    expect(new ById({ id: 'a' }).equals(new ById({ id: 'b' }))).toBe(false);
  });
});
