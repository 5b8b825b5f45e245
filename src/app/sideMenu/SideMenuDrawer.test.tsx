import { createEvent, fireEvent, render, screen } from '@testing-library/react';
import { Dimensions, Text } from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { SideMenuDrawer } from './SideMenuDrawer';

type TouchKind = 'touchStart' | 'touchMove' | 'touchEnd';

/**
 * A one-finger horizontal swipe over the screen, the way a phone's browser reports it: the
 * responder system takes a move only when its time stamp differs from the last one seen.
 */
function swipe(target: Element, fromX: number, toX: number, midway = () => {}) {
  const steps = 5;
  let time = 1000;
  const send = (kind: TouchKind, x: number) => {
    const touch = { identifier: 0, target, pageX: x, pageY: 300, clientX: x, clientY: 300 };
    const touches = kind === 'touchEnd' ? [] : [touch];
    const event = createEvent[kind](target, { touches, changedTouches: [touch] });
    time += 16;
    Object.defineProperty(event, 'timeStamp', { value: time });
    fireEvent(target, event);
  };
  send('touchStart', fromX);
  for (let step = 1; step <= steps; step += 1) {
    send('touchMove', fromX + ((toX - fromX) * step) / steps);
    if (step === 2) midway();
  }
  send('touchEnd', toX);
}

function renderDrawer() {
  const onOpen = vi.fn();
  render(
    <SideMenuDrawer
      visible={false}
      disabled={false}
      onOpen={onOpen}
      onClose={() => {}}
      content={<Text>меню</Text>}
    >
      <Text>экран</Text>
    </SideMenuDrawer>,
  );
  return onOpen;
}

describe('SideMenuDrawer swipes', () => {
  beforeEach(() => {
    // A phone 400 wide: the left fifth, where an opening swipe starts, ends at 80.
    vi.spyOn(Dimensions, 'get').mockReturnValue({
      width: 400,
      height: 800,
      scale: 2,
      fontScale: 1,
    });
  });

  it.each([
    ['from the left edge', 20, true],
    ['from the middle of the screen', 200, false],
  ])('a swipe to the right %s opens the drawer: %s', (_where, fromX, opens) => {
    const onOpen = renderDrawer();
    swipe(screen.getByText('экран'), fromX, fromX + 150);
    expect(onOpen).toHaveBeenCalledTimes(opens ? 1 : 0);
  });

  it('a swipe that selects the text it passes over still opens the drawer', () => {
    const onOpen = renderDrawer();
    const target = screen.getByText('экран');
    // A pointer dragged over text selects it as it goes, as a mouse does in a desktop browser.
    const selectText = () => {
      const text = target.firstChild;
      if (text === null) throw new Error('the screen has no text');
      window.getSelection()?.setBaseAndExtent(text, 0, text, 3);
      document.dispatchEvent(new Event('selectionchange'));
    };
    swipe(target, 20, 170, selectText);
    expect(onOpen).toHaveBeenCalledTimes(1);
  });
});
