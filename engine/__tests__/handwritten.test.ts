/*
 * Checks the wording of message lines by running the rule functions of lineRules and comparing
 * what they report. The library's real sets must give no findings, situation by situation. The
 * rules themselves are then tried on fixtures: one clean set is copied with a line, and often its
 * situation, goal or tone, changed, and the expected finding must appear or stay away. Rules that
 * look across many sets, for closings and for unanswered requests, get generated sets instead.
 * Rewrites are judged apart from sets, by handing rewriteFaults a line and its rewritten text.
 */
import { goals, situations, tones, type GoalId, type ToneId } from '../../catalog';
import {
  closingFindings,
  rewriteFaults,
  describeFinding,
  librarySets,
  missingRequests,
  setFindings,
  templatesOf,
  type LineSet,
} from '../../scripts/lineRules';
import { suggestionLabels } from '../types';

// The writing rules over the hand-written sets: every catalog request answered by a set of
// its own, each set clean with no details and with every detail set, and closings varied
// within a situation. The fixtures below show that each rule catches the fault it names.

const situationIds: readonly string[] = situations.map((situation) => situation.id);

// One block is registered for each catalog situation, so a situation added to the catalog is
// checked without touching this test. Each id is wrapped in a tuple because describe.each spreads
// a row into the arguments of the callback, and the same id fills the %s of the title.
describe.each(situationIds.map((id) => [id] as const))('the hand-written sets of %s', (id) => {
  // If a situation had no sets, this list would be empty and the two tests that use it would pass
  // with nothing to check. The requests test is the one that notices, because it starts from the
  // catalog's tones and goals and not from this list.
  const own = librarySets.filter((set) => set.situation === id);

  // A request is one tone and goal within the situation. It counts as answered only when a set
  // written for that very tone has its lines for all the labels; the requests rule near the end of
  // the tests shows both conditions on small fixtures.
  it('answer each of its catalog requests with three lines of that tone', () => {
    // The ids come from the whole library and not from the sets of this situation, so
    // missingRequests has to pick out the ones that belong to the id it is given. Its third
    // argument is left out here, while the fixtures of the requests rule pass their own templates.
    const ids = new Set(templatesOf(librarySets).map((template) => template.id));
    // Findings are turned into text before the comparison, so a failure prints the sentences that
    // describe the missing requests and not raw objects. The same pattern is used for the other
    // checks on the library.
    expect(missingRequests(id, ids).map(describeFinding)).toEqual([]);
  });

  // A line is measured twice, bare and with its details typed, because an optional part can push
  // it over a limit. The fixture on too many words once the details are typed shows it: it has 21
  // words without its part, and '[ at {company} for the {role} role]' adds at least six, which
  // makes 27 against a limit of 25.
  it('keep the line rules with no details and with every detail set', () => {
    // The findings of all the situation's sets are gathered in one list, so one run names every
    // broken line and not just the first. Since setFindings is passed by name, flatMap also hands
    // it the index and the array; a second parameter added to it would receive the index here.
    expect(own.flatMap(setFindings).map(describeFinding)).toEqual([]);
  });

  // The limit is counted within one situation, so the same closing may end five sets here and five
  // more in another situation. A sixth in the same situation is reported, as the closing rule's
  // own tests show.
  it('end no more than five sets with the same sentence', () => {
    // This rule compares sets with each other, so it needs the whole list in one call. Called set
    // by set, as setFindings is, it could never count beyond a single set.
    expect(closingFindings(own).map(describeFinding)).toEqual([]);
  });
});

// This closes a gap in the blocks above. They pick sets by catalog id, so a set filed under any
// other situation would belong to none of them and its lines would go unchecked while every test
// passed.
describe('the hand-written tables', () => {
  // The types allow a featured template the general lines' "general"; no set may take it.
  it('name only catalog situations', () => {
    // The id list is declared as plain strings, which lets includes accept a situation the catalog
    // does not know, such as 'general'. With the narrower type of the catalog ids, the compiler
    // would refuse the very value this test looks for.
    const strays = librarySets.filter((set) => !situationIds.includes(set.situation));
    // Comparing the base ids with an empty list makes a failure name the sets to move, which a
    // bare check of the length would not do.
    expect(strays.map((set) => set.baseId)).toEqual([]);
  });
});

// A clean set of the fixtures' own: every rule below breaks it in one place.
const clean: LineSet = {
  group: 'handwritten',
  baseId: 'fixture',
  situation: 'job_referral',
  tone: 'professional',
  goal: 'ask_for_referral',
  lines: {
    safe: 'Hi {name}, would you be comfortable referring me for the opening[ at {company}]?',
    confident:
      "Hi {name}, I'd like your referral[ for the {role} role]. My experience fits it well.",
    friendly:
      "Hey {name}, a referral from you[ at {company}] would mean a lot. I'm happy to share my resume.",
  },
};

/**
 * Copies the clean set with one line replaced. The order of the spreads matters: fields in more
 * override the clean ones, but lines comes last, so a lines object inside more would be ignored.
 * Fixtures that need to change several lines are therefore written out in full. The other two
 * lines stay the clean referral lines even when more moves the set to another situation or goal,
 * so they may no longer suit it.
 */
const withLine = (
  label: 'safe' | 'confident' | 'friendly',
  text: string,
  more: Partial<LineSet> = {},
) => ({
  ...clean,
  ...more,
  lines: { ...clean.lines, [label]: text },
});

// Two tables work against each other here. The first lists texts a rule must report, the second
// lists close relatives it must leave alone, such as 'I miss you' against 'I've missed talking
// with you' in the same gentle apology. Widening or narrowing a rule should be tried against both,
// because a change that satisfies one table can easily break the other.
describe('each rule catches its fault', () => {
  // This is the ground the fixtures stand on. Were the clean set to break a rule by itself, a row
  // below could find its message without its changed line having caused it, and the table would
  // prove nothing for that rule.
  it('finds nothing in the clean fixture', () => {
    // The clean set passes because its details sit inside optional parts, each {name} stands in an
    // opening greeting, and all three lines mention a role or company. Anyone rewording it has to
    // keep these properties, since the fixtures made by withLine inherit them.
    expect(setFindings(clean).map(describeFinding)).toEqual([]);
  });

  it.each([
    [
      'a role outside an optional part',
      withLine('safe', 'Hi {name}, would you refer me for the {role} role[ at {company}]?'),
      '{role} outside an optional part',
    ],
    [
      'a company outside an optional part',
      withLine('safe', 'Hi {name}, would you refer me for a role at {company}?'),
      '{company} outside an optional part',
    ],
    [
      'a name outside a greeting',
      withLine('safe', 'Would you refer me for the opening[ at {company}], {name}?'),
      '{name} outside a greeting',
    ],
    [
      'a name again after the greeting',
      withLine('safe', 'Hi {name}, would you refer me for the opening[ at {company}], {name}?'),
      '{name} outside a greeting',
    ],
    [
      'too many words once the details are typed',
      withLine(
        'safe',
        'Hi {name}, I was hoping you might consider putting in a word for me for the opening that I saw posted[ at {company} for the {role} role].',
      ),
      'words with full details (5 to 25)',
    ],
    [
      'a default shown with no details',
      withLine('safe', 'Hi {name}, would you refer me for an opening at the company[ {company}]?'),
      'shows the default "the company"',
    ],
    [
      'a goodbye that greets',
      withLine('safe', 'Hi {name}, I should head off now. Thanks for the chat[ about {company}].', {
        goal: 'end_politely',
      }),
      'a goodbye that opens with a greeting',
    ],
    [
      'a greeting on a chat being closed',
      withLine(
        'safe',
        'Hi {name}, I should head off soon. Thanks for the chat[ about {company}].',
        {
          situation: 'ending_conversation',
          goal: 'start_conversation',
        },
      ),
      'a line of a chat being closed that opens with a greeting',
    ],
    [
      'an old chat picked up only to be closed',
      withLine('safe', "Hi {name}, I'm picking up our old chat[ about {company}] to wrap it up.", {
        goal: 'restart_old_conversation',
      }),
      'picks up an old chat only to close it',
    ],
    [
      'an invented exam',
      withLine('safe', 'Hi {name}, could you refer me[ at {company}] before the exam?'),
      'invents a specific the sender never gave: "exam"',
    ],
    [
      'an invented day',
      withLine('safe', 'Hi {name}, could we talk about a referral[ at {company}] on Friday?'),
      'invents a specific the sender never gave: "Friday"',
    ],
    [
      'a follow-up on notes nobody asked for',
      withLine('safe', 'Hi {name}, any update on the notes[ from {company}]?', {
        goal: 'follow_up',
      }),
      'follows up on something the sender never named',
    ],
    [
      'help asked with the skill the sender has',
      withLine('safe', 'Hi {name}, do you know anyone who could help me[ with {skill}]?'),
      'asks for help with the skill the sender has',
    ],
    [
      "the sender's skill given to the other person",
      withLine(
        'safe',
        "Hi {name}, you're the go-to person[ for {skill}] here. Could you refer me?",
      ),
      "gives the sender's skill to the other person",
    ],
    [
      'an invented final project',
      withLine('safe', 'Hi {name}, could you refer me[ at {company}] after the final project?'),
      'invents a specific the sender never gave: "final project"',
    ],
    [
      'an introduction to nobody',
      withLine('safe', 'Hi {name}, would you feel comfortable introducing me[ at {company}]?'),
      'asks for an introduction to nobody named',
    ],
    [
      'a referral pressed for',
      withLine('safe', "Hi {name}, I'm applying[ at {company}]. Will you recommend me?"),
      'presses with "Will you"',
    ],
    [
      'a funny line whose resume comes to life',
      withLine('safe', 'Hi {name}, any news[ from {company}]? My resume is waiting by the door.', {
        tone: 'funny',
      }),
      'a funny line that brings the resume to life',
    ],
    [
      'a breezy greeting on a gentle apology',
      withLine('friendly', "Hey {name}, I'm so sorry for missing your message[ at {company}].", {
        tone: 'soft',
      }),
      'a breezy "Hey" opening a soft apology',
    ],
    [
      'a referrer asked only to catch up',
      withLine(
        'friendly',
        "Hi {name}, are you free for a call? I'd love to catch up[ at {company}].",
        {
          goal: 'ask_for_meeting',
        },
      ),
      'only a catch-up',
    ],
    [
      'a personal apology that would greet "there"',
      withLine('friendly', "Hey {name}, I'm so sorry for missing your message[ at {company}].", {
        situation: 'new_friend',
        goal: 'apologize',
      }),
      'greets "there" when no name is typed',
    ],
    [
      'a reply that opens with "Hi"',
      withLine('safe', 'Hi {name}, that sounds great[ for {company}]. Count me in.', {
        goal: 'reply_naturally',
      }),
      'opens with "Hi" or "Hello"',
    ],
    [
      'a funny line that says it is not joking',
      withLine(
        'safe',
        'Hi {name}, no jokes here: would you refer me for the opening[ at {company}]?',
        { tone: 'funny' },
      ),
      'says it is not joking',
    ],
    [
      'two reassurances',
      withLine(
        'safe',
        'Hi {name}, no worries if not, but would you refer me[ at {company}]? No rush at all.',
      ),
      'two reassurances',
    ],
    [
      'too many words',
      withLine(
        'safe',
        'Hi {name}, I was hoping you might be willing to consider putting in a good word and a referral for me for the opening that I saw posted on the site recently[ at {company}].',
      ),
      'words (5 to 25)',
    ],
    [
      'too many sentences',
      withLine(
        'safe',
        'Hi {name}. I saw an opening. It looks great. Would you refer me[ at {company}]?',
      ),
      '4 sentences (1 to 3)',
    ],
    [
      'British spelling',
      withLine(
        'safe',
        'Hi {name}, I would really value a referral and I realise it is a big ask[ at {company}].',
      ),
      'the British spelling "realise"',
    ],
    [
      'a part left open',
      withLine('safe', 'Hi {name}, would you refer me for the opening[ at {company}?'),
      'a stray bracket',
    ],
    [
      'a full stop doubled after a company with its own',
      withLine('safe', 'Hi {name}, would you refer me for the opening? [I applied to {company}.]'),
      'two full stops',
    ],
    [
      'a sentence shared by two labels',
      withLine(
        'friendly',
        'Hey {name}, a referral from you would mean a lot. My experience fits it well.',
      ),
      'shares "My experience fits it well."',
    ],
    [
      'details left unused in a work situation',
      {
        ...clean,
        lines: {
          safe: 'Hi {name}, would you be comfortable referring me for the opening?',
          confident: "Hi {name}, I'd like your referral. My experience fits it well.",
          friendly: 'Hey {name}, a referral from you[ at {company}] would mean a lot.',
        },
      },
      '1 of three lines use a typed role, company or skill',
    ],
    [
      'a client spoken of as a team',
      withLine(
        'confident',
        "Thanks for the notes. I'll send the draft to the team[ at {company}].",
        {
          situation: 'client_freelance',
        },
      ),
      'where the client is "you"',
    ],
    [
      'an internship the sender never named',
      withLine('safe', 'Hi {name}, could you refer me for an internship[ at {company}]?'),
      'invents a specific the sender never gave: "internship"',
    ],
    [
      'words for someone close said to a contact',
      withLine('confident', 'I hear you. You matter too much for me to make that mistake again.'),
      'words for someone close',
    ],
    [
      'a title pushed into an apology',
      withLine(
        'confident',
        "Hi {name}, I dropped the ball, and I apologize. [As the {role} on this, I'm|I'm] on it now.",
        { situation: 'office_coworker', goal: 'apologize' },
      ),
      "pushes the sender's title or skill into the reply",
    ],
    [
      'a reply that fits the ask in around the skill',
      withLine('safe', "Thanks for letting me know! I'll fit that in[ around my {skill} work].", {
        situation: 'manager_team_lead',
        goal: 'reply_naturally',
      }),
      "pushes the sender's title or skill into the reply",
    ],
    [
      'a coworker told the company they share',
      withLine(
        'friendly',
        'Hello {name}, I hope your week[ here at {company}] is going smoothly.',
        {
          situation: 'office_coworker',
          goal: 'start_conversation',
        },
      ),
      'names to a coworker the company they share',
    ],
    [
      'a client asked about a next step with their own company',
      withLine(
        'confident',
        "Hi {name}, thanks for the notes. What's our next step[ with {company}]?",
        {
          situation: 'client_freelance',
          goal: 'follow_up',
        },
      ),
      'speaks of the typed company as a third party',
    ],
    [
      'an event contact asked what they do with their company typed',
      withLine('safe', "If you don't mind me asking, what do you do?", {
        situation: 'event_meetup',
        goal: 'continue_conversation',
      }),
      'asks what they do with the typed company left out',
    ],
    [
      'a meeting ask whose topic sits in the sentence before it',
      withLine('confident', "Hey {name}, let's grab coffee. When works for you?", {
        situation: 'new_friend',
        goal: 'ask_for_meeting',
      }),
      'an ask that leaves its topic to another sentence',
    ],
    [
      'a question about a page that never says what started',
      withLine('friendly', "I've got to say it, your page is great. What got you started?", {
        situation: 'instagram_dm',
        goal: 'start_conversation',
      }),
      'an ask that leaves its topic to another sentence',
    ],
    [
      'a late reply made melodramatic',
      withLine('confident', "Hey[ {name}], I'm sorry I missed your message. I'm here now.", {
        situation: 'whatsapp_reply',
        goal: 'apologize',
      }),
      'off-key for a quick message',
    ],
    [
      'a small-talk opener that sounds like a sickroom visit',
      withLine('friendly', "How are you feeling today? It's nice to sit with you for a bit.", {
        situation: 'awkward_silence',
        goal: 'start_conversation',
      }),
      'off-key for a quick message',
    ],
    [
      'a client follow-up that sounds as if the work has ended',
      withLine(
        'friendly',
        "Hi {name}, I'd appreciate your thoughts. It's been a real pleasure working with you.",
        { situation: 'client_freelance', goal: 'follow_up' },
      ),
      'off-key for a quick message',
    ],
    [
      'a wrap-up that cuts the other person off',
      withLine('confident', "Let's stop there. When are you free for a proper catch-up?", {
        situation: 'ending_conversation',
        goal: 'ask_for_meeting',
      }),
      'off-key for a quick message',
    ],
    [
      'missing someone said to whoever the greeting names',
      withLine('friendly', "Hi[ {name}], I miss you, and I'm sorry. Could we talk?", {
        situation: 'apology_message',
        goal: 'ask_for_meeting',
        tone: 'soft',
      }),
      'words for someone close',
    ],
    [
      'tips asked for on nothing',
      withLine('confident', 'Hi {name}, thanks for the chat[ about {company}]. Any tips?'),
      'asks "any tips?" without saying on what',
    ],
    [
      'a testimonial asked of a client for a referral',
      withLine(
        'friendly',
        'Hi {name}, might you write a short testimonial about my work[ for {company}]?',
        { situation: 'client_freelance' },
      ),
      'asks for a testimonial or review where the goal is a referral',
    ],
    [
      'an apology that thanks the other for taking it well',
      withLine(
        'friendly',
        "Hi {name}, I'm sorry for the slow reply. Thanks for being so understanding.",
        {
          situation: 'office_coworker',
          goal: 'apologize',
        },
      ),
      "thanks the other for a reaction the apology can't know",
    ],
    [
      'an apology that ties what went wrong to the skill',
      withLine('safe', "Hi {name}, I'm sorry for the delay on my[ {skill}] part[ at {company}].", {
        situation: 'office_coworker',
        goal: 'apologize',
      }),
      'ties what went wrong to the typed skill',
    ],
    [
      'an apology hurried past',
      withLine('confident', "Sorry about that. Let's keep going. What do you need from me now?", {
        situation: 'apology_message',
        goal: 'continue_conversation',
      }),
      'moves on past the apology',
    ],
    [
      'a group chat spoken of to one person',
      withLine(
        'confident',
        "Hi {name}, is our old class chat still alive? I'm giving it a nudge.",
        {
          situation: 'university_classmate',
        },
      ),
      'speaks of a group to one person',
    ],
    [
      'a skill turned into a project',
      withLine(
        'safe',
        'Hi {name}, could you refer me once the[ {skill}] work wraps up[ at {company}]?',
      ),
      'turns the typed skill into a project',
    ],
    [
      "the sender's skill given to the other as their work",
      withLine(
        'friendly',
        "Hey {name}, I've admired your[ {skill}] work. A referral[ at {company}] would mean a lot.",
      ),
      "gives the sender's skill to the other person",
    ],
    [
      'a skill turned into a piece of work',
      withLine(
        'safe',
        'Hi {name}, could you refer me once the[ {skill}] stuff is done[ at {company}]?',
      ),
      'turns the typed skill into a project',
    ],
    [
      'a skill turned into a project in the other branch of a part',
      withLine(
        'safe',
        'Hi {name}, could you refer me after the [{skill} work|launch][ at {company}]?',
      ),
      'turns the typed skill into a project',
    ],
    [
      'the team at the company said to a coworker',
      withLine('safe', 'Hi {name}, how do you think the team[ at {company}] should handle it?', {
        situation: 'office_coworker',
      }),
      'to someone at the same company',
    ],
    [
      'a meeting ask too close for a chat contact',
      withLine('friendly', "Hey {name}, I'd love to see you. Let's get together soon.", {
        situation: 'whatsapp_reply',
      }),
      'too close for a contact who may be anyone',
    ],
    [
      'slang for a call',
      withLine('confident', "Hey {name}, when works for a call? Let's get one in[ at {company}]."),
      'slang for a meeting',
    ],
    [
      'a place the line never names',
      withLine(
        'friendly',
        'Could you point me in the right direction? You know your way around here.',
        {
          situation: 'awkward_silence',
          goal: 'ask_for_help',
        },
      ),
      'assumes a place or a direction it never names',
    ],
    [
      'a skill tacked on at the end',
      withLine(
        'confident',
        'That really helps[ at {company}]. I know where to start now[ with {skill}].',
      ),
      'tacks the skill on at the end',
    ],
    [
      'three clauses glued by commas',
      withLine(
        'safe',
        'Thanks for reaching out, that sounds great, so what works best for you[ at {company}]?',
      ),
      'glues three clauses with commas',
    ],
    [
      'a greeting without the typed name',
      withLine('friendly', 'Hey there, a referral from you[ at {company}] would mean a lot.'),
      'greets without the typed name',
    ],
    [
      'a skill made a to-do list',
      withLine('confident', "Hi {name}, I'd like your referral. I'm ahead on my[ {skill}] tasks."),
      'turns the typed skill into a to-do list',
    ],
    [
      'a past in the skill the two never shared',
      withLine(
        'safe',
        "Hi {name}, I've been thinking about our old[ {skill}] work. Would you refer me[ at {company}]?",
      ),
      'invents a shared past in the typed skill',
    ],
    [
      'the skill side tacked on after another "on"',
      withLine(
        'safe',
        'Hi {name}, could you refer me once I begin on the next phase[ on the {skill} side]?',
      ),
      'after another "on"',
    ],
    [
      'a coworker asked about their work at the company both work for',
      withLine('safe', "Hi {name}, I'd love to hear what you're working on[ at {company}].", {
        situation: 'office_coworker',
      }),
      'where both work there',
    ],
    [
      'a follow-up on a study plan never made',
      withLine(
        'friendly',
        'Hey {name}, hope your week is going well. Still up for studying together?',
        {
          situation: 'university_classmate',
          goal: 'follow_up',
        },
      ),
      'follows up on a study plan or assignment never named',
    ],
    [
      'a read receipt asked for',
      withLine(
        'confident',
        "Hi {name}, could you let me know when you've had a chance to read my message[ about the {role} role]?",
      ),
      'asks for a read receipt',
    ],
    [
      'leave asked to make a request',
      withLine('safe', 'Hi {name}, do you have a moment for a referral request[ at {company}]?'),
      'asks leave to make a request',
    ],
    [
      'a purpose clause that never says who',
      withLine(
        'friendly',
        'Hey {name}, are you free for a coffee soon to hear about openings[ at {company}]?',
      ),
      'a purpose clause with no subject',
    ],
    [
      'a new friend told they were thought of',
      withLine('friendly', "Hey {name}, I was thinking about you. How's your week going?", {
        situation: 'new_friend',
      }),
      'too close for someone the sender may barely know',
    ],
    [
      'a skill forced into a set phrase',
      withLine('safe', "Hi {name}, sorry for the wait. I'm back on it[, {skill} hat on].", {
        situation: 'office_coworker',
        goal: 'apologize',
      }),
      'forces a typed detail into a set phrase',
    ],
    [
      'a skill forced into a promise of good work',
      withLine(
        'friendly',
        "Hey {name}, sorry for the slow reply. You'll get my best[ {skill}] work.",
        {
          situation: 'office_coworker',
          goal: 'apologize',
        },
      ),
      'forces a typed detail into a set phrase',
    ],
    [
      'a skill forced into a reply as guesswork',
      withLine('friendly', 'Oh nice, thanks. You saved me a lot of[ {skill}] guesswork.', {
        situation: 'office_coworker',
        goal: 'reply_naturally',
      }),
      'forces a typed detail into a set phrase',
    ],
    [
      'a company forced beside "your side"',
      withLine('confident', "Hi {name}, what's next on your side[ at {company}]? I'm ready.", {
        situation: 'follow_up_message',
        goal: 'follow_up',
      }),
      'forces a typed detail into a set phrase',
    ],
    [
      "a role forced into the sender's priorities",
      withLine('safe', 'Hi {name}, can we align on my priorities[ in the {role} role]?', {
        situation: 'manager_team_lead',
        goal: 'ask_for_meeting',
      }),
      'forces a typed detail into a set phrase',
    ],
    [
      'skills said to wait at the ready',
      withLine('safe', "Got it. I'll start now[, {skill} skills at the ready].", {
        situation: 'office_coworker',
        goal: 'reply_naturally',
      }),
      'forces a typed detail into a set phrase',
    ],
    [
      'a client asked about a step at their company',
      withLine('friendly', "Hi {name}, what's the next step[ at {company}]? I'm ready.", {
        situation: 'client_freelance',
        goal: 'follow_up',
      }),
      'as if applying there',
    ],
    [
      'a manager told to send a time',
      withLine('safe', 'Hi {name}, can we meet this week? Just send me a time.', {
        situation: 'manager_team_lead',
        goal: 'ask_for_meeting',
      }),
      'orders a manager or client to send a time',
    ],
    [
      'a lead-in as the only question',
      withLine('safe', "Hey {name}, are you any good at recommendations? I'm collecting them.", {
        situation: 'new_friend',
        goal: 'ask_for_help',
      }),
      'its only question asks leave to ask',
    ],
    [
      'a referral ask outside work that names no job',
      withLine('safe', 'Hey {name}, is there anyone you think I should meet?', {
        situation: 'new_friend',
      }),
      'a referral ask that names no job, opening or word put in',
    ],
    [
      'a thank-you and a goodbye joined by a comma',
      withLine('safe', 'Thanks for chatting about the[ {role}] role, and talk soon!', {
        situation: 'linkedin_recruiter',
        goal: 'end_politely',
      }),
      'joins a thank-you and "talk soon"',
    ],
    [
      "a call about nobody's team",
      withLine(
        'confident',
        "Hi {name}, could we set up a call about the team? I'm pursuing an opening[ at {company}].",
        {
          goal: 'ask_for_meeting',
        },
      ),
      'without saying whose',
    ],
    [
      'an assignment the sender never named',
      withLine('friendly', 'Cool, catch you later. Good luck with the assignment.', {
        situation: 'university_classmate',
        goal: 'end_politely',
      }),
      'invents a specific the sender never gave: "the assignment"',
    ],
    [
      'a company kept in the loop beside the client',
      withLine(
        'safe',
        "Hi {name}, sorry I let this slip. I'll keep you[ and {company}] in the loop.",
        {
          situation: 'client_freelance',
          goal: 'apologize',
        },
      ),
      'speaks to a typed company as if it were a person',
    ],
    [
      'a client worked with at their own company',
      withLine(
        'friendly',
        'Hi {name}, sorry for the delay. Working with you[ at {company}] means a lot.',
        {
          situation: 'client_freelance',
          goal: 'apologize',
        },
      ),
      'as if the company were only one side',
    ],
    [
      'a coworker worked with at the company both work for',
      withLine(
        'friendly',
        'Thanks for sharing. I really appreciate working with you[ at {company}].',
        {
          situation: 'office_coworker',
          goal: 'reply_naturally',
        },
      ),
      'as if the company were only one side',
    ],
    [
      'a client and a freelancer said to have worked together at the company',
      withLine(
        'friendly',
        'Hi {name}, would you tell others about our work together[ at {company}]?',
        {
          situation: 'client_freelance',
        },
      ),
      'worked "together at {company}"',
    ],
    [
      'a follow-up on what was sent about the skill',
      withLine(
        'safe',
        "Hi {name}, I'm following up on what I sent[ about {skill}]. Any thoughts?",
        {
          situation: 'office_coworker',
          goal: 'follow_up',
        },
      ),
      'names the typed skill as a bare topic',
    ],
    [
      'a week of the skill',
      withLine('safe', 'Any wins lately? I could use good news[ after a week of {skill}].', {
        situation: 'office_coworker',
        goal: 'continue_conversation',
      }),
      'names the typed skill as a bare topic',
    ],
    [
      'a week said to be all the skill',
      withLine('safe', "How's your week looking? Mine's been all[ {skill}| meetings].", {
        situation: 'manager_team_lead',
        goal: 'continue_conversation',
      }),
      'names the typed skill as a bare topic',
    ],
    [
      'a work apology that thanks the other for their patience',
      withLine(
        'safe',
        'Hi {name}, sorry for the delay[ on the {role} role], and thanks for your patience.',
        {
          situation: 'linkedin_recruiter',
          goal: 'apologize',
        },
      ),
      'thanks the other for a patience the apology presumes',
    ],
    [
      'the skill as a thing sent over',
      withLine('safe', 'Hey {name}, any news on the[ {skill}] thing I sent over?', {
        situation: 'office_coworker',
        goal: 'follow_up',
      }),
      'turns the typed skill into a thing, a side or a pile',
    ],
    [
      'the skill as a backlog an apology jumps',
      withLine('safe', "Hey {name}, my bad. I'm on it now, ahead of my[ {skill}] backlog.", {
        situation: 'manager_team_lead',
        goal: 'apologize',
      }),
      'turns the typed skill into a thing, a side or a pile',
    ],
    [
      'a classmate asked for a professor and a research position nobody typed',
      withLine(
        'friendly',
        "Hi {name}, could you introduce me to a professor you've worked with? I'm hoping to find a research position.",
        { situation: 'university_classmate' },
      ),
      'assumes a professor, research group, seminar or club',
    ],
    [
      'an ask whose object stands in the sentence before',
      withLine(
        'confident',
        "Hi {name}, I wanted to check back in about getting together. Let me know if you're still interested.",
        { situation: 'new_friend', goal: 'follow_up' },
      ),
      'asks without saying what about',
    ],
    [
      'tips asked for with nothing they are for',
      withLine(
        'friendly',
        'Do you have any tips for me? You seem to know your way around these events.',
        {
          situation: 'event_meetup',
          goal: 'ask_for_help',
        },
      ),
      'asks without saying what about',
    ],
    [
      'a thank-you and a goodbye glued by "and"',
      withLine('safe', "Thank you for being so patient, and I think I'll leave it there for now.", {
        situation: 'university_classmate',
        goal: 'end_politely',
      }),
      'glues a thank-you and a goodbye',
    ],
    [
      'a wait for a quiet moment hedged again',
      withLine(
        'safe',
        'Hey {name}, could I ask your advice when you have a quiet moment? No pressure.',
        {
          situation: 'new_friend',
          goal: 'ask_for_help',
        },
      ),
      'hedges its timing and then hedges again',
    ],
    [
      'a casual set whose three lines open alike',
      {
        ...clean,
        situation: 'new_friend',
        tone: 'casual',
        goal: 'ask_for_meeting',
        lines: {
          safe: 'Hey {name}, want to grab coffee sometime?',
          confident: "Hey {name}, let's hang out again soon.",
          friendly: "Hey {name}, I'd love to catch up properly.",
        },
      },
      'all three lines open with "Hey {name}"',
    ],
    [
      'a casual work set whose three lines open alike',
      {
        ...clean,
        situation: 'office_coworker',
        tone: 'casual',
        goal: 'ask_for_help',
        lines: {
          safe: 'Hey {name}, got a minute for a quick question[ about my {skill} work]?',
          confident: 'Hey {name}, can you help me with something[ in my {skill} work]?',
          friendly: "Hey {name}, I'd love your take on something[ at {company}].",
        },
      },
      'all three lines open with "Hey {name}"',
    ],
    [
      'a work follow-up that asks for thoughts on nothing',
      withLine('safe', 'Hi {name}, hope the week is going well[ at {company}]. Any thoughts?', {
        situation: 'office_coworker',
        goal: 'follow_up',
      }),
      'asks without saying what about',
    ],
    [
      'a work goodbye that glues its thanks to leaving',
      withLine(
        'safe',
        "That's all my[ {skill}] questions. Thank you, and I'll let you get on with it.",
        {
          situation: 'manager_team_lead',
          goal: 'end_politely',
        },
      ),
      'glues a thank-you and a goodbye',
    ],
    [
      'a social apology that thanks the other for waiting',
      withLine(
        'confident',
        'Hey[ {name}], sorry I missed your message. Thanks for your patience.',
        {
          situation: 'instagram_dm',
          goal: 'apologize',
        },
      ),
      'thanks the other for a patience',
    ],
    [
      'an apology that thanks the other for bearing with it',
      withLine(
        'friendly',
        'Hi[ {name}], sorry for dropping the ball. I appreciate you bearing with me.',
        {
          situation: 'whatsapp_reply',
          goal: 'apologize',
        },
      ),
      'thanks the other for a patience',
    ],
    [
      'a funny apology that makes the apology the joke',
      withLine('friendly', "I'm really sorry. I've had a stern word with myself already.", {
        situation: 'apology_message',
        goal: 'apologize',
        tone: 'funny',
      }),
      'jokes about the apology or the slip itself',
    ],
    [
      'a typed skill as the subject of a verb',
      withLine('confident', 'Hi {name}, could we talk[ about where my {skill} could help]?', {
        situation: 'office_coworker',
        goal: 'start_conversation',
      }),
      'wedges the typed skill into a noun phrase',
    ],
    [
      "a request taken for the typed skill's work",
      withLine(
        'safe',
        "Hi {name}, sorry. It's first on my list now, above my other[ {skill}] work.",
        {
          situation: 'office_coworker',
          goal: 'apologize',
        },
      ),
      'wedges the typed skill into a noun phrase',
    ],
    [
      'a typed skill as a kind of work',
      withLine(
        'friendly',
        "Hey {name}, if you know anyone hiring for my kind of[ {skill}] work, I'd love to hear.",
        {
          situation: 'linkedin_recruiter',
        },
      ),
      'wedges the typed skill into a noun phrase',
    ],
    [
      'an earlier offer the sender never made',
      withLine(
        'safe',
        'Hi {name}, sorry for the slow reply. Would you still feel okay referring me?',
        {
          situation: 'apology_message',
        },
      ),
      'a small word that invents a history',
    ],
    [
      'someone else, with nobody before',
      withLine(
        'friendly',
        'Hey {name}, if you know someone else hiring[ for {role} roles], let me know.',
        {
          situation: 'linkedin_recruiter',
        },
      ),
      'a small word that invents a history',
    ],
    [
      'a placeholder for the topic',
      withLine('confident', 'Hi {name}, can you explain a tricky topic from class to me?', {
        situation: 'university_classmate',
        goal: 'ask_for_help',
      }),
      'a small word that invents a history',
    ],
    [
      'a quiet chat taken for a room',
      withLine('friendly', 'What have you been up to lately? Good to see you.', {
        situation: 'awkward_silence',
        goal: 'start_conversation',
        tone: 'direct',
      }),
      'speaks of a quiet chat as if the two shared a room',
    ],
    [
      'a thank-you and a promise glued by "and"',
      withLine('safe', "Thanks for your time on this, and I'll be in touch if anything comes up.", {
        situation: 'client_freelance',
        goal: 'end_politely',
      }),
      'glues a thank-you and a promise',
    ],
    [
      'an enjoyment that was kept',
      withLine('safe', "Hi {name}, it's been some time, but I've kept enjoying your posts.", {
        situation: 'instagram_dm',
        goal: 'restart_old_conversation',
      }),
      'odd English a person would mend',
    ],
    [
      'an introduction to anyone at all',
      withLine(
        'confident',
        "Hi {name}, I'm hoping to learn from someone. Would you feel comfortable introducing me to anyone?",
        {
          situation: 'asking_for_help',
        },
      ),
      'an ask that leaves who, what or which role to another sentence',
    ],
    [
      'an application never named in its own sentence',
      withLine(
        'confident',
        "Hello {name}, I'm applying for a role on another team[ at {company}]. I'd be grateful if you would support my application.",
        {
          situation: 'manager_team_lead',
        },
      ),
      'an ask that leaves who, what or which role to another sentence',
    ],
  ] as const)('%s', (_fault, set, message) => {
    // The whole set is passed and not just the changed line, because some rules need all three.
    // The shared sentence is a fault only because the clean confident line also says 'My
    // experience fits it well.', and the count '1 of three lines use a typed role, company or
    // skill' or the check for three equal openings cannot be made on a single line.
    const found = setFindings(set).map(describeFinding);
    // The message only has to appear somewhere among the findings, so others do not fail the row;
    // a changed goal may well upset the two untouched lines too. How much a fragment pins down
    // varies: 'words (5 to 25)' accepts whatever count the rule reports, while '4 sentences (1 to
    // 3)' also demands that the rule counted 'Hi {name}.' as a sentence of its own, next to the
    // three that follow it.
    expect(found).toEqual(expect.arrayContaining([expect.stringContaining(message)]));
  });

  // Near misses the narrow rules leave alone.
  it.each([
    [
      "a review site named in a friend's recommendation",
      withLine(
        'friendly',
        'Hey {name}, any chance you could refer me[ to {company}| to your team]? I trust you over any review site.',
        {
          situation: 'instagram_dm',
          tone: 'funny',
        },
      ),
    ],
    [
      'the way around a venue at an event',
      withLine('safe', "Hey, do you know your way around here? I'm a bit lost.", {
        situation: 'event_meetup',
        goal: 'ask_for_help',
      }),
    ],
    [
      'an interjection before two clauses',
      withLine('safe', 'Ha, thanks, I needed that[ at {company}]. What works best for you?'),
    ],
    [
      "the skill as the sender's own work",
      withLine('safe', 'Hi {name}, would you pass my name on to anyone who needs[ {skill}] work?'),
    ],
    [
      'a time the two shared at the company, said to a coworker',
      withLine(
        'safe',
        "Hi {name}, it's been a while since we worked together[ at {company}]. How are you?",
        { situation: 'office_coworker', goal: 'restart_old_conversation' },
      ),
    ],
    [
      'studying as the ask of a meeting',
      withLine('safe', 'Hi {name}, want to study together sometime?', {
        situation: 'university_classmate',
        goal: 'ask_for_meeting',
      }),
    ],
    [
      'the skill as a question the sender has',
      withLine(
        'confident',
        "Hi {name}, I'd like your referral[ at {company}]. I also have a quick[ {skill}] question.",
      ),
    ],
    [
      "the sender's own skills grown",
      withLine(
        'friendly',
        "Hi {name}, I've grown my[ {skill}] skills since our last project. Shall we work together again?",
        { situation: 'client_freelance', goal: 'restart_old_conversation' },
      ),
    ],
    [
      'a lead-in followed by a second question that asks',
      withLine('safe', 'Hey {name}, got a sec? Could you look over my resume?', {
        situation: 'new_friend',
        goal: 'ask_for_help',
      }),
    ],
    [
      'a referral outside work asked as a word put in',
      withLine(
        'safe',
        'Hey {name}, could you put in a word for me[ at {company}| where you work]?',
        {
          situation: 'new_friend',
        },
      ),
    ],
    [
      'a time asked of a manager politely',
      withLine('safe', 'Hi {name}, can we meet briefly? Could you send me a time that works?', {
        situation: 'manager_team_lead',
        goal: 'ask_for_meeting',
      }),
    ],
    [
      'a goodbye that wishes the other well, then says talk soon',
      withLine('friendly', 'That was fun. Take care, and talk soon.', {
        situation: 'ending_conversation',
        goal: 'end_politely',
      }),
    ],
    [
      "a client's own team at their company",
      withLine(
        'safe',
        'Hi {name}, how did the work I sent land with you[ and your team at {company}]?',
        {
          situation: 'client_freelance',
          goal: 'follow_up',
        },
      ),
    ],
    [
      'the company a referrer works at, said to them',
      withLine('safe', "Hi {name}, how's work treating you[ at {company}] these days?"),
    ],
    [
      'the skill as the problem the sender is stuck on',
      withLine(
        'safe',
        "Hi {name}, I'm stuck on a problem[ in my {skill} work]. Can you take a look?",
        {
          situation: 'office_coworker',
          goal: 'ask_for_help',
        },
      ),
    ],
    [
      'the skill naming the problems worked on together',
      withLine(
        'safe',
        'Hi {name}, I miss working with you, especially on tricky[ {skill}] problems.',
        {
          situation: 'office_coworker',
          goal: 'restart_old_conversation',
        },
      ),
    ],
    [
      'thanks for patience at the end of a help request, not an apology',
      withLine('safe', 'Thanks for your patience with all my questions[ about my {skill} work].', {
        situation: 'asking_for_help',
        goal: 'end_politely',
      }),
    ],
    [
      'a thank-you said as the set phrase "Thanks, and take care"',
      withLine('safe', "That's all from me for now. Thanks, and take care.", {
        situation: 'ending_conversation',
        goal: 'end_politely',
      }),
    ],
    [
      'an ask that says what it asks about',
      withLine(
        'confident',
        "Hi {name}, I wanted to check back in. Let me know if you're still up for coffee.",
        {
          situation: 'new_friend',
          goal: 'follow_up',
        },
      ),
    ],
    [
      'one hedge that names the time',
      withLine(
        'safe',
        'Hey {name}, could I ask you for a little help? Only if you have the time.',
        {
          situation: 'whatsapp_reply',
          goal: 'ask_for_help',
        },
      ),
    ],
    [
      'a referral where the classmate works',
      withLine(
        'friendly',
        "Hi {name}, I'd love to join you[ at {company}| where you work]. Would you refer me?",
        {
          situation: 'university_classmate',
        },
      ),
    ],
    [
      'a funny apology with a light word about moving on',
      withLine('friendly', "I'm really sorry. Here's to smoother days ahead, for both of us.", {
        situation: 'apology_message',
        goal: 'apologize',
        tone: 'funny',
      }),
    ],
    [
      'a stern word with an inbox outside an apology',
      withLine(
        'friendly',
        "Hi {name}, I've had a stern word with my inbox. Any news on the referral?",
        {
          goal: 'follow_up',
          tone: 'funny',
        },
      ),
    ],
    [
      'an event question about what they do for fun',
      withLine('safe', 'Okay, let me ask you something: what do you do for fun?', {
        situation: 'event_meetup',
        goal: 'continue_conversation',
      }),
    ],
    [
      'a bare time ask that is the whole line',
      withLine('confident', 'Hi {name}, when are you free?', {
        situation: 'new_friend',
        goal: 'ask_for_meeting',
      }),
    ],
    [
      'a time ask that carries its own topic',
      withLine('confident', "Hey {name}, let's talk it over. When are you free for a coffee?", {
        situation: 'new_friend',
        goal: 'ask_for_meeting',
      }),
    ],
    [
      'a pleasure of working together said in the present',
      withLine(
        'friendly',
        "That's very kind of you, thank you. It's a pleasure working with you.",
        {
          situation: 'office_coworker',
          goal: 'reply_naturally',
        },
      ),
    ],
    [
      'a title given when introducing oneself',
      withLine('safe', 'Hello {name}, I wanted to introduce myself[ as the {role} on the team].', {
        situation: 'office_coworker',
        goal: 'start_conversation',
      }),
    ],
    [
      'a reply that thanks for guidance on the skill',
      withLine(
        'confident',
        'Thank you for the guidance[ on my {skill} work]. I will proceed as you suggested.',
        {
          situation: 'manager_team_lead',
          goal: 'reply_naturally',
        },
      ),
    ],
    [
      'missing the talks, not the person',
      withLine(
        'friendly',
        "Hi[ {name}], I've missed talking with you, and I'm sorry. Could we talk?",
        {
          situation: 'apology_message',
          goal: 'ask_for_meeting',
          tone: 'soft',
        },
      ),
    ],
    [
      'not wanting to miss someone met at an event',
      withLine('friendly', "Hey[ {name}], sorry for the wait. I didn't want to miss you.", {
        situation: 'event_meetup',
        goal: 'apologize',
      }),
    ],
    [
      'my work in a typed skill',
      withLine(
        'friendly',
        'I always learn something when we talk[, and it helps my work in {skill}].',
        {
          situation: 'office_coworker',
          goal: 'continue_conversation',
        },
      ),
    ],
    [
      'a later ask for something already planned',
      withLine('safe', 'Hey {name}, would you still be up for coffee sometime?', {
        situation: 'new_friend',
        goal: 'follow_up',
      }),
    ],
    [
      'a meeting in person at an event',
      withLine('friendly', "Hey {name}, it's so good to see you again. How have you been?", {
        situation: 'event_meetup',
        goal: 'restart_old_conversation',
      }),
    ],
    [
      'a thank-you ended before a promise joined by "and"',
      withLine('friendly', "Thanks for your time. I'll wrap up here, and I'll be in touch soon.", {
        situation: 'new_friend',
        goal: 'end_politely',
      }),
    ],
    [
      'an application that names its role',
      withLine(
        'confident',
        "Hello {name}, I'd be grateful if you would support my application for [the {role} role|a role] on another team.",
        {
          situation: 'manager_team_lead',
        },
      ),
    ],
  ] as const)('leaves alone %s', (_case, set) => {
    // Works out which line the row changed by comparing texts with the clean set, since the row
    // does not carry the label itself. A row must therefore differ from the clean text in the line
    // it is about. If nothing differed, label would be undefined and the filter below would look
    // only for findings without a label.
    const label = (['safe', 'confident', 'friendly'] as const).find(
      (name) => set.lines[name] !== clean.lines[name],
    );
    // Only findings on the changed line count. The other two are still referral lines and may
    // rightly be reported under the row's goal: under reply_naturally, for example, the clean safe
    // line opens with 'Hi', which the table above lists as a fault. The price is that findings
    // with another label, or with none, go unseen in this test.
    const found = setFindings(set)
      .filter((finding) => finding.label === label)
      .map(describeFinding);
    // The list must be empty and not merely free of the one rule the row was written for. A near
    // miss therefore has to satisfy all the rules that apply to its line, including length,
    // greeting and optional parts, and a new rule can make an old row fail.
    expect(found).toEqual([]);
  });

  // The counterpart of the fixture on unused details. In a work situation, a set where just one
  // line uses a role, company or skill is reported; here no line uses any of them, and the set has
  // to pass because new_friend is a social situation.
  it('asks a social situation for no role, company or skill', () => {
    // The tone stays 'professional', taken over from the clean set, and that matters: all three
    // lines open with 'Hey {name}'. The table of faults reports just that for a casual set with
    // this same situation and goal, so switching the tone here would bring up a different rule
    // from the one under test.
    const social: LineSet = {
      ...clean,
      situation: 'new_friend',
      goal: 'ask_for_meeting',
      lines: {
        safe: 'Hey {name}, it was fun chatting. Want to grab a coffee?',
        confident: "Hey {name}, let's hang out again. Are you free this weekend?",
        friendly: 'Hey {name}, I had such a good time talking with you.',
      },
    };
    // Unlike the near misses, this looks at the findings of the whole set, with no filter by
    // label. The rule on unused details judges three lines together, so its finding need not
    // belong to any one of them.
    expect(setFindings(social).map(describeFinding)).toEqual([]);
  });

  // The way out of the rule against three equal openings. It also shows that a missing greeting is
  // no fault in itself, although the fixtures report one that is there but leaves out the typed
  // name, as in 'Hey there'.
  it('lets a casual set open one line without a greeting', () => {
    // These are the sentences of the casual fixture in the table of faults, with only the openings
    // changed: 'Hey {name}' becomes 'Hi {name}' in the first line and is gone from the second. The
    // tone, situation and goal are the same as there, so the openings alone decide between a
    // finding and none.
    const varied: LineSet = {
      ...clean,
      situation: 'new_friend',
      tone: 'casual',
      goal: 'ask_for_meeting',
      lines: {
        safe: 'Hi {name}, want to grab coffee sometime?',
        confident: "Let's hang out again soon.",
        friendly: "Hey {name}, I'd love to catch up properly.",
      },
    };
    // The check covers all three lines, so the variation must not cause a fault elsewhere either,
    // for example through the capital letter and shorter text of the line that lost its greeting.
    expect(setFindings(varied).map(describeFinding)).toEqual([]);
  });
});

// These tests fix the limit from both sides, five sets and six, on generated sets. The library
// checks above can only show that no situation goes over the limit at the moment, not that going
// over it would be noticed.
describe('the closing rule', () => {
  // Builds count sets whose safe lines end with the same closing. The number in each text keeps
  // everything else apart: without it, the confident and friendly lines would also end alike in
  // every set, and their findings would mix with those of the safe lines. For a count of 2 and
  // 'Thanks!', the safe lines ask about opening 0 and opening 1, and both end with 'Thanks!'.
  const endingWith = (count: number, closing: string): LineSet[] =>
    Array.from({ length: count }, (_, at) => ({
      ...clean,
      baseId: `fixture-${at}`,
      lines: {
        safe: `Hi {name}, could you refer me for opening ${at}? ${closing}`,
        confident: `Hi {name}, I'd like your referral for opening ${at}.`,
        friendly: `Hey {name}, a referral for opening ${at} would mean a lot.`,
      },
    }));

  // The largest number still allowed. Together with the test of six below, it catches a limit that
  // has slipped by one in either direction.
  it('lets five sets share a closing', () => {
    // The raw findings are compared here without describeFinding, which is enough because the
    // expected list is empty.
    expect(closingFindings(endingWith(5, 'Thanks!'))).toEqual([]);
  });

  // Two things are tested at once. The rule must treat 'Thanks!' and 'Thanks.' as one closing, and
  // it must report all the lines that share it, not only the sixth, so that whoever rewords them
  // can see the whole group.
  it('names every line of a closing that ends six sets, whatever its end mark', () => {
    // Three sets end with one mark and three with the other, so neither spelling comes near the
    // limit alone; only 3 + 3 = 6 goes over it. Both calls number their sets from zero, which
    // would give fixture-0 to fixture-2 twice, so the ids are assigned anew from 0 to 5 for the
    // findings to be told apart.
    const sets = [...endingWith(3, 'Thanks!'), ...endingWith(3, 'Thanks.')].map((set, at) => ({
      ...set,
      baseId: `fixture-${at}`,
    }));
    // The confident and friendly lines repeat here as well, since both batches talk about openings
    // 0 to 2, but each such closing ends just two sets. That is far below the limit, so only safe
    // lines are expected in the result.
    const found = closingFindings(sets);
    // The expected list runs from 'fixture-0 safe' to 'fixture-5 safe'. toEqual compares arrays in
    // order, so closingFindings also has to report the lines in the order in which the sets were
    // given. For this rule, where holds the base id of a set, while for a missing request it holds
    // a path of situation, tone and goal.
    expect(found.map((finding) => `${finding.where} ${finding.label}`)).toEqual(
      sets.map((set) => `${set.baseId} safe`),
    );
    // The message gives the size of the joined group, 6, and not the 3 sets that share one end
    // mark. The question mark is there for the type, as an index may give undefined; the
    // comparison before it has already established that there are six findings.
    expect(found[0]?.message).toContain('ends 6 sets');
  });
});

// The library test shows only that nothing is missing now. These fixtures show that the rule would
// speak up, by giving it almost nothing: a single set, and then a set with one of its lines taken
// away.
describe('the requests rule', () => {
  // Makes a set for one tone and goal of job_referral and leaves the lines as they are in the
  // clean set. A follow-up made this way still has referral texts, which does not matter because
  // these tests look at which requests are answered and never run the line rules. The base id
  // contains the pair, so two different pairs cannot end up with the same one.
  const answering = (tone: ToneId, goal: GoalId): LineSet => ({
    ...clean,
    baseId: `fixture-${tone}-${goal}`,
    tone,
    goal,
  });

  // Starting from one answered pair, everything else has to be reported. Testing both what is
  // absent from the list and its exact length rules out a function that reports too much as well
  // as one that reports too little.
  it('names every request of the situation that no set answers for its own tone', () => {
    // One set is the smallest library that can tell the two cases apart: the pair it was written
    // for, and the same goal asked for in a different tone.
    const sets = [answering('professional', 'ask_for_referral')];
    // Templates are made from the fixture and passed on explicitly, so the real library, which
    // answers this request in every tone, has no influence on the result.
    const templates = templatesOf(sets);
    // missingRequests takes the ids as a set of their own beside the templates. Both have to come
    // from the same list, or the rule would be told of lines that the other argument does not
    // contain.
    const ids = new Set(templates.map((template) => template.id));
    // Only where is kept of each finding, because it names the request in a fixed form,
    // situation/tone/goal, and that can be compared exactly. The wording of the message can change
    // without touching these tests.
    const missing = missingRequests('job_referral', ids, templates).map((f) => f.where);
    // The one pair that was answered must not be listed. Without this line, the length check below
    // could be met by a result that leaves out some other pair and wrongly includes this one.
    expect(missing).not.toContain('job_referral/professional/ask_for_referral');
    // The set answers its pair for any other tone, which still needs a set of its own.
    expect(missing).toContain('job_referral/casual/ask_for_referral');
    // The expected number is worked out from the catalog, so it stays right when a tone or goal is
    // added. With five tones and ten goals, for example, there would be 50 requests, and the
    // single set would leave 49 of them. It also means that a request may appear in the list only
    // once.
    expect(missing).toHaveLength(tones.length * goals.length - 1);
  });

  // A request is owed one line for each label, so a set that has lost one leaves its request open.
  // A rule that stopped at the first matching line would take such a set for a complete answer.
  it('does not count a set whose three labels are not all there', () => {
    // templatesOf gives one template for each label of a set, so filtering out a single label
    // leaves two of the three. The label is taken from suggestionLabels by position and not
    // written out, so renaming a label does not break the test; the list only has to keep at least
    // three entries.
    const templates = templatesOf([answering('casual', 'follow_up')]).filter(
      (template) => template.label !== suggestionLabels[2],
    );
    // The ids are collected after the filter. Taken from the full list, they would still include
    // the line that was removed, and the set would look complete to a rule that goes by ids.
    const ids = new Set(templates.map((template) => template.id));
    // Both arguments now describe the same incomplete set, so the result does not depend on which
    // of the two the rule consults to decide whether a label is there.
    const missing = missingRequests('job_referral', ids, templates).map((f) => f.where);
    // Only this one pair is looked for. That the remaining requests are listed as well is already
    // settled by the length check in the test above.
    expect(missing).toContain('job_referral/casual/follow_up');
  });
});

// A rewrite that loses the point, written out: the engine's own rewrites give none of these.
describe('the rewrite rules', () => {
  // A row holds the title, the name of the rewrite, the line before it, the text after it and a
  // piece of the expected message. The name decides how the pair is read: 'shorter' is judged by
  // what it leaves out, 'softer' mostly by whether the added sentence fits what came before. Where
  // the cut makes the fault, the original line matters as much as the result: 'What got you
  // started?' is faulted because the praise of the page it leans on is gone.
  it.each([
    [
      'Shorter dropping the question',
      'shorter',
      "Hey Sam, I love hearing what you've been up to. What's been keeping you busy?",
      "Hey Sam, I love hearing what you've been up to.",
      'drops the question',
    ],
    [
      'Shorter dropping the greeting',
      'shorter',
      'Hi Sam, could you help me with the draft? Thanks!',
      'Could you help me with the draft?',
      'drops the greeting',
    ],
    [
      'Shorter dropping the ask',
      'shorter',
      "Hi Sam, I hope you're well. I'd like your referral.",
      "Hi Sam, I hope you're well.",
      'drops the ask',
    ],
    [
      'Shorter cutting a one-sentence line',
      'shorter',
      'Hi Sam, thanks so much for today.',
      'Hi Sam, thanks.',
      'shortens a one-sentence line',
    ],
    [
      'Softer after the sign-off',
      'softer',
      'Could you help me with the draft? Thanks!',
      'Could you help me with the draft? Thanks! No worries if now is not a good time.',
      'after the sign-off "Thanks!"',
    ],
    [
      'Shorter dropping the apology',
      'shorter',
      "Please excuse the pause on my part. I'd really like to hear what you were saying.",
      "I'd really like to hear what you were saying.",
      'drops the apology',
    ],
    [
      'Shorter dropping what a follow-up is about',
      'shorter',
      "Hi Sam, I'm following up on my request about the budget. I'd value your thoughts.",
      "Hi Sam, I'd value your thoughts.",
      'drops what a follow-up is about',
    ],
    [
      'Shorter dropping the praise a short question asks about',
      'shorter',
      "I've got to say it, your page is great. What got you started?",
      'What got you started?',
      'drops what it leans on',
    ],
    [
      'Shorter keeping when without what for',
      'shorter',
      'Hey Sam, what does your week look like? I vote for a round two of hanging out.',
      'Hey Sam, what does your week look like?',
      'keeps when, not what for',
    ],
    [
      'Softer speaking of a timing no line named',
      'softer',
      'Hey Sam, could we grab a quick chat sometime?',
      "Hey Sam, could we grab a quick chat sometime? No worries if the timing doesn't work.",
      'speaks of "the timing" where the line names no time',
    ],
    [
      'Softer waving off a reply the sender owes',
      'softer',
      'Hey Sam, sorry, totally missed your message. Looking at it now.',
      'Hey Sam, sorry, totally missed your message. Looking at it now. No need to reply right away.',
      'waves off a reply the sender is the one who owes',
    ],
    [
      'Softer waving off the haste a line asks for',
      'softer',
      "Hi Sam, I'm keen to move things forward. When are you free to talk?",
      "Hi Sam, I'm keen to move things forward. When are you free to talk? No rush to reply.",
      'presses',
    ],
    [
      'Softer beside a hedge',
      'softer',
      'Could you look at the draft whenever you get a chance?',
      'Could you look at the draft whenever you get a chance? No rush to reply.',
      'second hedge',
    ],
    [
      'Softer under a request for later',
      'softer',
      'Would you be open to a short call next week?',
      'Would you be open to a short call next week? No worries if now is not a good time.',
      'now is not a good time',
    ],
    [
      'More confident adding a reassurance',
      'confident',
      'No worries if not. Could you help me?',
      'No worries if not. Could you help me? No rush.',
      'two reassurances',
    ],
    [
      'More confident dropping a "just" that tells the time',
      'confident',
      'You just saved me hours. Could you send the rest?',
      'You saved me hours. Could you send the rest?',
      'tells the time',
    ],
    [
      'a rewrite that changes only punctuation',
      'confident',
      'Could you help me?',
      'Could you help me!',
      'reads as the line does',
    ],
    [
      'a rewrite that cuts a name with a title',
      'shorter',
      'Hi Dr. Okafor, could you help? Thanks.',
      'Hi Dr.',
      'cuts "Dr. Okafor"',
    ],
    [
      'Shorter leaving only a greeting',
      'shorter',
      'Hey Sam, long time! I never said a proper goodbye, so here it is: it was great talking.',
      'Hey Sam, long time!',
      'leaves only a greeting',
    ],
    [
      'Shorter cutting the warm close of a goodbye',
      'shorter',
      "I'll leave it there for now. It was really nice talking with you.",
      "I'll leave it there for now.",
      'cuts a goodbye short',
    ],
    [
      'Shorter dropping the thanks of a line that asks nothing',
      'shorter',
      "Perfect, that's sorted. Thanks a ton!",
      "Perfect, that's sorted.",
      'drops the thanks',
    ],
    [
      'Softer after a goodbye that asks nothing',
      'softer',
      "That's all from me for now. Really enjoyed this.",
      "That's all from me for now. Really enjoyed this. No rush to reply.",
      'softens a goodbye',
    ],
    [
      'Softer telling someone to go on and not to reply',
      'softer',
      'Sorry for the pause, I was buffering. Please go on.',
      'Sorry for the pause, I was buffering. Please go on. No need to reply right away.',
      'asks the other person to go on',
    ],
    [
      'More confident asking leave to message while messaging',
      'confident',
      "Hi Sam, I hope it's okay to message you. I'm in your class.",
      "Hi Sam, I'd like to message you. I'm in your class.",
      'asks leave',
    ],
    [
      'a rewrite that leaves a greeting before "but"',
      'confident',
      "Hi Sam, no pressure at all, but I'd love to catch up.",
      "Hi Sam, but I'd love to catch up.",
      'a greeting followed by "but"',
    ],
    [
      'Softer asking for a reply to a line that asks nothing',
      'softer',
      "Hi Sam, I hope you've been well since the event.",
      "Hi Sam, I hope you've been well since the event. No rush to reply.",
      'where nothing waits for a reply',
    ],
    [
      'Softer adding patience to a line already patient',
      'softer',
      'Hi Sam, any thoughts on what I sent? It is waiting patiently for you.',
      'Hi Sam, any thoughts on what I sent? It is waiting patiently for you. No rush to reply.',
      'a second hedge',
    ],
    [
      'Softer waving off the sentence after the ask',
      'softer',
      "Hi Sam, could you clarify what you'd like? I want to get it right.",
      "Hi Sam, could you clarify what you'd like? I want to get it right. No worries if not.",
      'waves off an ask that more follows',
    ],
    [
      'Softer treating an open question as a favor',
      'softer',
      'Hi, can I ask what brings you here?',
      'Hi, can I ask what brings you here? No worries if not.',
      'treats an open question as a favor',
    ],
    [
      'Softer waving off the reply to an apology',
      'softer',
      'Hi Zoë, I apologize for the trouble this caused. I value working with you and will do better.',
      'Hi Zoë, I apologize for the trouble this caused. I value working with you and will do better. No need to reply right away.',
      'after an apology',
    ],
    [
      'Softer treating a hurt as busyness',
      'softer',
      'Hey, still feeling bad about it. Can we talk sometime?',
      "Hey, still feeling bad about it. Can we talk sometime? No worries if you're busy.",
      'after an apology',
    ],
    [
      'Softer adding a second hedge to "when you have a quiet moment"',
      'softer',
      'Hi Sam, when you have a quiet moment, could we talk about the opening?',
      'Hi Sam, when you have a quiet moment, could we talk about the opening? No rush to reply.',
      'a second hedge',
    ],
    [
      'Shorter keeping a pointer without what it points at',
      'shorter',
      "Hi Sam, following up on my question. It's a small one, I promise. Could you take a look?",
      "Hi Sam, it's a small one, I promise. Could you take a look?",
      'keeps a pointer and drops what it points at',
    ],
    [
      'More confident leaving the first word of a condition it cut',
      'confident',
      'Hey Sam, would you refer me for the role? Only if it feels right.',
      'Hey Sam, would you refer me for the role? Only.',
      'leaves a one-word stub',
    ],
  ] as const)('catches %s', (_fault, name, line, rewritten, message) => {
    // The fourth argument lists the names that were typed. It is needed for the row where 'Hi Dr.
    // Okafor' is cut to 'Hi Dr.', since the stop after the title looks like the end of a sentence
    // and only the full name shows that something was cut in two. The other rows do not contain
    // this name, so one list can serve them all. Faults come back as plain strings, so
    // describeFinding is not used here.
    expect(rewriteFaults(name, line, rewritten, ['Dr. Okafor'])).toEqual(
      expect.arrayContaining([expect.stringContaining(message)]),
    );
  });

  it.each([
    [
      'Shorter dropping the pleasantry a goodbye opens with',
      'shorter',
      "Hope your week is going well. I'll let you get back to your day. Thanks!",
      "I'll let you get back to your day. Thanks!",
    ],
    [
      'Shorter dropping the thanks after an ask',
      'shorter',
      'Hi Sam, could you send me the link? Thanks!',
      'Hi Sam, could you send me the link?',
    ],
    [
      'a one-word thanks the line already had',
      'confident',
      'Hi Sam, could you maybe send me the link? Thanks!',
      'Hi Sam, could you send me the link? Thanks!',
    ],
    [
      'Softer before the sign-off of an ask on the way out',
      'softer',
      'I need to head off now. Could we find another time? Thank you for today.',
      'I need to head off now. Could we find another time? No worries if not. Thank you for today.',
    ],
    [
      'Softer giving a favor of leave to ask its way out',
      'softer',
      'Hi Sam, could I ask you a few questions?',
      'Hi Sam, could I ask you a few questions? No worries if not.',
    ],
    [
      'a greeting before a "but" the line already had',
      'shorter',
      'Hi Sam, but seriously, could you help? Thanks.',
      'Hi Sam, but seriously, could you help?',
    ],
  ] as const)('lets pass %s', (_case, name, line, rewritten) => {
    // An empty result is required, so a row must be free of every fault and not only of the one it
    // resembles. No names are passed, and 'Sam' needs none: it has no title whose full stop could
    // be taken for the end of a sentence.
    expect(rewriteFaults(name, line, rewritten, [])).toEqual([]);
  });

  // The last argument of rewriteFaults says whether the two people are face to face. The tables
  // above leave it out, so this is the only test in which it is true, and both of its values are
  // tried on the same words.
  it('catches Softer asking someone standing there for a reply', () => {
    // An open question that does wait for an answer, so the rule against softening a line that
    // asks nothing does not apply. Only the setting can then make the added sentence wrong.
    const line = 'What brings you here?';
    // toContain on an array looks for an element equal to the whole string, so this message must
    // match in full, where the table above accepts a piece of it. Other faults may stand beside
    // it.
    expect(rewriteFaults('softer', line, `${line} No rush to reply.`, [], true)).toContain(
      'says "No rush to reply" in person',
    );
    // The same line and rewritten text with false in place of true must give no fault at all. That
    // ties the finding above to the setting alone: in a written chat, telling someone there is no
    // rush to reply makes sense, even after an open question that could not take 'No worries if
    // not.'.
    expect(rewriteFaults('softer', line, `${line} No rush to reply.`, [], false)).toEqual([]);
  });
});
