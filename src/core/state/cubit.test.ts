/*
 * Pins down when a cubit notifies its listeners, how a bloc passes events to its handler, and
 * which values count as equal. The last part backs the first, since emit relies on valueEquals to
 * drop repeated states.
 */
import { describe, expect, it, vi } from 'vitest';
import { Bloc, Cubit } from './cubit';
import { valueEquals } from './equality';

describe('Cubit', () => {
  it('drops a state equal by value and stops after close', () => {
    const cubit = new Cubit<{ kind: string; items: number[] }>({ kind: 'a', items: [1] });
    const seen = vi.fn();
    cubit.subscribe(seen);
    cubit.emit({ kind: 'a', items: [1] });
    cubit.emit({ kind: 'a', items: [1, 2] });
    cubit.close();
    cubit.emit({ kind: 'b', items: [] });
    // One call from three emits: the first equals the initial state by value, and the third comes
    // after close, which also leaves the state at 'a'.
    expect(seen.mock.calls).toEqual([[{ kind: 'a', items: [1, 2] }]]);
    expect(cubit.state.kind).toBe('a');
  });

  it('routes events of a bloc to its handler until closed', () => {
    class Counter extends Bloc<'inc', number> {
      protected onEvent(): void {
        this.emit(this.state + 1);
      }
    }
    const bloc = new Counter(0);
    bloc.add('inc');
    bloc.close();
    bloc.add('inc');
    expect(bloc.state).toBe(1);
  });
});

describe('valueEquals', () => {
  class Handle {}
  // Shared by both sides of one row, where identity makes them equal; two separate instances are
  // unequal even though neither has fields.
  const handle = new Handle();
  it.each([
    [{ a: 1, b: [1, { c: 2 }] }, { a: 1, b: [1, { c: 2 }] }, true],
    [{ a: 1 }, { a: 1, b: undefined }, false],
    [[1, 2], [2, 1], false],
    [{ doc: handle }, { doc: handle }, true],
    [{ doc: new Handle() }, { doc: new Handle() }, false],
    [Number.NaN, Number.NaN, true],
    [null, {}, false],
  ])('%j vs %j -> %s', (a, b, expected) => {
    expect(valueEquals(a, b)).toBe(expected);
  });
});
