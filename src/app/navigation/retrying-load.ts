/**
 * A code loader that keeps no failure: every call imports afresh (the
 * browser fetches a chunk again after a failed fetch), and a failed import
 * is tried once more at once, as a fetch cut short by the connection coming
 * back usually succeeds on the next try. What it loaded stays with the
 * browser's module map; nothing is fetched ahead of use.
 */
export function retryingLoad<T>(load: () => Promise<T>, attempts = 2): () => Promise<T> {
  return async () => {
    for (let attempt = 1; ; attempt++) {
      try {
        return await load();
      } catch (error) {
        if (attempt >= attempts) throw error;
      }
    }
  };
}
