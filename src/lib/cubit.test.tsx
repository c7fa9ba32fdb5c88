/*
 * Checks the state holder by itself and through useCubitState in a rendered view. Count compares
 * by value, so a fresh instance with the same number shows whether an emit is dropped as a repeat.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Cubit, useCubitState } from './cubit';
import { Equatable } from './equatable';

class Count extends Equatable {
  constructor(readonly value: number) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.value];
  }
}

describe('Cubit', () => {
  it('tells listeners of new states and drops states equal by value to the current one', () => {
    const cubit = new Cubit(new Count(0));
    const seen: number[] = [];
    cubit.subscribe((s) => seen.push(s.value));
    cubit.emit(new Count(0));
    cubit.emit(new Count(1));
    cubit.emit(new Count(1));
    cubit.emit(new Count(2));
    // Subscribing does not replay the initial 0. The emitted 0 and the second 1 equal the state
    // held at that moment, so neither is reported.
    expect(seen).toEqual([1, 2]);
    expect(cubit.state.value).toBe(2);
  });

  it('stops a removed listener and ignores emits after close', () => {
    const cubit = new Cubit(new Count(0));
    const removed = vi.fn();
    const kept = vi.fn();
    const unsubscribe = cubit.subscribe(removed);
    cubit.subscribe(kept);
    unsubscribe();
    cubit.emit(new Count(1));
    cubit.close();
    cubit.emit(new Count(2));
    expect(removed).not.toHaveBeenCalled();
    expect(kept).toHaveBeenCalledTimes(1);
    // After close the emit is ignored entirely: the state stays 1 as well as the listeners staying
    // silent.
    expect(cubit.state.value).toBe(1);
    expect(cubit.isClosed).toBe(true);
  });

  it('a view re-renders on emitted states only', () => {
    const cubit = new Cubit(new Count(0));
    let renders = 0;
    function View() {
      renders++;
      return <p>count {useCubitState(cubit).value}</p>;
    }
    render(<View />);
    // The count after mounting is the baseline, so the test does not depend on how many renders
    // mounting takes.
    const before = renders;
    act(() => cubit.emit(new Count(0)));
    expect(renders).toBe(before);
    act(() => cubit.emit(new Count(3)));
    expect(screen.getByText('count 3')).toBeTruthy();
  });
});
