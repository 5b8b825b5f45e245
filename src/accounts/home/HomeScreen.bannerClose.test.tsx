/*
 * Renders Home twice in one process, each time over a newly made store, and checks that a carousel
 * closed on the first Home stays hidden on the second. As the stores differ, the closed state
 * cannot have travelled through the store.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { Dimensions } from 'react-native';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { makeAppStore } from '../../app/store/makeAppStore';
import { renderInSafeArea } from '../../ui/testing/renderInSafeArea';
import { HomeScreen } from './HomeScreen';
import { fakeCabinet } from '../../app/testing/fakeCabinet';

// The banner-closed flag lives for the process, so this file has a process of its own.

const BANNER = { FilePath: 'https://cabinet.test/b.png', IsIFrame: false, IsHTMLRow: false };
/**
 * The clock is faked, so waiting means advancing it: 250 ms pass inside act, which lets replies
 * and the redraws they cause finish before an assertion.
 */
const settle = () => act(() => vi.advanceTimersByTimeAsync(250));

function renderHome() {
  return renderInSafeArea(
    <Provider store={makeAppStore()}>
      <HomeScreen />
    </Provider>,
  );
}

beforeEach(() => {
  vi.spyOn(Dimensions, 'get').mockReturnValue({ width: 360, height: 640, scale: 2, fontScale: 1 });
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('HomeScreen banner', () => {
  it('stays closed for every later Home of the process, which still loads the banners', async () => {
    const cabinet = await fakeCabinet(
      {
        GetSubscrsByParam: () => ({ result: [] }),
        GetBannersSliders: () => ({ result: [BANNER] }),
      },
      { ShowBannersSliders: true },
    );
    const first = renderHome();
    await settle();
    fireEvent.click(screen.getByRole('button', { name: 'Закрыть' }));
    expect(screen.queryByLabelText('Баннеры')).toBeNull();
    // The first Home has to leave the document, or the queries below would search both trees.
    first.unmount();

    renderHome();
    await settle();

    expect(screen.queryByLabelText('Баннеры')).toBeNull();
    const loads = cabinet.envelopes().filter(({ method }) => method === 'GetBannersSliders');
    // One load from each Home: closing the carousel hides it but does not spare the request.
    expect(loads).toHaveLength(2);
  });
});
