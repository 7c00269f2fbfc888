/*
 * Checks the lookup over DNS over HTTPS against a scripted `fetch`, so no request leaves the test.
 * Each test gives replies per record type to `resolver`, which builds the lookup around them and
 * logs its requests. The tests then compare the addresses, the requests sent, or the class of the
 * error.
 */
import { SocketError } from '../http/http-client';
import { createDohDnsLookup, HostLookupError } from './dns-lookup';

type Answer = { status?: number; body?: unknown } | 'network down';

function resolver(answers: Partial<Record<'A' | 'AAAA', Answer>>) {
  const requests: { url: string; init: RequestInit | undefined }[] = [];
  const fetch = async (input: RequestInfo | URL, init?: RequestInit) => {
    const url = String(input);
    requests.push({ url, init });
    // A family the test leaves out gets status 0 and no `Answer`, which the lookup reads as no
    // records, so each case scripts only what it is about.
    const answer = answers[new URL(url).searchParams.get('type') as 'A' | 'AAAA'] ?? {
      body: { Status: 0 },
    };
    if (answer === 'network down') throw new TypeError('Failed to fetch');
    return new Response(JSON.stringify(answer.body), { status: answer.status ?? 200 });
  };
  return {
    requests,
    lookup: createDohDnsLookup({ fetch, resolverUrl: 'https://doh.test/resolve' }),
  };
}

const records = (...entries: [number, string][]) => ({
  Status: 0,
  Answer: entries.map(([type, data]) => ({ name: 'example.com.', type, TTL: 60, data })),
});

describe('DNS over HTTPS lookup', () => {
  it('asks for both families past the cache and keeps only their address records', async () => {
    const { lookup, requests } = resolver({
      A: { body: records([5, 'edge.example.net.'], [1, '93.184.215.14']) },
      AAAA: { body: records([28, '2606:2800:21f:cb07::1'], [28, '::ffff:10.0.0.1']) },
    });
    const addresses = await lookup.lookup('example.com');
    expect(addresses.map((address) => [address.address, [...address.rawAddress]])).toEqual([
      ['93.184.215.14', [93, 184, 215, 14]],
      [
        '2606:2800:21f:cb07::1',
        [0x26, 0x06, 0x28, 0, 0x02, 0x1f, 0xcb, 0x07, 0, 0, 0, 0, 0, 0, 0, 1],
      ],
      ['::ffff:10.0.0.1', [0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0xff, 0xff, 10, 0, 0, 1]],
    ]);
    expect(requests.map(({ url }) => url)).toEqual([
      'https://doh.test/resolve?name=example.com&type=A',
      'https://doh.test/resolve?name=example.com&type=AAAA',
    ]);
    expect(requests.every(({ init }) => init?.cache === 'no-store')).toBe(true);
  });

  it('gives no address for a host without address records', async () => {
    const { lookup } = resolver({});
    expect(await lookup.lookup('example.com')).toEqual([]);
  });

  it.each([
    ['the resolver cannot be reached', { A: 'network down' as const }],
    ['the resolver fails', { AAAA: { status: 503, body: {} } }],
    ['the host does not exist', { A: { body: { Status: 3 } } }],
  ])('fails as a socket error when %s', async (_case, answers) => {
    // Both assertions await this one promise, so they examine the same error from a single lookup.
    const failure = resolver(answers).lookup.lookup('example.com');
    await expect(failure).rejects.toThrow(HostLookupError);
    await expect(failure).rejects.toThrow(SocketError);
  });

  it('fails plainly on an answer that is no DNS answer', async () => {
    // 999 has the allowed three digits but is not below 256, so the record is refused with a plain
    // `Error`.
    const failure = resolver({ A: { body: records([1, '999.1.1.1']) } }).lookup.lookup(
      'example.com',
    );
    await expect(failure).rejects.toThrow('malformed A record');
    await expect(failure).rejects.not.toThrow(SocketError);
  });
});
