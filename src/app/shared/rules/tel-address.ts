/** What a dialled number may hold; any other sign between its digits is only layout. */
const DIAL_SIGN = /[0-9+\-,;#*]/;
/** The number begins at its first digit, with the dial signs that stand right before it. */
const NUMBER_START = /[+*#]*[0-9]/;
/** Words, or a mark that lists another number, end the number. */
const NUMBER_END = /[\p{L}/、，；|]/u;
/** A word that announces an extension, and the extension's digits after it. */
const EXTENSION = /^(?:转(?:分机)?|分机号?|ext(?:ension)?\.?|x)[\s.:：-]*([0-9]+)/iu;

/**
 * The dialled form of a number given as text: digits and dial signs only, so it cannot
 * become another address, and nothing of the text after it, whose digits would dial
 * another number; an extension's digits follow a pause ",".
 */
function dialled(text: string): string {
  const start = text.search(NUMBER_START);
  if (start < 0) return '';
  let number = '';
  for (let i = start; i < text.length; i++) {
    const sign = text[i];
    if (DIAL_SIGN.test(sign)) number += sign;
    else if (NUMBER_END.test(sign)) {
      const extension = EXTENSION.exec(text.slice(i));
      return extension ? `${number},${extension[1]}` : number;
    }
  }
  return number;
}

/** A telephone link's address, or "" when the text holds no number. */
export function telAddress(number: string | null | undefined): string {
  const digits = dialled(String(number ?? ''));
  return digits ? `tel:${digits}` : '';
}

/** A telephone link's address: a bare "tel:" while the number is not known yet. */
export function telLink(number: string | null | undefined): string {
  return telAddress(number) || 'tel:';
}
