// A state holder made once for a view and closed when the view goes away.
import { useOwned } from '../../lib/useOwned';

const close = (holder: { close(): void }) => holder.close();

export function useOwnedHolder<T extends { close(): void }>(create: () => T): T {
  return useOwned(create, close);
}
