/** Thrown when the notice's body is not standard Base64 of UTF-8 text. */
export class NoticeBodyError extends Error {
  constructor(reason: string, options?: ErrorOptions) {
    super(`The notice body cannot be read: ${reason}.`, options);
    this.name = 'NoticeBodyError';
  }
}

// The standard alphabet in groups of four, the last group padded or not.
const standardBase64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}(?:==)?|[A-Za-z0-9+/]{3}=?)?$/;

/** The notice's HTML from its body: standard Base64 of UTF-8 bytes, both read strictly. */
export function decodeNoticeBody(body: string): string {
  if (!standardBase64.test(body)) throw new NoticeBodyError('it is not standard Base64');
  const bytes = Uint8Array.from(atob(body), (char) => char.charCodeAt(0));
  try {
    return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  } catch (error) {
    throw new NoticeBodyError('its bytes are not UTF-8 text', { cause: error });
  }
}
