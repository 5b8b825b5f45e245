/*
 * Exercises WebFrame and its sandbox flags: which addresses get a frame, which messages reach the
 * caller, and when a failed load is reported. The message tests pass no `onError`, so the failure
 * watch starts neither a timer nor a fetch there. The failure tests do pass it and replace
 * `fetch`, so each decides whether the probe rejects, never settles or must not be called at all.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { frameSandbox } from './frameSandbox';
import { LOAD_TIME_LIMIT_MS, WebFrame } from './webView.web';

const PAGE = 'https://pay.example.com/form?order=7';

function frameOf(title: string): HTMLIFrameElement {
  return screen.getByTitle(title) as HTMLIFrameElement;
}

/**
 * Builds the event by hand because a real `postMessage` does not let the sender choose `origin`
 * and `source`, the two fields WebFrame compares. `data` is unknown so that something other than
 * text can be sent too.
 */
function post(data: unknown, origin: string, source: MessageEventSource | null) {
  act(() => {
    window.dispatchEvent(new MessageEvent('message', { data, origin, source }));
  });
}

describe('WebFrame', () => {
  it('loads a web address in a sandboxed frame', () => {
    render(<WebFrame uri={PAGE} title="Страница" />);
    const frame = frameOf('Страница');
    expect(frame.getAttribute('src')).toBe(PAGE);
    expect(frame.getAttribute('sandbox')).toBe(
      'allow-scripts allow-forms allow-popups allow-same-origin',
    );
  });

  it.each(['javascript:alert(1)', 'data:text/html,<script>alert(1)</script>', 'file:///etc/hosts'])(
    'draws no frame for %s',
    (uri) => {
      render(<WebFrame uri={uri} title="Страница" />);
      // With no usable address WebFrame draws a bare View, so both the title and the iframe are
      // missing.
      expect(screen.queryByTitle('Страница')).toBeNull();
      expect(document.querySelector('iframe')).toBeNull();
    },
  );

  it('takes text messages only from its own frame and the loaded page’s origin', () => {
    const onMessage = vi.fn();
    render(<WebFrame uri={PAGE} title="Страница" onMessage={onMessage} />);
    const own = frameOf('Страница').contentWindow;
    const stranger = document.createElement('iframe');
    document.body.append(stranger);

    // Each call fails at least one condition of the listener: a wrong origin, the application's
    // own window, another frame with the right origin, a null source, and data that is not a
    // string.
    post('from another origin', 'https://evil.example.com', own);
    post('from the application itself', window.location.origin, window);
    post('from another frame', 'https://pay.example.com', stranger.contentWindow);
    post('without a source', 'https://pay.example.com', null);
    post({ not: 'text' }, 'https://pay.example.com', own);
    expect(onMessage).not.toHaveBeenCalled();

    post('paid', 'https://pay.example.com', own);
    expect(onMessage).toHaveBeenCalledExactlyOnceWith('paid', 'https://pay.example.com');
    stranger.remove();
  });

  it('stops listening when the page is gone', () => {
    const onMessage = vi.fn();
    const { unmount } = render(<WebFrame uri={PAGE} title="Страница" onMessage={onMessage} />);
    // The frame's window is taken before unmounting, since the title can no longer be found
    // afterwards; the late message would otherwise match in both source and origin.
    const own = frameOf('Страница').contentWindow;
    unmount();
    post('late', 'https://pay.example.com', own);
    expect(onMessage).not.toHaveBeenCalled();
  });
});

describe('WebFrame load failure', () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  // An empty async `act` lets pending promise callbacks run, such as the `catch` on a rejected
  // probe.
  const settle = () => act(async () => {});

  it('reports an address it will not load at once, without fetching it', async () => {
    const probe = vi.fn();
    vi.stubGlobal('fetch', probe);
    const onError = vi.fn();
    render(<WebFrame uri="javascript:alert(1)" title="Страница" onError={onError} />);
    await settle();
    expect(onError).toHaveBeenCalledOnce();
    expect(probe).not.toHaveBeenCalled();
  });

  it('reports an unreachable server once, even after the browser drew its error page', async () => {
    // Filled in when WebFrame's effect calls `fetch` during `render`, as a promise's executor runs
    // synchronously; the test can then reject the probe at a moment of its choice.
    let refuse: (reason: Error) => void = () => {};
    vi.stubGlobal(
      'fetch',
      vi.fn(() => new Promise((_, reject) => (refuse = reject))),
    );
    const onError = vi.fn();
    const onLoad = vi.fn();
    render(<WebFrame uri={PAGE} title="Страница" onLoad={onLoad} onError={onError} />);
    // The load event clears the time limit but leaves the probe watched, so the rejection that
    // follows is still reported.
    frameOf('Страница').dispatchEvent(new Event('load'));
    expect(onLoad).toHaveBeenCalledOnce();
    refuse(new TypeError('Failed to fetch'));
    await settle();
    expect(onError).toHaveBeenCalledOnce();
    expect(fetch).toHaveBeenCalledExactlyOnceWith(
      PAGE,
      expect.objectContaining({ mode: 'no-cors' }),
    );
  });

  it('reports a page that does not load within the time limit, and not one that did', async () => {
    vi.useFakeTimers();
    // A probe that never settles leaves the timer as the only source of a report.
    vi.stubGlobal(
      'fetch',
      vi.fn(() => new Promise(() => {})),
    );
    const slow = vi.fn();
    const { unmount } = render(<WebFrame uri={PAGE} title="Медленная" onError={slow} />);
    // 29,999 ms pass without a report, and one more reaches the 30,000 ms limit.
    await vi.advanceTimersByTimeAsync(LOAD_TIME_LIMIT_MS - 1);
    expect(slow).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(slow).toHaveBeenCalledOnce();
    unmount();

    const loaded = vi.fn();
    render(<WebFrame uri={PAGE} title="Быстрая" onError={loaded} />);
    // Loading clears the timer, so even 60,000 ms later nothing is reported.
    frameOf('Быстрая').dispatchEvent(new Event('load'));
    await vi.advanceTimersByTimeAsync(LOAD_TIME_LIMIT_MS * 2);
    expect(loaded).not.toHaveBeenCalled();
  });
});

describe('frameSandbox', () => {
  it('keeps a page of another origin in its origin, but not a page of the application’s own', () => {
    // A framed page that has both scripts and the application's own origin could reach its parent
    // and lift its own sandbox, so `allow-same-origin` depends on the two origins being different.
    expect(frameSandbox('https://pay.example.com', 'http://127.0.0.1:8081')).toContain(
      'allow-same-origin',
    );
    expect(frameSandbox('http://127.0.0.1:8081', 'http://127.0.0.1:8081')).not.toContain(
      'allow-same-origin',
    );
  });
});
