// The source-map copy that Expo's bundler brings (0.5) ships no types; this is what the start
// profile reads of it.
declare module 'source-map' {
  export interface MappedPosition {
    source: string | null;
    name: string | null;
    line: number | null;
    column: number | null;
  }
  export class SourceMapConsumer {
    static LEAST_UPPER_BOUND: number;
    constructor(rawMap: unknown);
    originalPositionFor(at: { line: number; column: number; bias?: number }): MappedPosition;
  }
}
