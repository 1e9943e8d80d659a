import AES from 'crypto-js/aes';
import Utf8 from 'crypto-js/enc-utf8';
import { AppConstants } from '../settings/app-constants';

/**
 * AES-CBC with PKCS#7 keyed by a passphrase, in the salted OpenSSL text form
 * (Base64 of "Salted__" + 8-byte salt + cipher text), so entries stay readable
 * by any tool that speaks that format.
 */
export class AesUtil {
  static encryptByEnAES(text: string, passphrase: string = AppConstants.encrypt_key): string {
    return AES.encrypt(text, passphrase).toString();
  }

  /** Throws when the text is not cipher text of this passphrase. */
  static deencryptByDeAES(text: string, passphrase: string = AppConstants.encrypt_key): string {
    const plain = AES.decrypt(text, passphrase).toString(Utf8);
    // A wrong key can still pad out to bytes; an empty result means garbage.
    if (!plain) throw new Error('undecryptable');
    return plain;
  }
}
