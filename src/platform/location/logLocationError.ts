// A failed reading goes to the log by its code and message only, never with a position.
export function logLocationError(error: unknown) {
  const code = (error as { code?: unknown } | null)?.code;
  const message = (error as { message?: unknown } | null)?.message;
  console.warn(
    `Location failed: ${typeof code === 'number' || typeof code === 'string' ? code : 'unknown'} ${
      typeof message === 'string' ? message : ''
    }`.trim(),
  );
}
