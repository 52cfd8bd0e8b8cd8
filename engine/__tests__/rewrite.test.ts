/*
 * Pins down, by exact input and output, the three rewrites a suggestion card can offer. Shorter
 * cuts a line to its greeting and its point, Softer adds one reassuring sentence where one fits,
 * and Confident replaces or removes hedges. A rewrite declines by returning its input unchanged,
 * and `isOffered` and `offeredRewrites` are tested on that same rule, so the rows that expect no
 * change matter as much as the others. The tests share no state: each row is a fresh call on a
 * plain string.
 */
import {
  isOffered,
  makeSuggestionMoreConfident,
  makeSuggestionShorter,
  makeSuggestionSofter,
  offeredRewrites,
} from '..';

// In these tables the result is made of the input's own sentences: neighbouring ones are kept
// together, the rest dropped, and the greeting is carried over when the sentence it opened goes.
// No new words are written, so a row can be checked by striking out parts of the input.
describe('makeSuggestionShorter', () => {
  it.each([
    [
      'keeps the first sentence alone',
      'Hi Sam, can you call me? Thanks.',
      'Hi Sam, can you call me?',
    ],
    ['keeps a question mark', 'Free today? I can call.', 'Free today?'],
    [
      'keeps an exclamation mark',
      'Hi Sam, let me know what you think! Thanks.',
      'Hi Sam, let me know what you think!',
    ],
    ['trims the sentence it keeps', '  Can you call me? Thanks.', 'Can you call me?'],
    ['trims Unicode spaces', '\u00a0Can you call me?\u2003Thanks.', 'Can you call me?'],
    ['ends a sentence at a line break', 'Can you call me?\nThanks.', 'Can you call me?'],
    [
      'keeps an ellipsis character inside',
      'Could you… maybe call? Thanks.',
      'Could you… maybe call?',
    ],
    ['keeps a closing quote', 'Could you say "yes"? Thanks.', 'Could you say "yes"?'],
  ])('%s', (_case, text, expected) => {
    expect(makeSuggestionShorter(text)).toBe(expected);
  });

  it.each([
    [
      'a title in a name',
      'Hi Dr. Okafor, could you call me? Thanks again.',
      'Hi Dr. Okafor, could you call me?',
    ],
    [
      'other titles',
      'Hi Mrs. Lee and Mr. Ng, could you call me? Thanks.',
      'Hi Mrs. Lee and Mr. Ng, could you call me?',
    ],
    [
      'an initial',
      'Hi J. R. Smith, could you call me? Cheers.',
      'Hi J. R. Smith, could you call me?',
    ],
    [
      'a web address',
      'Could you refer me to Booking.com for the role? Thanks.',
      'Could you refer me to Booking.com for the role?',
    ],
    [
      'a dotted skill',
      'Could you look over my Node.js work this week? Thanks.',
      'Could you look over my Node.js work this week?',
    ],
    [
      'a number',
      'Could you send me version 3.5 when it is out? Thanks.',
      'Could you send me version 3.5 when it is out?',
    ],
    [
      'a short form going on in lower case',
      'I work at Acme Inc. and would like your advice on the team. Thanks.',
      'I work at Acme Inc. and would like your advice on the team.',
    ],
    [
      'a Latin short form',
      'Could you bring snacks, e.g. fruit, on the day? Thanks.',
      'Could you bring snacks, e.g. fruit, on the day?',
    ],
    [
      'a company that ends the sentence',
      "I'd love a referral to Acme Inc. Thanks.",
      "I'd love a referral to Acme Inc.",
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
    [
      'a sentence the kept one points back at',
      "Hi Sam, I hope you're well. I have a question on the budget. It's a small one. Could you look?",
      "Hi Sam, I have a question on the budget. It's a small one. Could you look?",
    ],
    [
      'the sentence a question with no object of its own asks about',
      'Hi Sam, I hope your week is going well. I sent over the SQL question. Have you had a chance to look?',
      'Hi Sam, I sent over the SQL question. Have you had a chance to look?',
    ],
    [
      'the sentence that names what a "them" in the ask points at',
      "Hey there, I hope you're well. Did you take notes in the lecture? Would you mind sending them my way?",
      'Hey there, did you take notes in the lecture? Would you mind sending them my way?',
    ],
    [
      'the aim a playful ask only makes sense after',
      "Hi Maya, I hope you're well. I'm chasing a new role at Zentrix. Would you be my official hype person?",
      "Hi Maya, I'm chasing a new role at Zentrix. Would you be my official hype person?",
    ],
    [
      'the reason after a bare ask to meet',
      "Hi there, I hope you're well. Could we reconnect? I'm exploring my next move.",
      "Hi there, could we reconnect? I'm exploring my next move.",
    ],
    [
      'the reason a line is sent, before the small talk that closes it',
      "Hi Sam, I hope you're well. I'm back with another budget puzzle. How have you been?",
      "Hi Sam, I'm back with another budget puzzle. How have you been?",
    ],
    [
      'a question that names its own object, without the pleasantry before it',
      "Hi Sam, I hope you're well. Have you had a chance to look at my draft?",
      'Hi Sam, have you had a chance to look at my draft?',
    ],
    [
      'the sentence that says what an ask with no object of its own is about',
      "Hi Zoë, I hope you're well. I wanted to check back in about getting together. Let me know if you're still interested.",
      "Hi Zoë, I wanted to check back in about getting together. Let me know if you're still interested.",
    ],
    [
      'the sentence "any thoughts" is on, with its timing after it',
      "Hi Sam, I hope you're well. I sent over the plan. Any thoughts when you get a chance?",
      'Hi Sam, I sent over the plan. Any thoughts when you get a chance?',
    ],
    [
      'an ask with no object, without the pleasantry before it, which gives it none',
      "Hi Sam, I hope you're well. Let me know when you can. Thanks!",
      'Hi Sam, let me know when you can.',
    ],
    [
      'the reason for writing before a how-are-you, which is no ask',
      "Hey there, I hope you're well. Your story made my day. How's your week going?",
      "Hey there, your story made my day. How's your week going?",
    ],
    [
      'an ask to meet sometime, without the feeling after it',
      "Hey there, want to grab coffee sometime? I'd love to hang out again.",
      'Hey there, want to grab coffee sometime?',
    ],
    [
      'the praise a short "what got you started" asks about, without the pleasantry',
      "Hi there, I hope you're well. I've got to say it, your page is great. What got you started?",
      "Hi there, I've got to say it, your page is great. What got you started?",
    ],
    [
      'a short question that leans back, with only a pleasantry before it',
      "Hi Sam, I hope you're well. What got you started?",
      'Hi Sam, what got you started?',
    ],
    [
      'a short question that names what it asks about',
      'Hey there, I love the vibe of your page. What got you started posting?',
      'Hey there, what got you started posting?',
    ],
    [
      'a question long enough to name what it is about',
      "I've got to say it, your page is great. What got you started in photography, and how long did it take?",
      'What got you started in photography, and how long did it take?',
    ],
    [
      'a scene-setting question, with the favor after it that the line is sent for',
      "Hey Ms. O'Neil, I hope you're well. Is anyone hiring at Northwind? I'd love it if you passed my name along.",
      "Hey Ms. O'Neil, is anyone hiring at Northwind? I'd love it if you passed my name along.",
    ],
    [
      'a question that is the favor itself, without the wish after it',
      "Hey there, could you refer me at Northwind? I'd love to be part of what your team is building.",
      'Hey there, could you refer me at Northwind?',
    ],
    [
      'the repair in an apology thread, so the ask after it is no bare order',
      "I hope you're okay. I'm glad we're clearing this up. Tell me what would help most now.",
      "I'm glad we're clearing this up. Tell me what would help most now.",
    ],
    [
      'a blocker to clear, which is no repair',
      "Hi there, I hope you're well. I need your help to clear it. When can we look at the blocker?",
      'Hi there, when can we look at the blocker?',
    ],
    [
      'a bare ask, without the warmth after it that names nothing',
      "Hey there, could you lend me a hand? I'd be so grateful!",
      'Hey there, could you lend me a hand?',
    ],
    [
      'an ask for "anyone", without the pleasantry before it',
      "Hi Sam, I hope you're well. Would you introduce me to anyone?",
      'Hi Sam, would you introduce me to anyone?',
    ],
    [
      'an ask whose "it" is only the reader being comfortable',
      "Hey there, I love following your work. Would you refer me to your team if you're comfortable with it?",
      "Hey there, would you refer me to your team if you're comfortable with it?",
    ],
    [
      'a well-wish before an "it" that points at nothing',
      "Hi Sam, I hope you're well. It would be great to reconnect when you're free.",
      "Hi Sam, it would be great to reconnect when you're free.",
    ],
  ])('keeps the greeting and the request after %s', (_case, text, expected) => {
    expect(makeSuggestionShorter(text)).toBe(expected);
  });

  // Lines where nothing can go. Either a single sentence is there, or the second sentence is what
  // makes the first one clear: "Would you mind giving me a pointer?" says little without what the
  // pointer is for. The row of nothing but pleasantries stays whole too, because dropping them
  // would leave only a greeting.
  it.each([
    [
      'opening thanks, then a question about the sentence before it: all of it is the point',
      'Hi Sam, thanks for the call. I sent over the SQL question. Have you had a chance to look?',
    ],
    ['nothing but pleasantries', "Hi Sam, it's been a while. I hope you're well."],
    [
      'an ask for "anyone" and the sentence that says who',
      "Hi Ms. O'Neil, I'm hoping to find someone with more copywriting experience than me to learn from. Would you feel comfortable introducing me to anyone?",
    ],
    [
      'an ask for "my application" and the sentence naming the role',
      "Hello Ms. O'Neil, I'm applying for a role on another team. I'd be grateful if you would support my application.",
    ],
    [
      'an ask for "a pointer" and the sentence after it saying what for',
      "Hey Maya, would you mind giving me a pointer? I love what you share and I'm trying to learn.",
    ],
    ['a single sentence', 'Hi Sam, thanks.'],
    ['a question alone', ' Are you free? '],
    ['a name with a title', 'Hi Dr. Okafor, thanks for today.'],
    ['a text without an end mark', 'Hi Sam'],
    ['the empty text', ''],
    ['blanks only', '   '],
  ])('returns %s unchanged, so it is not offered', (_case, text) => {
    // The input must come back to the last blank. " Are you free? " keeps both its outer blanks,
    // although a line that really is shortened gets trimmed. A trimmed copy would differ from the
    // input and so count as a rewrite, although the reader would see the same words.
    expect(makeSuggestionShorter(text)).toBe(text);
  });
});

// Softer adds a sentence chosen to suit what the line asks, or returns the line as it is. Choosing
// the wrong sentence is treated as a failure just like adding one where none belongs, so the
// tables below fix the exact words as well as the decision to add them.
describe('makeSuggestionSofter', () => {
  // What the line asks picks the sentence. A favor that can be turned down gets "No worries if
  // not."; a question that waits for an answer gets "No rush to reply.", since "if not" would not
  // answer it. A meeting with no time named gets "No worries if you're busy.", but "next week"
  // turns that into "No worries if the timing doesn't work." Work that waits on the reader gets
  // "Whenever you have a moment is fine.", unless the line already speaks of a moment or asks for
  // speed.
  it.each([
    ['a favor asked', 'Could you refer me?', 'Could you refer me? No worries if not.'],
    [
      'a request sent as a message, without a question mark',
      'Hi Sam, I wanted to ask if you could help me.',
      'Hi Sam, I wanted to ask if you could help me. No worries if not.',
    ],
    ['an exclamation', 'Hi Sam, can we talk!', 'Hi Sam, can we talk! No worries if not.'],
    [
      'a question about the reader',
      'Hi Sam, how have you been?',
      'Hi Sam, how have you been? No rush to reply.',
    ],
    [
      'a question that waits for an answer, which no "if not" fits',
      'Hi Sam, could you let me know where things stand?',
      'Hi Sam, could you let me know where things stand? No rush to reply.',
    ],
    [
      'a question about when, which "if not" cannot answer',
      'Hi there, when are you free to plan our group work?',
      'Hi there, when are you free to plan our group work? No rush to reply.',
    ],
    [
      'an apology with a question, where "no rush" would read as a jab at the wait',
      'Hi Sam, sorry for the slow reply. Where are we at with the draft?',
      'Hi Sam, sorry for the slow reply. Where are we at with the draft?',
    ],
    [
      'an apology that asks to meet, which any wave-off would make light of',
      "Hi there, I owe you an apology. Let's meet and talk.",
      "Hi there, I owe you an apology. Let's meet and talk.",
    ],
    [
      'an apology for a slow reply that asks to hear more',
      "Hi Maya, I'm sorry for taking so long to reply. I'd still love to hear more about the role.",
      "Hi Maya, I'm sorry for taking so long to reply. I'd still love to hear more about the role.",
    ],
    [
      'a greeted question after how someone is, which waits for its answer',
      "Hi Sam, may I ask how you've been?",
      "Hi Sam, may I ask how you've been? No rush to reply.",
    ],
    [
      'a greeted question after how someone still is, which no "if not" answers',
      'Hey Sam, are you still busy as ever these days?',
      'Hey Sam, are you still busy as ever these days? No rush to reply.',
    ],
    [
      'a follow-up, which exists to get its answer, so no "if not" calls it off',
      'Hi Sam, following up on my question from last week. Could you take a look?',
      'Hi Sam, following up on my question from last week. Could you take a look? No rush to reply.',
    ],
    [
      'a wish said as a statement, which leaves no question for "if not"',
      "Hi there, I hope you've been well. I'd welcome the chance to reconnect.",
      "Hi there, I hope you've been well. I'd welcome the chance to reconnect. No rush to reply.",
    ],
    [
      'a meeting asked for, which is for later by its nature',
      'Hi Sam, could we set up a short sync to go over where things stand?',
      "Hi Sam, could we set up a short sync to go over where things stand? No worries if you're busy.",
    ],
    [
      'a meeting asked for "sometime", which names no time to be wrong about',
      'Hey there, could we grab a quick chat sometime?',
      "Hey there, could we grab a quick chat sometime? No worries if you're busy.",
    ],
    [
      'a meeting asked for at a time the line names',
      'Hi Sam, could we find half an hour next week?',
      "Hi Sam, could we find half an hour next week? No worries if the timing doesn't work.",
    ],
    [
      'an open question behind "can I ask", which is no favor a "no" could turn down',
      'Hey there, can I ask how you edit your photos?',
      'Hey there, can I ask how you edit your photos? No rush to reply.',
    ],
    [
      'a request to share what something is, which waits for its answer',
      'Hi there, could you share a little more about what the role involves?',
      'Hi there, could you share a little more about what the role involves? No rush to reply.',
    ],
    [
      'a favor of leave to ask, which a "no" can answer',
      'Hi Sam, could I ask you a few questions?',
      'Hi Sam, could I ask you a few questions? No worries if not.',
    ],
    [
      "help with a blocker, where only the timing is the reader's to choose",
      "Hi Sam, I've hit a blocker and need your help to move forward. Could you look at it with me?",
      "Hi Sam, I've hit a blocker and need your help to move forward. Could you look at it with me? Whenever you have a moment is fine.",
    ],
    [
      'a confirmation the work waits on',
      'Hi there, can you confirm what you need for the final version?',
      'Hi there, can you confirm what you need for the final version? Whenever you have a moment is fine.',
    ],
    [
      'an ask for a moment itself, which a word on timing would only repeat',
      'Hi Sam, I need your help. Do you have a moment?',
      'Hi Sam, I need your help. Do you have a moment? No worries if not.',
    ],
    [
      'help asked for quickly, which "whenever" would contradict',
      "Hey there, I'm stuck on a thing. Can you help me with something quickly?",
      "Hey there, I'm stuck on a thing. Can you help me with something quickly? No worries if not.",
    ],
    [
      'an ask to "talk soon", which is no goodbye',
      'Hi Sam, could we talk soon?',
      "Hi Sam, could we talk soon? No worries if you're busy.",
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
      'an interest in learning more, which presses for nothing',
      "Hi there, do you have a few minutes to chat? I'm curious about the team's work and keen to learn more.",
      "Hi there, do you have a few minutes to chat? I'm curious about the team's work and keen to learn more. No rush to reply.",
    ],
    [
      'a question about what is "right now", which asks about the present, not for haste',
      "Hi there, I'd like to get to know more people. What are you focused on right now?",
      "Hi there, I'd like to get to know more people. What are you focused on right now? No rush to reply.",
    ],
    [
      "help needed to move forward, where the timing is still the reader's",
      "Hi there, when can we look at a blocker I've hit? I need your help to move forward.",
      "Hi there, when can we look at a blocker I've hit? I need your help to move forward. No rush to reply.",
    ],
    [
      'a request that ends on a well-wish, which stays last',
      "Hey Sam, could I get your advice on something? Hope your week's going well!",
      "Hey Sam, could I get your advice on something? No worries if not. Hope your week's going well!",
    ],
    [
      'an ask to join someone at an event, which is itself the mingling',
      "Can I join you? I'm trying to meet a few new people here.",
      "Can I join you? I'm trying to meet a few new people here. No worries if you're in the middle of something.",
    ],
    [
      'a question put at an event, which they may rather leave to mingle',
      "Great crowd here. What's been the highlight for you so far?",
      "Great crowd here. What's been the highlight for you so far? No pressure if you'd rather keep mingling.",
    ],
  ])('softens %s with a sentence that fits it', (_case, text, expected) => {
    // Two things besides the choice of words are fixed here. The sentence goes before a closing
    // sign-off or well-wish, so "Thanks so much, talk soon." and "Hope your week's going well!"
    // stay last. And three rows expect their own input back: an apology that also asks something
    // gets no addition, because a wave-off would make light of the apology or of the wait.
    expect(makeSuggestionSofter(text)).toBe(expected);
  });

  // The third column is only the start of the result: the line with one end mark and one blank
  // after it. A missing end mark is filled in with a stop, a dangling comma is replaced by one,
  // and a trailing blank or line break is reduced to a single blank. Which sentence follows is
  // left open, so these rows survive a change of wording.
  it.each([
    ['a final stop', 'Hi Sam, can we talk.', 'Hi Sam, can we talk. '],
    ['a question mark', 'Can we talk?', 'Can we talk? '],
    ['a trailing blank', 'Hi Sam, can we talk. ', 'Hi Sam, can we talk. '],
    ['a trailing line break', 'Can we talk?\n', 'Can we talk? '],
    [
      'a company that ends with its own stop',
      'Hi Sam, can we meet at Acme Inc.',
      'Hi Sam, can we meet at Acme Inc. ',
    ],
    ['no end mark', 'Hi Sam, can we talk', 'Hi Sam, can we talk. '],
    ['a dangling comma', 'Hi Sam, can we talk,', 'Hi Sam, can we talk. '],
  ])('keeps the line’s own end mark after %s, never "?." or "!."', (_case, text, start) => {
    const softer = makeSuggestionSofter(text);
    expect(softer.startsWith(start)).toBe(true);
    // Rejects a stop after a question or exclamation mark, two stops in a row and a doubled blank.
    // The row ending in "Acme Inc." is the tight one: its stop already closes the sentence, so
    // adding another would give "Inc..".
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
    "Hi Zoë, if you know anyone who needs a designer, I'd appreciate an introduction.",
    'Hey Sam, if anything opens up on your team, could you let me know?',
    "Hi there, if your schedule allows, I'd value a short chat. I'd be glad to work around you.",
    "Hi there, I hope this isn't too forward. Would you consider referring me?",
    "Hi Sam, could we meet this month? I understand if the timing isn't right.",
  ])('leaves %j unchanged: it already reassures', (text) => {
    expect(makeSuggestionSofter(text)).toBe(text);
  });

  // These lines stay as they are for three main reasons. Some belong to a chat or a meeting in
  // full swing, where there is no message to put off answering. Some press for speed or show
  // eagerness, which "no rush" would take back. Others try to make amends, and a casual wave-off
  // would treat that as a scheduling matter.
  it.each([
    ['an apology in a chat still going on', 'Sorry for the pause, I was buffering. Please go on.'],
    [
      'a question mid-chat, with no greeting',
      "Ha, fair enough. How's the rest of your week looking?",
    ],
    ['a request mid-chat, without a question', "I'd like to explore your points further."],
    [
      'a line said in person after a bare "Hi"',
      "Hi, I'd rather say hello than sit here in silence, so how's it going?",
    ],
    ['an apology said mid-chat', "Sorry, I was just thinking that over. It's a really good point."],
    [
      'a follow-up that needs its answer soon',
      'Hi Sam, following up on my question. I need an answer soon to keep the work on track.',
    ],
    [
      'a message that asks nothing, so has nothing to reply to',
      'Hi Sam, your team looks great, so I wanted to say hi.',
    ],
    [
      'a yes-or-no ask with more after it, which "if not" would wave off',
      'Hi Sam, could you clarify what you would like? I want to get it right.',
    ],
    [
      'a push to book it, which "no rush" would take back',
      "Hi there, what time works for a short call to lock in the scope? Let's get it on the calendar.",
    ],
    [
      'a plea for help, which "no rush" would contradict',
      "Hi Zoë, I'm following up on my question, still a little stuck. Any pointers would rescue me.",
    ],
    [
      'a line already patient in its own words',
      'Hi there, how does what I sent look to you? It is waiting patiently for your verdict.',
    ],
    [
      'a question after how someone is, said mid-chat, which asks for nothing to refuse',
      "Thank you for your patience with me. May I ask how you've been?",
    ],
    [
      'a question of fact behind "can I ask", which a "no worries if not" would answer',
      'Hey, can I ask, is this your first time at one of these?',
    ],
    ['an open question said face to face', 'Hi, can I ask what brings you here?'],
    [
      'an open question mid-chat, which is no favor',
      'That aligns with my experience. May I ask how the interviews are run?',
    ],
    [
      'a wish to make amends that asks to talk, which a wave-off treats as busyness',
      "Hi, I'd still like to make this right. Can we talk?",
    ],
    [
      'a hurt still felt, with an ask to talk sometime',
      'Hey, still feeling bad about it. Can we talk sometime?',
    ],
    [
      'an apology that asks to "talk soon", which is no goodbye',
      "Hi, I meant every word of my apology, and I'd still like to make things right. Could we talk soon?",
    ],
    [
      'eagerness to move things forward, which "no rush" would take back',
      "Hi Maya, I'm keen to move things forward with Zentrix. When are you free to talk?",
    ],
    [
      'eagerness to start, put before the question',
      "Hi there, I'm keen to hit the ground running. What would you like me to focus on first?",
    ],
    [
      'eagerness to get going, said short',
      'Hi there, can you send me what you have? Keen to get going.',
    ],
    ['a readiness to act on the answer', "Hi there, has my referral gone in? I'm ready to apply."],
    [
      'a wish to keep things moving',
      "Hi there, could you let me know whether my referral went through? I'd like to keep my application moving.",
    ],
    [
      'eagerness for the very reply "no rush" would wave off',
      "Hi there, how did the work I sent land with you? I'm keen to hear your thoughts.",
    ],
    ['a call for help right away', 'Hi there, quick SOS! Could you help me untangle something?'],
    ['an urgent ask', 'Hi Sam, this is urgent. Could you call me?'],
    [
      'a readiness that already leaves the timing to the reader',
      "Hi there, how would you like to move forward? I'm ready when you are.",
    ],
    [
      'a nudge whose "over here" means my end of the chat, not a room',
      'Gentle nudge: your reply is in high demand over here.',
    ],
  ])('leaves %s alone: any softening would contradict it', (_case, text) => {
    expect(makeSuggestionSofter(text)).toBe(text);
  });

  // Applying the rewrite to its own result must change nothing, or repeated use would pile up
  // reassurances. The first call gives "Could you refer me? No worries if not."; the second finds
  // the reassurance already there and returns the text as it stands.
  it('adds its sentence once: softer of softer is the same', () => {
    const once = makeSuggestionSofter('Could you refer me?');
    expect(makeSuggestionSofter(once)).toBe(once);
  });

  // Most of these lines ask for nothing: goodbyes, thanks, answers and apologies. The few that do
  // ask already leave a way out, such as "if you're in" or "would you feel comfortable". Wording
  // alone can mislead here: "just following up to say our chat made my day" contains a follow-up
  // phrase but is a thank-you note, so it must not be handled like a follow-up that wants its
  // answer.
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
    ['a goodbye that is all from the sender', "That's all from me for now. Really enjoyed this."],
    ['a goodbye that stops there', "Sure, let's stop there. Good chat."],
    ['an answer that agrees', "Love this idea. Let's do it."],
    [
      'an answer that would like it',
      "Thank you, that's really kind of you, and I'd like that a lot.",
    ],
    [
      'a thank-you note that only mentions a follow-up',
      'Hi Sam, just following up to say our chat made my day. Thanks for that.',
    ],
    [
      'an apology for a missed message, where the reader is the one kept waiting',
      'Hey there, sorry, totally missed your message. Looking at it now.',
    ],
    ['an apology for the delay', 'Hi Sam, please accept my apologies for the delay.'],
    ['an apology sent as a message', "Hi Sam, I'm sorry about Friday. It won't happen again."],
    [
      'an apology that owns the mistake without "sorry"',
      'Hi Sam, I dropped the ball on the report.',
    ],
    [
      'an apology that calls the mistake its own',
      "Hi Sam, the mistake was mine. I'm fixing it now.",
    ],
    ['an apology in the plural', 'Hi Sam, please accept my apologies for the confusion.'],
    [
      'an apology put as "I\'d like to apologize"',
      "Hello Sam, I'd like to apologize for my part in what happened. You deserved more care from me.",
    ],
    [
      'an apology to a client for trouble caused, who was the one kept waiting',
      'Hi Zoë, I apologize for the trouble this caused. I value working with you and will do better.',
    ],
    ['the empty text', ''],
  ])('leaves %s alone: "no need to reply" would only shut the other person out', (_case, text) => {
    expect(makeSuggestionSofter(text)).toBe(text);
  });

  // Both rows end on a polite close, and what comes before it decides. "Could you share the
  // notes?" is an open request, so the sentence goes between it and "Best of luck."; the same
  // sign-off after "Thanks for the help." gets nothing in the table above. The second row has
  // thanks and an apology but no request, so it stays whole.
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
  ])('fits its sentence to %s', (_case, text, expected) => {
    expect(makeSuggestionSofter(text)).toBe(expected);
  });

  it.each([
    "What are you into? I'd love to hear more, if you're happy to share.",
    'Same here. Want to grab lunch, if you want?',
    'Hi there, would you be open to a quick sync? Whatever time suits you works for me.',
    "Hi there, I'd welcome a brief conversation at a time that suits you.",
    "Hey there, I'd love your thoughts on the draft when you get a sec.",
    "Hi Sam, I hope you don't mind me asking. Could you help me with the reading?",
    "Hi Sam, could I get your advice on something? I hope it's all right to ask.",
    'Hi Sam, I just wanted to gently follow up on my last message.',
    "Hi Sam, it's been a while, and I'd welcome the chance to reconnect when you have time.",
    "Hi there, when you have a quiet moment, could we talk about the opening? I'd really appreciate it.",
    'Hi Sam, could we catch up when things settle down?',
    'Hi Sam, could you let me know when things calm down?',
    "Hi there, what's new with you? I'd be glad to catch up if you have the time.",
    "Hi there, it's been some time, and I'd welcome the chance to catch up if you're free.",
    "Hi there, I hope I'm not catching you at a busy time. How have you been?",
  ])('adds no second hedge to %j', (text) => {
    expect(makeSuggestionSofter(text)).toBe(text);
  });
});

// Confident works in two ways: some phrases are replaced by firmer ones and others are taken out.
// In both cases what remains must still be a correct sentence, with its capital, commas and end
// mark in order. A line with nothing to firm comes back unchanged.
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
    ['"I\'ll try to"', "I'll try to be clearer.", "I'll be clearer."],
    [
      'a gentle follow-up',
      'Hi Sam, I wanted to gently follow up on my question.',
      'Hi Sam, I wanted to follow up on my question.',
    ],
    [
      'a gentle check-in, however it is put',
      "Hi Sam, I'm just gently checking in about the referral.",
      "Hi Sam, I'm checking in about the referral.",
    ],
    [
      'a check-in gently made',
      'Hi Sam, I wanted to check in gently about the referral.',
      'Hi Sam, I wanted to check in about the referral.',
    ],
    [
      '"I hope it\'s okay to say"',
      "Hey Sam, I hope it's okay to say hi.",
      'Hey Sam, I wanted to say hi.',
    ],
    [
      'a condition said as a sentence of its own',
      'Hey Sam, would you feel comfortable referring me for the role? Only if it feels right.',
      'Hey Sam, would you feel comfortable referring me for the role?',
    ],
    [
      'a check-in that only announces itself, after the ask',
      'Hi Sam, could you tell me where the referral stands? Just checking in.',
      'Hi Sam, could you tell me where the referral stands?',
    ],
    [
      'a follow-up that only announces itself, before the ask',
      'Hi Sam, just following up. Has the team had a chance to decide?',
      'Hi Sam, has the team had a chance to decide?',
    ],
    [
      'a condition at the end of the ask',
      'Hey Sam, could you refer me for the role, if it feels right?',
      'Hey Sam, could you refer me for the role?',
    ],
  ])('firms %s into grammatical English', (_case, text, expected) => {
    // Some rows lose a whole sentence instead of a phrase. "Just checking in." goes when the ask
    // stands in another sentence, but "Just checking in. Thanks." in the next table only loses its
    // "just", since nothing else there carries the message. When the dropped sentence held the
    // greeting, the greeting moves on: "Hi Sam, just following up. Has the team..." becomes "Hi
    // Sam, has the team...".
    expect(makeSuggestionMoreConfident(text)).toBe(expected);
  });

  // Taking out a hedge leaves repairs to make. At the start of a sentence its capital passes to
  // the next word, so "Maybe we could talk." becomes "We could talk."; after a greeting the next
  // word stays small, as in "Hi Sam, it'd help." When the hedge ends the sentence, the comma
  // before it goes and the end mark moves up: "Could you tell me more, if that's okay?" becomes
  // "Could you tell me more?".
  it.each([
    ['"just" in a sentence', "I'm just following up.", "I'm following up."],
    [
      '"Just" at a start, passing on its capital',
      'Just checking in. Thanks.',
      'Checking in. Thanks.',
    ],
    ['"just" after a greeting', 'Hi Sam, just checking in.', 'Hi Sam, checking in.'],
    [
      '"just wanted to", a past tense that only softens',
      'I just wanted to ask.',
      'I wanted to ask.',
    ],
    ['"just thought"', "I just thought I'd say hi.", "I thought I'd say hi."],
    ['"just needed"', 'I just needed a quick word.', 'I needed a quick word.'],
    [
      '"just a quick"',
      'Hi Sam, just a quick note on the plan.',
      'Hi Sam, a quick note on the plan.',
    ],
    [
      'the softening "just", keeping the one that tells the time',
      'I just wanted to say your note just made my day.',
      'I wanted to say your note just made my day.',
    ],
    ['"I think" at a start', "I think it'd help to talk.", "It'd help to talk."],
    ['"I think" after a greeting', "Hi Sam, I think it'd help.", "Hi Sam, it'd help."],
    ['"I think" after a stop', "Thanks. I think I'll go.", "Thanks. I'll go."],
    ['"I think" before a noun, which stays', 'I think highly of you.', 'I think highly of you.'],
    [
      '"I think" inside a clause, where it carries the meaning',
      'Do you have a minute for a question I think you could answer?',
      'Do you have a minute for a question I think you could answer?',
    ],
    [
      '"I think" after "and"',
      'We could try, and I think it would work.',
      'We could try, and it would work.',
    ],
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
    [
      '"No pressure at all, but" keeping the ask',
      'No pressure at all, but could you help me?',
      'Could you help me?',
    ],
    [
      '"no rush, but" after a greeting, keeping the ask',
      'Hi Sam, no rush, but could I ask for your advice?',
      'Hi Sam, could I ask for your advice?',
    ],
    [
      'a sentence that only asks leave, keeping the greeting',
      "Hi Sam, I hope it's okay to message you. I'm in your class.",
      "Hi Sam, I'm in your class.",
    ],
    ['"No worries if ..."', "Can we talk? No worries if you're busy.", 'Can we talk?'],
    [
      '"No worries at all if ..."',
      "Can we talk? No worries at all if you're busy.",
      'Can we talk?',
    ],
    [
      'a sentence that only says there is no rush',
      "Hey Sam, could I ask you something? There's no rush at all.",
      'Hey Sam, could I ask you something?',
    ],
    [
      'a way out at the end of a sentence',
      'Bumping this, but no worries either way.',
      'Bumping this.',
    ],
  ])('removes the hedge %s', (_case, text, expected) => {
    expect(makeSuggestionMoreConfident(text)).toBe(expected);
  });

  // Here the removed part follows an abbreviation that has its own stop. Cutting "when you have a
  // moment" from the first row leaves "Acme Inc." and the sentence's final stop, which must merge
  // into one. In the second row the comma after "Inc." has to go as well. A null result means the
  // exact words are left open and just the punctuation is checked.
  it.each([
    [
      'a company that ends with a stop before a removed timing',
      'I need help with Acme Inc. when you have a moment.',
      'I need help with Acme Inc.',
    ],
    [
      'a company that ends with a stop before a removed way out',
      "I'd love a referral to Acme Inc., but no worries either way.",
      "I'd love a referral to Acme Inc.",
    ],
    ['a question after a removed condition', 'Could you help, if that’s fine?', null],
  ])('leaves one end mark after %s', (_case, text, expected) => {
    const firmer = makeSuggestionMoreConfident(text);
    if (expected !== null) expect(firmer).toBe(expected);
    // The same slip can come from either rewrite: Softer by adding after an end mark, Confident by
    // cutting away the words that stood between two of them.
    expect(firmer).not.toMatch(/\.\.|[?!]\./);
  });

  // Unchanged for two reasons. Sometimes nothing would be left, as with "No worries at all.",
  // which is dropped only when another sentence remains to carry the line. Sometimes the word
  // matters: "just got" and "just finished" tell the time, and "not just" and "just me" set a
  // limit. A past tense alone is no guide, since "just wanted to" and "just needed" do lose their
  // "just" in the table above.
  it.each([
    ['a line with nothing to firm', "I'd like to set up a call. What time works?"],
    ['the lower-case "would you be open to"', 'Hi Sam, would you be open to a call?'],
    ['a line that is nothing but a way out', 'No worries at all.'],
    ['a reply whose reassurance is its point', 'No worries at all! Catch you later.'],
    ['a lone sentence that asks leave', "I hope it's okay to ask."],
    ['"not just", which means something', 'I promise to bring answers, not just questions.'],
    ['"just me", which means something', 'Are you lost too, or is that just me?'],
    ['"maybe" in a list', 'Thank you! I owe you a coffee, maybe two.'],
    ['"just saying hi", which reads oddly without it', 'Hey Sam, just saying hi.'],
    ['"just got", which says it happened now', 'My whole week just got easier.'],
    ['"just reminded"', 'Your story just reminded me I owe you a message.'],
    ['"just" before a regular past tense', 'You just saved me a lot of guesswork.'],
    ['"just been"', "You've just been crowned my favorite person of the day."],
    ['"just heard"', 'Hi Sam, I just heard the news about your team.'],
    ['"just finished"', 'I just finished the draft.'],
    ['"just wrapped"', 'We just wrapped the launch.'],
    [
      '"just disappear", which says more than "disappear"',
      "Sorry, I need to go now, but I didn't want to just disappear.",
    ],
    [
      'a "just" that is half of the way-out beside it',
      "Hi Sam, there's no rush, I just wanted to check in on my message.",
    ],
    ['the empty text', ''],
  ])('returns %s unchanged, so it is not offered', (_case, text) => {
    // The row with "Hi Sam, would you be open to a call?" fixes a limit of the replacement: the
    // phrase is firmed where it opens a sentence with a capital, but not in lower case after a
    // greeting. Making the match ignore case would fail this row.
    expect(makeSuggestionMoreConfident(text)).toBe(text);
  });

  // Two limits on replacement. A listed phrase is changed at its first place only, and the new
  // words must suit a noun as well as a verb: "Could we a call?" is what a careless substitute for
  // "Would you be open to a call?" would produce.
  it('replaces each listed phrase once, in order, and never yields "Could we" before a noun', () => {
    const text =
      'I wanted to ask if you could help. Would you be open to a call? I thought I would ask, and thought I would wait.';
    const firmer = makeSuggestionMoreConfident(text);
    expect(firmer).toBe(
      'I would appreciate it if you could help. Are you open to a call? I wanted to ask, and thought I would wait.',
    );
    expect(firmer).not.toContain('Could we');
  });

  // JavaScript's `replace` reads "$&" in a replacement string as the matched text. Any step that
  // passed part of the line through as a replacement would therefore garble it. Here the
  // characters stand in the user's own words after the replaced phrase, and they must come out
  // exactly as they went in.
  it('inserts its words literally, "$&" and all', () => {
    expect(makeSuggestionMoreConfident('So I thought I would pay $&.')).toBe(
      'So I wanted to pay $&.',
    );
  });
});

describe('offered rewrites', () => {
  // The card order is softer, shorter, confident, and the array comparison holds it as firmly as
  // the texts. An entry carries the rewrite's name and its finished text, so the text shown need
  // not be worked out a second time.
  it('offers only the rewrites that change the line, in card order', () => {
    const line = "Hi Sam, I hope you're well. I'm just following up. Could you let me know?";
    expect(offeredRewrites(line)).toEqual([
      { name: 'softer', text: `${line} No rush to reply.` },
      { name: 'shorter', text: "Hi Sam, I'm just following up. Could you let me know?" },
      {
        name: 'confident',
        text: "Hi Sam, I hope you're well. I'm following up. Could you let me know?",
      },
    ]);
    // All three decline here: the line already reassures, it is a single sentence, and taking out
    // its hedge would leave nothing. The result is then an empty list, with no entries that merely
    // repeat the line.
    expect(offeredRewrites('No worries at all.')).toEqual([]);
  });

  // The answer comes from applying the given rewrite and seeing whether the text differs. "Hi Sam,
  // thanks." is one sentence, so Shorter returns it as it is and the answer is false; in the
  // second line "Cheers." can go, so the answer is true.
  it('tells whether one rewrite changes a line', () => {
    expect(isOffered(makeSuggestionShorter, 'Hi Sam, thanks.')).toBe(false);
    expect(isOffered(makeSuggestionShorter, 'Hi Sam, could you help? Cheers.')).toBe(true);
  });
});

// Text that no template would hold but a typed detail or an edited line might. The rewrites must
// cope with it without throwing, whatever they choose to do with the words.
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
      // Only the type is checked, because no particular wording is promised for such input. A
      // rewrite that threw would fail the test by itself.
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
      'the request, not the offer after it',
      "Hi Sam, I'm interested in the role and would like to connect. I'd be glad to share my background if it helps.",
      "Hi Sam, I'm interested in the role and would like to connect.",
    ],
    [
      'the plain request, not the follow-up that leads into it',
      "Hi Sam, I wanted to follow up on our chat. Please let me know if you'd like to talk more.",
      "Hi Sam, please let me know if you'd like to talk more.",
    ],
    [
      'the follow-up that says what the thoughts asked for are on',
      "Hello Sam, I hope you're well. I'm following up on my request about the budget. I'd be grateful for your thoughts.",
      "Hello Sam, I'm following up on my request about the budget. I'd be grateful for your thoughts.",
    ],
    [
      'an apology put as "please excuse"',
      "Please excuse the pause on my part. I'd really like to hear what you were saying.",
      "Please excuse the pause on my part. I'd really like to hear what you were saying.",
    ],
    [
      'the ask a short question announces, put as "I\'d love to know"',
      "Hi Sam, could I ask your advice? I'd love to know what helps a candidate stand out. Thanks!",
      "Hi Sam, could I ask your advice? I'd love to know what helps a candidate stand out.",
    ],
    [
      'what a question about when is for',
      "Hi Sam, I hope you're well. I need a short sync with you. When are you free?",
      'Hi Sam, I need a short sync with you. When are you free?',
    ],
    [
      'what a question about the week is for',
      'Hey Sam, what does your week look like? I vote for a round two of hanging out. Could be fun.',
      'Hey Sam, what does your week look like? I vote for a round two of hanging out.',
    ],
    [
      'the repair that follows an apology',
      "Hi Sam, I hope you're well. I made a mistake on the report. It's fixed now.",
      "Hi Sam, I made a mistake on the report. It's fixed now.",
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
      'a question asked face to face',
      "I don't think we've met yet. What brings you here?",
      'What brings you here?',
    ],
    [
      'more than "long time!" after the greeting',
      'Hey Sam, long time! I never said a proper goodbye, so here it is: it was great talking.',
      'Hey Sam, I never said a proper goodbye, so here it is: it was great talking.',
    ],
  ])('Shorter keeps %s', (_case, line, expected) => {
    expect(makeSuggestionShorter(line)).toBe(expected);
  });

  // Lines of two or three sentences that must stay whole. In some, two sentences need each other,
  // such as a tip and "What else would you suggest?". In others the tone would suffer: a goodbye
  // cut to one sentence sounds abrupt, and a reply without its reaction sounds cold. One would be
  // left with almost nothing, since "Talk soon." is all that remains after "long time!".
  it.each([
    [
      'an ask and the question that needs it',
      "I'd like to set up a quick call this week. What time works?",
    ],
    ['one sentence', "Hey Sam, what's been keeping you busy lately?"],
    [
      'a follow-up and what it goes on to say, which may be its ask',
      "Hi Sam, I'm following up on my question, still a little stuck. Any pointers would rescue me.",
    ],
    [
      'the reaction and answer of a reply',
      "Aw, that made me smile. Thanks for thinking of me, I'd love to.",
    ],
    [
      'the thanks and the warm close of a line that asks nothing',
      "Thank you for the feedback. I'll make those changes. I hope your week is going well.",
    ],
    [
      'a goodbye, which cut short reads as walking off',
      "I've loved chatting. I'm off to bed. Talk soon!",
    ],
    [
      'a goodbye that only opens warmly',
      "It was really nice chatting here. I'll keep an eye out for your next post.",
    ],
    [
      'a goodbye with an ask',
      'I need to go. Can we set up a call to finish this? Thank you for today.',
    ],
    [
      'an apology and the ask after it',
      "Hi Sam, apologies for not following up sooner. I'd still like to continue our conversation.",
    ],
    ['a closing with its thanks', "Perfect, that's sorted. Thanks a ton!"],
    ['small talk and what it leans on', 'Hi Sam, how are you? We met at an event a while back.'],
    [
      'a vague ask and the background that says what it is for',
      "Hi Sam, I'm applying for a role on another team. Would you be willing to put my name forward?",
    ],
    ['a greeting with too little after what it drops', 'Hey Sam, long time! Talk soon.'],
    [
      'a question that only announces the ask after it',
      "Hi Sam, may I ask a small favor? If you know someone I should meet, I'd be grateful for an introduction.",
    ],
    ['two asks in a row', "Hi Sam, I'd like to reconnect. Let's find a time to catch up."],
    [
      'an ask with no object and the sentence after it that gives one',
      'Do you have any tips for me? You seem to know your way around these events.',
    ],
    [
      'a how-are-you and the reason for writing before it',
      "Hey there, your story honestly made my day. How's your week going?",
    ],
    [
      'a compliment and the short question about it',
      "I've got to say it, your page is great. What got you started?",
    ],
    [
      'a setup and the short question that leans on it',
      "I'm officially reporting for duty. Where do you want me?",
    ],
    [
      'thanks that name what a short question asks about',
      'Appreciate it, that one was a favorite of mine too. What caught your eye?',
    ],
    [
      'a story and the question about the rest of it',
      'Wait, I need to hear the rest of that story. What happened next?',
    ],
    [
      'a tip and the question for more of them',
      "Oh, that's good to know! What else would you suggest?",
    ],
    [
      'an ask to talk soon and the help it is for',
      "Hey there, could we find a few minutes to talk soon? I'd love your thoughts on my work.",
    ],
  ])('Shorter leaves %s as it is, so it is not offered', (_case, line) => {
    expect(makeSuggestionShorter(line)).toBe(line);
    // Checks the same decision from the card's side: a line that comes back unchanged must also be
    // reported as not offered.
    expect(isOffered(makeSuggestionShorter, line)).toBe(false);
  });

  // The added sentence belongs with the request, so a closing word of thanks or farewell must
  // still come last. The sign-off is listed by itself so that the checks can cut the line in two
  // at that point, whatever sentence Softer puts between the halves.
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
    // Without this check an unchanged line would pass, since it begins and ends as the other two
    // demand.
    expect(softer.length).toBeGreaterThan(line.length);
    // The part before the sign-off, its final blank included, must be kept word for word. For "Hi
    // Sam, could you send me the link? Thanks!" the result must begin with "Hi Sam, could you send
    // me the link? " and end with " Thanks!".
    expect(softer.startsWith(line.slice(0, line.length - signOff.length))).toBe(true);
  });

  // The thanks here run to eleven words, so they are known by how they begin and not by their
  // length. A limit on length would take them for part of the message and put "No worries if not."
  // at the very end, after the goodbye.
  it('Softer goes before thanks of any length, which close the line', () => {
    expect(
      makeSuggestionSofter(
        'Could you help me with the deck? Thanks for walking me through the numbers on the new dashboard.',
      ),
    ).toBe(
      'Could you help me with the deck? No worries if not. Thanks for walking me through the numbers on the new dashboard.',
    );
  });

  // More lines that already leave room, with the hedge in various places: before the ask ("No
  // pressure at all, but"), inside it ("any chance", "might you have time") or after it ("Only if
  // you feel up to it."). A question mark at the end is therefore not enough reason to add
  // anything; the whole line has to be read for a way out first.
  it.each([
    'Hi Sam, could you look at my draft whenever you get a chance?',
    "Could I ask you a few questions about the team, if that's okay?",
    "Would you refer me for the role, if you're comfortable?",
    "Any update on my application? Totally understand if it's busy.",
    'Hey Sam, any news on the plan? No rush.',
    'No pressure at all, but would you like to join us?',
    "I'd love your take on this whenever you've got a spare minute.",
    'It would be great to reconnect when your schedule allows.',
    "Hey Sam, I hope this isn't too much to ask. Would you be able to help me with something small?",
    'Would you mind if I asked for your advice on something?',
    'Hey Sam, any chance you could pass my name along for the role?',
    'Hi Sam, following up on this. Let me know either way.',
    "Hello Sam, I'd be grateful for an update at your convenience.",
    "Hi Sam, could you let me know if you're able to help?",
    'Hi Sam, might you have time for a brief call about your experience?',
    "Hi Sam, I know you're busy. Is there any update on my request?",
    'Hi Sam, would you refer me, if possible?',
    'Hi Sam, could I ask you something if you have a minute?',
    "Hi Sam, could we meet for a coffee? I'm free whenever suits you.",
    'Hi Sam, would you like to get together? Only if you feel up to it.',
  ])('Softer adds no second hedge to %j', (line) => {
    expect(makeSuggestionSofter(line)).toBe(line);
  });

  // An invitation for next week or "sometime" does not ask about this moment, so a remark that now
  // is a bad time would miss the point. The capitals of the reply make no difference to the check.
  it.each([
    'Would you be open to a short call next week?',
    'Hi Sam, would you like to get coffee sometime?',
    'Are you free for a catch-up soon?',
  ])('Softer never says "now is not a good time" under %j', (line) => {
    const softer = makeSuggestionSofter(line);
    // The line must really have been softened; otherwise the check for the unwanted phrase would
    // pass on an untouched line and prove nothing.
    expect(softer).not.toBe(line);
    expect(softer).not.toMatch(/now is not a good time/iu);
  });

  // Signs that the two people are in the same room: "here", "one of these", "join you". Such lines
  // may still be softened, but with something that can be said aloud. Asking for a reply, or
  // waiving one, makes sense only in writing.
  it.each([
    "I don't think we've met yet. What brings you here?",
    'This is my first time at one of these. Any tips for making the most of it?',
    "Mind if I join you? I'm trying to meet a few new people here.",
  ])('Softer asks for no reply from someone standing there: %j', (line) => {
    const softer = makeSuggestionSofter(line);
    // The blank after the line makes this fail for an unchanged line, and also shows that the
    // original words come first and whole.
    expect(softer.startsWith(`${line} `)).toBe(true);
    expect(softer).not.toMatch(/\breply\b/iu);
  });

  // Mentioning an event is not enough to count as being there. "Great meeting you at the event"
  // looks back on it, so this is a written message, and a reply is just what it waits for. It
  // guards the rule above against matching on the word "event".
  it('Softer still says "No rush to reply" to a message sent after the event', () => {
    expect(
      makeSuggestionSofter('Hi Sam, great meeting you at the event. How was the rest of it?'),
    ).toMatch(/No rush to reply\.$/u);
  });

  // Counts the set phrases whatever their capitals; the global flag makes `match` return each hit,
  // and its null for no hit becomes 0.
  const reassurances = (text: string) =>
    text.match(/\bno (?:worries|rush|pressure|need to)\b/giu)?.length ?? 0;

  it.each([
    "Hi Sam, I'm just following up on my last message. No worries if you've been busy.",
    'Could you look at this? No rush. Thanks!',
    'Sorry for the slow reply, I dropped the ball. No need to reply right away.',
  ])('no rewrite gives a second reassurance to %j', (line) => {
    // Runs over whichever rewrites are offered, so it also covers Shorter and Confident, which do
    // not add reassurances but could leave two behind. The limit is one and not exactly one,
    // because Confident may remove the phrase: "No worries if you've been busy." is the kind of
    // sentence it drops.
    for (const { text } of offeredRewrites(line)) expect(reassurances(text)).toBeLessThanOrEqual(1);
  });
});
