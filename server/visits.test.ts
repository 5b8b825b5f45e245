// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { visitDays } from './fixtures/appointments';
import { envelope, sandboxPerTest } from './testSandbox';

const sandbox = sandboxPerTest();
const TOKEN = 'sandbox-demo-token';

type Reply = { result: unknown; meta: { success: boolean; msg: string } };

async function call(method: string, data: unknown, token = TOKEN): Promise<Reply> {
  const [reply] = (await (
    await sandbox.rpc(envelope(method, 1, data), { Authorization: token })
  ).json()) as Reply[];
  return reply;
}

/** An RPC call sent as the upload a phone makes: the envelope in "id", then the photos. */
async function upload(method: string, data: unknown, files: File[]): Promise<Reply> {
  const form = new FormData();
  form.append('id', JSON.stringify(envelope(method, 1, data)));
  files.forEach((file, index) => form.append(`photo${index}`, file));
  const request = new Request('http://127.0.0.1/', { method: 'POST', body: form });
  const reply = await fetch(`${sandbox.url}/rpc`, {
    method: 'POST',
    headers: {
      Authorization: TOKEN,
      'Content-Type': request.headers.get('content-type') ?? '',
    },
    body: await request.arrayBuffer(),
  });
  return ((await reply.json()) as Reply[])[0];
}

async function otherUserToken(): Promise<string> {
  const config = (await (await fetch(`${sandbox.url}/ExtJs/GetConfig`)).json()) as {
    app: { loginUrl: string };
  };
  const url = config.app.loginUrl.replace('{0}', 'phone-user').replace('{1}', 'phone123');
  return String(((await (await fetch(url)).json()) as { Authorization: unknown }).Authorization);
}

const fileUrl = (name: string, token: string) =>
  `${sandbox.url}/DocRequest/GetAnswerFile?name=${encodeURIComponent(name)}&auth_token_extjs=${token}`;

const firstDay = () => visitDays(new Date())[0];

const BOOKING = () => ({
  subscrId: 1042,
  fOffice: 31,
  cTheme: 'Приборы учёта',
  cDate: firstDay().Value,
  fTime: 3,
  cTime: '10:00',
  cText: 'Замена счётчика',
});

describe('appointments', () => {
  it('offers each list for the choices above it, and nothing for an unknown choice', async () => {
    expect((await call('GetAppointmentAddresses', [1042])).result).toHaveLength(2);
    expect((await call('GetAppointmentAddresses', [9999])).result).toEqual([]);
    expect((await call('GetAppointmentThemes', [32])).result).toEqual([
      { Key: 44, Value: 'Приборы учёта' },
    ]);
    expect((await call('GetAppointmentThemes', ['-1'])).result).toEqual([]);
    expect((await call('GetAppointmentDates', [44, 31])).result).toEqual([]);
    const dates = (await call('GetAppointmentDates', [43, 31])).result as { Key: string }[];
    expect(dates).toHaveLength(5);
    expect((await call('GetAppointmentTimes', [dates[0].Key, 43, 31])).result).toHaveLength(5);
  });

  it('books a free time once, lists it first and takes the time off the list', async () => {
    const booked = await call('InsertAppointment', [BOOKING()]);
    expect(booked.result).toEqual([{ oper_result: true, result: 'Вы записаны на прием' }]);
    const again = await call('InsertAppointment', [BOOKING()]);
    expect(again.result).toEqual([{ oper_result: false, result: 'Выбранное время уже занято' }]);

    const [first, second] = (await call('GetAppointmentsBySubscrId', [1042])).result as {
      C_Time: string;
      C_Subject: string;
    }[];
    expect(first).toMatchObject({
      D_Date: firstDay().Key,
      C_Time: '10:00',
      C_Subject: 'Замена счётчика',
    });
    expect(second.C_Subject).toBe('Перерасчёт за отопление в октябре');
    const times = (await call('GetAppointmentTimes', [firstDay().Key, 43, 31])).result;
    expect(times).not.toContainEqual({ Key: 3, Value: '10:00' });
  });

  it.each([
    ["another user's account", { subscrId: 9999 }],
    ['a time the list does not name so', { cTime: '11:00' }],
    ['a theme the office does not take', { fOffice: 32, cTheme: 'Заключение договора' }],
  ])('refuses %s', async (_name, change) => {
    const reply = await call('InsertAppointment', [{ ...BOOKING(), ...change }]);
    const refused =
      reply.meta.success === false ||
      (Array.isArray(reply.result) && reply.result[0]?.oper_result === false);
    expect(refused).toBe(true);
  });
});

const ORDER = {
  F_Subscr: 1042,
  FIO: 'Иванов Иван Иванович',
  D_Date: '2026-12-20T00:00:00.000Z',
  F_Delivery: 1,
  C_Delivery: 'demo@hearth-ledger.test',
  N_Period: 1,
  B_Absence_Debt_Act: true,
  B_Revise_Act: false,
  F_Delivery_Office: 31,
};
const PHOTO = new File([Uint8Array.from([0x89, 0x50, 0x4e, 0x47])], 'pasport.png', {
  type: 'image/png',
});

describe('certificate orders', () => {
  it('takes an order with its photo and serves the photo to its owner only', async () => {
    const reply = await upload('InsertDocRequest', [ORDER], [PHOTO]);
    expect(reply.meta).toEqual({ success: true, msg: 'Справки заказаны' });
    const [order] = (await call('GetDocRequestsBySubscrId', [1042])).result as {
      D_Date: string;
      C_Delivery_Type: string;
      QuestionAttachments: { FullPath: string; OriginalPath: string }[];
    }[];
    expect(order).toMatchObject({
      D_Date: '2026-12-20T00:00:00',
      C_Delivery_Type: 'На e-mail из профиля',
    });
    const [photo] = order.QuestionAttachments;
    expect(photo.OriginalPath).toBe('pasport.png');

    const own = await fetch(fileUrl(photo.FullPath, TOKEN));
    expect(own.status).toBe(200);
    expect(own.headers.get('x-content-type-options')).toBe('nosniff');
    expect(new Uint8Array(await own.arrayBuffer())).toEqual(
      Uint8Array.from([0x89, 0x50, 0x4e, 0x47]),
    );
    expect((await fetch(fileUrl(photo.FullPath, await otherUserToken()))).status).toBe(401);
    expect((await fetch(fileUrl(photo.FullPath, 'nobody'))).status).toBe(401);
  });

  it.each([
    [
      'an order without photos',
      ORDER,
      [],
      'Необходимо прикрепить вложения с требуемыми документами',
    ],
    ['no kind ticked', { ...ORDER, B_Absence_Debt_Act: false }, [PHOTO], 'Не выбран тип справки'],
    ["another user's account", { ...ORDER, F_Subscr: 9999 }, [PHOTO], 'Неверные параметры запроса'],
  ])('refuses %s', async (_name, order, files, msg) => {
    expect((await upload('InsertDocRequest', [order], files)).meta).toEqual({
      success: false,
      msg,
    });
  });

  it('serves the demo answer file to the demo user, and not to another', async () => {
    const [answered] = (await call('GetDocRequestsBySubscrId', [1042])).result as {
      AnswerAttachments: { FullPath: string }[];
    }[];
    const path = answered.AnswerAttachments[0].FullPath;
    const own = await fetch(fileUrl(path, TOKEN));
    expect(own.headers.get('content-type')).toBe('text/plain; charset=utf-8');
    expect(await own.text()).toContain('задолженность');
    expect((await fetch(fileUrl(path, await otherUserToken()))).status).toBe(401);
    expect((await fetch(fileUrl('docanswers/none.txt', TOKEN))).status).toBe(404);
  });
});

describe('receipt-delivery requests', () => {
  const REQUEST = {
    subscrId: 1042,
    email: 'demo@hearth-ledger.test',
    phone: '+7(900)123-45-67',
    type: -1,
    typeConst: 'None',
    reqtype: 2,
    serialNumber: '',
    docNumber: '',
    issuedBy: '',
    dateIssue: '',
  };

  it('takes a request as plain RPC and as an upload with photos', async () => {
    expect((await call('InsertAdviceSettingsReq', [REQUEST])).meta.success).toBe(true);
    expect((await upload('InsertAdviceSettingsReq', [REQUEST], [PHOTO])).meta.success).toBe(true);
  });

  it("refuses another user's account", async () => {
    const reply = await call('InsertAdviceSettingsReq', [{ ...REQUEST, subscrId: 9999 }]);
    expect(reply.meta.success).toBe(false);
  });
});
