/*
 * Checks that views drawn together share one fetch of a component's code and that a failure is not
 * remembered.
 */
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { deferredComponent } from './deferredComponent';

const Note = ({ text }: { text: string }) => <Text>{text}</Text>;

describe('deferredComponent', () => {
  it('fetches its code once for every drawing, and again after a failed fetch', async () => {
    const fetchNote = vi
      .fn<() => Promise<typeof Note>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Note);
    const note = deferredComponent(fetchNote);
    expect(await note.load()).toBeNull();

    render(
      <>
        <note.View text="первая" />
        <note.View text="вторая" />
      </>,
    );
    expect(await screen.findByText('первая')).toBeTruthy();
    expect(screen.getByText('вторая')).toBeTruthy();
    // The rejected load is the first call; the two views share the second, since the effect that
    // runs first sets the promise the other one reuses.
    expect(fetchNote).toHaveBeenCalledTimes(2);
  });
});
