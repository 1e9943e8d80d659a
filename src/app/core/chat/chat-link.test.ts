/*
 * Checks the signed chat link and the random nonce that goes into it. Fixed inputs and digests
 * worked out elsewhere pin the signed text, the order of the parameters and the encoding of the
 * phone. The nonce is tested both with real random bytes and with a scripted source that shows
 * which bytes are used. The link is built from shared environment settings, so these are replaced
 * before each test and put back after it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { environment } from '../../../environments/environment';
import { NONCE_ALPHABET, chatLink, chatSignature, randomNonce, signedText } from './chat-link';

// Worked out independently (hashlib) for this text.
const TEXT =
  'nonce=ABCDEFGHJKMNPQRSTWXY&timestamp=1700000000000&web_token=13800000001&00112233445566778899aabbccddeeff';
const SHA1 = 'B14F66B1C53E0FEC6FC0BE8EB8E32E403433E59E';
const SHA256 = 'D6246C0881500FF6811B5CA627428158470049D4AF8F58BBBFDE82119160CEA5';

describe('chat link', () => {
  // Copied while the tests are being collected, before any hook overwrites the settings. The
  // settings are changed in place, so keeping a mere reference would lose the old values.
  const original = { ...environment.chat };
  beforeEach(() => {
    Object.assign(environment.chat, {
      clientUrl: 'https://chat.example.cn/im_client/',
      pluginId: '12345',
      signingKey: '00112233445566778899aabbccddeeff',
      digest: 'SHA-1',
    });
  });
  afterEach(() => Object.assign(environment.chat, original));

  it('signs "nonce=…&timestamp=…&web_token=<phone>&<key>" as upper-case hex', () => {
    expect(
      signedText('ABCDEFGHJKMNPQRSTWXY', '1700000000000', '13800000001', original.signingKey),
    ).toBe(
      `nonce=ABCDEFGHJKMNPQRSTWXY&timestamp=1700000000000&web_token=13800000001&${original.signingKey}`,
    );
    // The digests belong to TEXT exactly; changing one character of it needs new constants.
    expect(chatSignature(TEXT, 'SHA-1')).toBe(SHA1);
    expect(chatSignature(TEXT, 'SHA-256')).toBe(SHA256);
  });

  it.each([
    ['SHA-1', SHA1],
    ['SHA-256', SHA256],
  ] as const)(
    'lists the six parameters in order, signed by the %s setting',
    (digest, signature) => {
      environment.chat.digest = digest;
      const link = chatLink({
        phone: '13800000001',
        timestamp: '1700000000000',
        nonce: 'ABCDEFGHJKMNPQRSTWXY',
      });
      // The phone and time given above, with the key set in the hook, produce TEXT, so its digests
      // apply. `c_phone` is the phone with a 2 appended, while `web_token` is the phone alone.
      expect(link).toBe(
        'https://chat.example.cn/im_client/?web_plugin_id=12345&c_phone=138000000012' +
          `&nonce=ABCDEFGHJKMNPQRSTWXY&signature=${signature}&timestamp=1700000000000&web_token=13800000001`,
      );
    },
  );

  it('cannot be bent by a phone that carries query syntax', () => {
    // Parsing the link again shows whether the & and = in the phone were encoded; unencoded, they
    // would add a second `web_token`.
    const link = new URL(chatLink({ phone: '1&web_token=x', timestamp: '1', nonce: 'A' }));
    expect([...link.searchParams.keys()]).toEqual([
      'web_plugin_id',
      'c_phone',
      'nonce',
      'signature',
      'timestamp',
      'web_token',
    ]);
    expect(link.searchParams.get('web_token')).toBe('1&web_token=x');
    expect(link.searchParams.get('c_phone')).toBe('1&web_token=x2');
  });
});

describe('randomNonce', () => {
  it('has the asked length and only the 48 symbols', () => {
    expect(NONCE_ALPHABET).toHaveLength(48);
    // 500 nonces of 20 symbols give the 10,000 draws used below.
    const drawn = Array.from({ length: 500 }, () => randomNonce(20));
    for (const nonce of drawn) expect(nonce).toMatch(/^[A-HJKMNP-TW-Za-fh-kmnpr-twxyz2-8]{20}$/);
    const seen = new Set(drawn.join(''));
    // 10,000 fair draws leave no symbol out (each is missed with odds of about e^-208).
    expect([...seen].sort().join('')).toBe([...NONCE_ALPHABET].sort().join(''));
    expect(drawn.join('')).not.toMatch(/[ILOUVglouqv019]/);
  });

  // 240 is 5 × 48, so bytes below it give each symbol five chances. Bytes 240 to 255 would give
  // the first 16 symbols a sixth.
  it('throws away bytes from 240 up, so no symbol is favoured', () => {
    const batches = [
      [255, 240, 0, 47],
      [48, 239],
    ];
    const asked: number[] = [];
    const nonce = randomNonce(4, (bytes) => {
      asked.push(bytes.length);
      // Cut to the buffer's length, because setting more bytes than it holds would throw.
      bytes.set(batches.shift()!.slice(0, bytes.length));
      return bytes;
    });
    // 255 and 240 are dropped; 0 and 47 give the first and last symbols, A and 8. In the second
    // batch 48 wraps to 0 and 239 to 47, giving A and 8 again.
    expect(nonce).toBe('A8A8');
    // The second draw asks only for what the first one left open.
    expect(asked).toEqual([4, 2]);
  });
});
