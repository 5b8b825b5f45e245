// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { envelope, sandboxPerTest } from './testSandbox';

const sandbox = sandboxPerTest();
const TOKEN = 'sandbox-demo-token';

/**
 * The RPC endpoint replies with an array; one call was sent, so its first entry is the answer.
 */
async function resultOf(method: string, data: unknown) {
  const [reply] = (await (await sandbox.rpc(envelope(method, 1, data))).json()) as {
    result: unknown;
    meta: { success: boolean; msg: string };
  }[];
  return reply;
}

const appealsOf = async (subscrId: number) =>
  (await resultOf('GetFeedbacksByOrgId', [11, subscrId, 100])).result as Record<string, unknown>[];

/**
 * Uses the plain form address instead of RPC, with the token in the query. Files go in as photo0,
 * photo1 and so on, and the other fields as text.
 */
async function upload(files: File[], fields: Record<string, string>) {
  const form = new FormData();
  files.forEach((file, index) => form.append(`photo${index}`, file));
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  // A body held whole, with its boundary, as a phone sends it.
  const request = new Request('http://127.0.0.1/', { method: 'POST', body: form });
  // The Request above is never sent. It serves to encode the form, and the bytes must travel with
  // its Content-Type, which names the boundary that separates their parts.
  const body = await request.arrayBuffer();
  const reply = await fetch(`${sandbox.url}/Feedback/InsertFeedback?auth_token_extjs=${TOKEN}`, {
    method: 'POST',
    headers: { 'Content-Type': request.headers.get('content-type') ?? '' },
    body,
  });
  return (await reply.json()) as { success: boolean; msg: string };
}

describe('appeals', () => {
  it('files an appeal sent as JSON and lists it first, answered', async () => {
    const reply = await resultOf('InsertFeedback', [
      {
        subscrId: 1042,
        FIO: 'x',
        email: '',
        phone: '+7(912)345-67-89',
        type: 2,
        theme: null,
        orgId: 11,
        text: 'Нет горячей воды',
        Utities: '',
      },
    ]);
    expect(reply.meta.success).toBe(true);
    // The second entry is an appeal the sandbox already held, so the pair shows that a new one
    // goes in front. Type 2 comes back as the word «Вопрос».
    const [first, second] = await appealsOf(1042);
    expect(first).toMatchObject({ FeedbackType: 'Вопрос', Question: 'Нет горячей воды' });
    expect(first.Answer).toBeTruthy();
    expect(second.FeedbackType).toBe('Жалоба');
  });

  // Each row breaks one rule only: a good text on a foreign account, then the user's own account
  // with a text of spaces. A refusal therefore has a single cause.
  it.each([
    ['another user’s account', { subscrId: 9999, text: 'a' }],
    ['a text of blanks', { subscrId: 1042, text: '   ' }],
  ])('refuses %s', async (_name, record) => {
    expect((await resultOf('InsertFeedback', [record])).meta.success).toBe(false);
  });

  it('keeps an uploaded file for its owner and serves it with the token only', async () => {
    const pdf = new File(['%PDF-1.4 test'], 'file_0_akt.pdf', { type: 'application/pdf' });
    expect((await upload([pdf], { subscrId: '1042', text: 'С файлом' })).success).toBe(true);
    const [first] = await appealsOf(1042);
    // The path is the server's own key for the stored file, so it is sent back exactly as
    // received, only encoded.
    const [file] = first.QuestionAttachments as { C_Name: string; C_Path: string }[];
    const address = (token: string) =>
      `${sandbox.url}/Feedback/GetAnswerFile?name=${encodeURIComponent(file.C_Name)}&path=${encodeURIComponent(file.C_Path)}&auth_token_extjs=${token}`;
    const served = await fetch(address(TOKEN));
    expect(served.headers.get('content-type')).toBe('application/pdf');
    expect(await served.text()).toBe('%PDF-1.4 test');
    // Name and path are the same as in the request that worked, so the 401 can come from the token
    // alone.
    expect((await fetch(address('wrong'))).status).toBe(401);
  });

  it('refuses files above 10 MB in all', async () => {
    // One file of 6 MB is under the limit and two make 12 MB, so the refusal shows that the sizes
    // are added up.
    const big = new File([new Uint8Array(6 * 1024 * 1024)], 'big.zip');
    const reply = await upload([big, big], { subscrId: '1042', text: 'Большие файлы' });
    expect(reply.success).toBe(false);
    // The one appeal left is the one the sandbox starts with: the refused upload stored nothing.
    // The count also relies on appeals from the earlier tests being gone.
    expect(await appealsOf(1042)).toHaveLength(1);
  });
});
