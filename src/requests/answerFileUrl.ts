import { getUserConfigs } from '../app/config/configs';
import { getSessionValue } from '../signin/sessionStore';

/**
 * The download address of a request's file under the plain web base: every query value, the
 * session token too, is percent-encoded.
 */
export async function answerFileUrl(path: string, query: [string, string][]): Promise<string> {
  const token = (await getSessionValue('Authorization')) ?? '';
  const values = [...query, ['auth_token_extjs', token]]
    .map(([key, value]) => `${key}=${encodeURIComponent(value)}`)
    .join('&');
  return `${getUserConfigs()?.REMOTING_ADDRESS ?? ''}${path}?${values}`;
}
