import { HostLookupError } from './dns-lookup';
import type { DnsLookup, InternetAddress } from './dns-lookup';

export interface FakeDnsLookupOptions {
  /** Answers each lookup; one IPv4 address of 93.184.215.14 unless given. */
  readonly respond?: (
    host: string,
  ) => readonly InternetAddress[] | Promise<readonly InternetAddress[]>;
  /** Every lookup fails as it does without a network. */
  readonly failNetwork?: boolean;
}

/** An address for answers of the fake. */
export const fakeAddress: InternetAddress = {
  address: '93.184.215.14',
  rawAddress: new Uint8Array([93, 184, 215, 14]),
};

/** A resolver whose answers are the test's; it keeps the hosts it was asked for. */
export class FakeDnsLookup implements DnsLookup {
  readonly lookups: string[] = [];
  failNetwork: boolean;
  private readonly respond: NonNullable<FakeDnsLookupOptions['respond']>;

  constructor(options: FakeDnsLookupOptions = {}) {
    this.respond = options.respond ?? (() => [fakeAddress]);
    this.failNetwork = options.failNetwork ?? false;
  }

  async lookup(host: string): Promise<readonly InternetAddress[]> {
    this.lookups.push(host);
    if (this.failNetwork) throw new HostLookupError(host, 'no network');
    return this.respond(host);
  }
}
