import {
  AVATAR_CIRCLE,
  AVATAR_QUALITY,
  AVATAR_WIDTH,
  FOOTER,
  POSTER_LINE,
  POSTER_PICTURE,
  POSTER_SIZE,
  avatarShift,
  footerPlacement,
} from './poster-layout';

export interface PosterContent {
  /** The avatar's address through the object-store proxy; empty for none. */
  avatar: string;
  name: string;
  /** The QR code of the share link, as a data URL; empty when it could not be made. */
  qrCode: string;
}

function loadImage(src: string, crossOrigin = false): Promise<HTMLImageElement | null> {
  if (!src) return Promise.resolve(null);
  return new Promise((resolve) => {
    const image = new Image();
    if (crossOrigin) image.crossOrigin = 'anonymous';
    image.onload = () => resolve(image);
    image.onerror = () => resolve(null);
    image.src = src;
  });
}

/** The avatar reduced to 100 wide at JPEG quality 0.5, or null when it cannot be had. */
async function reducedAvatar(src: string): Promise<HTMLImageElement | null> {
  const original = await loadImage(src, true);
  if (!original || !original.naturalWidth) return null;
  const canvas = document.createElement('canvas');
  canvas.width = AVATAR_WIDTH;
  canvas.height = Math.round((original.naturalHeight * AVATAR_WIDTH) / original.naturalWidth);
  const ctx = canvas.getContext('2d');
  if (!ctx) return null;
  ctx.drawImage(original, 0, 0, canvas.width, canvas.height);
  try {
    return await loadImage(canvas.toDataURL('image/jpeg', AVATAR_QUALITY));
  } catch {
    // A proxy that sends no cross-origin permission leaves the picture unreadable.
    return null;
  }
}

/**
 * Draws the poster on the canvas and exports it as a full-quality JPEG data
 * URL. The three layers are prepared at once; a picture that cannot be loaded
 * leaves its place empty (a grey circle for the avatar) rather than no poster.
 */
export async function drawPoster(
  canvas: HTMLCanvasElement,
  content: PosterContent,
): Promise<string> {
  canvas.width = POSTER_SIZE.width;
  canvas.height = POSTER_SIZE.height;
  const ctx = canvas.getContext('2d');
  if (!ctx) return '';
  const [poster, avatar, qr] = await Promise.all([
    loadImage(POSTER_PICTURE),
    reducedAvatar(content.avatar),
    loadImage(content.qrCode),
  ]);
  ctx.fillStyle = '#FFFFFF';
  ctx.fillRect(0, 0, canvas.width, canvas.height);
  if (poster?.naturalWidth) {
    const height = (poster.naturalHeight * POSTER_SIZE.width) / poster.naturalWidth;
    ctx.drawImage(poster, 0, 0, POSTER_SIZE.width, height);
  }
  const { left, top, radius } = AVATAR_CIRCLE;
  ctx.save();
  ctx.beginPath();
  ctx.arc(left + radius, top + radius, radius, 0, Math.PI * 2);
  ctx.closePath();
  ctx.clip();
  if (avatar) {
    ctx.drawImage(avatar, left, top - avatarShift(avatar.height), avatar.width, avatar.height);
  } else {
    ctx.fillStyle = '#E5E7EB';
    ctx.fill();
  }
  ctx.restore();
  const place = footerPlacement();
  ctx.textBaseline = 'top';
  ctx.font = FOOTER.name.font;
  ctx.fillStyle = FOOTER.name.color;
  ctx.fillText(content.name ?? '', place.name.left, place.name.top);
  ctx.font = FOOTER.line.font;
  ctx.fillStyle = FOOTER.line.color;
  ctx.fillText(POSTER_LINE, place.line.left, place.line.top);
  if (qr?.naturalWidth) {
    const height = (qr.naturalHeight * place.qr.width) / qr.naturalWidth;
    ctx.drawImage(qr, place.qr.left, place.qr.top, place.qr.width, height);
  }
  return canvas.toDataURL('image/jpeg', 1);
}
