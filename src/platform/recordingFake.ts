import { createElement, useEffect, type ComponentType } from 'react';
import { View } from 'react-native';

/** Where a recording stand-in keeps the props of the one drawn now. */
export interface ShownSlot<P> {
  get(): P | null;
  set(props: P | null): void;
}

/**
 * A test stand-in of a view that loads something by address: it records every address drawn
 * and keeps the props of the one drawn now in `slot`, cleared when it goes.
 */
export function recordingFake<P extends { title: string }>(
  addressOf: (props: P) => string,
  record: (address: string) => void,
  slot: ShownSlot<P>,
  testID: string,
): ComponentType<P> {
  return function RecordingFake(props: P) {
    const address = addressOf(props);
    useEffect(() => {
      record(address);
    }, [address]);
    useEffect(() => {
      slot.set(props);
      return () => {
        if (slot.get() === props) slot.set(null);
      };
    });
    return createElement(View, { accessibilityLabel: props.title, testID });
  };
}
