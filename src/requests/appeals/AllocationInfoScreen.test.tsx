/*
 * Checks the screen for one appeal: the answer must appear as plain text, its file must open under
 * a fully encoded address, and the "no answer" line must show only when neither text nor files
 * came. Each case goes through renderInfo, which prepares config and token before drawing.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { loadConfigs } from '../../app/config/configs';
import { fakePlatform } from '../../platform/fakePlatform';
import { renderInSafeArea } from '../../ui/testing/renderInSafeArea';
import { AllocationInfoScreen } from './AllocationInfoScreen';

const REMOTING = 'https://cabinet.test/Remoting';
/**
 * The answer mixes real text with an image tag carrying a handler, and the file name and path hold
 * a space, "№" and "/", which must be encoded.
 */
const ROW = {
  CreateDate: '2026-11-02T00:00:00',
  ModifeDate: '2026-11-05T00:00:00',
  FeedbackType: 'Жалоба',
  Question: 'Течёт кран',
  Answer: '<b>Готово</b><img src=x onerror="alert(1)">',
  AnswerAttachments: [{ C_Name: 'Акт №5.pdf', C_Path: 'a/5' }],
};

async function renderInfo(row: Record<string, unknown>) {
  vi.stubGlobal(
    'fetch',
    vi.fn(async () =>
      Response.json({ RPC_URL: `${REMOTING}/rpc`, REMOTING_ADDRESS: REMOTING, app: {} }),
    ),
  );
  // Runs after fetch is stubbed, since the addresses come from that reply, and before the render.
  await loadConfigs();
  // The "+" is deliberate: left unencoded in a query it could be read as a blank.
  await fakePlatform().secureStorage.setItem('Authorization', 'tok+1');
  renderInSafeArea(
    <AllocationInfoScreen
      route={{
        key: 'r',
        routeName: 'AllocationInfo',
        params: { Info: row, UserInfo: { Name: { Family: 'Иванова' } } },
      }}
    />,
  );
}

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('AllocationInfoScreen', () => {
  it('shows the answer as text and opens its file by an encoded address', async () => {
    await renderInfo(ROW);
    expect(screen.getByText('Готово')).toBeTruthy();
    expect(document.querySelector('img[src="x"]')).toBeNull();
    expect(screen.getByText('05.11.2026')).toBeTruthy();
    // The address is built asynchronously, so the async act lets the promise settle before the
    // opened list is read.
    await act(async () => {
      fireEvent.click(screen.getByRole('link', { name: 'Акт №5.pdf' }));
    });
    // Here the blank becomes %20, "№" %E2%84%96, "/" %2F and the token's "+" %2B.
    expect(fakePlatform().intents.opened).toEqual([
      `${REMOTING}/Feedback/GetAnswerFile?name=%D0%90%D0%BA%D1%82%20%E2%84%965.pdf&path=a%2F5&auth_token_extjs=tok%2B1`,
    ]);
  });

  // '<p></p>' strips to an empty text. The first row also overrides the attachments with
  // undefined, while the second keeps those of ROW.
  it.each([
    ['no answer and no files', { Answer: '<p></p>', AnswerAttachments: undefined }, true],
    ['files only', { Answer: '<p></p>' }, false],
  ])('with %s says so only when nothing came', async (_name, change, said) => {
    await renderInfo({ ...ROW, ...change });
    expect(screen.queryByText('Ответа не поступало') !== null).toBe(said);
  });
});
