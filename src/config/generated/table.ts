// A generated table: built on its first read, the same object on every later read.

export function table<T>(build: () => T): () => T {
  let state: 'new' | 'building' | 'built' = 'new';
  let value: T;
  return () => {
    if (state === 'built') return value;
    if (state === 'building') throw new Error('Generated table read while it is being built');
    state = 'building';
    try {
      value = build();
    } catch (error) {
      state = 'new';
      throw error;
    }
    state = 'built';
    return value;
  };
}
