/*
 * Pins down how formatTemplate turns a line with placeholders into the text a reader sees. A typed
 * detail loses the blanks at its ends, a blank or absent one gives way to its default, and values
 * go in as plain text that is not read as a template again. Square brackets mark optional parts,
 * with a bar before the alternative, and what they show depends on which details were typed. Where
 * a value that ends with a full stop meets the line's own, one stop is left.
 */
import { formatTemplate, variableDefaults } from '..';

describe('formatTemplate', () => {
  it.each([
    ['an absent record', undefined],
    ['an empty record', {}],
  ])('fills every placeholder with its default given %s', (_case, variables) => {
    expect(formatTemplate('{name}|{role}|{company}|{skill}|{link}', variables)).toBe(
      'there|relevant|the company|frontend|your link',
    );
  });

  it.each([
    ['blanks around a word', '  Maya  ', 'Maya'],
    ['tabs and line breaks', '\t\nMaya\r\n', 'Maya'],
    ['Unicode spaces', '\u00a0\u2003Maya\u3000\u0085', 'Maya'],
    ['three blanks', '   ', 'there'],
    ['the empty text', '', 'there'],
    ['inner blanks, which stay', 'Maya  Lee', 'Maya  Lee'],
    ['a value that looks like a placeholder', '{company}', '{company}'],
    ['dollar patterns', "$& $1 $$ $'", "$& $1 $$ $'"],
    ['a backslash', 'a\\b', 'a\\b'],
    ['emoji and right-to-left text', '🙂 سارا', '🙂 سارا'],
    ['zero-width characters', 'Ma\u200bya\u200d', 'Ma\u200bya\u200d'],
    ['zero-width no-break spaces at its ends', '\ufeffMaya\ufeff', '\ufeffMaya\ufeff'],
  ])('inserts a name given as %s literally', (_case, name, expected) => {
    expect(formatTemplate('Hi {name}, meet {company}.', { name, company: 'Acme' })).toBe(
      `Hi ${expected}, meet Acme.`,
    );
  });

  it('replaces every occurrence, not only the first', () => {
    expect(formatTemplate('{name} and {name}', { name: 'Sam' })).toBe('Sam and Sam');
  });

  it.each(['{Name}', '{ name }', '{NAME}', '{subject}', '{names}', '{{name}', 'name}'])(
    'leaves %s alone apart from real placeholders',
    (text) => {
      // Only '{{name}' holds a real placeholder, so the replace changes that row alone, to '{Sam'.
      // For the other texts it finds nothing, and the expected output is the input itself.
      expect(formatTemplate(text, { name: 'Sam' })).toBe(text.replace('{{name}', '{Sam'));
    },
  );

  it('never rescans what it inserted', () => {
    // The two values name each other's placeholder, so filling one after the other would show: a
    // second pass would turn the inserted '{company}' into '{name}'.
    expect(formatTemplate('{name} at {company}', { name: '{company}', company: '{name}' })).toBe(
      '{company} at {name}',
    );
  });

  it('keeps the case of the details and of the text around them', () => {
    expect(formatTemplate('HELLO {skill}', { skill: 'TypeScript' })).toBe('HELLO TypeScript');
  });

  it('handles a 10,000-character detail', () => {
    const long = 'x'.repeat(10_000);
    expect(formatTemplate('{role}.', { role: long })).toBe(`${long}.`);
  });

  // Only a full stop right after the placeholder is dropped, and only if the value ends with one:
  // 'Acme...' plus '.' stays at three dots, while '?' and ',' are kept after 'Acme Inc.'.
  it.each([
    ['the line ends its sentence', 'I work at {company}.', 'Acme Inc.', 'I work at Acme Inc.'],
    ['the sentence goes on', 'At {company}. Then more.', 'Acme Inc.', 'At Acme Inc. Then more.'],
    ['an ellipsis in the value', 'At {company}.', 'Acme...', 'At Acme...'],
    ['a question follows', 'Are you at {company}?', 'Acme Inc.', 'Are you at Acme Inc.?'],
    ['a comma follows', 'At {company}, I work.', 'Acme Inc.', 'At Acme Inc., I work.'],
    ['the value has no stop', 'I work at {company}.', 'Acme', 'I work at Acme.'],
    ['the value has a stop inside', 'I use {company}.', 'Node.js', 'I use Node.js.'],
  ])(
    'gives one full stop where a value ending with one meets the line’s: %s',
    (_c, text, company, out) => {
      expect(formatTemplate(text, { company })).toBe(out);
    },
  );

  it('keeps a full stop after a default, and one that does not follow a placeholder', () => {
    expect(formatTemplate('At {company}. Done..')).toBe('At the company. Done..');
  });

  it('defaults the link placeholder, which no screen sets', () => {
    expect(formatTemplate('See {link}')).toBe(`See ${variableDefaults.link}`);
  });

  describe('optional parts', () => {
    const details = { name: 'Maya', role: 'designer', company: 'Acme Inc.', skill: 'research' };

    // One missing detail hides the whole part: with only the skill typed, '[ {skill} to
    // {company}]' vanishes and 'I bring.' is left. A part without placeholders has nothing to
    // miss, so it shows even for an empty record.
    it.each([
      ['all its details typed', 'I applied[ at {company}].', details, 'I applied at Acme Inc.'],
      ['none typed', 'I applied[ at {company}].', {}, 'I applied.'],
      ['its detail blank', 'I applied[ at {company}].', { company: '  ' }, 'I applied.'],
      [
        'one of two details missing',
        'I bring[ {skill} to {company}].',
        { skill: 'research' },
        'I bring.',
      ],
      [
        'an alternative, details typed',
        'Is [the {role} role|the role] open?',
        details,
        'Is the designer role open?',
      ],
      [
        'an alternative, none typed',
        'Is [the {role} role|the role] open?',
        {},
        'Is the role open?',
      ],
      ['a part with no placeholder', 'Hi[ again].', {}, 'Hi again.'],
      ['a name outside beside a part', 'Hi {name}[, from {company}]!', {}, 'Hi there!'],
    ])('shows a part only as its details allow: %s', (_case, text, variables, expected) => {
      expect(formatTemplate(text, variables)).toBe(expected);
    });

    it('inserts typed values literally and never rescans them', () => {
      expect(formatTemplate('[at {company}] {name}', { company: '[{name}] $&', name: 'Sam' })).toBe(
        'at [{name}] $& Sam',
      );
    });

    it('gives one full stop where a part ends with a value that has its own', () => {
      expect(formatTemplate('Hi[, I am at {company}].', { company: 'Acme Inc.' })).toBe(
        'Hi, I am at Acme Inc.',
      );
    });

    it('leaves brackets that are no part alone', () => {
      expect(formatTemplate('a ] b [ c', {})).toBe('a ] b [ c');
    });
  });
});
