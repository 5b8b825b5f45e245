import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import type { PhonePlatform } from '../platform/device/types';
import { createFakePlatform } from '../platform/fakePlatform';
import { installPlatform } from '../platform/registry';
import { PlatformModal } from './PlatformModal';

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
});
