import { Config } from '../Config';
import { httpClient } from '../Platform/Http';
import { decodeText, REQUEST_TIMEOUT_MS } from './Transport';

export class PublicIpLookupError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'PublicIpLookupError';
  }
}

/**
 * The device's public network address, from the public-IP lookup service's JSON form. Fails (and so
 * lets the caller skip what needed the address) on any status but 200, on no answer, and on an answer
 * that holds no address.
 */
export async function lookUpPublicIp(): Promise<string> {
  const url = new URL(Config().PUBLIC_IP_URL);
  url.searchParams.set('format', 'json');
  const response = await httpClient.get().send({
    method: 'GET',
    url: url.toString(),
    headers: [['accept', 'application/json']],
    timeoutMs: REQUEST_TIMEOUT_MS,
  });
  if (response.status !== 200) {
    throw new PublicIpLookupError(`public-IP lookup answered with status ${response.status}`);
  }
  return addressIn(decodeText(response.body, response.headers['content-type']));
}

/**
 * The address in a lookup answer: the "ip" of a JSON object, whatever its spacing; a body that is not a
 * JSON object is taken to be the address itself, as the plain-text form of such services answers.
 */
export function addressIn(body: string): string {
  let parsed: unknown;
  try {
    parsed = JSON.parse(body);
  } catch {
    parsed = undefined;
  }
  if (typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)) {
    const ip: unknown = (parsed as Record<string, unknown>).ip;
    if (typeof ip !== 'string' || ip.trim() === '') {
      throw new PublicIpLookupError('public-IP lookup answer holds no "ip"');
    }
    return ip;
  }
  if (body.trim() === '') throw new PublicIpLookupError('public-IP lookup answer is empty');
  return body;
}
