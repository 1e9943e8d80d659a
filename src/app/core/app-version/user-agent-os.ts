const WINDOWS_NAMES: [RegExp, string][] = [
  [/windows nt 5\.0/, 'windows 2000'],
  [/windows nt 5\.1/, 'windows xp'],
  [/windows nt 6\.0/, 'windows vista'],
  [/windows nt 6\.1/, 'windows 7'],
  [/windows nt 6\.2/, 'windows 8'],
  [/windows nt 6\.3/, 'windows 8.1'],
  [/windows nt 10/, 'windows 10'],
];

/**
 * Names the system of a user agent in lower case ("ios17.2", "android13", "macos"...).
 * An iPad that reports itself as a Mac is "macos", and a desktop Linux browser counts as Android.
 */
export function osOfUserAgent(ua: string): string {
  if (ua.includes('Mac OS X')) {
    if (!ua.includes('iPhone')) return 'macos';
    const version = /OS ([\d_.]+)/.exec(ua)?.[1] ?? '';
    return `ios${version.replace(/_/g, '.')}`.toLowerCase();
  }
  if (ua.includes('Android') || ua.includes('Linux')) {
    const at = ua.indexOf('Android');
    const version = at < 0 ? '' : ua.slice(at + 8).split(';')[0];
    return `android${version}`.toLowerCase();
  }
  if (ua.includes('BB10'))
    return `blackberry${/Version\/([\d.]+)/.exec(ua)?.[1] ?? ''}`.toLowerCase();
  if (ua.includes('IEMobile'))
    return `winphone${/IEMobile\/([\d.]+)/.exec(ua)?.[1] ?? ''}`.toLowerCase();
  const lower = ua.toLowerCase();
  return WINDOWS_NAMES.find(([pattern]) => pattern.test(lower))?.[1] ?? 'unknown';
}
