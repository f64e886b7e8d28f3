// A post-processing step of the web export that cannot apply stops the build: a page left
// unsplit or heavier than meant must never ship without a word.

export class BuildStepError extends Error {
  constructor(
    readonly step: string,
    readonly notFound: string,
  ) {
    super(`web build step ${step} could not apply: ${notFound}`);
    this.name = 'BuildStepError';
  }
}

/** Throws the step's error when `found` is false, for a step that must apply. */
export function expectFound(found: unknown, step: string, notFound: string): asserts found {
  if (!found) throw new BuildStepError(step, notFound);
}
