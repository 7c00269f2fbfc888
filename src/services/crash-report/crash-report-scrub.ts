import type { AppConfig } from '../../config/app-config';
import { redactedSecret } from '../../config/settings/settings';
import type {
  CrashReportBreadcrumb,
  CrashReportEvent,
} from '../../platform/crash-report/crash-report-client';

/** The configured secrets: the YouTube Data API keys, the analytics keys, the signing key. */
export function crashReportSecrets(config: AppConfig): readonly string[] {
  const youTubeKeys = config.contentEntries.flatMap((entry) =>
    entry.kind === 'youTube' ? [entry.activity.apiKey] : [],
  );
  const secrets = [
    ...youTubeKeys,
    config.analyticsAndroidKey,
    config.analyticsIosKey,
    config.backend.signingKey,
  ];
  return [...new Set(secrets.filter((secret) => secret !== ''))];
}

// A query parameter whose name holds "key" (key, apiKey, api_key): the YouTube Data API takes
// its key that way. The value ends where the address would, also inside quoted text.
const keyParameter = /([?&][^=&#\s]*key=)[^&#\s"'<>]*/gi;

// Breadcrumbs of requests and page moves, and the addresses in them.
const requestCategories = new Set(['fetch', 'xhr', 'navigation']);
const addressFields = ['url', 'from', 'to'];

function withoutQuery(address: string): string {
  return address.split(/[?#]/, 1)[0] ?? '';
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/**
 * Takes secrets out of crash reports and breadcrumbs: every configured secret is redacted
 * wherever it appears in their texts, and so is the value of every key parameter of an address
 * (an error's text can carry one); request and navigation breadcrumbs, and the report's page
 * address, lose their query altogether. Input is never changed: the scrubbed copy is returned.
 */
export class CrashReportScrubber {
  constructor(private readonly secrets: readonly string[]) {}

  text(text: string): string {
    let scrubbed = text.replace(keyParameter, `$1${redactedSecret}`);
    for (const secret of this.secrets) scrubbed = scrubbed.replaceAll(secret, redactedSecret);
    return scrubbed;
  }

  breadcrumb(breadcrumb: CrashReportBreadcrumb): CrashReportBreadcrumb {
    const scrubbed = this.value(breadcrumb);
    const { category, data } = scrubbed;
    if (category !== undefined && requestCategories.has(category) && isPlainObject(data)) {
      for (const field of addressFields) {
        const address = data[field];
        if (typeof address === 'string') data[field] = withoutQuery(address);
      }
    }
    return scrubbed;
  }

  event(event: CrashReportEvent): CrashReportEvent {
    const scrubbed = this.value(event);
    if (scrubbed.request) {
      delete scrubbed.request.query_string;
      if (scrubbed.request.url !== undefined) {
        scrubbed.request.url = withoutQuery(scrubbed.request.url);
      }
    }
    if (scrubbed.breadcrumbs) {
      scrubbed.breadcrumbs = scrubbed.breadcrumbs.map((breadcrumb) => this.breadcrumb(breadcrumb));
    }
    return scrubbed;
  }

  // Copies plain data with every text scrubbed; other objects (class instances, elements) are
  // kept as they are, and the client turns them into plain data before the report is sent.
  private value<T>(value: T, copies = new Map<object, unknown>()): T {
    if (typeof value === 'string') return this.text(value) as T;
    if (!Array.isArray(value) && !isPlainObject(value)) return value;
    const made = copies.get(value);
    if (made !== undefined) return made as T;
    if (Array.isArray(value)) {
      const copy: unknown[] = [];
      copies.set(value, copy);
      for (const item of value as unknown[]) copy.push(this.value(item, copies));
      return copy as T;
    }
    const copy: Record<string, unknown> = {};
    copies.set(value, copy);
    for (const [key, item] of Object.entries(value)) copy[key] = this.value(item, copies);
    return copy as T;
  }
}
