import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { parseAllDocuments } from 'yaml';

import appJson from '../app.json';

const projectRoot = path.join(__dirname, '..');
const flowsDir = path.join(projectRoot, '.maestro');

// Where the app's words live: its screens, components and catalogs, never their tests.
const sourceDirs = ['app', 'components', 'catalog'];

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const at = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : sourceFiles(at);
    return /\.tsx?$/.test(entry.name) ? [at] : [];
  });
}

const appSource = sourceDirs
  .flatMap((dir) => sourceFiles(path.join(projectRoot, dir)))
  .map((file) => readFileSync(file, 'utf8'))
  .join('\n');

type Flow = { header: Record<string, unknown>; commands: unknown[] };

function readFlow(file: string): Flow {
  const documents = parseAllDocuments(readFileSync(file, 'utf8'));
  const errors = documents.flatMap((document) =>
    'errors' in document ? document.errors.map((error) => error.message) : [],
  );
  if (errors.length > 0) throw new Error(`${file}: ${errors.join('; ')}`);
  const [header, commands] = documents.map((document) => document.toJS() as unknown);
  if (!Array.isArray(commands)) throw new Error(`${file}: no list of commands after "---"`);
  return { header: (header ?? {}) as Record<string, unknown>, commands };
}

type Selector = { text?: string; id?: string };
type Found = { selectors: Selector[]; typed: string[]; subflows: string[] };

const selectorCommands = new Set([
  'tapOn',
  'doubleTapOn',
  'longPressOn',
  'assertVisible',
  'assertNotVisible',
  'copyTextFrom',
]);

function asSelector(value: unknown): Selector | undefined {
  if (typeof value === 'string') return { text: value };
  if (typeof value !== 'object' || value === null) return undefined;
  const { text, id } = value as Record<string, unknown>;
  return {
    text: typeof text === 'string' ? text : undefined,
    id: typeof id === 'string' ? id : undefined,
  };
}

/** The selectors, typed texts and subflows of a list of commands, nested ones included. */
function walk(commands: unknown[], found: Found = { selectors: [], typed: [], subflows: [] }) {
  for (const command of commands) {
    if (typeof command !== 'object' || command === null) continue;
    for (const [name, argument] of Object.entries(command)) {
      const selector = selectorCommands.has(name) ? asSelector(argument) : undefined;
      if (selector) found.selectors.push(selector);
      if (name === 'scrollUntilVisible') {
        const element = asSelector((argument as { element?: unknown }).element);
        if (element) found.selectors.push(element);
      }
      if (name === 'inputText' && typeof argument === 'string') found.typed.push(argument);
      if (name === 'runFlow') {
        if (typeof argument === 'string') found.subflows.push(argument);
        const nested = (argument as { file?: unknown; commands?: unknown }) ?? {};
        if (typeof nested.file === 'string') found.subflows.push(nested.file);
        if (Array.isArray(nested.commands)) walk(nested.commands, found);
      }
    }
  }
  return found;
}

const regexMarks = /^\^|^\.\*|\.\*$|\$$|\|/;

/**
 * The plain words of a text selector. Maestro takes it as the element's exact text, or as a
 * regular expression matched against the whole text, here only as words with ".*" around them
 * or "|" between them.
 */
function literalsOf(pattern: string): string[] | 'more than words' {
  if (!regexMarks.test(pattern)) return [pattern];
  const parts = pattern
    .split('|')
    .map((part) => part.replace(/^\^|\$$/g, '').replace(/^(\.\*)+|(\.\*)+$/g, ''));
  if (parts.some((part) => /(^|[^\\])[.*+?[\](){}]/.test(part))) return 'more than words';
  return parts.map((part) => part.replace(/\\(.)/g, '$1'));
}

// Labels the app builds ("Copy ${subject}"), each filled-in part to be found on its own.
// Only those with some words of their own: "${a}${b}" would match anything.
const builtLabels = [...appSource.matchAll(/`([^`]*\$\{[^`]*)`/g)]
  .map(([, template = '']) => template.split(/\$\{[^}]*\}/))
  .filter((pieces) => pieces.join('').replace(/[^a-z]/gi, '').length >= 4)
  .map(
    (pieces) =>
      new RegExp(
        `^${pieces.map((piece) => piece.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')).join('(.+)')}$`,
        'i',
      ),
  );

const inSource = (text: string) => appSource.toLowerCase().includes(text.toLowerCase());

/** Written out in the source, or built by a label whose filled-in parts are in it too. */
function inApp(literal: string): boolean {
  if (inSource(literal)) return true;
  return builtLabels.some((label) => {
    const filled = label.exec(literal);
    return filled !== null && filled.slice(1).every((part) => inSource(part));
  });
}

/** What a flow taps or asserts that the app does not draw: a word missing from its source. */
function missingFromApp({ selectors, typed }: Found): string[] {
  return selectors.flatMap(({ text, id }) => {
    const missing: string[] = [];
    if (id !== undefined && !new RegExp(`testID=\\{?["'\`]${id}["'\`]`).test(appSource)) {
      missing.push(`id ${id}`);
    }
    const literals = text === undefined ? [] : literalsOf(text);
    if (literals === 'more than words') return [...missing, `"${text}" is more than words`];
    for (const literal of literals) {
      if (typed.some((entry) => entry.includes(literal) || literal.includes(entry))) continue;
      if (!inApp(literal)) missing.push(`"${literal}"`);
    }
    return missing;
  });
}

function flowFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const at = path.join(dir, entry.name);
    if (entry.isDirectory()) return flowFiles(at);
    return entry.name.endsWith('.yaml') && entry.name !== 'config.yaml' ? [at] : [];
  });
}

const flows = flowFiles(flowsDir).map((file) => [path.relative(flowsDir, file), file] as const);

describe('the device flows', () => {
  it('cover first run, composing, details, a saved line and practice', () => {
    expect(flows.map(([name]) => name)).toEqual(
      expect.arrayContaining([
        'first-run.yaml',
        'compose-copy-save.yaml',
        'details-keyboard.yaml',
        'saved-line.yaml',
        'practice-dark-theme.yaml',
      ]),
    );
  });

  describe.each(flows)('%s', (_name, file) => {
    const flow = readFlow(file);
    const found = walk(flow.commands);

    it('drives the app this project builds, on both platforms', () => {
      expect(flow.header.appId).toBe(appJson.expo.ios.bundleIdentifier);
      expect(flow.header.appId).toBe(appJson.expo.android.package);
    });

    it('taps and looks for only what the app draws', () => {
      expect(found.selectors.length).toBeGreaterThan(0);
      expect(missingFromApp(found)).toEqual([]);
    });

    it('runs only flows that are there', () => {
      const missing = found.subflows.filter(
        (subflow) => !existsSync(path.join(path.dirname(file), subflow)),
      );
      expect(missing).toEqual([]);
    });
  });

  it('are caught tapping a word the app does not have, or a test id it does not set', () => {
    const fixture = parseAllDocuments(
      [
        'appId: app.quillory',
        '---',
        '- tapOn: "Find what to say"',
        '- assertVisible: "Find a thing to say.*"',
        '- inputText: "Zoë"',
        '- assertVisible: ".*Zoë.*"',
        '- assertVisible:',
        '    id: "no-such-id"',
        '- tapOn: ".*Here.s my portfolio.*"',
      ].join('\n'),
    )[1]?.toJS() as unknown[];

    expect(missingFromApp(walk(fixture))).toEqual([
      '"Find a thing to say"',
      'id no-such-id',
      '".*Here.s my portfolio.*" is more than words',
    ]);
  });
});
