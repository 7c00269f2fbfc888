import { SocketError } from '../http/http-client';

/** One address of a host, as text and as its raw bytes (4 for IPv4, 16 for IPv6). */
export interface InternetAddress {
  readonly address: string;
  readonly rawAddress: Uint8Array;
}

/** Thrown when a host cannot be looked up: a socket error, as a failed lookup is on a phone. */
export class HostLookupError extends SocketError {
  constructor(host: string, reason: string) {
    super(`https://${host}/`);
    this.name = 'HostLookupError';
    this.message = `Failed host lookup of ${host}: ${reason}.`;
  }
}

/** Looks host names up in the DNS. */
export interface DnsLookup {
  /**
   * The addresses of `host` of any family, IPv4 first; empty when the host has none.
   * @throws HostLookupError when the lookup fails (no network, no answer, no such host).
   * @throws Error when the resolver answers with something that is no DNS answer.
   */
  lookup(host: string): Promise<readonly InternetAddress[]>;
}

export interface DohDnsLookupOptions {
  /** The JSON resolver; Google's public one by default. */
  readonly resolverUrl?: string;
  readonly fetch?: typeof fetch;
}

const recordTypes = { A: 1, AAAA: 28 } as const;

function ipv4Bytes(text: string): Uint8Array | undefined {
  const parts = text.split('.');
  if (parts.length !== 4 || !parts.every((part) => /^\d{1,3}$/.test(part) && Number(part) < 256)) {
    return undefined;
  }
  return new Uint8Array(parts.map(Number));
}

function ipv6Bytes(text: string): Uint8Array | undefined {
  // A trailing dotted IPv4 part stands for the last two groups.
  const dotted = /^(.*:)([^:]*\.[^:]*)$/.exec(text);
  let groupsText = text;
  if (dotted) {
    const [, head = '', tail = ''] = dotted;
    const v4 = ipv4Bytes(tail);
    if (!v4) return undefined;
    const [a = 0, b = 0, c = 0, d = 0] = v4;
    groupsText = `${head}${((a << 8) | b).toString(16)}:${((c << 8) | d).toString(16)}`;
  }
  const halves = groupsText.split('::');
  if (halves.length > 2) return undefined;
  const [head = [], tail = []] = halves.map((half) => (half === '' ? [] : half.split(':')));
  const missing = 8 - head.length - tail.length;
  if (halves.length === 1 ? missing !== 0 : missing < 1) return undefined;
  const groups = [...head, ...Array<string>(halves.length === 1 ? 0 : missing).fill('0'), ...tail];
  if (!groups.every((group) => /^[0-9a-f]{1,4}$/i.test(group))) return undefined;
  return new Uint8Array(
    groups.flatMap((group) => {
      const value = parseInt(group, 16);
      return [value >> 8, value & 0xff];
    }),
  );
}

interface DohAnswer {
  readonly Status?: unknown;
  readonly Answer?: unknown;
}

/**
 * DNS over HTTPS: a browser has no resolver of its own for pages to ask. The A and AAAA
 * lookups go out together, past every cache, so each check sees the network as it is now.
 */
export function createDohDnsLookup(options: DohDnsLookupOptions = {}) {
  const resolverUrl = options.resolverUrl ?? 'https://dns.google/resolve';

  const ask = async (host: string, type: keyof typeof recordTypes): Promise<InternetAddress[]> => {
    const url = `${resolverUrl}?name=${encodeURIComponent(host)}&type=${type}`;
    const doFetch = options.fetch ?? globalThis.fetch;
    let response: Response;
    try {
      response = await doFetch(url, {
        cache: 'no-store',
        headers: { accept: 'application/dns-json' },
      });
    } catch {
      throw new HostLookupError(host, 'the resolver cannot be reached');
    }
    if (!response.ok) {
      throw new HostLookupError(host, `the resolver answered with status ${response.status}`);
    }
    const answer = (await response.json()) as DohAnswer;
    if (answer.Status !== 0)
      throw new HostLookupError(host, `the DNS answered ${String(answer.Status)}`);
    if (answer.Answer === undefined) return [];
    if (!Array.isArray(answer.Answer)) throw new Error('The DNS answer holds no list of records.');
    return answer.Answer.flatMap((record: { type?: unknown; data?: unknown }) => {
      if (record.type !== recordTypes[type] || typeof record.data !== 'string') return [];
      const rawAddress = type === 'A' ? ipv4Bytes(record.data) : ipv6Bytes(record.data);
      if (!rawAddress) throw new Error(`The DNS answered a malformed ${type} record.`);
      return [{ address: record.data, rawAddress }];
    });
  };

  return {
    lookup: async (host) => {
      const [v4, v6] = await Promise.all([ask(host, 'A'), ask(host, 'AAAA')]);
      return [...v4, ...v6];
    },
  } satisfies DnsLookup;
}
