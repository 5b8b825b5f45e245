import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import type { PhonePlatform } from '../platform/device/types';
import { createFakePlatform } from '../platform/fakePlatform';
import { sharedModalLayers } from '../platform/modalLayers';
import { installPlatform } from '../platform/registry';
import { PlatformModal, type PlatformModalProps } from './PlatformModal';

describe('PlatformModal', () => {
  it.each<[PhonePlatform, boolean, { drawn: boolean; nativeModal: boolean }]>([
    ['ios', false, { drawn: false, nativeModal: false }],
    ['ios', true, { drawn: true, nativeModal: false }],
    ['android', false, { drawn: false, nativeModal: false }],
    ['android', true, { drawn: true, nativeModal: true }],
  ])('on %s with visible %s', (phonePlatform, visible, expected) => {
    installPlatform(createFakePlatform({ platform: phonePlatform }));
    render(
      <PlatformModal visible={visible} transparent>
        <Text>Окно</Text>
      </PlatformModal>,
    );
    expect(screen.queryByText('Окно') !== null).toBe(expected.drawn);
    expect(screen.queryByRole('dialog') !== null).toBe(expected.nativeModal);
  });

  it('draws a placed window as a dialog of its own on every platform', () => {
    render(
      <PlatformModal visible placement="bottom">
        <Text>Лист</Text>
      </PlatformModal>,
    );
    expect(screen.getByRole('dialog').textContent).toBe('Лист');
  });

  it('keeps no layer in the page while hidden, from before its opening to after its closing', () => {
    const layers = () => document.body.childElementCount;
    const before = layers();
    const window = (visible: boolean) => (
      <PlatformModal visible={visible} placement="centre" animationType="none">
        <Text>Окно</Text>
      </PlatformModal>
    );
    const { rerender } = render(window(false));
    expect(layers()).toBe(before + 1);
    rerender(window(true));
    expect(screen.getByRole('dialog').textContent).toBe('Окно');
    expect(layers()).toBe(before + 2);
    rerender(window(false));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(layers()).toBe(before + 1);
    rerender(window(true));
    expect(screen.getByRole('dialog').textContent).toBe('Окно');
  });

  it.each<[string, PlatformModalProps, { backCloses: boolean; backTaken: boolean }]>([
    ['open with a close request', { visible: true }, { backCloses: true, backTaken: true }],
    ['hidden', { visible: false }, { backCloses: false, backTaken: false }],
    [
      'open without a close request',
      { visible: true, onRequestClose: undefined },
      { backCloses: false, backTaken: false },
    ],
    [
      'laid over its parent',
      { visible: true, placement: undefined },
      { backCloses: true, backTaken: true },
    ],
  ])('%s: the back button closes it through its own request', (_, props, expected) => {
    const close = vi.fn();
    render(
      <PlatformModal placement="centre" onRequestClose={close} {...props}>
        <Text>Окно</Text>
      </PlatformModal>,
    );
    expect(sharedModalLayers.closeTop()).toBe(expected.backTaken);
    expect(close.mock.calls.length > 0).toBe(expected.backCloses);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])(
    'with closeOnBackdrop %s a tap on the backdrop closes it %i times',
    (closeOnBackdrop, times) => {
      const close = vi.fn();
      render(
        <PlatformModal
          visible
          placement="centre"
          onRequestClose={close}
          closeOnBackdrop={closeOnBackdrop}
          backdropLabel="Закрыть"
        >
          <Text>Окно</Text>
        </PlatformModal>,
      );
      fireEvent.click(screen.getByRole('button', { name: 'Закрыть' }));
      expect(close).toHaveBeenCalledTimes(times);
    },
  );
});
