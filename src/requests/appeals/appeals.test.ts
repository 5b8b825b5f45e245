import { afterEach, describe, expect, it, vi } from 'vitest';
import { loadConfigs } from '../../app/config/configs';
import { makeAppStore } from '../../app/store/makeAppStore';
import { fakePlatform } from '../../platform/fakePlatform';
import type { AttachmentFile } from '../attachments/attachmentFile';
import { fetchInsertFeedback, getUrlRequest } from './appealActions';
import {
  appealProblem,
  appealRecord,
  cleanAppealText,
  type AppealAccount,
  type AppealForm,
} from './appealRecord';
import { RecordingUpload } from '../testing/RecordingUpload';

/**
 * A form with no problem in it: the phone is complete, the text is not blank, consent is given and
 * the utility kinds are hidden. Each case below spreads it and changes just the fields it is
 * about, so the expected problem comes from that change alone.
 */
const FORM: AppealForm = {
  email: '',
  phone: '+7(912)345-67-89',
  type: 3,
  theme: null,
  orgId: 11,
  text: 'Течёт кран',
  utilities: [],
  utilitiesShown: false,
  agree1: true,
};
const ACCOUNT: AppealAccount = { SubscrId: 7, Name: { Family: 'Иванова', Name: 'Анна' } };

describe('the appeal record', () => {
  it('keeps its key order, with the user name last only when files go with it', () => {
    // Entries are compared as an array, so a changed key order fails here, which a plain object
    // comparison would let through. FIO keeps its trailing space when the account has just Family
    // and Name.
    expect(Object.entries(appealRecord(FORM, ACCOUNT, 'demo', false))).toEqual([
      ['subscrId', 7],
      ['FIO', 'Иванова Анна '],
      ['email', ''],
      ['phone', '+7(912)345-67-89'],
      ['type', 3],
      ['theme', null],
      ['orgId', 11],
      ['text', 'Течёт кран'],
      ['Utities', ''],
    ]);
    expect(Object.keys(appealRecord(FORM, ACCOUNT, 'demo', true)).at(-1)).toBe('UserName');
    // An account without a Name still gives a FIO, as a fixed text.
    expect(appealRecord(FORM, { SubscrId: 1 }, 'demo', true).FIO).toBe('Нет данных');
  });

  it('joins the ticked utility kinds in list order', () => {
    const utilities = [
      { Key: 5, isChecked: true },
      { Key: 2, isChecked: false },
      { Key: 9, isChecked: true },
    ];
    // Keys 5 and 9 are ticked and 2 is not, so the list order gives "5,9"; with nothing ticked the
    // field is an empty string.
    expect(appealRecord({ ...FORM, utilities }, ACCOUNT, '', false).Utities).toBe('5,9');
  });

  // A marker is a "#", a short run of characters and a ";", and it is cut out wherever it stands.
  // Four digits still go, six stay, and a "#" without the ";" is left alone. The blanks around a
  // cut marker stay, hence the two spaces in the fourth case.
  it.each([
    ['a#12;b', 'ab'],
    ['#123456;', '#123456;'],
    ['дом #5', 'дом #5'],
    ['Счёт #1234; оплачен', 'Счёт  оплачен'],
    ['#1;', ''],
    ['#abcdef#1;x', '#abcdefx'],
  ])('cleans %s to %s', (text, cleaned) => {
    expect(cleanAppealText(text)).toBe(cleaned);
  });

  // The cases also fix the order of the checks: with no kind ticked and no consent, the utility
  // message wins. The last one shows that the text is judged as typed, since "#1;" passes although
  // cleaning leaves nothing of it.
  it.each([
    ['an empty phone', { phone: '' }, 'Введите номер телефона'],
    ['a phone cut short', { phone: '+7(912)345-67' }, 'Введите номер телефона'],
    ['a text of blanks', { text: '  \n ' }, 'Ведите текст сообщения'],
    [
      'shown utility kinds with none ticked, before the consent',
      { utilitiesShown: true, utilities: [{ Key: 1, isChecked: false }], agree1: false },
      'Выберите виды коммунальных услуг',
    ],
    ['no consent', { agree1: false }, 'Необходимо согласие с обработкой ваших персональных данных'],
    ['utility kinds not shown', { utilities: [{ Key: 1, isChecked: false }] }, null],
    ['a text of a marker only', { text: '#1;' }, null],
  ])('%s', (_name, change, problem) => {
    expect(appealProblem({ ...FORM, ...change })).toBe(problem);
  });
});

const REMOTING = 'https://cabinet.test/Remoting';

async function cabinetWithUploads() {
  vi.stubGlobal('XMLHttpRequest', RecordingUpload);
  // One stub serves two kinds of request: a blob address gives the file's bytes, and any other
  // address gives the config. Both globals are replaced before loadConfigs runs, so nothing
  // reaches a real network.
  vi.stubGlobal(
    'fetch',
    vi.fn(async (url: string) =>
      url.startsWith('blob:')
        ? new Response('filebytes')
        : Response.json({
            RPC_URL: 'https://cabinet.test/rpc',
            REMOTING_ADDRESS: REMOTING,
            app: {},
          }),
    ),
  );
  await loadConfigs();
  // The token holds "+" and "/" on purpose: both change when escaped for a query, so a token put
  // in raw would show up in the address checks.
  await fakePlatform().secureStorage.setItem('Authorization', 'tok+en/1');
}

const FILE: AttachmentFile = {
  uri: 'blob:one',
  fileName: 'file_0_akt.pdf',
  type: 'application/pdf',
  previewImg: { uri: 'blob:one' },
  size: 9,
};

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('sending an appeal with files', () => {
  it('uploads the files, then the fields in the record order, and shows the progress', async () => {
    await cabinetWithUploads();
    const store = makeAppStore();
    const percents: unknown[] = [];
    // The listener runs after each dispatch and notes the percent at that moment, which keeps the
    // passing values that the final state no longer shows.
    store.subscribe(() => percents.push(store.getState().Allocation.percent));
    const record = appealRecord(FORM, ACCOUNT, 'demo', true);

    const reply = await store.dispatch(
      fetchInsertFeedback(record, [FILE, { ...FILE, uri: 'blob:two' }]),
    );

    const upload = RecordingUpload.last;
    expect(upload?.url).toBe(`${REMOTING}/Feedback/InsertFeedback?auth_token_extjs=tok%2Ben%2F1`);
    // Files come first, named by their index, and the record's fields follow in the record's own
    // order.
    expect([...(upload?.form?.keys() ?? [])]).toEqual([
      'photo0',
      'photo1',
      'subscrId',
      'FIO',
      'email',
      'phone',
      'type',
      'theme',
      'orgId',
      'text',
      'Utities',
      'UserName',
    ]);
    // A form holds text, so the null theme arrives as the word "null" and the number 11 as "11".
    expect(upload?.form?.get('theme')).toBe('null');
    expect(upload?.form?.get('orgId')).toBe('11');
    expect(reply.success).toBe(true);
    expect(percents).toContain(38);
    expect(store.getState().Allocation.percent).toBeNull();
    expect(store.getState().Loading).toBe(false);
  });

  it('ends with the loading flag and the percent cleared when the server gives no answer', async () => {
    await cabinetWithUploads();
    // The status is a failure and the body is HTML, so no reply can be read from it; the send must
    // still resolve and clear both flags.
    RecordingUpload.answer = { status: 500, text: '<html>down</html>' };
    const store = makeAppStore();
    const reply = await store.dispatch(
      fetchInsertFeedback(appealRecord(FORM, ACCOUNT, 'demo', true), [FILE]),
    );
    expect(reply.success).not.toBe(true);
    expect(store.getState().Allocation.percent).toBeNull();
    expect(store.getState().Loading).toBe(false);
  });
});

describe('answer file addresses', () => {
  it('encode the name, the path and the token', async () => {
    await cabinetWithUploads();
    // The slash inside the path becomes %2F and blanks become %20, so neither can be taken for a
    // part of the address itself.
    expect(await getUrlRequest('Акт №5.pdf', 'a/b c')).toBe(
      `${REMOTING}/Feedback/GetAnswerFile?name=%D0%90%D0%BA%D1%82%20%E2%84%965.pdf&path=a%2Fb%20c&auth_token_extjs=tok%2Ben%2F1`,
    );
  });
});
