import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import { extname, join, resolve, sep } from 'node:path';

import { sendError } from './errors';
import { isApiPath } from './routes';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.mp4': 'video/mp4',
  '.webmanifest': 'application/manifest+json',
};

/**
 * The file under `root` that a URL path names, or undefined when the path leaves root, is not decodable, or
 * names a hidden file (build stamps and the like are not served).
 */
export function fileInside(root: string, urlPath: string): string | undefined {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return undefined;
  }
  if (decoded.includes('\0')) return undefined;
  const segments = decoded.split(/[/\\]/).filter((segment) => segment !== '');
  if (segments.some((segment) => segment.startsWith('.'))) return undefined;
  const base = resolve(root);
  const file = resolve(base, ...segments);
  return file === base || file.startsWith(base + sep) ? file : undefined;
}

async function fileSize(path: string): Promise<{ size: number; directory: boolean } | undefined> {
  try {
    const stats = await stat(path);
    return { size: stats.size, directory: stats.isDirectory() };
  } catch {
    return undefined;
  }
}

/** Build files named by their content's hash never change under that name; index.html is never kept. */
export function cacheControlOf(path: string): string {
  if (/\/_expo\/static\/.+-[0-9a-f]{32}\.[a-z]+$/.test(path.split(sep).join('/'))) {
    return 'public, max-age=31536000, immutable';
  }
  return extname(path) === '.html' ? 'no-store' : 'no-cache';
}

function sendFile(reply: FastifyReply, path: string, size: number): FastifyReply {
  return reply
    .header('cache-control', cacheControlOf(path))
    .header('content-length', size)
    .type(CONTENT_TYPES[extname(path).toLowerCase()] ?? 'application/octet-stream')
    .send(createReadStream(path));
}

/** Where the web build keeps its scripts and chunks. */
const BUILD_FOLDER = '/_expo/';

/**
 * Whether a path names a file (a script, a style sheet, a picture, a font, a hidden file): under the build's
 * folder, or ending in a type the server serves files of. A page address may hold dots and encoded slashes
 * ("/DE/skiarea/3746.5", "/DE/skiarea/..%2F") without naming one.
 */
function namesBuildFile(path: string): boolean {
  if (path.startsWith(BUILD_FOLDER)) return true;
  const last = path.slice(path.lastIndexOf('/') + 1).toLowerCase();
  // Hidden files (".build-stamp") are files too, though they are never served.
  return /^\.\w/.test(last) || extname(last) in CONTENT_TYPES;
}

function wantsWebApp(request: FastifyRequest): boolean {
  if (request.method !== 'GET' && request.method !== 'HEAD') return false;
  if (isApiPath(request.url)) return false;
  // A missing file stays a 404; page addresses fall back to the app, which opens its start route for links
  // it does not know. Only index.html is answered: the path never names a file here.
  if (namesBuildFile(request.url.split('?')[0])) return false;
  return (request.headers.accept ?? '').includes('text/html');
}

/**
 * Serves the built web app from webRoot. Unknown page addresses that are not service paths answer the app's
 * index.html, so deep links such as /DE/skiarea/3746 load; everything else that is unknown answers the JSON
 * error object. Service routes are more specific than the catch-all here and always win.
 */
export async function webRoutes(app: FastifyInstance): Promise<void> {
  const { webRoot } = app.sample;

  if (webRoot !== undefined) {
    app.get('/*', async (request, reply) => {
      const file = fileInside(webRoot, request.url.split('?')[0]);
      let found = file ? await fileSize(file) : undefined;
      let path = file;
      if (file && found?.directory) {
        path = join(file, 'index.html');
        found = await fileSize(path);
      }
      if (!path || !found || found.directory) return reply.callNotFound();
      return sendFile(reply, path, found.size);
    });
  }

  app.setNotFoundHandler(async (request, reply) => {
    if (webRoot !== undefined && wantsWebApp(request)) {
      const index = join(resolve(webRoot), 'index.html');
      const found = await fileSize(index);
      if (found && !found.directory) return sendFile(reply, index, found.size);
    }
    const path = request.url.split('?')[0];
    return sendError(reply, 404, 'not_found', `No resource at ${request.method} ${path}`);
  });
}
