/*
 * Follows one pending payment through saving, reading and cleaning, then reads stored texts that
 * are not valid records. The functions under test reach storage through platform(), so each test
 * creates its fake platform before calling them and inspects the same storage directly.
 */
import { describe, expect, it } from 'vitest';
import { fakePlatform } from '../../platform/fakePlatform';
import { cleanQrPayTemp, getQrPayTemp, QR_PAY_TEMP_KEY, saveQrPayTemp } from './qrPayTemp';

const QR = 'ST00012|Name=УК «Северный квартал»|PersAcc=100200300|Sum=152075';

describe('the pending QR payment', () => {
  it('keeps only the latest record, as JSON with its keys in order, until it is cleaned', async () => {
    const { storage } = fakePlatform();

    await saveQrPayTemp('ST00012|PersAcc=1', 10, '2024-05-01T00:00:00');
    await saveQrPayTemp(QR, 1520.75, '2024-05-07T00:00:00');

    // The stored value is compared as a string, so changing the order of the record's fields fails
    // here. The single key also shows that the second save replaced the first.
    expect(storage.dump()).toEqual({
      [QR_PAY_TEMP_KEY]: `{"qrCode":${JSON.stringify(QR)},"summ":1520.75,"date":"2024-05-07T00:00:00"}`,
    });
    expect(await getQrPayTemp()).toEqual({
      qrCode: QR,
      summ: 1520.75,
      date: '2024-05-07T00:00:00',
    });

    await cleanQrPayTemp();
    expect(await getQrPayTemp()).toBeNull();
  });

  it.each([
    ['text that is not JSON', '{"qrCode":"ST00012|PersAcc=1","summ":'],
    ['JSON that is no record', '42'],
    ['a record without the QR text', '{"summ":10,"date":"2024-05-07T00:00:00"}'],
  ])('reads %s as none and removes it', async (_case, stored) => {
    const { storage } = fakePlatform();
    // Written straight to storage, because saveQrPayTemp could not produce such texts.
    await storage.setItem(QR_PAY_TEMP_KEY, stored);

    expect(await getQrPayTemp()).toBeNull();
    expect(storage.dump()).toEqual({});
  });
});
