import { useEffect, useEffectEvent } from 'react';

/**
 * The windows open over the screens, in the order they opened: the back button closes the top
 * one before the navigation sees the press, as a phone's system does with its own windows.
 */
export interface ModalLayers {
  /** Lays a window on top; `close` is its own close handler. Returns the window's removal. */
  open(close: () => void): () => void;
  /** Asks the top window to close itself; false when none is open. */
  closeTop(): boolean;
}

export function createModalLayers(): ModalLayers {
  let layers: readonly { close: () => void }[] = [];
  return {
    open(close) {
      const layer = { close };
      layers = [...layers, layer];
      return () => {
        layers = layers.filter((open) => open !== layer);
      };
    },
    closeTop() {
      const top = layers[layers.length - 1];
      top?.close();
      return top !== undefined;
    },
  };
}

/** The windows of the running application, read by the shell's back button. */
export const sharedModalLayers = createModalLayers();

/**
 * Keeps a window on the layers while `open` is true and `onClose` is given; the back button then
 * calls the `onClose` of the latest drawing.
 */
export function useModalLayer(
  open: boolean,
  onClose: (() => void) | undefined,
  layers: ModalLayers = sharedModalLayers,
): void {
  const closes = onClose !== undefined;
  const close = useEffectEvent(() => onClose?.());
  useEffect(() => {
    if (!open || !closes) return;
    return layers.open(() => close());
  }, [open, closes, layers]);
}
