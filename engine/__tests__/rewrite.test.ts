import { makeSuggestionMoreConfident, makeSuggestionShorter, makeSuggestionSofter } from '..';

const softerTail = '. No worries if now is not a good time.';

describe('makeSuggestionShorter', () => {
  it.each([
    ['keeps the first sentence alone', 'Hi Sam, thanks. See you soon.', 'Hi Sam, thanks.'],
    ['trims the first sentence', '  Hi Sam  . More here.', 'Hi Sam.'],
    ['returns a single sentence unchanged', 'Hi Sam, thanks.', 'Hi Sam, thanks.'],
    ['appends a stop to a text without one', ' Are you free? ', 'Are you free?.'],
    ['cuts at a stop inside a detail', 'Hi J. Smith, thanks.', 'Hi J.'],
    [
      'keeps a question before the first stop',
      'Free today? I can call. Thanks.',
      'Free today? I can call.',
    ],
    ['ignores an ellipsis character', 'Well… maybe. Later.', 'Well… maybe.'],
    ['trims Unicode spaces', '\u00a0Hi\u2003. Next.', 'Hi.'],
  ])('%s', (_case, text, expected) => {
    expect(makeSuggestionShorter(text)).toBe(expected);
  });

  it.each([
    ['a leading full stop', '. Hi there.'],
    ['only blanks before the first stop', '   . Hi there.'],
    ['the empty text', ''],
    ['blanks only', '   '],
  ])('returns the text unchanged for %s', (_case, text) => {
    expect(makeSuggestionShorter(text)).toBe(text);
  });
});

describe('makeSuggestionSofter', () => {
  it.each([
    ['replaces a final stop', 'Can we talk.', `Can we talk${softerTail}`],
    ['keeps a final question mark', 'Can we talk?', `Can we talk?${softerTail}`],
    ['drops only the last of two stops', 'Can we talk..', `Can we talk.${softerTail}`],
    ['keeps a stop followed by a blank', 'Can we talk. ', `Can we talk. ${softerTail}`],
    ['keeps a stop followed by a line break', 'Can we talk.\n', `Can we talk.\n${softerTail}`],
    ['is not exempted by lower-case "no worries"', 'no worries.', `no worries${softerTail}`],
    ['gives the tail alone for the empty text', '', softerTail],
  ])('%s', (_case, text, expected) => {
    expect(makeSuggestionSofter(text)).toBe(expected);
  });

  it('leaves a text that already says "No worries" unchanged, also when applied twice', () => {
    const text = 'Hi Sam, just checking. No worries at all.';
    expect(makeSuggestionSofter(text)).toBe(text);
    const once = makeSuggestionSofter('Hi Sam.');
    expect(makeSuggestionSofter(once)).toBe(once);
  });
});

describe('makeSuggestionMoreConfident', () => {
  it.each([
    ['leaves a text without the phrases', 'Hi Sam, thanks.', 'Hi Sam, thanks.'],
    [
      'replaces each phrase once, in step order',
      'I wanted to ask if you could help. Would you be open to a call? I thought I would ask.',
      'I would appreciate it if you could help. Could we a call? I wanted to ask.',
    ],
    [
      'replaces only the first "thought I would"',
      'I thought I would, and thought I would again.',
      'I wanted to, and thought I would again.',
    ],
    [
      'does not revisit text made by a later step',
      'I thought I would ask if you could help.',
      'I wanted to ask if you could help.',
    ],
    [
      'ignores the lower-case "would you be open to"',
      'Hi Sam, would you be open to a call?',
      'Hi Sam, would you be open to a call?',
    ],
    [
      'keeps the words after "Could we" as they were',
      'Would you be open to chatting on Friday?',
      'Could we chatting on Friday?',
    ],
    ['inserts nothing special for dollar signs', 'thought I would pay $&', 'wanted to pay $&'],
  ])('%s', (_case, text, expected) => {
    expect(makeSuggestionMoreConfident(text)).toBe(expected);
  });
});

describe('rewrites on awkward input', () => {
  const inputs = ['', 'x'.repeat(10_000), '🙂🙂.', '$&.$1\\', '{company}.', '\u200b.\u200b'];
  it.each(inputs)('never throw and return text for %j', (text) => {
    for (const rewrite of [
      makeSuggestionShorter,
      makeSuggestionSofter,
      makeSuggestionMoreConfident,
    ]) {
      expect(typeof rewrite(text)).toBe('string');
    }
  });
});
