/*
 * Compares the signature with one made independently by Node's crypto, then runs through a day of
 * timestamps checking only its length and letter case.
 */
import { createHmac } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { signEventMessage } from './sign-event-message';

/** The same signature made another way: Node's own HMAC and Base64. */
function nodeSignature(message: string, key: string): string {
  const base64 = createHmac('sha1', Buffer.from(key, 'utf8'))
    .update(Buffer.from(message, 'utf8'))
    .digest('base64');
  // A SHA-1 digest is 20 bytes, which Base64 writes as 27 characters and one "="; dropping the
  // padding leaves the 27 that the tests expect.
  return base64.replaceAll('+', '-').replaceAll('/', '_').replaceAll('=', '').toLowerCase();
}

const uuid = '9e836903-7df1-446b-92ce-1517d05fa934';

describe('signEventMessage', () => {
  // The accented row fails if message or key is not encoded as UTF-8; the empty message must still
  // give a full-length signature.
  it.each([
    { message: `${uuid}:1704067200000:admob:i`, key: 'a1b2c3d4' },
    { message: `${uuid}:1717171717171:admob:i`, key: '0badf00d' },
    { message: `${uuid}:0:admob:i`, key: 'ffffffff' },
    { message: 'Grüße aus München: ✓', key: 'schlüssel' },
    { message: '', key: 'a1b2c3d4' },
  ])('signs "$message" as the backend expects', ({ message, key }) => {
    const signature = signEventMessage(message, key);
    expect(signature).toBe(nodeSignature(message, key));
    expect(signature).toMatch(/^[a-z0-9_-]{27}$/);
  });

  it('gives 27 characters without an upper-case letter for every time of a day of reports', () => {
    const start = Date.UTC(2024, 0, 1);
    // The step gives 886 timestamps and is no whole number of seconds, so the millisecond digits
    // vary too.
    for (let t = start; t < start + 86_400_000; t += 97_531) {
      const signature = signEventMessage(`${uuid}:${t}:admob:i`, 'a1b2c3d4');
      expect(signature).toHaveLength(27);
      expect(signature).not.toMatch(/[A-Z]/);
    }
  });
});
