import {
  isOffered,
  makeSuggestionMoreConfident,
  makeSuggestionShorter,
  makeSuggestionSofter,
  offeredRewrites,
} from '..';

describe('makeSuggestionShorter', () => {
  it.each([
    ['keeps the first sentence alone', 'Hi Sam, welcome. Thanks.', 'Hi Sam, welcome.'],
    ['keeps a question mark', 'Free today? I can call.', 'Free today?'],
    ['keeps an exclamation mark', 'Hi Sam, great news! Talk later.', 'Hi Sam, great news!'],
    ['trims the sentence it keeps', '  Hi Sam. More here.', 'Hi Sam.'],
    ['trims Unicode spaces', '\u00a0Hi Sam.\u2003Next.', 'Hi Sam.'],
    ['ends a sentence at a line break', 'Hi Sam.\nMore soon.', 'Hi Sam.'],
    ['keeps an ellipsis character inside', 'Well… maybe. Later.', 'Well… maybe.'],
    ['keeps a closing quote', 'She said "yes." Then we left.', 'She said "yes."'],
  ])('%s', (_case, text, expected) => {
    expect(makeSuggestionShorter(text)).toBe(expected);
  });

  it.each([
    [
      'a title in a name',
      'Hi Dr. Okafor, thanks for today. Thanks again.',
      'Hi Dr. Okafor, thanks for today.',
    ],
    [
      'other titles',
      'Hi Mrs. Lee and Mr. Ng, welcome. Thanks.',
      'Hi Mrs. Lee and Mr. Ng, welcome.',
    ],
    ['an initial', 'Hi J. R. Smith, thanks. Cheers.', 'Hi J. R. Smith, thanks.'],
    ['a web address', 'I saw Booking.com is hiring. Thanks.', 'I saw Booking.com is hiring.'],
    ['a dotted skill', 'My Node.js work went well. Thanks.', 'My Node.js work went well.'],
    ['a number', 'Version 3.5 is out. Try it.', 'Version 3.5 is out.'],
    [
      'a short form going on in lower case',
      'I work at Acme Inc. and love it. Hi.',
      'I work at Acme Inc. and love it.',
    ],
    ['a Latin short form', 'Bring snacks, e.g. fruit. Thanks.', 'Bring snacks, e.g. fruit.'],
    [
      'a company that ends the sentence',
      'I applied to Acme Inc. Thanks.',
      'I applied to Acme Inc.',
    ],
    [
      'a company the sentence goes on after with "I"',
      'Hey Sam, any chance you know someone at Acme Inc. I could chat to? An intro would be great.',
      'Hey Sam, any chance you know someone at Acme Inc. I could chat to?',
    ],
  ])('does not end a sentence inside %s', (_case, text, expected) => {
    expect(makeSuggestionShorter(text)).toBe(expected);
  });

  it.each([
    [
      'a well-wish before a question',
      'Hi Sam, I hope you are well. Could you refer me? Thanks.',
      'Hi Sam, could you refer me?',
    ],
    [
      'a well-wish before a statement',
      "Hey Sam, hope your week's good. Just checking in on my email.",
      'Hey Sam, just checking in on my email.',
    ],
    [
      'time gone by',
      "Hi Sam, I know it's been a while, so I thought I would check in. How are you?",
      'Hi Sam, how are you?',
    ],
    [
      'a lead-in after the greeting, which keeps its capital',
      'Hey Sam, no jokes, promise: I hope things are good. Would you be open to a call?',
      'Hey Sam, no jokes, promise: Would you be open to a call?',
    ],
    [
      'no greeting at all',
      'It was great meeting you at the event. Would you be open to a coffee?',
      'Would you be open to a coffee?',
    ],
    [
      'a first word that keeps its capital',
      "Hi Sam, I hope you're well. I'd like your referral. Thanks.",
      "Hi Sam, I'd like your referral.",
    ],
  ])('keeps the greeting and the request after %s', (_case, text, expected) => {
    expect(makeSuggestionShorter(text)).toBe(expected);
  });

  it('keeps the first pleasantry when nothing but pleasantries follow', () => {
    expect(makeSuggestionShorter("Hi Sam, it's been a while. I hope you're well.")).toBe(
      "Hi Sam, it's been a while.",
    );
  });

  it.each([
    ['a single sentence', 'Hi Sam, thanks.'],
    ['a question alone', ' Are you free? '],
    ['a name with a title', 'Hi Dr. Okafor, thanks for today.'],
    ['a text without an end mark', 'Hi Sam'],
    ['the empty text', ''],
    ['blanks only', '   '],
  ])('returns %s unchanged, so it is not offered', (_case, text) => {
    expect(makeSuggestionShorter(text)).toBe(text);
  });
});

describe('makeSuggestionSofter', () => {
  it.each([
    [
      'a question',
      'Could you refer me?',
      'Could you refer me? No worries if now is not a good time.',
    ],
    [
      'a request without a question mark',
      'I wanted to ask if you could help me.',
      'I wanted to ask if you could help me. No worries if now is not a good time.',
    ],
    ['an exclamation', 'Can we talk!', 'Can we talk! No worries if now is not a good time.'],
    [
      'a question about the reader',
      'Hi Sam, how have you been?',
      'Hi Sam, how have you been? No rush to reply.',
    ],
    [
      'an apology',
      "I'm sorry about Friday. It won't happen again.",
      "I'm sorry about Friday. It won't happen again. No need to reply right away.",
    ],
    [
      'an apology that owns the mistake without "sorry"',
      'I dropped the ball on the report.',
      'I dropped the ball on the report. No need to reply right away.',
    ],
    [
      'a meeting asked for, which is for later by its nature',
      'Hi Sam, could we set up a short sync to go over where things stand?',
      "Hi Sam, could we set up a short sync to go over where things stand? No worries if the timing doesn't work.",
    ],
    [
      'an open question about the rest of the week, which is no goodbye',
      "Ha, fair enough. How's the rest of your week looking?",
      "Ha, fair enough. How's the rest of your week looking? No rush to reply.",
    ],
    [
      'a goodbye with a question, which "no rush" would contradict',
      "I've got to run. Same time next week?",
      "I've got to run. Same time next week? No worries if not.",
    ],
    [
      'a request signed off',
      'Could you help? Thanks so much, talk soon.',
      'Could you help? No worries if not. Thanks so much, talk soon.',
    ],
    [
      'an opening statement',
      'Your team looks great, so I wanted to say hi.',
      'Your team looks great, so I wanted to say hi. No rush to reply.',
    ],
  ])('softens %s with a sentence that fits it', (_case, text, expected) => {
    expect(makeSuggestionSofter(text)).toBe(expected);
  });

  it.each([
    ['a final stop', 'Can we talk.', 'Can we talk. '],
    ['a question mark', 'Can we talk?', 'Can we talk? '],
    ['a trailing blank', 'Can we talk. ', 'Can we talk. '],
    ['a trailing line break', 'Can we talk?\n', 'Can we talk? '],
    ['a company that ends with its own stop', 'I work at Acme Inc.', 'I work at Acme Inc. '],
    ['no end mark', 'Hi Sam', 'Hi Sam. '],
    ['a dangling comma', 'Hi Sam,', 'Hi Sam. '],
  ])('keeps the line’s own end mark after %s, never "?." or "!."', (_case, text, start) => {
    const softer = makeSuggestionSofter(text);
    expect(softer.startsWith(start)).toBe(true);
    expect(softer).not.toMatch(/[?!]\.|\.\.| {2}/);
  });

  it.each([
    'Hi Sam, just checking. No worries at all.',
    'Bumping this, but no worries either way.',
    'NO PRESSURE, just saying hi.',
    'No rush to reply.',
    'There is no need to reply.',
    'Is there a good time this week?',
    'Just say if this is a bad time.',
  ])('leaves %j unchanged: it already reassures', (text) => {
    expect(makeSuggestionSofter(text)).toBe(text);
  });

  it('adds its sentence once: softer of softer is the same', () => {
    const once = makeSuggestionSofter('Could you refer me?');
    expect(makeSuggestionSofter(once)).toBe(once);
  });

  it.each([
    ['a goodbye', 'Thanks for your time, and talk soon.'],
    ['a thank-you', 'Thanks, that means a lot.'],
    ['a reply', "I'm glad you messaged. I'll get back to you tomorrow."],
    ['a goodbye signed off', 'Thanks for the help. Best of luck.'],
    ['an apology on the way out', 'Sorry, I have to go now. Thanks for the chat.'],
    ['an answer', "Great idea, I'm in. Let's make it a good one!"],
    [
      'a compliment that closes on thanks',
      'Hi there, your posts are a real pleasure to see. Thank you for sharing them.',
    ],
    [
      'an apology that promises replies, which "no need to reply" would echo',
      "I'm sorry I went quiet. I'll be better about replying.",
    ],
    ['a close in so many words', "Hello Sam, I'll bring our conversation to a close here."],
    [
      'an ask that already leaves a way out',
      "Let's grab a coffee and go over the notes, if you're in.",
    ],
    ["an offer of the sender's own", "It was a pleasure to meet you. I'd be glad to talk again."],
    ['a goodbye in other words', 'I should sign off now, but I really enjoyed our conversation.'],
    ['a goodbye that leaves it there', "I'll leave it there for now. Speak to you soon."],
    [
      'an ask that already leaves room',
      'Before I go, would you feel comfortable referring me? Thank you for the lovely chat.',
    ],
    ['a goodbye signed off with "more soon"', 'Got to go, but this was good. More soon.'],
    ['the empty text', ''],
  ])('leaves %s alone: "no need to reply" would only shut the other person out', (_case, text) => {
    expect(makeSuggestionSofter(text)).toBe(text);
  });

  it.each([
    [
      'a sign-off that wishes well and says goodbye, which "now" would contradict',
      'Could you share the notes? Best of luck.',
      'Could you share the notes? No worries if not. Best of luck.',
    ],
    [
      'an apology that already thanks the reader',
      'Hi Sam, sorry for the confusion earlier. Thanks for bearing with me while I sorted it out.',
      'Hi Sam, sorry for the confusion earlier. Thanks for bearing with me while I sorted it out.',
    ],
    [
      'an apology in the plural',
      'Please accept my apologies for the delay.',
      'Please accept my apologies for the delay. No need to reply right away.',
    ],
  ])('fits its sentence to %s', (_case, text, expected) => {
    expect(makeSuggestionSofter(text)).toBe(expected);
  });

  it.each([
    "What are you into? I'd love to hear more, if you're happy to share.",
    'Same here. Want to grab lunch, if you want?',
  ])('adds no second hedge to %j', (text) => {
    expect(makeSuggestionSofter(text)).toBe(text);
  });
});

describe('makeSuggestionMoreConfident', () => {
  it.each([
    [
      '"wanted to ask if you could" before a verb',
      'I wanted to ask if you could help me.',
      'I would appreciate it if you could help me.',
    ],
    [
      '"Would you be open to" before a gerund',
      'Would you be open to referring me?',
      'Are you open to referring me?',
    ],
    [
      '"Would you be open to" before a noun phrase',
      'Would you be open to a short call next week?',
      'Are you open to a short call next week?',
    ],
    [
      '"thought I would" before a verb',
      'It has been a while, so I thought I would check in.',
      'It has been a while, so I wanted to check in.',
    ],
    [
      '"I was wondering if"',
      'I was wondering if you are free.',
      "I'd like to ask if you are free.",
    ],
    [
      '"I hope it\'s okay to reach out"',
      "I hope it's okay to reach out about the role.",
      "I'm reaching out about the role.",
    ],
    ['"I hope it\'s okay to"', "I hope it's okay to ask.", "I'd like to ask."],
    ['"I\'ll try to"', "I'll try to be clearer.", "I'll be clearer."],
  ])('firms %s into grammatical English', (_case, text, expected) => {
    expect(makeSuggestionMoreConfident(text)).toBe(expected);
  });

  it.each([
    ['"just" in a sentence', "I'm just following up.", "I'm following up."],
    [
      '"Just" at a start, passing on its capital',
      'Just checking in. Thanks.',
      'Checking in. Thanks.',
    ],
    ['"just" after a greeting', 'Hi Sam, just checking in.', 'Hi Sam, checking in.'],
    ['"I think" at a start', "I think it'd help to talk.", "It'd help to talk."],
    ['"I think" after a greeting', "Hi Sam, I think it'd help.", "Hi Sam, it'd help."],
    ['"I think" after a stop', "Thanks. I think I'll go.", "Thanks. I'll go."],
    ['"I think" before a noun, which stays', 'I think highly of you.', 'I think highly of you.'],
    ['"maybe"', 'Could we maybe talk?', 'Could we talk?'],
    ['"Maybe" at a start', 'Maybe we could talk.', 'We could talk.'],
    ['"if it feels right"', 'Could you refer me if it feels right?', 'Could you refer me?'],
    [
      '"if you\'re comfortable with that"',
      "Could you refer me, if you're comfortable with that?",
      'Could you refer me?',
    ],
    ['"if that\'s okay"', "Could you tell me more, if that's okay?", 'Could you tell me more?'],
    [
      'an open timing',
      "I'd love your take whenever you've got a spare minute.",
      "I'd love your take.",
    ],
    ['"No pressure at all."', 'Can we talk? No pressure at all.', 'Can we talk?'],
    ['"No pressure at all," keeping the rest', 'No pressure at all, thank you.', 'Thank you.'],
    ['"No worries if ..."', "Can we talk? No worries if you're busy.", 'Can we talk?'],
    [
      '"No worries at all if ..."',
      "Can we talk? No worries at all if you're busy.",
      'Can we talk?',
    ],
    [
      'a way out at the end of a sentence',
      'Bumping this, but no worries either way.',
      'Bumping this.',
    ],
  ])('removes the hedge %s', (_case, text, expected) => {
    expect(makeSuggestionMoreConfident(text)).toBe(expected);
  });

  it.each([
    [
      'a company that ends with a stop before a removed timing',
      'I need help with Acme Inc. when you have a moment.',
      'I need help with Acme Inc.',
    ],
    [
      'a company that ends with a stop before a removed way out',
      'I applied to Acme Inc., but no worries either way.',
      'I applied to Acme Inc.',
    ],
    ['a question after a removed condition', 'Could you help, if that’s fine?', null],
  ])('leaves one end mark after %s', (_case, text, expected) => {
    const firmer = makeSuggestionMoreConfident(text);
    if (expected !== null) expect(firmer).toBe(expected);
    expect(firmer).not.toMatch(/\.\.|[?!]\./);
  });

  it.each([
    ['a line with nothing to firm', "I'd like to set up a call. What time works?"],
    ['the lower-case "would you be open to"', 'Hi Sam, would you be open to a call?'],
    ['a line that is nothing but a way out', 'No worries at all.'],
    ['the empty text', ''],
  ])('returns %s unchanged, so it is not offered', (_case, text) => {
    expect(makeSuggestionMoreConfident(text)).toBe(text);
  });

  it('replaces each listed phrase once, in order, and never yields "Could we" before a noun', () => {
    const text =
      'I wanted to ask if you could help. Would you be open to a call? I thought I would ask, and thought I would wait.';
    const firmer = makeSuggestionMoreConfident(text);
    expect(firmer).toBe(
      'I would appreciate it if you could help. Are you open to a call? I wanted to ask, and thought I would wait.',
    );
    expect(firmer).not.toContain('Could we');
  });

  it('inserts its words literally, "$&" and all', () => {
    expect(makeSuggestionMoreConfident('So I thought I would pay $&.')).toBe(
      'So I wanted to pay $&.',
    );
  });
});

describe('offered rewrites', () => {
  it('offers only the rewrites that change the line, in card order', () => {
    const line = "Hi Sam, I hope you're well. I'm just following up. Could you let me know?";
    expect(offeredRewrites(line)).toEqual([
      { name: 'softer', text: `${line} No worries if now is not a good time.` },
      { name: 'shorter', text: "Hi Sam, I'm just following up. Could you let me know?" },
      {
        name: 'confident',
        text: "Hi Sam, I hope you're well. I'm following up. Could you let me know?",
      },
    ]);
    expect(offeredRewrites('No worries at all.')).toEqual([]);
  });

  it('tells whether one rewrite changes a line', () => {
    expect(isOffered(makeSuggestionShorter, 'Hi Sam, thanks.')).toBe(false);
    expect(isOffered(makeSuggestionShorter, 'Hi Sam, thanks. Cheers.')).toBe(true);
  });
});

describe('rewrites on awkward input', () => {
  const inputs = [
    '',
    'x'.repeat(10_000),
    '🙂🙂.',
    '$&.$1\\',
    '{company}.',
    '\u200b.\u200b',
    '...',
    '?!',
  ];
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

// Lines in the library's own forms, written out here so that rewording a set changes no test.
describe('rewrites keep the point of the line', () => {
  it.each([
    [
      'the question after a remark',
      "Hey there, I love hearing what you've been up to. What's been keeping you busy lately?",
      "Hey there, what's been keeping you busy lately?",
    ],
    [
      'the question after background',
      'Hi there, I saw Acme has been growing and wanted to reconnect. Are you free for a catch-up soon?',
      'Hi there, are you free for a catch-up soon?',
    ],
    [
      'the question, without a pleasantry before or a sign-off after',
      'Hi Sam, hope things are good on your side. Any news on the referral? Thanks again for thinking it over.',
      'Hi Sam, any news on the referral?',
    ],
    [
      'the ask that leads into its question',
      "Hi Sam, I hope you're well. I'd like to set up a quick call. What time works best for you?",
      "Hi Sam, I'd like to set up a quick call. What time works best for you?",
    ],
    [
      'the asking question rather than a small-talk one',
      'Hi Sam, how are you? Could you look over my draft? Thank you for your time.',
      'Hi Sam, could you look over my draft?',
    ],
    [
      'an ask without a question mark, not the reason after it',
      "Hi Sam, I'm following up on the role. I'm still very interested and happy to talk next steps.",
      "Hi Sam, I'm following up on the role.",
    ],
    [
      'the request, not the offer after it',
      "Hi Sam, I'm interested in the role and would like to connect. I'd be glad to share my background if it helps.",
      "Hi Sam, I'm interested in the role and would like to connect.",
    ],
    [
      'the plain request, not the follow-up that leads into it',
      "Hi Sam, I wanted to follow up on our chat. Please let me know if you'd like to stay in touch.",
      "Hi Sam, please let me know if you'd like to stay in touch.",
    ],
    [
      'the answer of a reply, though it opens with thanks',
      "Aw, that made me smile. Thanks for thinking of me, I'd love to.",
      "Thanks for thinking of me, I'd love to.",
    ],
    [
      'the repair that follows an apology',
      "Hi Sam, I hope you're well. I made a mistake on the report. It's fixed now.",
      "Hi Sam, I made a mistake on the report. It's fixed now.",
    ],
    [
      'the thanks a reply opens with',
      "Thank you for the feedback. I'll make those changes. I hope your week is going well.",
      "Thank you for the feedback. I'll make those changes.",
    ],
    [
      'the sentence a short question leans on for "one"',
      'Hi Sam, hope you are well. A quick call would help us plan. Could we set one up?',
      'Hi Sam, a quick call would help us plan. Could we set one up?',
    ],
    [
      'the sentence a bare "Would you?" leans on',
      "Hey Sam, I hope you're well. You'd be the best person to vouch for me. Would you?",
      "Hey Sam, you'd be the best person to vouch for me. Would you?",
    ],
    [
      'the thanks of a goodbye, which is its point',
      "Hope your week is going well. I'll let you get back to your day. Thanks!",
      "I'll let you get back to your day. Thanks!",
    ],
    [
      'what an ask that leans on the sentence before it asks for',
      "Hey Sam, it's been a while. I'd really like to hang out again. Pick a day and I'll be there.",
      "Hey Sam, I'd really like to hang out again. Pick a day and I'll be there.",
    ],
    [
      'the goodbye of a line that asks nothing, without which it would walk off',
      "I've loved chatting with you, you know. I'm off to bed. Talk soon!",
      "I've loved chatting with you, you know. Talk soon!",
    ],
    [
      'a question asked face to face',
      "I don't think we've met yet. What brings you here?",
      'What brings you here?',
    ],
  ])('Shorter keeps %s', (_case, line, expected) => {
    expect(makeSuggestionShorter(line)).toBe(expected);
  });

  it.each([
    [
      'an ask and the question that needs it',
      "I'd like to set up a quick call this week. What time works?",
    ],
    ['one sentence', "Hey Sam, what's been keeping you busy lately?"],
  ])('Shorter leaves %s as it is, so it is not offered', (_case, line) => {
    expect(makeSuggestionShorter(line)).toBe(line);
    expect(isOffered(makeSuggestionShorter, line)).toBe(false);
  });

  it.each([
    ['Thanks!', 'Hi Sam, could you send me the link? Thanks!'],
    ['Thank you for your time.', 'Hi Sam, could you look over my draft? Thank you for your time.'],
    [
      'Looking forward to hearing from you.',
      "Hi Sam, I'd like to hear more about the team. Looking forward to hearing from you.",
    ],
    ['Thanks so much, talk soon.', 'Could you help me with this? Thanks so much, talk soon.'],
    ['Thanks, I owe you one.', 'Could you cover for me this afternoon? Thanks, I owe you one.'],
  ])('Softer puts its sentence before the sign-off "%s"', (signOff, line) => {
    const softer = makeSuggestionSofter(line);
    expect(softer.endsWith(` ${signOff}`)).toBe(true);
    expect(softer.length).toBeGreaterThan(line.length);
    expect(softer.startsWith(line.slice(0, line.length - signOff.length))).toBe(true);
  });

  it('Softer goes after a long sentence that only opens with thanks, which is no sign-off', () => {
    const line =
      'Could you send the deck? Thanks for walking me through the numbers on the new dashboard.';
    expect(makeSuggestionSofter(line).startsWith(`${line} `)).toBe(true);
  });

  it.each([
    'Hi Sam, could you look at my draft whenever you get a chance?',
    "Could I ask you a few questions about the team, if that's okay?",
    "Would you refer me for the role, if you're comfortable?",
    "Any update on my application? Totally understand if it's busy.",
    'Hey Sam, any news on the plan? No rush.',
    'No pressure at all, but would you like to join us?',
    "I'd love your take on this whenever you've got a spare minute.",
    'It would be great to reconnect when your schedule allows.',
  ])('Softer adds no second hedge to %j', (line) => {
    expect(makeSuggestionSofter(line)).toBe(line);
  });

  it.each([
    'Would you be open to a short call next week?',
    'Hi Sam, would you like to get coffee sometime?',
    'Are you free for a catch-up soon?',
  ])('Softer never says "now is not a good time" under %j', (line) => {
    const softer = makeSuggestionSofter(line);
    expect(softer).not.toBe(line);
    expect(softer).not.toMatch(/now is not a good time/iu);
  });

  it.each([
    "I don't think we've met yet. What brings you here?",
    'This is my first time at one of these. Any tips for making the most of it?',
    "Mind if I join you? I'm trying to meet a few new people here.",
  ])('Softer asks for no reply from someone standing there: %j', (line) => {
    const softer = makeSuggestionSofter(line);
    expect(softer.startsWith(`${line} `)).toBe(true);
    expect(softer).not.toMatch(/\breply\b/iu);
  });

  it('Softer still says "No rush to reply" to a message sent after the event', () => {
    expect(
      makeSuggestionSofter('Hi Sam, great meeting you at the event. How was the rest of it?'),
    ).toMatch(/No rush to reply\.$/u);
  });

  const reassurances = (text: string) =>
    text.match(/\bno (?:worries|rush|pressure|need to)\b/giu)?.length ?? 0;

  it.each([
    "Hi Sam, I'm just following up on my last message. No worries if you've been busy.",
    'Could you look at this? No rush. Thanks!',
    'Sorry for the slow reply, I dropped the ball. No need to reply right away.',
  ])('no rewrite gives a second reassurance to %j', (line) => {
    for (const { text } of offeredRewrites(line)) expect(reassurances(text)).toBeLessThanOrEqual(1);
  });
});
