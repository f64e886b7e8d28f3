// The first screen's tree is large. Built in a transition, React makes it in short slices, so
// the page keeps answering (and the browser keeps loading) while it is made.
import { startTransition, useLayoutEffect, useState, type ReactNode } from 'react';

export function BuiltInSlices({ children }: { children: ReactNode }) {
  const [build, setBuild] = useState(false);
  useLayoutEffect(() => startTransition(() => setBuild(true)), []);
  return build ? children : null;
}
