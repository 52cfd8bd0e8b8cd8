import { mkdtemp, mkdir, rm, writeFile } from 'node:fs/promises';
import { get as httpGet } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { blankPagePath, startStaticServer, type StaticServer } from './support';

describe('the static server the browser suite uses', () => {
  let parent: string;
  let server: StaticServer;

  beforeAll(async () => {
    parent = await mkdtemp(path.join(tmpdir(), 'quillory-server-'));
    const root = path.join(parent, 'dist');
    await mkdir(path.join(root, '_expo'), { recursive: true });
    await writeFile(path.join(root, 'index.html'), '<p>shell</p>');
    await writeFile(path.join(root, '_expo', 'entry.js'), 'console.log(1)');
    await writeFile(path.join(root, 'font.ttf'), 'ttf');
    await writeFile(path.join(root, 'sw.js'), 'self.skipWaiting()');
    await writeFile(path.join(root, 'manifest.webmanifest'), '{}');
    await writeFile(path.join(parent, 'secret.txt'), 'outside');
    server = await startStaticServer({ root });
  });

  afterAll(async () => {
    await server.close();
    await rm(parent, { recursive: true, force: true });
  });

  type Answer = { status: number; type: string | undefined; body: string };

  // Plain node:http rather than fetch, which would tidy "/../" away before sending it.
  const get = (requestPath: string, accept = '*/*') =>
    new Promise<Answer>((resolve, reject) => {
      const { hostname, port } = new URL(server.url);
      const target = { hostname, port, path: requestPath, headers: { accept } };
      const request = httpGet(target, (response) => {
        let body = '';
        response.setEncoding('utf8');
        response.on('data', (chunk: string) => (body += chunk));
        response.on('end', () =>
          resolve({
            status: response.statusCode ?? 0,
            type: response.headers['content-type'],
            body,
          }),
        );
      });
      request.on('error', reject);
    });

  it('listens on the loopback address only', () => {
    expect(server.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
  });

  it.each([
    ['/', 'text/html; charset=utf-8', '<p>shell</p>'],
    ['/_expo/entry.js', 'text/javascript; charset=utf-8', 'console.log(1)'],
    ['/font.ttf', 'font/ttf', 'ttf'],
    // A browser registers a service worker only from a script served as JavaScript.
    ['/sw.js', 'text/javascript; charset=utf-8', 'self.skipWaiting()'],
    ['/manifest.webmanifest', 'application/manifest+json; charset=utf-8', '{}'],
  ])('serves %s as %s', async (requestPath, type, body) => {
    expect(await get(requestPath)).toEqual({ status: 200, type, body });
  });

  it.each(['/onboarding', '/results?situation=job_referral', '/(tabs)', '/saved/'])(
    'answers the app route %s with index.html',
    async (requestPath) => {
      const answer = await get(requestPath, 'text/html');
      expect(answer).toMatchObject({ status: 200, body: '<p>shell</p>' });
    },
  );

  it('reports a missing asset as 404 rather than handing out the app shell', async () => {
    expect((await get('/_expo/missing.js')).status).toBe(404);
  });

  it.each(['/../secret.txt', '/%2e%2e/secret.txt', '/_expo/..%2f..%2fsecret.txt'])(
    'never serves a file outside the root through %s',
    async (requestPath) => {
      expect((await get(requestPath)).body).not.toBe('outside');
    },
  );

  it('serves the blank page on the same origin', async () => {
    const answer = await get(blankPagePath);
    expect(answer.type).toBe('text/html; charset=utf-8');
    expect(answer.body).toContain('<body></body>');
  });
});
