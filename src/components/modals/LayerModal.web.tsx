// The modal library (and the animation library under it) is not needed for a screen's first
// paint, only once a layer opens. So the web build loads it at the customer's first touch of the
// page after the first screen, before a tap can open a layer, or at once when a layer asks to
// open before then; loaded as soon as the screen is on view, it would share the network with
// that screen's pictures. Every layer waits for this one load, so the layers held back mount
// together, in the page's order: a screen's own layer stays above the layers of the screens
// under it, as when the library comes with the app.
import { createElement, useEffect, type ComponentType } from 'react';

import { codeOnDemand } from '@/app/webStart/codeOnDemand';
import { atFirstTouch } from '@/app/webStart/phases';
import { useCodeOnDemand } from '@/app/webStart/useCodeOnDemand';
import type { LayerModalProps } from '@/components/modals/layerModalProps';
import { useHoldOnChange } from '@/components/pressHold';

type ModalCode = ComponentType<LayerModalProps>;

const ignore = () => undefined;

/** The layer over a loader of the library. */
export function createLayerModal(
  loadCode: () => Promise<ModalCode>,
  whenWanted: () => Promise<void> = atFirstTouch,
) {
  const code = codeOnDemand(loadCode);

  function LayerModal(props: LayerModalProps) {
    const { isVisible } = props;
    // Open as soon as the library is in; without a network, once the page is back online.
    const Modal = useCodeOnDemand(code, { wanted: Boolean(isVisible) });
    // Presses are held as the layer comes on view and as it goes; the page's cover takes them.
    useHoldOnChange(Boolean(Modal && isVisible));

    useEffect(() => {
      if (!code.current()) void whenWanted().then(code.ask).catch(ignore);
    }, []);

    // Closed, a layer draws nothing either way; open, it draws once the library is in.
    return Modal ? createElement(Modal, props) : null;
  }

  return { LayerModal };
}

export const { LayerModal } = createLayerModal(() =>
  import('@/components/modals/layerModalCode').then(
    (library) => library.default as unknown as ModalCode,
  ),
);
