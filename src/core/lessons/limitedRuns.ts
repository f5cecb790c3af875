/**
 * Runs `tasks` in order with at most `limit` of them at a time; resolves once all have settled.
 * A task that throws does not stop the others.
 */
export async function runLimited(
  tasks: readonly (() => Promise<unknown>)[],
  limit: number,
): Promise<void> {
  let next = 0;
  const worker = async () => {
    while (next < tasks.length) {
      const task = tasks[next++];
      try {
        await task?.();
      } catch {
        // Each task records its own outcome.
      }
    }
  };
  const workers = Array.from({ length: Math.max(1, Math.min(limit, tasks.length)) }, worker);
  await Promise.all(workers);
}
