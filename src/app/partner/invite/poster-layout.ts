/** The poster's size in canvas pixels; the page shows it at half size. */
export const POSTER_SIZE = { width: 686, height: 940 } as const;
export const POSTER_PICTURE = 'assets/images/partner/poster.png';
export const POSTER_LINE = '邀请您成为岚链汇合伙人';

/** The avatar circle: radius 50, its bounding box's top-left corner at (26, 780). */
export const AVATAR_CIRCLE = { left: 26, top: 780, radius: 50 } as const;
/** The avatar is reduced to this width and JPEG quality before it fills the circle. */
export const AVATAR_WIDTH = 100;
export const AVATAR_QUALITY = 0.5;

/** The footer group as laid out, before it is moved so that its top lies at `FOOTER_TOP`. */
export const FOOTER = {
  name: { left: 154, top: 32, font: '500 28px sans-serif', color: '#151A23' },
  line: { left: 154, top: 82, font: '24px sans-serif', color: '#696E78' },
  qr: { left: 504, top: 0, width: 156 },
} as const;
export const FOOTER_TOP = 760;

export interface Placed {
  left: number;
  top: number;
}

/**
 * Where each footer member lands on the poster: the group is moved as one so
 * that its top edge, the QR code's top, lies at `FOOTER_TOP`.
 */
export function footerPlacement(): { name: Placed; line: Placed; qr: Placed & { width: number } } {
  const groupTop = Math.min(FOOTER.name.top, FOOTER.line.top, FOOTER.qr.top);
  const shift = FOOTER_TOP - groupTop;
  return {
    name: { left: FOOTER.name.left, top: FOOTER.name.top + shift },
    line: { left: FOOTER.line.left, top: FOOTER.line.top + shift },
    qr: { left: FOOTER.qr.left, top: FOOTER.qr.top + shift, width: FOOTER.qr.width },
  };
}

/** How far a scaled avatar moves up so that a tall picture shows its middle band. */
export function avatarShift(scaledHeight: number): number {
  return Math.max(0, scaledHeight - AVATAR_CIRCLE.radius * 2) / 2;
}

/**
 * The avatar's address through the API's object-store proxy: scheme, host and
 * port give way to the API address followed by "/huawei/obs"; the path stays.
 */
export function avatarProxyUrl(avatar: string | null | undefined, apiBase: string): string {
  if (!avatar) return '';
  return avatar.replace(/[a-z][a-z0-9+.-]*:\/\/[^/:?#]+(?::\d+)?/gi, `${apiBase}/huawei/obs`);
}

export const DEFAULT_POSTER_ROUTE = '/partner/index';

/**
 * The route the poster's QR code opens: the page's `url` when it is a path of
 * the client's own route table, the partner landing page otherwise. A foreign
 * address or anything but a plain path could make the link lead elsewhere.
 */
export function posterRoute(url: unknown, topLevelPaths: readonly string[]): string {
  if (typeof url !== 'string' || !/^\/[A-Za-z0-9_/-]+$/.test(url) || url.includes('//')) {
    return DEFAULT_POSTER_ROUTE;
  }
  const first = url.split('/')[1];
  const known = topLevelPaths.filter((p) => p && p !== '**' && !p.includes(':'));
  return known.includes(first) ? url : DEFAULT_POSTER_ROUTE;
}
