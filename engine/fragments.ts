import type { GoalId, SituationId, ToneId } from '../catalog';
import type { LabeledLines } from './types';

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
export const subjectsBySituation: Readonly<Record<SituationId, string>> = {
  linkedin_recruiter: 'my application for the {role} role',
  job_referral: 'my application to {company}',
  office_coworker: "the report we're putting together",
  manager_team_lead: 'my latest project update',
  client_freelance: 'the timeline for your project',
  new_friend: 'our plans to hang out',
  instagram_dm: 'the event from your story',
  whatsapp_reply: 'the dinner we were planning',
  awkward_silence: 'that idea you mentioned last time',
  event_meetup: 'the project you mentioned at the meetup',
  university_classmate: 'our group assignment',
  apology_message: 'our plans the other day',
  follow_up_message: 'the plan we made',
  asking_for_help: 'the project I mentioned to you',
  ending_conversation: 'the notes from our last chat',
};

// The funny lead-in stands in front of every goal, apologies included, so it smiles about the
// message itself, never about what the message says, and never claims it is no joke.
export const greetingsByTone: Readonly<Record<ToneId, string>> = {
  professional: 'Hi {name},',
  friendly: 'Hey {name},',
  confident: 'Hi {name},',
  casual: 'Hey {name},',
  respectful: 'Hi {name},',
  funny: 'Hey {name}, fresh out of my drafts folder:',
  soft: 'Hey {name},',
  direct: 'Hi {name},',
};

export const bodiesByGoal: Readonly<Record<GoalId, LabeledLines>> = {
  start_conversation: {
    safe: "I hope it's okay to reach out about {subject}. I'd love to hear what you think whenever you have a moment.",
    confident: "I'd like to talk with you about {subject}. When are you free this week?",
    friendly:
      "I've been meaning to message you about {subject}, so I thought I would say hi. How's your week going?",
  },
  reply_naturally: {
    safe: "I appreciate you getting in touch. Let me just think it over, and I'll get back to you soon.",
    confident: "I'm glad you messaged. I'll get back to you with a full answer by tomorrow.",
    friendly: 'I loved hearing from you, thank you. It honestly made my day.',
  },
  continue_conversation: {
    safe: "I keep thinking about what you said earlier. Could you tell me a little more, if that's okay?",
    confident: "I want to hear more about how things are going. What's been the best part so far?",
    friendly: "I love hearing what you've been up to. What's been keeping you busy lately?",
  },
  ask_for_help: {
    safe: 'I wanted to ask if you could help me figure out {subject} when you have a moment.',
    confident:
      'I need your help with {subject}. Would you be open to a quick chat about it this week?',
    friendly: "I'd love your take on {subject} whenever you've got a spare minute.",
  },
  ask_for_referral: {
    safe: "I hope you're doing well. Would you be open to referring me for a role at {company}, if you're comfortable with that?",
    confident:
      "I'm applying for a role at {company} and would like your referral. My {skill} experience makes me a strong fit.",
    friendly: "I've got my eye on a role at {company}, and a referral from you would mean a lot.",
  },
  ask_for_meeting: {
    safe: 'I hope things are going well on your end. Would you be open to a short call next week?',
    confident: "I'd like to set up a quick call this week. What time works best for you?",
    friendly: "I'd love to catch up. How about grabbing a coffee sometime soon?",
  },
  follow_up: {
    safe: "I'm just following up on my last message. No worries if you've been busy.",
    confident: "I'm checking in on my last message. Could you let me know where things stand?",
    friendly:
      'I hope your week is going well. Just checking in on my last message whenever you get a chance.',
  },
  apologize: {
    safe: "I'm sorry for the confusion over {subject}. I'll try to be clearer from now on.",
    confident: "I dropped the ball on {subject}, and I'm sorry. It won't happen again.",
    friendly:
      "I feel bad about how I handled {subject}, and I'm really sorry. I just hope we're still good.",
  },
  end_politely: {
    safe: "I really appreciate you taking the time to chat. I think I'll let you get on with your day.",
    confident: "I'll wrap things up here. Thanks for your time, and talk soon.",
    friendly: "I've loved chatting with you, thank you. Have a great rest of your day.",
  },
  restart_old_conversation: {
    safe: "I know it's been a while, so I thought I would check in. How are things with you?",
    confident:
      "I'd like to pick up where we left off on {subject}. Are you free sometime this week?",
    friendly: 'I was just thinking about you and wanted to say hi. How have you been?',
  },
};

// Every label of a closing goal ends with its tone's closing, so none of them hedges or
// reassures: a body may already do so ("No worries if you've been busy"), and a second
// reassurance reads as pleading.
export const closingsByTone: Readonly<Record<ToneId, string>> = {
  professional: 'Thank you for your time.',
  friendly: 'Thanks so much, talk soon.',
  confident: 'Looking forward to hearing from you.',
  casual: 'Thanks, catch you later.',
  respectful: 'I appreciate your consideration.',
  funny: 'Thanks, I owe you one.',
  soft: 'Thank you, I really appreciate it.',
  direct: 'Thanks in advance.',
};

/** Goals whose generated lines end with the tone's closing sentence. */
export const closingGoals: readonly GoalId[] = [
  'ask_for_help',
  'ask_for_referral',
  'ask_for_meeting',
  'follow_up',
];
