import { afterEach, describe, expect, it, vi } from 'vitest';
import { webTransport } from './webTransport';

/** Stands in for the browser's XMLHttpRequest and records what the upload would send. */
class RecordingRequest {
  /**
   * The transport creates its request internally, so the constructor leaves the newest instance
   * here for the test to inspect.
   */
  static last: RecordingRequest;
  opened: [string, string] | null = null;
  headers: Record<string, string> = {};
  sent: FormData | null = null;
  status = 200;
  responseText = '{"ok":true}';
  upload: { onprogress: ((event: ProgressEvent) => void) | null } = { onprogress: null };
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  onabort: (() => void) | null = null;
  ontimeout: (() => void) | null = null;

  constructor() {
    RecordingRequest.last = this;
  }
  open(method: string, url: string) {
    this.opened = [method, url];
  }
  setRequestHeader(name: string, value: string) {
    this.headers[name] = value;
  }
  /**
   * Plays the whole exchange synchronously: two progress events, then the load. This works because
   * the transport attaches its handlers before it calls send; a handler attached later would miss
   * these events.
   */
  send(body: FormData) {
    this.sent = body;
    this.upload.onprogress?.({ loaded: 10, total: 30 } as ProgressEvent);
    this.upload.onprogress?.({ loaded: 30, total: 30 } as ProgressEvent);
    this.onload?.();
  }
}

afterEach(() => {
  vi.unstubAllGlobals();
});

/**
 * The Content-Type is there to be dropped by uploads and form posts and kept by text posts.
 */
const headers = { Authorization: 'token', 'Content-Type': 'multipart/form-data' };

describe('webTransport.upload', () => {
  it('sends the parts in order, lets the browser set the boundary and reports progress', async () => {
    const fetchFile = vi.fn(async () => ({ blob: async () => new Blob(['%PDF']) }));
    vi.stubGlobal('fetch', fetchFile);
    vi.stubGlobal('XMLHttpRequest', RecordingRequest);
    const progress = vi.fn();

    const answer = await webTransport.upload(
      'http://cabinet.test/rpc',
      [
        { kind: 'field', name: 'id', value: '{"tid":1}' },
        {
          kind: 'file',
          name: 'photo0',
          file: { uri: 'blob:doc', type: 'application/pdf', fileName: 'file_0_akt.pdf' },
        },
      ],
      headers,
      progress,
    );

    const request = RecordingRequest.last;
    expect(request.opened).toEqual(['POST', 'http://cabinet.test/rpc']);
    expect(request.headers).toEqual({ Authorization: 'token' });
    expect(fetchFile).toHaveBeenCalledWith('blob:doc');
    const entries = [...(request.sent?.entries() ?? [])];
    expect(entries.map(([name]) => name)).toEqual(['id', 'photo0']);
    expect(entries[0][1]).toBe('{"tid":1}');
    const file = entries[1][1] as File;
    // The four characters of '%PDF' give the size 4. The type comes from the upload part, as the
    // fetched blob was created without one.
    expect([file.name, file.type, file.size]).toEqual(['file_0_akt.pdf', 'application/pdf', 4]);
    expect(progress.mock.calls).toEqual([
      [10, 30],
      [30, 30],
    ]);
    expect(answer).toEqual({ status: 200, text: '{"ok":true}' });
  });

  it('rejects when the request fails on the way', async () => {
    // Reports an error in place of a load, so the promise settles through onerror. With an empty
    // parts list there is no file to fetch first.
    class FailingRequest extends RecordingRequest {
      send() {
        this.onerror?.();
      }
    }
    vi.stubGlobal('XMLHttpRequest', FailingRequest);
    await expect(webTransport.upload('http://cabinet.test/rpc', [], headers)).rejects.toThrow();
  });
});

describe('webTransport.postText', () => {
  it.each([
    ['a text body keeps its Content-Type', 'x=1', headers],
    ['a form body goes without one', new FormData(), { Authorization: 'token' }],
  ])('%s', async (_case, body, sent) => {
    const fetchAnswer = vi.fn(async () => new Response('{}', { status: 201 }));
    vi.stubGlobal('fetch', fetchAnswer);
    expect(await webTransport.postText('http://cabinet.test/p', body, headers)).toEqual({
      status: 201,
      text: '{}',
    });
    expect(fetchAnswer).toHaveBeenCalledWith('http://cabinet.test/p', {
      method: 'POST',
      headers: sent,
      body,
    });
  });
});
