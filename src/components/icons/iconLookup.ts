import { iconRegistry } from '@/components/icons/iconRegistry';
import type { IconDrawing } from '@/components/icons/types';

/** The drawing registered under `name`; the phone holds the whole table from the start. */
export function useIconDrawing(name: unknown): IconDrawing | undefined {
  return typeof name === 'string' ? iconRegistry.get(name) : undefined;
}

/** Nothing to fetch on the phone. */
export function preloadIcons(): Promise<void> {
  return Promise.resolve();
}
