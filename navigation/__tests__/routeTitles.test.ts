import { readdirSync } from 'node:fs';
import path from 'node:path';

import { documentTitleFor } from '../routeTitles';

const appDir = path.resolve(__dirname, '../../app');

/** A route file's segments as the router reports them: groups kept, "index" left out. */
function segmentsOf(routeFile: string): string[] {
  const segments = routeFile.replace(/\.tsx$/, '').split(path.sep);
  return segments.at(-1) === 'index' ? segments.slice(0, -1) : segments;
}

const routeFiles = readdirSync(appDir, { recursive: true, encoding: 'utf8' }).filter(
  (file) => file.endsWith('.tsx') && path.basename(file) !== '_layout.tsx',
);

describe('documentTitleFor', () => {
  it.each(routeFiles)('gives the route %s a title of its own before the app name', (file) => {
    expect(documentTitleFor(segmentsOf(file))).toMatch(/^\S.* · Quillory$/);
  });

  it('gives no two routes the same title', () => {
    const titles = routeFiles.map((file) => documentTitleFor(segmentsOf(file)));
    expect(new Set(titles).size).toBe(titles.length);
  });

  it.each([[[]], [['somewhere', 'else']]])(
    'gives segments of no route %p the app name alone',
    (segments) => {
      expect(documentTitleFor(segments)).toBe('Quillory');
    },
  );
});
