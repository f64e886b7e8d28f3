// A road that could not be measured ends the bench with a message that names it.

export class BenchRoadError extends Error {
  constructor(road: string, cause: unknown) {
    super(`road ${road}: ${cause instanceof Error ? cause.message : String(cause)}`);
  }
}

/** Runs one step of a road; a failure comes back as that road's error. */
export async function onRoad<T>(road: string, step: () => Promise<T>): Promise<T> {
  try {
    return await step();
  } catch (error) {
    throw error instanceof BenchRoadError ? error : new BenchRoadError(road, error);
  }
}

/** The line the bench ends with, and its exit code. */
export function benchStopped(error: unknown): { message: string; exitCode: number } {
  return {
    message: `bench stopped: ${error instanceof Error ? error.message : String(error)}`,
    exitCode: 1,
  };
}
