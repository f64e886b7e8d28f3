// On the web the whole drawing table loads on demand: the first screen draws only the few
// start drawings, and a name outside them draws once the table has arrived.
import { useEffect, useState } from 'react';

import { startIconDrawings } from '@/components/icons/startIcons';
import type { IconDrawing } from '@/components/icons/types';

type IconTable = ReadonlyMap<string, IconDrawing>;

const startIcons: IconTable = new Map(Object.entries(startIconDrawings));

export function createIconLookup(loadTable: () => Promise<IconTable>) {
  let table: IconTable | undefined;
  let loading: Promise<void> | undefined;

  /** Fetches the whole table once; a failed fetch (no network) is tried again next time. */
  function preloadIcons(): Promise<void> {
    // Held before the fetch begins: the chunk loader may call back here while it starts.
    loading ??= Promise.resolve()
      .then(loadTable)
      .then(
        (loaded) => {
          table = loaded;
        },
        (error: unknown) => {
          loading = undefined;
          throw error;
        },
      );
    return loading;
  }

  const lookUp = (name: string) => table?.get(name) ?? startIcons.get(name);

  function useIconDrawing(name: unknown): IconDrawing | undefined {
    const known = typeof name === 'string' ? lookUp(name) : undefined;
    const [, setArrived] = useState(false);
    const waiting = typeof name === 'string' && !known && !table;

    useEffect(() => {
      if (!waiting) return undefined;
      let live = true;
      preloadIcons().then(
        () => live && setArrived(true),
        () => undefined, // drawn as nothing, as an unknown name is
      );
      return () => {
        live = false;
      };
    }, [waiting]);

    return known;
  }

  return { preloadIcons, useIconDrawing };
}

export const { preloadIcons, useIconDrawing } = createIconLookup(() =>
  import('@/components/icons/iconRegistry').then((module) => module.iconRegistry),
);
