import type { FakeCabinet } from '../../app/testing/fakeCabinet';

/** The data of every call of `method` the cabinet has received, in order. */
export function sentData(cabinet: FakeCabinet, method: string): unknown[] {
  return cabinet
    .envelopes()
    .filter((envelope) => envelope.method === method)
    .map((envelope) => envelope.data);
}
