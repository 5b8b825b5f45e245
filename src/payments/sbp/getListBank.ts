import { isRecord } from '../../app/rpc/isRecord';
import type { PhonePlatform } from '../../platform/device/types';
import { platform } from '../../platform/registry';
import { settings } from '../../platform/settings';
import { webAddress } from '../../platform/intents/webAddress';
import { bankOpening } from './bankAddress';
import type { SbpBank } from './sbpBank';

export const MEMBERS_PATH = '/v1/members';

export interface MemberListSource {
  fetch: typeof fetch;
  /** The member-list service's base address. */
  address: string;
  clientName: string;
  phonePlatform: PhonePlatform;
}

const defaultSource = (): MemberListSource => ({
  fetch: (input, init) => globalThis.fetch(input, init),
  address: settings.sbpMembersAddress,
  clientName: settings.sbpClientName,
  phonePlatform: platform().device.platform,
});

function bankOf(member: unknown): SbpBank | null {
  if (!isRecord(member)) return null;
  const opening = bankOpening(member.url);
  if (opening === null || typeof member.url !== 'string') return null;
  return {
    ...member,
    name: typeof member.name === 'string' ? member.name : '',
    logo: webAddress(member.logo) ?? '',
    url: member.url,
    schema: opening.schema,
  };
}

/**
 * The member banks that can pay the fast-payment link, in the order of the list. Members
 * without an address that may be opened are left out. Rejects when the request fails or the
 * answer is not a JSON list of members.
 */
export async function getListBank(
  link: string,
  source: MemberListSource = defaultSource(),
): Promise<SbpBank[]> {
  const response = await source.fetch(`${source.address.replace(/\/+$/, '')}${MEMBERS_PATH}`, {
    method: 'GET',
    headers: {
      Accept: 'application/json',
      'Content-Type': 'application/json',
      'X-CLIENT': source.clientName,
      'X-PLATFORM': source.phonePlatform,
      'X-PAYLOAD': link,
    },
  });
  if (!response.ok) throw new Error(`the member list answered ${response.status}`);
  const reply: unknown = await response.json();
  if (!isRecord(reply)) throw new Error('the member list is not a JSON object');
  const members = Array.isArray(reply.members) ? reply.members : [];
  return members.map(bankOf).filter((bank) => bank !== null);
}
