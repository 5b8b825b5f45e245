/*
 * Checks the order in which open windows receive a close request, using fresh layers and mock
 * close handlers in each test.
 */
import { describe, expect, it, vi } from 'vitest';
import { createModalLayers } from './modalLayers';

describe('modal layers', () => {
  it('close the window opened last; a window that stays keeps taking the press', () => {
    const layers = createModalLayers();
    const sheet = vi.fn();
    const alert = vi.fn();
    layers.open(sheet);
    layers.open(alert);

    expect(layers.closeTop()).toBe(true);
    // closeTop only calls the handler and removes nothing, so the alert, never removed here, is
    // asked twice and the sheet not at all.
    expect(layers.closeTop()).toBe(true);
    expect(alert).toHaveBeenCalledTimes(2);
    expect(sheet).not.toHaveBeenCalled();
  });

  it('let each window leave from wherever it lies, then give the press to the navigation', () => {
    const layers = createModalLayers();
    expect(layers.closeTop()).toBe(false);
    const sheet = vi.fn();
    const removeSheet = layers.open(sheet);
    const removePicker = layers.open(vi.fn());
    const removeWindow = layers.open(vi.fn());
    removePicker();
    // A repeated removal must change nothing: the sheet and the last window stay.
    removePicker();
    removeWindow();
    expect(layers.closeTop()).toBe(true);
    expect(sheet).toHaveBeenCalledTimes(1);
    removeSheet();
    expect(layers.closeTop()).toBe(false);
  });
});
