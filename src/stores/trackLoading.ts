/**
 * Keeps a store's `loading` flag on while any of its loads runs. Loads need no ordering of their
 * own: each is one query, and the database answers in the order asked.
 */
export function trackLoading(set: (state: { loading: boolean }) => void) {
  let running = 0;
  return async (load: () => Promise<void>): Promise<void> => {
    running += 1;
    set({ loading: true });
    try {
      await load();
    } finally {
      running -= 1;
      if (running === 0) set({ loading: false });
    }
  };
}
