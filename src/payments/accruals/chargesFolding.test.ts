/*
 * Checks the folding of requests without a store or a screen. The fake server holds each request
 * open until the test calls its `reply`, so a test decides the order in which replies arrive.
 * `delivered` records which account got rows and when, which shows both the sharing of a reply and
 * the skipping of an outdated one.
 */
import { describe, expect, it } from 'vitest';
import type { Charge } from '../chargeTypes';
import { createChargesFolding } from './chargesFolding';

/** A `GetCharges` stand-in whose replies the test releases one by one. */
function fakeServer() {
  // One entry per request really sent, in sending order; folded calls add none.
  const sent: { interval: [number, number]; reply: (rows: Charge[] | null) => void }[] = [];
  const send = (begin: number, end: number) =>
    new Promise<Charge[] | null>((resolve) =>
      sent.push({ interval: [begin, end], reply: resolve }),
    );
  return { sent, send };
}

const row = (SubscrId: number, PeriodName: string): Charge => ({ SubscrId, PeriodName });

describe('folded charges requests', () => {
  it('answers tabs that ask together with one request, each with its own rows in order', async () => {
    const server = fakeServer();
    const fetchCharges = createChargesFolding(server.send);
    const delivered: [number, Charge[]][] = [];
    const deliver = (id: number, rows: Charge[]) => delivered.push([id, rows]);
    // The accounts ask in the order 3, 1, 2, and the deliveries below follow it, not the order of
    // the rows.
    const calls = [3, 1, 2].map((id) => fetchCharges(202503, 202603, id, deliver));
    // Checked before any await: the first call sends at once and the other two join it.
    expect(server.sent.map((call) => call.interval)).toEqual([[202503, 202603]]);
    // Account 3 has no row here and gets an empty list; account 9 did not ask, so its row is
    // dropped.
    server.sent[0].reply([
      row(1, 'май 2025'),
      row(2, 'май 2025'),
      row(1, 'июнь 2025'),
      row(9, 'x'),
    ]);
    await Promise.all(calls);
    expect(delivered).toEqual([
      [3, []],
      [1, [row(1, 'май 2025'), row(1, 'июнь 2025')]],
      [2, [row(2, 'май 2025')]],
    ]);
  });

  it('gives a changed interval its own request and keeps the older reply off its rows', async () => {
    const server = fakeServer();
    const fetchCharges = createChargesFolding(server.send);
    const delivered: [number, string | undefined][] = [];
    const deliver = (id: number, rows: Charge[]) => delivered.push([id, rows[0]?.PeriodName]);
    const first = [1, 2].map((id) => fetchCharges(202503, 202603, id, deliver));
    // Account 2 now waits on both requests, but its latest interval is this one.
    const changed = fetchCharges(202401, 202402, 2, deliver);
    expect(server.sent.map((call) => call.interval)).toEqual([
      [202503, 202603],
      [202401, 202402],
    ]);
    // The newer request is answered first, so the older reply arrives late and could overwrite its
    // rows.
    server.sent[1].reply([row(2, 'январь 2024')]);
    await changed;
    server.sent[0].reply([row(1, 'март 2025'), row(2, 'март 2025')]);
    await Promise.all(first);
    expect(delivered).toEqual([
      [2, 'январь 2024'],
      [1, 'март 2025'],
    ]);
  });

  it('keeps the rows after a failed reply and sends anew on the next fetch', async () => {
    const server = fakeServer();
    const fetchCharges = createChargesFolding(server.send);
    const delivered: number[] = [];
    const failed = fetchCharges(202503, 202603, 1, (id) => delivered.push(id));
    // Null means no rows came: nothing is delivered, yet the promise resolves.
    server.sent[0].reply(null);
    await failed;
    const again = fetchCharges(202503, 202603, 1, (id) => delivered.push(id));
    // The ended request is forgotten, so the same interval is sent again instead of joining it.
    expect(server.sent).toHaveLength(2);
    server.sent[1].reply([]);
    await again;
    // The single entry comes from the second fetch; an empty list is still delivered.
    expect(delivered).toEqual([1]);
  });
});
