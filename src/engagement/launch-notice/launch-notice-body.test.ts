/*
 * Checks that a notice body is decoded strictly: the configured notice and small samples are read,
 * and malformed ones end in `NoticeBodyError`.
 */
import { buildAppConfig } from '../../config/compiled/app-config';
import { decodeNoticeBody, NoticeBodyError } from './launch-notice-body';

describe('decodeNoticeBody', () => {
  it('reads the configured notice, unpadded Base64 of UTF-8 HTML', () => {
    expect(decodeNoticeBody(buildAppConfig().consentNotice.body)).toContain(
      '<a href="https://quorvel-author.example/cookies" target="_blank">See Details</a>.<br>',
    );
  });

  it.each([
    ['padded multi-byte text', 'w6kg4oKs', 'é €'],
    ['two padding characters', 'w6k=', 'é'],
    ['nothing', '', ''],
  ])('reads %s', (_case, body, text) => {
    expect(decodeNoticeBody(body)).toBe(text);
  });

  // The first five fail the Base64 pattern; `w6kg4`, for one, leaves a single character after its
  // group of four. The last two pass the pattern and are refused by the fatal UTF-8 decoder.
  it.each([
    ['the URL-safe alphabet', 'w6k-4oKs'],
    ['a character outside the alphabet', 'w6k*4oKs'],
    ['a lone trailing character', 'w6kg4'],
    ['padding inside the text', 'w6k=4oKs'],
    ['a line break', 'w6kg\n4oKs'],
    ['a byte that is never UTF-8', '/w=='],
    ['a cut multi-byte sequence', '4oI='],
  ])('refuses %s', (_case, body) => {
    expect(() => decodeNoticeBody(body)).toThrow(NoticeBodyError);
  });
});
