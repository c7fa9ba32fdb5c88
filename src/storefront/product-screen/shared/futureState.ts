// The state of a future provider as a view shows it: loading, its error, or its value.
import { atom, type Atom } from 'jotai';
import { unwrap } from 'jotai/utils';

export type FutureState<T> = { state: 'loading' } | { state: 'hasError'; error: unknown } | { state: 'hasData'; data: T };

const loading: FutureState<never> = { state: 'loading' };
const pending = Symbol('pending');
// One function for every provider: `unwrap` keeps one unwrapped provider per pair.
const whilePending = (): typeof pending => pending;
const states = new WeakMap<Atom<Promise<unknown>>, Atom<FutureState<unknown>>>();

/** The state provider of `future`, one per future provider; a new read shows as loading until it settles. */
export function futureStateOf<T>(future: Atom<Promise<T>>): Atom<FutureState<T>> {
  let made = states.get(future) as Atom<FutureState<T>> | undefined;
  if (!made) {
    const unwrapped = unwrap(future, whilePending);
    made = atom((get): FutureState<T> => {
      try {
        const value = get(unwrapped);
        return value === pending ? loading : { state: 'hasData', data: value as T };
      } catch (error) {
        return { state: 'hasError', error };
      }
    });
    states.set(future, made as Atom<FutureState<unknown>>);
  }
  return made;
}
