import { createElement, useEffect, type ComponentType } from 'react';
import { View } from 'react-native';
import type { QrReaderProps, QrReaderService } from './types';

/** Lets a test put a QR code in front of the camera that is drawn now. */
export class FakeQrReader implements QrReaderService {
  /** The camera drawn now with its caller's handler; null when none is drawn. */
  current: QrReaderProps | null = null;
  readonly View: ComponentType<QrReaderProps> = fakeQrCamera(this);

  /** The camera sees a code with this text; gives whether it was read. */
  show(text: string): boolean {
    const camera = this.current;
    if (camera === null || camera.active === false) return false;
    camera.onRead(text);
    return true;
  }
}

function fakeQrCamera(fake: FakeQrReader): ComponentType<QrReaderProps> {
  return function FakeQrCamera(props: QrReaderProps) {
    useEffect(() => {
      fake.current = props;
      return () => {
        if (fake.current === props) fake.current = null;
      };
    });
    return createElement(View, { accessibilityLabel: props.title, testID: 'fake-qr-camera' });
  };
}
