// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { queryToken } from './feedbackRoute';
import { DEMO_AUTH, envelope, sandboxPerTest } from './testSandbox';

const sandbox = sandboxPerTest();

/** A real multipart body, as a browser or React Native would send it. */
async function multipart(form: FormData): Promise<{ body: ArrayBuffer; contentType: string }> {
  // Request serialises the form and picks the boundary. The content type names that boundary, so
  // body and header have to be sent as a pair.
  const request = new Request('http://127.0.0.1/', { method: 'POST', body: form });
  return { body: await request.arrayBuffer(), contentType: request.headers.get('content-type')! };
}

function photo(bytes: number[], name: string, type = 'image/jpeg'): Blob {
  return new File([new Uint8Array(bytes)], name, { type });
}

describe('RPC reply shapes', () => {
  it('answers a single envelope with a list of one element carrying its tid', async () => {
    const reply = await sandbox.rpc(envelope('GetAppSetting', 7, null));
    expect(reply.status).toBe(200);
    // A single envelope is not answered with a bare object. The result is matched in part, while
    // tid and meta have to be exact.
    expect(await reply.json()).toEqual([
      {
        tid: 7,
        result: expect.objectContaining({ PaidSVCAccess: 'True', MinAmountWithOutAuth: 10 }),
        meta: { success: true, msg: '' },
      },
    ]);
  });

  it('answers a batch element by element in request order, unknown methods included', async () => {
    // The alias in the first envelope has no effect on the answer, as the dispatcher reads just
    // method, tid and data.
    const reply = await sandbox.rpc([
      { ...envelope('GetUserInfo', 3), alias: 'MainService' },
      envelope('NoSuchMethod', 4, [1]),
      envelope('GetAppSetting', 5, null),
    ]);
    const elements = (await reply.json()) as Array<{ tid: number; result: unknown; meta: unknown }>;
    expect(elements.map((element) => element.tid)).toEqual([3, 4, 5]);
    expect(elements[0].result).toMatchObject({
      UserName: 'demo',
      PhoneNumber: '+7(900)123-45-67',
    });
    // An unknown method fails in its own element and keeps its tid, so the calls before and after
    // it are still answered.
    expect(elements[1]).toEqual({
      tid: 4,
      result: null,
      meta: { success: false, msg: 'Метод не найден: NoSuchMethod' },
    });
    expect(elements[2].meta).toEqual({ success: true, msg: '' });
  });

  it('answers an empty batch with an empty list and a body that is no envelope with 400', async () => {
    // An empty list is a valid batch with no calls, unlike the bodies below.
    expect(await (await sandbox.rpc([])).json()).toEqual([]);
    // The first body does not parse as JSON. The other two do, but are neither an object nor a
    // list, so readCalls gives null for them.
    for (const body of ['not json', '42', 'null']) {
      const reply = await fetch(`${sandbox.url}/rpc`, { method: 'POST', body });
      expect(reply.status).toBe(400);
    }
  });
});

describe('sessions', () => {
  // The token is expected bare in the header: the last row puts a scheme word before a token that
  // is otherwise valid, and is refused like an unknown one.
  it.each([
    ['no header', {}],
    ['the text "null"', { Authorization: 'null' }],
    ['an unknown token', { Authorization: 'not-a-session' }],
    ['a scheme word before the token', { Authorization: 'Bearer sandbox-demo-token' }],
  ])('answers HTTP 401 for a method that needs a session and %s', async (_case, headers) => {
    // The first call needs no session, but one call that does is enough for the whole batch to get
    // 401 instead of a reply per element.
    const reply = await sandbox.rpc(
      [envelope('NoSuchMethod', 1), envelope('GetUserInfo', 2)],
      headers,
    );
    expect(reply.status).toBe(401);
  });

  it('answers methods that need no session without one', async () => {
    // The empty headers leave out the token. An unknown method does not count as needing a
    // session, so the request gets HTTP 200 and the failure is told in the element's meta.
    const reply = await sandbox.rpc(envelope('NoSuchMethod', 1), {});
    expect(reply.status).toBe(200);
  });
});

describe('RPC with files', () => {
  it('hands the method the envelope of the "id" field and the photos after it', async () => {
    const form = new FormData();
    // In a multipart request the envelope travels as JSON text in the "id" field, with the files
    // as further parts.
    form.append('id', JSON.stringify(envelope('GetUserInfo', 11)));
    form.append('photo0', photo([0xff, 0xd8, 0x0d, 0x0a, 0x2d, 0x2d], 'file_0_schet.jpg'));
    form.append('photo1', photo([0x25, 0x50, 0x44, 0x46], 'file_1_akt.pdf', 'application/pdf'));
    const { body, contentType } = await multipart(form);
    const reply = await fetch(`${sandbox.url}/rpc`, {
      method: 'POST',
      headers: { ...DEMO_AUTH, 'Content-Type': contentType },
      body,
    });
    expect(reply.status).toBe(200);
    const [element] = (await reply.json()) as Array<{ tid: number; meta: { success: boolean } }>;
    // The tid of 11 shows that the envelope was read out of the form.
    expect(element.tid).toBe(11);
    expect(element.meta.success).toBe(true);
  });

  it('refuses a form without the "id" field and a form cut short', async () => {
    const form = new FormData();
    // The form has a file but no envelope, so there is no call to run and the request as a whole
    // is refused.
    form.append('photo0', photo([1, 2, 3], 'a.jpg'));
    const { body, contentType } = await multipart(form);
    const withoutId = await fetch(`${sandbox.url}/rpc`, {
      method: 'POST',
      headers: { ...DEMO_AUTH, 'Content-Type': contentType },
      body,
    });
    expect(withoutId.status).toBe(400);

    const cut = await fetch(`${sandbox.url}/rpc`, {
      method: 'POST',
      headers: { ...DEMO_AUTH, 'Content-Type': contentType },
      body: body.slice(0, body.byteLength - 20),
    });
    expect(cut.status).toBe(400);
  });
});

describe('feedback upload', () => {
  // Feedback is a plain form post outside RPC: the token goes in the query instead of a header,
  // and the fields follow the file. The token is inserted unencoded, so it must need no escaping.
  async function sendFeedback(token: string) {
    const form = new FormData();
    form.append('photo0', photo([0x89, 0x50, 0x4e, 0x47], 'file_0_foto.png', 'image/png'));
    form.append('subscrId', '1042');
    form.append('text', 'Течёт кран');
    const { body, contentType } = await multipart(form);
    return fetch(`${sandbox.url}/Feedback/InsertFeedback?auth_token_extjs=${token}`, {
      method: 'POST',
      headers: { 'Content-Type': contentType },
      body,
    });
  }

  it('accepts an appeal from a session and answers in both reply shapes', async () => {
    const reply = await sendFeedback('sandbox-demo-token');
    expect(reply.status).toBe(200);
    // Success and message are expected twice, at the top level and inside meta, so a client that
    // reads either shape finds them.
    expect(await reply.json()).toMatchObject({
      success: true,
      msg: 'Обращение добавлено',
      meta: { success: true, msg: 'Обращение добавлено' },
    });
  });

  it('refuses an unknown token with a JSON answer', async () => {
    const reply = await sendFeedback('expired');
    // The status and both success flags have to agree on the refusal.
    expect(reply.status).toBe(401);
    expect(await reply.json()).toMatchObject({ success: false, meta: { success: false } });
  });

  // A plus sign stays a plus, where form decoding would make it a space, so a token such as
  // "ab+c/d=" survives unescaped. A broken escape gives undefined instead of throwing, the same as
  // a missing parameter.
  it.each([
    ['auth_token_extjs=ab+c/d=', 'ab+c/d='],
    ['auth_token_extjs=ab%2Bc', 'ab+c'],
    ['x=1&auth_token_extjs=t', 't'],
    ['auth_token_extjs=%E0%A4%A', undefined],
    ['token=t', undefined],
  ])('reads the token from the query %s', (search, token) => {
    expect(queryToken(`?${search}`)).toBe(token);
  });
});
