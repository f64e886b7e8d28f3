// On the web the HTML renderer and its parser (about 100 KB of compressed script) load with the
// first rich text drawn. Imported directly by two screens, the bundler would put them in the
// chunk that every first visit loads. (A .ts file: the bundler takes index.ts before index.web.tsx.)
import { createElement, useEffect, useState, type ComponentType } from 'react';

import type { RichTextProps } from '@/platform/richText/RichText';

export type { RichTextProps, RichTextRenderers } from '@/platform/richText/RichText';

let loaded: ComponentType<RichTextProps> | undefined;
let pending: Promise<ComponentType<RichTextProps>> | undefined;

const load = () =>
  (pending ??= import('@/platform/richText/RichText').then(
    (module) => (loaded = module.RichText),
    (error: unknown) => {
      pending = undefined; // tried again at the next draw
      throw error;
    },
  ));

export function RichText(props: RichTextProps) {
  const [Renderer, setRenderer] = useState(() => loaded);
  useEffect(() => {
    if (Renderer) return;
    let live = true;
    load().then(
      (renderer) => live && setRenderer(() => renderer),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [Renderer]);
  return Renderer ? createElement(Renderer, props) : null;
}
