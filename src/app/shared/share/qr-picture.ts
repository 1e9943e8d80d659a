/**
 * The QR picture of a text as a data URL. The encoder is fetched on the first
 * picture, so the pages that hold one do not carry it before it is asked for.
 */
export async function qrPicture(text: string): Promise<string> {
  const { default: QRCode } = await import('qrcode');
  return QRCode.toDataURL(text);
}
