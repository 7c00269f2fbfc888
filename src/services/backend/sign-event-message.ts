import { hmac } from '@noble/hashes/hmac.js';
import { sha1 } from '@noble/hashes/legacy.js';

function urlSafeBase64(bytes: Uint8Array): string {
  const binary = Array.from(bytes, (byte) => String.fromCharCode(byte)).join('');
  return btoa(binary).replaceAll('+', '-').replaceAll('/', '_');
}

/**
 * The "_s" signature of an event report, in the exact form the builder's backend checks:
 * HMAC-SHA1 of the message's UTF-8 bytes keyed with the key's UTF-8 bytes, URL-safe Base64
 * without "=", URI-component encoded, in lower case (27 characters of a-z, 0-9, "-" and "_").
 */
export function signEventMessage(message: string, signingKey: string): string {
  const utf8 = new TextEncoder();
  const digest = hmac(sha1, utf8.encode(signingKey), utf8.encode(message));
  return encodeURIComponent(urlSafeBase64(digest).replaceAll('=', '')).toLowerCase();
}
