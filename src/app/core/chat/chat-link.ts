import sha1 from 'crypto-js/sha1';
import sha256 from 'crypto-js/sha256';
import { environment } from '../../../environments/environment';

/** The chat service's nonce symbols: no look-alikes (I, L, O, U, V, g, l, o, q, u, v, 0, 1, 9). */
export const NONCE_ALPHABET = 'ABCDEFGHJKMNPQRSTWXYZabcdefhijkmnprstwxyz2345678';
export const CHAT_NONCE_LENGTH = 20;

/** Fills a byte array with random values; `crypto.getRandomValues` in the client. */
export type RandomBytes = (bytes: Uint8Array) => Uint8Array;

const cryptoBytes: RandomBytes = (bytes) => crypto.getRandomValues(bytes);

/**
 * Draws `length` symbols uniformly from the alphabet. Bytes at or above the largest
 * multiple of the alphabet's size are thrown away, so no symbol is favoured.
 */
export function randomNonce(length: number, random: RandomBytes = cryptoBytes): string {
  const size = NONCE_ALPHABET.length;
  const limit = 256 - (256 % size);
  let nonce = '';
  while (nonce.length < length) {
    for (const byte of random(new Uint8Array(length - nonce.length))) {
      if (byte < limit) nonce += NONCE_ALPHABET[byte % size];
    }
  }
  return nonce;
}

/** The text the chat service signs: its order and separators are the service's. */
export function signedText(nonce: string, timestamp: string, phone: string, key: string): string {
  return `nonce=${nonce}&timestamp=${timestamp}&web_token=${phone}&${key}`;
}

/** Upper-case hexadecimal digest of the signed text, by the digest the chat service uses. */
export function chatSignature(
  text: string,
  digest: 'SHA-1' | 'SHA-256' = environment.chat.digest,
): string {
  const hash = digest === 'SHA-256' ? sha256(text) : sha1(text);
  return hash.toString().toUpperCase();
}

export interface ChatLinkInput {
  phone: string;
  timestamp: string;
  nonce: string;
}

/**
 * The signed chat address. The parameters keep the service's order; each value is
 * URI-encoded, which leaves well-formed values (digits, nonce symbols, hex) unchanged.
 */
export function chatLink({ phone, timestamp, nonce }: ChatLinkInput): string {
  const { clientUrl, pluginId, signingKey } = environment.chat;
  const signature = chatSignature(signedText(nonce, timestamp, phone, signingKey));
  const params: [string, string][] = [
    ['web_plugin_id', pluginId],
    ['c_phone', `${phone}2`],
    ['nonce', nonce],
    ['signature', signature],
    ['timestamp', timestamp],
    ['web_token', phone],
  ];
  return `${clientUrl}?${params.map(([k, v]) => `${k}=${encodeURIComponent(v)}`).join('&')}`;
}
