// Shapes every layer shares: back-end ids and the result of a payload builder.

/** Ids come as numbers or as digits in text, depending on the endpoint. */
export type Id = number | string;

/** A result for builders whose input can be unusable: nothing is sent without a payload. */
export type BuildResult<T> = { ok: true; payload: T } | { ok: false; message: string };
