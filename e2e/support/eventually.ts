const pollInterval = 50;

/**
 * Reads until check stops throwing, for screens that settle after asynchronous
 * storage reads; on timeout the last failure is thrown, with its own diff.
 */
export async function eventually<T>(
  read: () => Promise<T>,
  check: (value: T) => void,
  timeoutMs = 10000,
): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    try {
      check(await read());
      return;
    } catch (error) {
      if (Date.now() >= deadline) throw error;
    }
    await new Promise((resolve) => setTimeout(resolve, pollInterval));
  }
}
