import { createReadStream, existsSync } from 'node:fs';
import { stat } from 'node:fs/promises';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

const contentTypes: Readonly<Record<string, string>> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
};

/** A page with nothing on it, on the app's own origin: somewhere to touch storage before the app runs. */
export const blankPagePath = '/__blank';
const blankPage =
  '<!DOCTYPE html><html lang="en"><head><title>blank</title></head><body></body></html>';

export type StaticServer = {
  /** The origin, without a trailing slash, e.g. http://127.0.0.1:41234 */
  readonly url: string;
  close(): Promise<void>;
};

type StaticServerOptions = {
  root: string;
  /** Fixed HTML answered at exact paths, ahead of the files. */
  pages?: Readonly<Record<string, string>>;
};

function contentTypeFor(filePath: string): string {
  return contentTypes[path.extname(filePath).toLowerCase()] ?? 'application/octet-stream';
}

/** The file under root that a request path names, or undefined when the path would leave root. */
function fileInRoot(root: string, requestPath: string): string | undefined {
  let decoded: string;
  try {
    decoded = decodeURIComponent(requestPath);
  } catch {
    return undefined;
  }
  if (decoded.includes('\0')) return undefined;
  const resolved = path.resolve(root, `.${path.posix.normalize(decoded)}`);
  const relative = path.relative(root, resolved);
  if (relative.startsWith('..') || path.isAbsolute(relative)) return undefined;
  return resolved;
}

async function isFile(filePath: string): Promise<boolean> {
  try {
    return (await stat(filePath)).isFile();
  } catch {
    return false;
  }
}

// The export is a single-page app: any path that is not a file is a route the
// router draws from index.html. Missing assets (a name with an extension) stay 404
// so that a broken asset reference shows up as a failed load, not as HTML.
function wantsAppShell(request: IncomingMessage, requestPath: string): boolean {
  if (path.posix.extname(requestPath) === '') return true;
  return (request.headers.accept ?? '').includes('text/html');
}

function send(response: ServerResponse, status: number, type: string, body: string): void {
  response.writeHead(status, { 'Content-Type': type, 'Cache-Control': 'no-cache' });
  response.end(body);
}

function sendFile(request: IncomingMessage, response: ServerResponse, filePath: string): void {
  response.writeHead(200, {
    'Content-Type': contentTypeFor(filePath),
    'Cache-Control': 'no-cache',
  });
  if (request.method === 'HEAD') {
    response.end();
    return;
  }
  createReadStream(filePath).pipe(response);
}

/**
 * Serves root on 127.0.0.1 at a free port: files, pages by their name without ".html", and the
 * single-page fallback to index.html.
 */
export async function startStaticServer({
  root,
  pages = { [blankPagePath]: blankPage },
}: StaticServerOptions): Promise<StaticServer> {
  const indexFile = path.join(root, 'index.html');
  if (!existsSync(indexFile)) {
    throw new Error(`${indexFile} is missing: build the web app first with \`npm run build:web\`.`);
  }

  const server = createServer((request, response) => {
    const handle = async () => {
      if (request.method !== 'GET' && request.method !== 'HEAD') {
        send(response, 405, 'text/plain; charset=utf-8', 'Method not allowed');
        return;
      }
      const requestPath = new URL(request.url ?? '/', 'http://127.0.0.1').pathname;
      const page = pages[requestPath];
      if (page !== undefined) {
        send(response, 200, contentTypes['.html'] ?? 'text/html', page);
        return;
      }
      const filePath = fileInRoot(root, requestPath);
      if (filePath === undefined) {
        send(response, 403, 'text/plain; charset=utf-8', 'Forbidden');
        return;
      }
      if (await isFile(filePath)) {
        sendFile(request, response, filePath);
        return;
      }
      // Clean addresses, as static hosts serve them: /privacy is privacy.html.
      if (path.posix.extname(requestPath) === '' && (await isFile(`${filePath}.html`))) {
        sendFile(request, response, `${filePath}.html`);
        return;
      }
      if (wantsAppShell(request, requestPath)) {
        sendFile(request, response, indexFile);
        return;
      }
      send(response, 404, 'text/plain; charset=utf-8', 'Not found');
    };
    handle().catch((error: unknown) => {
      if (!response.headersSent) send(response, 500, 'text/plain; charset=utf-8', String(error));
      else response.destroy();
    });
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => resolve());
  });
  const { port } = server.address() as AddressInfo;

  return {
    url: `http://127.0.0.1:${port}`,
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.closeAllConnections();
        server.close((error) => (error ? reject(error) : resolve()));
      }),
  };
}
