// Serves a built client folder. Routes live after "#", so the only page the
// browser ever asks for is index.html; any other address must be a real file.
import { createReadStream, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, resolve, sep } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.txt': 'text/plain; charset=utf-8',
};

function fileAt(root, pathname) {
  let decoded;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    return null;
  }
  const file = resolve(join(root, decoded));
  if (file !== root && !file.startsWith(root + sep)) return null;
  try {
    return statSync(file).isFile() ? file : null;
  } catch {
    return null;
  }
}

// Compressed once per file and version, as a server with precompressed files would.
const compressedFiles = new Map();

function compressed(file, encoding) {
  const key = `${encoding}:${file}`;
  const { mtimeMs } = statSync(file);
  const hit = compressedFiles.get(key);
  if (hit && hit.mtimeMs === mtimeMs) return hit.bytes;
  const raw = readFileSync(file);
  const bytes =
    encoding === 'br'
      ? brotliCompressSync(raw, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } })
      : gzipSync(raw, { level: 9 });
  compressedFiles.set(key, { mtimeMs, bytes });
  return bytes;
}

export function createStaticServer(dir) {
  return createServer(staticHandler(dir));
}

/** The request handler of the static client, also mounted on the API port. */
export function staticHandler(dir) {
  const root = resolve(dir);
  return (req, res) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { Allow: 'GET, HEAD' }).end();
      return;
    }
    const { pathname } = new URL(req.url ?? '/', 'http://localhost');
    // An address without a file extension is a page address: the client answers it.
    const file = fileAt(root, pathname) ?? (extname(pathname) ? null : fileAt(root, '/index.html'));
    if (!file) {
      res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Not Found');
      return;
    }
    const type = TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream';
    // Compress text as a real web server serving prebuilt files would (brotli
    // where the browser takes it, else gzip), so load measurements mean something.
    const accepts = req.headers['accept-encoding'] ?? '';
    const compressible = /^(text\/|application\/json|image\/svg)/.test(type);
    const encoding = !compressible
      ? null
      : /\bbr\b/.test(accepts)
        ? 'br'
        : /\bgzip\b/.test(accepts)
          ? 'gzip'
          : null;
    res.writeHead(200, {
      'Content-Type': type,
      'Cache-Control': 'no-cache',
      ...(compressible ? { Vary: 'Accept-Encoding' } : {}),
      ...(encoding ? { 'Content-Encoding': encoding } : {}),
    });
    if (req.method === 'HEAD') res.end();
    else if (encoding) res.end(compressed(file, encoding));
    else createReadStream(file).pipe(res);
  };
}
