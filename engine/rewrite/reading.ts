// What the rewrites read a sentence as: an ask, a sign-off, a hedge. Shorter keeps the ask and
// drops the sign-off; Softer puts its sentence before the sign-off and adds none beside a hedge.

// What a line asks of the reader, with or without a question mark: a plain request, and the
// softer kinds that only point at one (a follow-up, an offer).
const request =
  /\b(?:(?:pick|name|suggest) a (?:day|time)|fill me in|could you|can you|would you|will you|could I|can I|could we|can we|are you (?:free|around|open|up for)|how about|let me know|let's|I'd (?:like|value|appreciate)|I'd love (?:your|to hear|to catch|to talk|a|some)|I would (?:like|appreciate)|would like to|it'd be great to|could (?:really )?use|help me|refer(?:ral|ring)?|your (?:take|thoughts|input|advice)|any (?:news|update|thoughts))/iu;
const pointer =
  /\b(?:follow(?:ing)? up|check(?:ing)? in on|circling back|nudg(?:e|ing)|bumping|I'd be glad to|happy to (?:talk|chat|answer)|I'd love to[.!]|count me in|I'm in\b)/iu;

const apology =
  /\b(?:sorry|apologi[sz]e|apolog(?:y|ies)|my fault|my mistake|made (?:a|an) (?:mistake|error)|that(?:'s| was) on me|dropped the ball)\b/iu;

export function apologizes(text: string): boolean {
  return apology.test(text);
}

const farewell =
  /\b(?:talk soon|speak soon|catch you later|see you|take care|bye|have a (?:great|good|lovely|nice)\b|enjoy the rest of your (?:day|week|evening|afternoon|weekend)|let you (?:go|get on|get back)|head off|sign off|part ways|before (?:I|we) go|(?:going|have|need) to (?:go|head)|leave it there|(?:close|end) (?:it |things )?here|to a close|(?:speak|talk) to you soon|cut this short|leaving so|wrap (?:this )?up|log off|got to run|(?:have|need|must|got) to go|gotta go|until next time|good night|wish you|all the best|good luck|best of luck|rest well|sleep well|look after yourself)/iu;

export function saysGoodbye(text: string): boolean {
  return farewell.test(text);
}

export function asksSomething(text: string): boolean {
  return request.test(text) || pointer.test(text);
}

/** A request in so many words, beyond a follow-up that only points at one. */
export function asksPlainly(text: string): boolean {
  return request.test(text);
}

export function isQuestion(sentence: string): boolean {
  return /\?["'”’)]*$/u.test(sentence);
}

// A closing sentence of its own: thanks, a look ahead, a goodbye. A long sentence that opens
// with thanks ("Thanks for walking me through the numbers yesterday") carries more than that.
const signOff =
  /^(?:thanks|thank you|many thanks|cheers|appreciate it|I (?:really |truly )?appreciate (?:it|your)|talk soon|speak soon|chat soon|talk later|speak later|more soon|see you|catch you|take care|looking forward|have a (?:great|good|lovely|nice|fun)|have fun|enjoy (?:the|your)|all the best|best wishes|best of luck|good luck|wishing you|rest well|sleep well|good night|until next time|bye|goodbye|later)\b[^?]*$/iu;

// "Thanks for thinking of me, I'd love to." is the answer itself.
const acceptance = /\b(?:I'd love to|count me in|I'm in)\b/iu;

export function accepts(text: string): boolean {
  return acceptance.test(text);
}

const offer = /\b(?:I'd be (?:glad|happy) to|happy to (?:talk|chat|answer|help))\b/iu;

/** An offer of the sender's own, which asks the reader for nothing. */
export function offers(text: string): boolean {
  return offer.test(text);
}

export function isSignOff(sentence: string): boolean {
  return (
    signOff.test(sentence) && !acceptance.test(sentence) && sentence.split(/\s+/u).length <= 10
  );
}

// The hedges and way-outs the library already softens with; one is enough.
const hedge =
  /\b(?:(?:whenever|when) (?:you (?:have|get) a (?:spare )?(?:moment|minute|chance|second)|you've got a (?:spare )?(?:moment|minute|second)|(?:it )?works for you|(?:it )?suits you|your schedule allows|you're free)|(?:feel|be) comfortable|when you're ready|if you're in|okay to ask|might be able|when you can|just checking in|work around your|fit around your|if (?:that's (?:okay|ok|alright|all right)|you're (?:comfortable|happy to|up for it|open to it)|it feels right|you have (?:a moment|time)|you'd like|you want)|in your own time|no stress|(?:totally|completely|fully) understand if|no (?:worries|pressure|rush|need to)|a (?:bad|good) time)\b/iu;

export function holdsHedge(text: string): boolean {
  return hedge.test(text);
}

// A request that already names a later time ("next week", "sometime") is not about now.
const laterTime =
  /\b(?:next week|this week|sometime|some time|soon|later|tomorrow|at some point|one of these days|in the coming)\b/iu;

// A meeting, a call or a hangout is for later by its nature: "now" does not fit it either.
const meeting =
  /\b(?:meet(?:ing)?|meet up|hang out|(?:a |quick |short )?call|sync|coffee|catch up|catch-up|get together)\b/iu;

export function namesLaterTime(text: string): boolean {
  return laterTime.test(text) || meeting.test(text);
}

// Said face to face at an event: no greeting by name, and words about the room itself.
const here =
  /\b(?:(?:new|first time|everyone|anyone|people|folks|crowd|face) here|here (?:tonight|today|for the|at the)|in here|tonight|one of these|this (?:event|crowd|talk|meetup|session|panel|room|place|party|conference|workshop)|mind if I join|(?:we haven't|I don't think we've) met|glad I came)\b/iu;

export function soundsInPerson(text: string): boolean {
  return !/^(?:Hi|Hey|Hello|Dear)\b/u.test(text) && here.test(text);
}
