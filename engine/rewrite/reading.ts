// What the rewrites read a sentence as: an ask, a sign-off, a hedge. Shorter keeps the ask and
// drops the sign-off; Softer puts its sentence before the sign-off and adds none beside a hedge.

// What a line asks of the reader, with or without a question mark: a plain request, and the
// softer kinds that only point at one (a follow-up, an offer).
const request =
  /\b(?:(?:pick|name|suggest) a (?:day|time)|fill me in|tell me|could you|can you|would you|will you|could I|can I|could we|can we|are you (?:free|around|open|up for)|how about|let me know|let's|I'd (?:really |still |also |so )?(?:like|value|appreciate|welcome)|I'd (?:really |still |also |so )?love (?:your|to hear|to know|to learn|to understand|to catch|to talk|to see|to meet|to get|a|some)|I'd be (?:so |very |really )?grateful (?:for|if)|I would (?:like|appreciate)|would like to|it'd be great to|could (?:really )?use|help me|refer(?:ral|ring)?|your (?:take|thoughts|input|advice)|any (?:news|update|thoughts))/iu;
const pointer =
  /\b(?:follow(?:ing)? up(?! to say)|check(?:ing)? in on|circling back|nudg(?:e|ing)|bumping|I'd be glad to|happy to (?:talk|chat|answer)|I'd love to[.!]|count me in|I'm in\b)/iu;

const apology =
  /\b(?:sorry|my bad|excuse (?:the|my)|forgive (?:me|the|my)|pardon (?:the|my)|apologi[sz]e|apolog(?:y|ies)|my fault|my mistake|mistake (?:was|is) mine|made (?:a|an) (?:mistake|error)|that(?:'s| was) on me|dropped the ball)\b/iu;

export function apologizes(text: string): boolean {
  return apology.test(text);
}

// Making up for a hurt without the word "sorry": "I'd still like to make this right".
const amends =
  /\b(?:make (?:this|it|things|that) right|make (?:it|this) up to you|(?:feel|feeling|felt) (?:so |really )?(?:bad|terrible|awful) about|owe you an apology)\b/iu;

/** An apology, or the wish to make up for what the sender did. */
export function makesAmends(text: string): boolean {
  return apology.test(text) || amends.test(text);
}

const farewell =
  /\b(?:talk soon(?!\?)|speak soon(?!\?)|catch you later|see you|take care|bye|goodbye|have a (?:great|good|lovely|nice)\b|enjoy the rest of your (?:day|week|evening|afternoon|weekend)|let you (?:go|get on|get back)|leave you to it|head(?:ing)? (?:off|out)|sign(?:ing)? off|part ways|before (?:I|we) go|(?:going|have|need) to (?:go|head)|leave it there|(?:close|end) (?:it |things )?here|to a close|(?:speak|talk) to you soon|cut this short|leaving so|wrap(?:ped)? (?:this |things |our chat )?up|log off|got to run|(?:have|need|must|got) to go|gotta (?:go|run)|call it a (?:day|night)|that's (?:all|it) from me|for now(?=[.!,])|until next time|good night|wish you(?!'d)|all the best|good luck|best of luck|rest well|sleep well|look after yourself|(?:keep|stay) in touch|stop (?:there|here|for now)|take a break|hold that thought|(?:next|another) time|I'll be (?:in touch|back)|I'll message you|step away|I'm off\b|have to run|clos(?:e|ing) (?:things|the loop)|on a good note)/iu;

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
const acceptance =
  /\b(?:I'd love to|count me in|I'm in|let's do (?:it|this|that)|I'd (?:really )?(?:like|love) that)\b/iu;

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

// The hedges and way-outs the library already softens with, and the gentle asks that need
// no more; one is enough.
const hedge =
  /\b(?:(?:whenever|when) (?:you (?:have|get) a (?:spare |quiet |free )?(?:moment|minute|chance|second|sec)|you've got a (?:spare )?(?:moment|minute|second|sec)|(?:it )?works for you|(?:it )?suits you|your schedule allows|you're (?:free|ready))|whenever|(?:whatever|any|a) time (?:that )?(?:suits|works)|(?:feel|be) comfortable|if you're in|(?:okay|ok|all right|alright|fine) to ask|might be able|(?:when|whenever) you (?:have|get|find) (?:the |some )?time|when you can|when you're able|if you can|only if|just checking in|gently|(?:work|fit) around your|if (?:that's (?:okay|ok|alright|all right|fine)|you're (?:comfortable|happy to|up for it|open to it|up for)|it feels right|it's (?:useful|helpful)|it helps|you (?:have|get|'ve got) (?:a |the )?(?:little |spare |bit of )?(?:time|moment|minute|sec|second|chance)|you're free|you'd (?:like|rather)|you want|you fancy)|I hope you don't mind|I hope it's (?:okay|ok|all right|alright|fine) (?:that|to|if)|in your own time|ready when you are|(?:at )?your (?:own )?pace|take your time|no (?:stress|big deal)|(?:I |I'd |I'll )?(?:totally |completely |fully )?understand if|no (?:worries|pressure|rush|need to|hurry)|patient(?:ly)?|pressure-free|a (?:bad|good|busy) time|(?:when|once) (?:things|life|work) (?:calms?|settles?|quiets?|slows?) down|(?:when|once) things (?:settle|ease up))\b/iu;

// Asks that already leave the reader a way out, or make light of themselves: "Would you mind",
// "Any chance", "Let me know either way", "something small". A wave-off after them stacks.
const wayOut =
  /\b(?:too much (?:to ask|of your time|trouble)|would you mind|if you don't mind|(?:any|by any) chance|might you|either way|something small|(?:a )?(?:small|tiny|little) (?:favor|ask)|if (?:at all )?possible|would (?:it|that) be possible|(?:when|if|whenever) (?:it's )?convenient|at your convenience|if you're able|I know you(?:'re| are) (?:busy|swamped|slammed)|I know you have a lot|if you (?:feel|think) (?:it's|it is|I'm|I am)|if you (?:know|hear of|come across|happen to)|if (?:anything|something) (?:comes up|opens up)|if you ever|if your schedule allows|(?:work|fit) around you|I hope (?:this|it) isn't too (?:forward|much|pushy|soon))\b/iu;

export function holdsHedge(text: string): boolean {
  return hedge.test(text) || wayOut.test(text);
}

// A request that already names a later time ("next week", "sometime") is not about now.
const laterTime =
  /\b(?:next week|this week|sometime|some time|soon|later|tomorrow|at some point|one of these days|in the coming)\b/iu;

// A meeting, a call or a hangout is for later by its nature: "now" does not fit it either.
const meeting =
  /\b(?:meet(?:ing)?|meet up|hang out|(?:a |quick |short )?call|sync|coffee|catch up|catch-up|get together)\b/iu;

// A time the line itself puts forward, which "the timing" can point back at; "sometime" is none.
const namedTime =
  /\b(?:next week|this week|tomorrow|same time|(?:this|next) (?:month|morning|afternoon|evening))\b/iu;

export function namesTime(text: string): boolean {
  return namedTime.test(text);
}

export function namesLaterTime(text: string): boolean {
  return laterTime.test(text) || meeting.test(text);
}

// Said face to face at an event: no greeting by name, and words about the room itself.
const here =
  /\b(?:(?:new|first time|everyone|anyone|people|folks|crowd|face) here|here (?:tonight|today|for the|at the)|in here|way around here|tonight|one of these|this (?:event|crowd|talk|meetup|session|panel|room|place|party|conference|workshop)|mind if I join|(?:we haven't|I don't think we've) met|glad I came)\b/iu;

export function soundsInPerson(text: string): boolean {
  return !/^(?:Hi|Hey|Hello|Dear)\b/u.test(text) && here.test(text);
}

// Words of a chat still going on: "no need to reply" or "no rush" would only stop it.
const liveChat =
  /\b(?:go on|carry on|go ahead|keep going|keep talking|tell me more|you were saying|where were we|(?:went|gone|going|go) (?:a bit |a little )?quiet|pause|zon(?:ed|ing) out|wander(?:ed|ing)? off|buffering|daydream|say that (?:again|last bit)|missed that|keep (?:this|it|things|the chat|the conversation|our chat) (?:moving|going)|(?:mind|brain) went blank|train of thought|lost the thread)\b/iu;

export function keepsChatGoing(text: string): boolean {
  return liveChat.test(text);
}

// "Hi there," or "Hi Sam,": a bare "Hi," is said to someone standing there.
const greeted = /^(?:Hi|Hey|Hello|Dear)\s+[^\s,.?!][^,.?!]*,/u;

/** A message that opens with a greeting is sent, not said mid-chat: a reply can wait. */
export function isGreeted(text: string): boolean {
  return greeted.test(text);
}

// Asks that a "no" answers: an invitation, a favor, a "may I". "Could you let me know ..." and
// "I'd love to hear ..." wait for an answer instead, which no "if not" fits.
const waitsForAnswer =
  /\b(?:let me know|tell me|send|fill me in|get back to me|hear|know|learn|your (?:thoughts|take|feedback|input)|feedback|any (?:news|update|thoughts|luck))\b/iu;
// A follow-up points back at an ask already made; a "no" to it would only be to the waiting.
const followUp =
  /\b(?:follow(?:ing)? up|check(?:ing)? (?:back |in )?(?:on|about|in)|circling back|nudg(?:e|ing)|bumping)\b/iu;
const yesNoQuestion =
  /^(?:(?:so|okay|ok|and|also),?\s+)?(?:could|can|would|will|shall|may|mind if|do you (?:want|fancy|have (?:a (?:minute|moment|sec|second)|time))|want to|wanna|fancy|any chance|is there any chance|are you (?:free|around|up|open|down|still)|how about|up for|free|got (?:a (?:minute|moment|sec|second)|time)|still (?:up|down|keen)|same time|coffee|lunch|drinks?|dinner)\b/iu;
const yesNoRequest =
  /\b(?:could you|can you|would you|you could|could I|can I|could we|can we|may I|let's|I'd (?:really |still |also |so )?(?:like|love|appreciate|value|welcome)|I'd be (?:so |very |really )?grateful|would love|it'd be great to|could (?:really )?use)\b/iu;

/** A follow-up, which points back at an ask already made. */
export function followsUp(sentence: string): boolean {
  return followUp.test(sentence);
}

// A question about when the reader is free, which leans on a sentence saying what for.
const availability =
  /^(?:what does your (?:week|day|schedule|calendar) look like|when (?:are you|would you be) (?:free|around)|(?:when|what|what time) works(?: for you)?|are you free)(?: (?:this week|next week|soon|sometime|later))?\?$/iu;

export function asksWhenFree(sentence: string): boolean {
  return availability.test(sentence);
}

/** Whether the ask in a sentence is one a "no worries if not" can follow. */
// "Can I ask, is this your first time here?" asks leave to put a question, and the question is
// what a "no" would answer: so it is the question that is read.
const leaveToAsk = /^(?:(?:can|could|may) I ask(?: you)?(?: something)?|quick question),\s+/iu;

// "Can I ask what brings you here?" or "Could you share what the next steps are?" puts an open
// question, which a "no" does not answer: "No worries if not" would make it a favor.
const openQuestion =
  /^(?:(?:so|okay|ok|and|also),?\s+)?(?:(?:can|could|may) I (?:introduce myself and )?ask(?: you)?|(?:could|can|would|will) you(?: be able to| be willing to)? (?:share|tell me|explain|say)(?: (?:a little|a bit|some|any)(?: more)?| more)?(?: about)?)\s+(?:what|how|where|who|why|when|which)\b/iu;

export function asksYesOrNo(sentence: string): boolean {
  if (waitsForAnswer.test(sentence) || followUp.test(sentence)) return false;
  if (openQuestion.test(sentence)) return false;
  const asked = sentence.replace(leaveToAsk, '');
  return isQuestion(asked) ? yesNoQuestion.test(asked) : yesNoRequest.test(asked);
}

const wellWish = /^(?:I )?hope (?:you|you're|you've|your|things|all|everything|this)\b[^?]*$/iu;

/** "Hope your week's going well!": a warm close, like a sign-off, when it ends a line. */
export function wishesWell(sentence: string): boolean {
  return wellWish.test(sentence);
}

/** A closing sentence that thanks: "I'd be grateful, and thank you again." */
export function thanks(sentence: string): boolean {
  return /\bthank(?:s| you)\b/iu.test(sentence) && !isQuestion(sentence);
}

// A line that needs its answer soon: "no rush" or "no worries if not" would take that back.
const pressing =
  /\b(?:need (?:an answer|a reply|a response|it|this|them|your (?:answer|reply|input|sign-off))|urgent(?:ly)?|asap|SOS|as soon as (?:possible|you can)|time-sensitive|on track|by (?:today|tomorrow|the end of)|before I apply|on the calendar|lock (?:it |this |that )?in|would (?:rescue|save) me)\b/iu;

// Eagerness to get on with it: "I'm keen to move things forward" or "I'm ready to apply" said
// beside "No rush to reply" takes itself back.
const eager =
  /\b(?:(?:keen|eager|excited|itching|raring|ready) to (?:move (?:things |this |it )?(?:forward|ahead)|get (?:going|started|moving)|keep (?:things |it |this )?moving|hit the ground running|apply|finali[sz]e|take (?:it |this )?on|pick (?:things |this |it )?up|hear (?:back|your|what|how))|keep (?:my \w+|things|it|this) moving|I'm (?:all )?ready[.!])/iu;

// Work the sender needs done to go on: a look at a blocker, feedback, a confirmation. A "no" is
// not on offer there, so only the timing can be left to the reader.
const workNeed =
  /\b(?:(?:need|needs) (?:your|a|some) (?:help|hand|input|eyes|guidance|sign-off|review)|(?:I'm|I am|I've been|got) stuck|stuck on|hit a (?:blocker|wall|snag)|blocker|move (?:my work |things |it )?(?:forward|ahead)|take a look|look (?:at|over|through) (?:it|this|my|the)|help me (?:figure|untangle|think|get|fix|sort)|untangle|(?:your|some|any) feedback|review (?:it|this|my|the)|confirm)\b/iu;

// An ask for a minute of the reader's time, or for help right now, leaves no timing to give.
const asksForNow =
  /\b(?:(?:a|one) (?:minute|moment|sec|second)|few minutes|spare (?:a|some)|quickly|real quick|right now|SOS)\b/iu;

export function needsForWork(text: string): boolean {
  return workNeed.test(text) && !asksForNow.test(text);
}

export function presses(text: string): boolean {
  return pressing.test(text) || eager.test(text);
}
