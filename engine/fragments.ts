import type { LabelledLines } from './types';

/**
 * The pieces the generated matrix is composed from. Their forms are bound:
 * the rewrites look for trigger phrases at known places, and placeholders
 * may stand only where the content check allows them.
 *
 * A generated line reads: greeting, a blank, the body with "{subject}" filled
 * in, and for the goals in `closingGoals` a blank and the tone's closing. So
 * every body has to follow every greeting, and every subject has to fit every
 * body that takes one. Bodies open with "I" so that the capital after the
 * greeting's comma reads naturally.
 */

/** What the message is about; stands where a body says "{subject}". */
export const subjectsBySituation: Readonly<Record<string, string>> = {
  linkedin_recruiter: "the {role} role you're hiring for",
  job_referral: 'the open roles at {company}',
  office_coworker: "the project we're working on",
  manager_team_lead: 'my current priorities',
  client_freelance: 'the next steps for your project',
  new_friend: 'our plan to grab coffee',
  instagram_dm: 'the story you just posted',
  whatsapp_reply: 'the plans we were making',
  awkward_silence: 'the thing you mentioned earlier',
  event_meetup: 'our chat at the event',
  university_classmate: 'the group assignment',
  apology_message: 'what happened the other day',
  follow_up_message: 'the request I sent earlier',
  asking_for_help: "a problem I'm stuck on",
  ending_conversation: 'everything we covered today',
};

export const greetingsByTone: Readonly<Record<string, string>> = {
  professional: 'Hi {name},',
  friendly: 'Hey {name},',
  confident: 'Hi {name},',
  casual: 'Hey {name},',
  respectful: 'Hi {name},',
  funny: 'Hey {name}, fair warning, this took three drafts:',
  soft: 'Hey {name},',
  direct: 'Hi {name},',
};

export const bodiesByGoal: Readonly<Record<string, Partial<LabelledLines>>> = {
  start_conversation: {
    safe: "I hope it's okay to reach out about {subject}. Happy to chat whenever suits you.",
    confident: "I'd like to talk with you about {subject}. Do you have a few minutes this week?",
    friendly:
      "I've been meaning to message you about {subject}, so I thought I would finally do it.",
  },
  reply_naturally: {
    safe: 'I appreciate the heads-up. That works for me.',
    confident: "I'm on board with that. Happy to move ahead whenever you're ready.",
    friendly: "I love that, thanks for sharing. How's your week been so far?",
  },
  continue_conversation: {
    safe: 'I keep thinking about what you said. How did it all turn out?',
    confident: 'I want to hear more about that. What happened next?',
    friendly: "I have to admit, now I'm curious. What's the full story?",
  },
  ask_for_help: {
    safe: 'I wanted to ask if you could help me think through {subject}.',
    confident:
      'I could use a second opinion. Would you be open to giving me ten minutes on {subject} this week?',
    friendly: "I'd love your take on {subject} whenever you've got a spare minute.",
  },
  ask_for_referral: {
    safe: "I'm interested in a role at {company}. Would you be open to referring me if it feels right?",
    confident:
      "I'm applying for a {skill} role at {company} and think I'd be a strong fit. Could you refer me?",
    friendly:
      "I've got my eye on a role at {company} and would love a referral if you're comfortable giving one.",
  },
  ask_for_meeting: {
    safe: "I think it'd help to talk this through. Would you be open to a short call next week?",
    confident: "I'd like to set up a quick call this week. What time works best for you?",
    friendly: "I'd love to catch up properly. How about a coffee or a quick call soon?",
  },
  follow_up: {
    safe: "I'm just nudging this back to the top of your inbox. No worries if you've been busy.",
    confident: "I'm following up on my last message. Could you let me know where things stand?",
    friendly:
      "I hope your week's going well. Just checking in on my last message whenever you get a chance.",
  },
  apologize: {
    safe: "I'm sorry about the mix-up over {subject}. That was on me, and I'll be more careful.",
    confident:
      "I dropped the ball on {subject}, and I'm sorry. I'll make sure it doesn't happen again.",
    friendly: "I've been thinking about {subject}, and I'm really sorry. I hope we're okay.",
  },
  end_politely: {
    safe: "I really appreciate the chat. I'll let you get on with your day.",
    confident: "I'll leave it there for now, thanks for your time. Talk soon.",
    friendly: 'I loved our chat, thank you. Have a great rest of your day.',
  },
  restart_old_conversation: {
    safe: "I know it's been a while, so I thought I would check in and see how you're doing.",
    confident: "I'd like to pick up where we left off on {subject}. How are things on your end?",
    friendly: 'I was just thinking of you the other day. How have you been?',
  },
};

export const closingsByTone: Readonly<Record<string, string>> = {
  professional: 'Thank you for your time.',
  friendly: 'Thanks so much, talk soon.',
  confident: 'Looking forward to hearing from you.',
  casual: 'Cheers, catch you later.',
  respectful: 'No worries if the timing is off.',
  funny: 'Thanks, I owe you one.',
  soft: 'No pressure at all, thank you.',
  direct: 'Thanks, I appreciate it.',
};

/** Goals whose generated lines end with the tone's closing sentence. */
export const closingGoals: readonly string[] = [
  'ask_for_help',
  'ask_for_referral',
  'ask_for_meeting',
  'follow_up',
];
