import type { CuratedTemplateSet } from '../types';

/** Hand-written sets for the office_coworker requests that no earlier set answers. */
export const officeCoworkerSets: readonly CuratedTemplateSet[] = [
  {
    baseId: 'curated-office-coworker-start-conversation-professional',
    situation: 'office_coworker',
    goal: 'start_conversation',
    tone: 'professional',
    tags: ['coworker', 'start', 'professional'],
    lines: {
      safe: "Hi {name}, I don't think we've been properly introduced yet, so I wanted to say hello.",
      confident:
        "Hi {name}, I'd like to get to know more people[ at {company}]. What are you focused on right now?",
      friendly:
        "Hi {name}, I've heard good things about your work. I'd love to hear how you approach it[ and share my {skill} experience too].",
    },
  },
  {
    baseId: 'curated-office-coworker-start-conversation-friendly',
    situation: 'office_coworker',
    goal: 'start_conversation',
    tone: 'friendly',
    tags: ['coworker', 'start', 'friendly'],
    lines: {
      safe: "Hey {name}, we haven't had much chance to chat yet, so I thought I'd say hi.",
      confident:
        "Hey {name}, I hear you're the one to ask about most things[ at {company}| here]. I figured it was time we actually talked.",
      friendly:
        "Hey {name}, I'm always glad to meet more people[ at {company}]. How's your week treating you?",
    },
  },
  {
    baseId: 'curated-office-coworker-start-conversation-confident',
    situation: 'office_coworker',
    goal: 'start_conversation',
    tone: 'confident',
    tags: ['coworker', 'start', 'confident'],
    lines: {
      safe: 'Hi {name}, I wanted to introduce myself properly. I think our work overlaps more than we realize.',
      confident:
        "Hi {name}, I'd like to get to know the people I work alongside[ at {company}]. Are you up for a quick chat?",
      friendly:
        "Hi {name}, I've been meaning to say hello. Your work always catches my eye. I'd love to talk shop[ and share my {skill} experience].",
    },
  },
  {
    baseId: 'curated-office-coworker-start-conversation-casual',
    situation: 'office_coworker',
    goal: 'start_conversation',
    tone: 'casual',
    tags: ['coworker', 'start', 'casual'],
    lines: {
      safe: "Hey {name}, feels strange that we work together and have barely talked. How's it going?",
      confident:
        "Figured I'd finally say hi. Word is you're the go-to person[ at {company}| around here].",
      friendly:
        "Hey {name}, always nice to see another friendly face[ at {company}]. How's your day going so far?",
    },
  },
  {
    baseId: 'curated-office-coworker-start-conversation-respectful',
    situation: 'office_coworker',
    goal: 'start_conversation',
    tone: 'respectful',
    tags: ['coworker', 'start', 'respectful'],
    lines: {
      safe: "Hello {name}, I hope I'm not interrupting. I wanted to introduce myself[ as the {role} on the team], since we haven't talked yet.",
      confident:
        "Hello {name}, I've admired your work for some time. I'd welcome the chance to hear your view on one or two[ {skill}] questions.",
      friendly:
        "Hello {name}, it's a pleasure to be working alongside you. I hope your week is going smoothly.",
    },
  },
  {
    baseId: 'curated-office-coworker-start-conversation-funny',
    situation: 'office_coworker',
    goal: 'start_conversation',
    tone: 'funny',
    tags: ['coworker', 'start', 'funny'],
    lines: {
      safe: 'Hey {name}, I feel like I only know you from your email signature. Hi, properly this time.',
      confident:
        "I've heard you're the resident wizard[ at {company}| around here]. I had to come say hello.",
      friendly:
        "Hey {name}, rumor has it you're one of the nicest people[ at {company}]. I'm here to check for myself.",
    },
  },
  {
    baseId: 'curated-office-coworker-start-conversation-soft',
    situation: 'office_coworker',
    goal: 'start_conversation',
    tone: 'soft',
    tags: ['coworker', 'start', 'soft'],
    lines: {
      safe: "Hi {name}, I just wanted to say hello. I don't think we've had a proper chance to talk yet.",
      confident:
        "Hi {name}, I've been hoping to get to know you a little. [How long have you been at {company}|How are you finding things on the team so far]?",
      friendly:
        "Hi {name}, I hope your day's going well. I'd love to hear about your work sometime[, and I'm glad to lend my {skill} experience].",
    },
  },
  {
    baseId: 'curated-office-coworker-start-conversation-direct',
    situation: 'office_coworker',
    goal: 'start_conversation',
    tone: 'direct',
    tags: ['coworker', 'start', 'direct'],
    lines: {
      safe: "Hi {name}, we haven't talked much yet. What are you working on these days?",
      confident:
        "Hi {name}, I'd like to know more about your work. Could we grab a few minutes[ to see where my {skill} experience fits in]?",
      friendly:
        "Hi {name}, I wanted to say hi properly. If you ever need[ {skill}] help, I'm happy to pitch in.",
    },
  },
  {
    baseId: 'curated-office-coworker-reply-naturally-confident',
    situation: 'office_coworker',
    goal: 'reply_naturally',
    tone: 'confident',
    tags: ['coworker', 'reply', 'confident'],
    lines: {
      safe: "That works for me. I'll bring my[ {skill}] experience to my part and keep you posted.",
      confident:
        "Sounds good, I've got it. I'll send it over once my[ {skill}] work on it is done.",
      friendly: "Great, thanks for sorting that. I'm glad we're on the same page.",
    },
  },
  {
    baseId: 'curated-office-coworker-reply-naturally-respectful',
    situation: 'office_coworker',
    goal: 'reply_naturally',
    tone: 'respectful',
    tags: ['coworker', 'reply', 'respectful'],
    lines: {
      safe: "Thank you for letting me know. I'll review it carefully and come back to you with any[ {skill}] questions.",
      confident:
        "Thanks, I appreciate you explaining that. I'll follow your lead and fit my[ {skill}] work around it.",
      friendly: "That's very kind of you, thank you. It's a pleasure working with you.",
    },
  },
  {
    baseId: 'curated-office-coworker-reply-naturally-funny',
    situation: 'office_coworker',
    goal: 'reply_naturally',
    tone: 'funny',
    tags: ['coworker', 'reply', 'funny'],
    lines: {
      safe: 'Got it, thanks! Consider me officially in the loop.',
      confident:
        "Perfect, that's one less mystery[ at {company}| in my inbox]. I'll get started right away.",
      friendly:
        "You're a lifesaver. I'd give you an award if[ {company}| the office] had a budget for them.",
    },
  },
  {
    baseId: 'curated-office-coworker-reply-naturally-soft',
    situation: 'office_coworker',
    goal: 'reply_naturally',
    tone: 'soft',
    tags: ['coworker', 'reply', 'soft'],
    lines: {
      safe: "Thanks for letting me know. That's really helpful[ for my {skill} work]. I'll have a look shortly.",
      confident:
        "Thank you, that makes sense. I'll go ahead now and keep you posted[ on my {skill} work].",
      friendly: "Oh, that's kind of you to share. I'm lucky to have you on the team.",
    },
  },
  {
    baseId: 'curated-office-coworker-reply-naturally-direct',
    situation: 'office_coworker',
    goal: 'reply_naturally',
    tone: 'direct',
    tags: ['coworker', 'reply', 'direct'],
    lines: {
      safe: "Got it, thanks. I'll look at it shortly.",
      confident:
        "Understood. I'll handle my part and update you[ on my {skill} work] when it's done.",
      friendly: "Thanks, that's exactly what I needed[ for my {skill} question]. Much appreciated.",
    },
  },
  {
    baseId: 'curated-office-coworker-continue-conversation-confident',
    situation: 'office_coworker',
    goal: 'continue_conversation',
    tone: 'confident',
    tags: ['coworker', 'continue', 'confident'],
    lines: {
      safe: 'That sounds like a lot on your plate. Which part is taking up most of your time?',
      confident:
        "I'd like to hear more about how you're tackling it. What's your approach so far? My[ {skill}] experience might help.",
      friendly:
        "That's a great point. Where did you pick up that way of thinking? It would help my own work[ in {skill}] too.",
    },
  },
  {
    baseId: 'curated-office-coworker-continue-conversation-respectful',
    situation: 'office_coworker',
    goal: 'continue_conversation',
    tone: 'respectful',
    tags: ['coworker', 'continue', 'respectful'],
    lines: {
      safe: 'That sounds like a demanding week. How are you managing everything?',
      confident:
        "I'd be interested to hear your view on it. How do you think we should handle it? I'm glad to help[, {skill} or otherwise].",
      friendly:
        'I always learn something when we talk[, and it helps my work in {skill}]. What got you into this line of work?',
    },
  },
  {
    baseId: 'curated-office-coworker-continue-conversation-funny',
    situation: 'office_coworker',
    goal: 'continue_conversation',
    tone: 'funny',
    tags: ['coworker', 'continue', 'funny'],
    lines: {
      safe: 'Ha, that sounds like a week and a half. How are you still standing?',
      confident:
        'Okay, I need your secret. How do you stay this calm? I get frazzled after one day of meetings[ and {skill} work].',
      friendly:
        "You're making the rest of us[ at {company}] look bad. What's keeping you busy besides being great?",
    },
  },
  {
    baseId: 'curated-office-coworker-continue-conversation-soft',
    situation: 'office_coworker',
    goal: 'continue_conversation',
    tone: 'soft',
    tags: ['coworker', 'continue', 'soft'],
    lines: {
      safe: 'That sounds like a lot to carry. How are you holding up with it all?',
      confident:
        "I'd love to hear more about that. How's everything going on your end? Mine's been all meetings[ and {skill} work] lately.",
      friendly:
        "It's always nice catching up with you. How's life on your side of[ {company}| the office] lately?",
    },
  },
  {
    baseId: 'curated-office-coworker-continue-conversation-direct',
    situation: 'office_coworker',
    goal: 'continue_conversation',
    tone: 'direct',
    tags: ['coworker', 'continue', 'direct'],
    lines: {
      safe: "Interesting. What's the next step on your side?",
      confident:
        "Good to know. How's your side of things coming along?[ Happy to lend my {skill} experience.]",
      friendly:
        "Nice. What's next on your list? Mine is all meetings[ and {skill} work] this week.",
    },
  },
  {
    baseId: 'curated-office-coworker-ask-for-help-confident',
    situation: 'office_coworker',
    goal: 'ask_for_help',
    tone: 'confident',
    tags: ['coworker', 'help', 'confident'],
    lines: {
      safe: 'Hi {name}, could you give me a hand with a quick[ {skill}] question? A second opinion would help.',
      confident:
        'Hi {name}, when do you have a few minutes to help with something[ in my {skill} work]? I could really use your input.',
      friendly:
        "Hi {name}, could you walk me through something I'm stuck on? You explain things better than anyone[ at {company}].",
    },
  },
  {
    baseId: 'curated-office-coworker-ask-for-help-respectful',
    situation: 'office_coworker',
    goal: 'ask_for_help',
    tone: 'respectful',
    tags: ['coworker', 'help', 'respectful'],
    lines: {
      safe: 'Hello {name}, when you have a moment, might I ask for your help with something?',
      confident:
        "Hello {name}, I'd be grateful for your guidance on a problem I'm working through[ in my {skill} work]. Would you have a little time?",
      friendly:
        'Hello {name}, I really respect your experience here. Would you mind sharing your thoughts on[ my {skill} work| something]?',
    },
  },
  {
    baseId: 'curated-office-coworker-ask-for-help-funny',
    situation: 'office_coworker',
    goal: 'ask_for_help',
    tone: 'funny',
    tags: ['coworker', 'help', 'funny'],
    lines: {
      safe: "Hey {name}, could you take a look at a problem with me? I've reached the staring-at-my-screen stage.",
      confident:
        'I need your brain for a few minutes[ on some {skill} work]. Mine has officially clocked out.',
      friendly:
        "Hey {name}, you're my favorite person to bother with questions. Do you have a minute to be bothered[ about my {skill} work]?",
    },
  },
  {
    baseId: 'curated-office-coworker-ask-for-help-soft',
    situation: 'office_coworker',
    goal: 'ask_for_help',
    tone: 'soft',
    tags: ['coworker', 'help', 'soft'],
    lines: {
      safe: "Hi {name}, could I ask you about something I'm stuck on when you're free?",
      confident:
        "Hi {name}, could you help me with[ some {skill} work| something] when you have a moment? I'm a little stuck.",
      friendly:
        "Hi {name}, I hope you don't mind me asking. You always explain things so clearly, and I could use your help[ on my {skill} problem].",
    },
  },
  {
    baseId: 'curated-office-coworker-ask-for-help-direct',
    situation: 'office_coworker',
    goal: 'ask_for_help',
    tone: 'direct',
    tags: ['coworker', 'help', 'direct'],
    lines: {
      safe: 'Hi {name}, do you have a few minutes to help me with something?',
      confident: "Hi {name}, can you take a look at a problem I'm stuck on[ in my {skill} work]?",
      friendly:
        "Hi {name}, you're the best person to ask about this. Can you help me out with[ my {skill} work| something]?",
    },
  },
  {
    baseId: 'curated-office-coworker-ask-for-referral-professional',
    situation: 'office_coworker',
    goal: 'ask_for_referral',
    tone: 'professional',
    tags: ['coworker', 'referral', 'professional'],
    lines: {
      safe: "Hi {name}, I'm interested in an opening on another team[ at {company}]. Would you be comfortable putting my name forward?",
      confident:
        "Hi {name}, I'd like to apply for a role on your team. Would you be willing to recommend me to the hiring manager?",
      friendly:
        "Hi {name}, you've seen my[ {skill}] work up close. Would you feel comfortable vouching for me for an internal role?",
    },
  },
  {
    baseId: 'curated-office-coworker-ask-for-referral-friendly',
    situation: 'office_coworker',
    goal: 'ask_for_referral',
    tone: 'friendly',
    tags: ['coworker', 'referral', 'friendly'],
    lines: {
      safe: "Hey {name}, would you put in a word for me? I'm applying for an internal role.",
      confident:
        'Hey {name}, you know my[ {skill}] work better than most. Would you put in a good word for me?',
      friendly:
        "Hey {name}, I'm going for a new role[ at {company}] and you were the first person I thought of. Would you recommend me?",
    },
  },
  {
    baseId: 'curated-office-coworker-ask-for-referral-confident',
    situation: 'office_coworker',
    goal: 'ask_for_referral',
    tone: 'confident',
    tags: ['coworker', 'referral', 'confident'],
    lines: {
      safe: "Hi {name}, I'm applying for an internal position. Would you be open to recommending me?",
      confident:
        "Hi {name}, I'm going after a role on another team[ at {company}]. I'd like you to put me forward, if you're willing.",
      friendly:
        "Hi {name}, you've seen my[ {skill}] work firsthand, and I'd value your recommendation. Would you introduce me to the hiring manager?",
    },
  },
  {
    baseId: 'curated-office-coworker-ask-for-referral-casual',
    situation: 'office_coworker',
    goal: 'ask_for_referral',
    tone: 'casual',
    tags: ['coworker', 'referral', 'casual'],
    lines: {
      safe: 'Hey {name}, random ask. Would you be up for recommending me for an internal role?',
      confident:
        "I'm applying for a spot on another team[ at {company}]. Any chance you'd put in a word for me?",
      friendly:
        "Hey {name}, you've seen me wrestle with plenty[ of {skill} problems] and survive. Would you vouch for me for a new role[ at {company}]?",
    },
  },
  {
    baseId: 'curated-office-coworker-ask-for-referral-respectful',
    situation: 'office_coworker',
    goal: 'ask_for_referral',
    tone: 'respectful',
    tags: ['coworker', 'referral', 'respectful'],
    lines: {
      safe: "Hello {name}, I hope this isn't an imposition. Would you consider recommending me for an internal opening?",
      confident:
        "Hello {name}, I'm applying for a position on another team[ at {company}]. I'd be honored if you would put my name forward.",
      friendly:
        "Hello {name}, I've valued working with you. Would you be willing to speak to my[ {skill}] work for an internal role?",
    },
  },
  {
    baseId: 'curated-office-coworker-ask-for-referral-funny',
    situation: 'office_coworker',
    goal: 'ask_for_referral',
    tone: 'funny',
    tags: ['coworker', 'referral', 'funny'],
    lines: {
      safe: "Hey {name}, I'm applying for [the {role} role|a new role][ at {company}] and need a character witness. Would you put me forward?",
      confident:
        "You've survived working with me, so you can vouch for me. Can you connect me with the hiring manager[ for the {role} role| for the role I'm after]?",
      friendly:
        "Hey {name}, would you talk me up[ for the {role} role| for the role I'm applying for]? Glowing exaggeration welcome.",
    },
  },
  {
    baseId: 'curated-office-coworker-ask-for-referral-soft',
    situation: 'office_coworker',
    goal: 'ask_for_referral',
    tone: 'soft',
    tags: ['coworker', 'referral', 'soft'],
    lines: {
      safe: "Hi {name}, I hope it's okay to ask. Would you feel comfortable recommending me for an internal role?",
      confident:
        "Hi {name}, I'm applying for a position on another team[ at {company}]. Would you be willing to put my name forward?",
      friendly:
        "Hi {name}, I've really enjoyed working with you. If you're comfortable, would you put in a good word for me[ for the {role} role]?",
    },
  },
  {
    baseId: 'curated-office-coworker-ask-for-referral-direct',
    situation: 'office_coworker',
    goal: 'ask_for_referral',
    tone: 'direct',
    tags: ['coworker', 'referral', 'direct'],
    lines: {
      safe: "Hi {name}, I'm applying for an internal role. Could you recommend me?",
      confident:
        'Hi {name}, would you introduce me to the hiring manager for the[ {role}| open] role?',
      friendly:
        'Hi {name}, you know my[ {skill}] work well. Would you put me forward for [the {role} role|the internal opening]?',
    },
  },
  {
    baseId: 'curated-office-coworker-ask-for-meeting-professional',
    situation: 'office_coworker',
    goal: 'ask_for_meeting',
    tone: 'professional',
    tags: ['coworker', 'meeting', 'professional'],
    lines: {
      safe: "Hi {name}, could we set up a short sync to go over where things stand[ with my {skill} work]? I'll work around your calendar.",
      confident:
        "Hi {name}, I'd like to schedule a quick sync on our next steps[ and a few {skill} questions]. What time suits you best?",
      friendly:
        "Hi {name}, it'd be great to talk through how our work fits together. Are you free for a short call soon?",
    },
  },
  {
    baseId: 'curated-office-coworker-ask-for-meeting-friendly',
    situation: 'office_coworker',
    goal: 'ask_for_meeting',
    tone: 'friendly',
    tags: ['coworker', 'meeting', 'friendly'],
    lines: {
      safe: 'Hey {name}, would you be up for a quick sync sometime soon? Whenever suits you is fine.',
      confident:
        "Hey {name}, when's good for a few minutes to line up our plans? I'd like your view[ on my {skill} question] too.",
      friendly:
        "Hey {name}, I'd love to sit down and talk through my[ {skill}] work with you. Coffee and a quick chat?",
    },
  },
  {
    baseId: 'curated-office-coworker-ask-for-meeting-confident',
    situation: 'office_coworker',
    goal: 'ask_for_meeting',
    tone: 'confident',
    tags: ['coworker', 'meeting', 'confident'],
    lines: {
      safe: "Hi {name}, when are you free for a short sync to make sure we're aligned? I'll bring my[ {skill}] questions.",
      confident: 'Hi {name}, what time suits you for a quick sync on our priorities?',
      friendly:
        "Hi {name}, a short chat would help us move faster[, and I'd value your take on my {skill} work]. Could we find a slot soon?",
    },
  },
  {
    baseId: 'curated-office-coworker-ask-for-meeting-casual',
    situation: 'office_coworker',
    goal: 'ask_for_meeting',
    tone: 'casual',
    tags: ['coworker', 'meeting', 'casual'],
    lines: {
      safe: "Hey {name}, got a few minutes for a quick chat sometime? I'd value your take on[ my {skill} work| something].",
      confident:
        "Can we jump on a quick call about[ my {skill} question| something]? Shouldn't take long.",
      friendly:
        "Hey {name}, fancy a quick catch-up when you're free? I'd love to hear how your work is going.",
    },
  },
  {
    baseId: 'curated-office-coworker-ask-for-meeting-respectful',
    situation: 'office_coworker',
    goal: 'ask_for_meeting',
    tone: 'respectful',
    tags: ['coworker', 'meeting', 'respectful'],
    lines: {
      safe: "Hello {name}, would you have time for a brief meeting? I'll gladly fit around your schedule.",
      confident:
        "Hello {name}, I'd appreciate a short meeting to align on our priorities[ and my {skill} work]. Which time would suit you to meet?",
      friendly:
        "Hello {name}, would you have a few minutes soon to share your thoughts[ on my {skill} work| on my work]? I'd value your view.",
    },
  },
  {
    baseId: 'curated-office-coworker-ask-for-meeting-funny',
    situation: 'office_coworker',
    goal: 'ask_for_meeting',
    tone: 'funny',
    tags: ['coworker', 'meeting', 'funny'],
    lines: {
      safe: "Hey {name}, could I steal a few minutes of your calendar[ for some {skill} questions]? I promise it won't become a recurring meeting.",
      confident: "Let's do a quick sync. Short, painless, maybe even useful.",
      friendly:
        "Hey {name}, want to grab a coffee and pretend it's a meeting? I'd love to catch up[ and hear your thoughts on my {skill} work].",
    },
  },
  {
    baseId: 'curated-office-coworker-ask-for-meeting-soft',
    situation: 'office_coworker',
    goal: 'ask_for_meeting',
    tone: 'soft',
    tags: ['coworker', 'meeting', 'soft'],
    lines: {
      safe: 'Hi {name}, if you have a little time soon, could we have a short chat?',
      confident:
        'Hi {name}, would you be open to a quick sync[ about my {skill} work]? Whatever time suits you works for me.',
      friendly:
        "Hi {name}, I'd really like your take[ on a few {skill} questions]. Could we sit down for a few minutes soon?",
    },
  },
  {
    baseId: 'curated-office-coworker-ask-for-meeting-direct',
    situation: 'office_coworker',
    goal: 'ask_for_meeting',
    tone: 'direct',
    tags: ['coworker', 'meeting', 'direct'],
    lines: {
      safe: 'Hi {name}, can we have a quick sync[ about my {skill} work]?',
      confident: 'Hi {name}, when are you free for a short sync?',
      friendly:
        'Hi {name}, can we talk through [the {skill} plan|our plans] together? A few minutes would help a lot.',
    },
  },
  {
    baseId: 'curated-office-coworker-follow-up-friendly',
    situation: 'office_coworker',
    goal: 'follow_up',
    tone: 'friendly',
    tags: ['coworker', 'follow-up', 'friendly'],
    lines: {
      safe: 'Hey {name}, just checking in on what I sent over. No rush at all.',
      confident:
        'Hey {name}, circling back. Have you had a chance to look at my earlier[ {skill}] question?',
      friendly:
        "Hey {name}, hope your day's going well! I'd love your thoughts on [my {skill} draft|what I sent] when you get a sec.",
    },
  },
  {
    baseId: 'curated-office-coworker-follow-up-confident',
    situation: 'office_coworker',
    goal: 'follow_up',
    tone: 'confident',
    tags: ['coworker', 'follow-up', 'confident'],
    lines: {
      safe: "Hi {name}, could you take a look at my earlier[ {skill}] question when you can? I'm keen to keep moving.",
      confident:
        "Hi {name}, I'm following up on my last message[ about my {skill} work]. I'd like your feedback so I can move forward.",
      friendly:
        'Hi {name}, checking back in on my note. Your input would really help me finish this.',
    },
  },
  {
    baseId: 'curated-office-coworker-follow-up-casual',
    situation: 'office_coworker',
    goal: 'follow_up',
    tone: 'casual',
    tags: ['coworker', 'follow-up', 'casual'],
    lines: {
      safe: 'Hey {name}, just bumping this up your inbox. Whenever you get a chance.',
      confident: "Any news on what I sent over? I'd like to keep my[ {skill}] work moving.",
      friendly: 'Hey {name}, just wanted to check whether you saw my[ {skill}] question.',
    },
  },
  {
    baseId: 'curated-office-coworker-follow-up-respectful',
    situation: 'office_coworker',
    goal: 'follow_up',
    tone: 'respectful',
    tags: ['coworker', 'follow-up', 'respectful'],
    lines: {
      safe: "Hello {name}, I wanted to follow up on my earlier message. Please reply whenever it's convenient for you.",
      confident:
        "Hello {name}, I'm following up on my earlier request[ for help with my {skill} work]. I'd be grateful for your thoughts when you can.",
      friendly:
        "Hello {name}, I know you have a lot going on. I'd still value your view on my[ {skill}] question.",
    },
  },
  {
    baseId: 'curated-office-coworker-follow-up-funny',
    situation: 'office_coworker',
    goal: 'follow_up',
    tone: 'funny',
    tags: ['coworker', 'follow-up', 'funny'],
    lines: {
      safe: "Hey {name}, any thoughts on my earlier message? It's waving at you from somewhere in your inbox.",
      confident: 'Could you take a look at my[ {skill}] question before it gets lonely?',
      friendly:
        'Hey {name}, a friendly nudge from your favorite inbox resident. Did you get a chance to look at my[ {skill}] note?',
    },
  },
  {
    baseId: 'curated-office-coworker-follow-up-soft',
    situation: 'office_coworker',
    goal: 'follow_up',
    tone: 'soft',
    tags: ['coworker', 'follow-up', 'soft'],
    lines: {
      safe: "Hi {name}, just gently checking in on my earlier message. I'd love to hear what you think.",
      confident:
        'Hi {name}, I wanted to check in on my[ {skill}] question. Would you have a moment to share your thoughts?',
      friendly:
        "Hi {name}, I hope your week's treating you kindly. Have you had a moment to look at my[ {skill}] note?",
    },
  },
  {
    baseId: 'curated-office-coworker-follow-up-direct',
    situation: 'office_coworker',
    goal: 'follow_up',
    tone: 'direct',
    tags: ['coworker', 'follow-up', 'direct'],
    lines: {
      safe: 'Hi {name}, following up on my message. Any update?',
      confident:
        'Hi {name}, I need your feedback to move ahead[ with my {skill} work]. Can you send it over?',
      friendly: 'Hi {name}, checking in on my[ {skill}] question. Thanks for taking a look.',
    },
  },
  {
    baseId: 'curated-office-coworker-apologize-professional',
    situation: 'office_coworker',
    goal: 'apologize',
    tone: 'professional',
    tags: ['coworker', 'apology', 'professional'],
    lines: {
      safe: "Hi {name}, I'm sorry for missing your message. I'm looking into it now and will get back to you shortly.",
      confident:
        "Hi {name}, I dropped the ball on my part, and I apologize. You'll have my[ {skill}] input first thing.",
      friendly:
        "Hi {name}, sorry for the slow reply. I'm catching up now, starting with your message[ about my {skill} work].",
    },
  },
  {
    baseId: 'curated-office-coworker-apologize-friendly',
    situation: 'office_coworker',
    goal: 'apologize',
    tone: 'friendly',
    tags: ['coworker', 'apology', 'friendly'],
    lines: {
      safe: "Hey {name}, sorry for going quiet on you. I'm catching up now.",
      confident: "Hey {name}, that one's on me, sorry. My[ {skill}] input is first on my list now.",
      friendly:
        "Hey {name}, I'm really sorry for the slow reply. You'll have my[ {skill}] input soon.",
    },
  },
  {
    baseId: 'curated-office-coworker-apologize-confident',
    situation: 'office_coworker',
    goal: 'apologize',
    tone: 'confident',
    tags: ['coworker', 'apology', 'confident'],
    lines: {
      safe: "Hi {name}, I'm sorry I missed your message. I'll get back to you properly as soon as I can.",
      confident:
        "Hi {name}, I should have followed up sooner, and I'm sorry. My[ {skill}] input comes before everything else now.",
      friendly:
        "Hi {name}, I'm sorry for the delay on my end. It's back at the top of my[ {skill}] work now.",
    },
  },
  {
    baseId: 'curated-office-coworker-apologize-casual',
    situation: 'office_coworker',
    goal: 'apologize',
    tone: 'casual',
    tags: ['coworker', 'apology', 'casual'],
    lines: {
      safe: 'Hey {name}, sorry, totally missed your message. Looking at it now.',
      confident:
        'My bad for dropping that. Getting you my[ {skill}] input is first on my list now.',
      friendly:
        "Hey {name}, sorry for leaving you hanging! I've put everything else aside to get you my[ {skill}] input.",
    },
  },
  {
    baseId: 'curated-office-coworker-apologize-respectful',
    situation: 'office_coworker',
    goal: 'apologize',
    tone: 'respectful',
    tags: ['coworker', 'apology', 'respectful'],
    lines: {
      safe: "Hello {name}, please accept my apology for missing your message. I'll respond properly very soon.",
      confident:
        "Hello {name}, I'm sorry for the delay on my part. I take responsibility, and my[ {skill}] work is back on track.",
      friendly:
        'Hello {name}, I apologize for falling behind. I will have my[ {skill}] input to you promptly.',
    },
  },
  {
    baseId: 'curated-office-coworker-apologize-funny',
    situation: 'office_coworker',
    goal: 'apologize',
    tone: 'funny',
    tags: ['coworker', 'apology', 'funny'],
    lines: {
      safe: "Hey {name}, sorry for missing your message. It got buried under my[ {skill}] work, but I've found it and I'm on it now.",
      confident:
        "Sorry for dropping the ball on this. I've picked it back up, and it's staying picked up.",
      friendly:
        'Hey {name}, sorry for the slow reply. Getting you my[ {skill}] input now beats even coffee.',
    },
  },
  {
    baseId: 'curated-office-coworker-apologize-soft',
    situation: 'office_coworker',
    goal: 'apologize',
    tone: 'soft',
    tags: ['coworker', 'apology', 'soft'],
    lines: {
      safe: "Hi {name}, I'm sorry I didn't get back to you sooner. I hope it didn't cause you any trouble.",
      confident:
        "Hi {name}, I'm sorry for letting this slip. My[ {skill}] input comes before anything else now.",
      friendly:
        "Hi {name}, I'm really sorry for keeping you waiting. I'm giving it my full attention now, and you'll have my[ {skill}] input soon.",
    },
  },
  {
    baseId: 'curated-office-coworker-apologize-direct',
    situation: 'office_coworker',
    goal: 'apologize',
    tone: 'direct',
    tags: ['coworker', 'apology', 'direct'],
    lines: {
      safe: "Hi {name}, sorry I missed your message. I'm on it now.",
      confident: 'Hi {name}, I dropped the ball. My[ {skill}] input comes first now.',
      friendly:
        "Hi {name}, sorry for the delay. I'm back on it now, and my[ {skill}] work is moving again.",
    },
  },
  {
    baseId: 'curated-office-coworker-end-politely-professional',
    situation: 'office_coworker',
    goal: 'end_politely',
    tone: 'professional',
    tags: ['coworker', 'closing', 'professional'],
    lines: {
      safe: "Thanks for your time on this. I'll follow up if anything else comes up.",
      confident:
        "That covers everything I needed, thank you. I'll share an update once my[ {skill}] work on it is done.",
      friendly:
        "Thanks for the help[ with my {skill} question]. It's always good working with you.",
    },
  },
  {
    baseId: 'curated-office-coworker-end-politely-friendly',
    situation: 'office_coworker',
    goal: 'end_politely',
    tone: 'friendly',
    tags: ['coworker', 'closing', 'friendly'],
    lines: {
      safe: "Thanks so much for this! I'll let you get back to your day.",
      confident: "Perfect, that's all I needed[ for my {skill} question]. Have a good one!",
      friendly:
        "You've been a big help[ with my {skill} question|]. Have a lovely rest of your day!",
    },
  },
  {
    baseId: 'curated-office-coworker-end-politely-confident',
    situation: 'office_coworker',
    goal: 'end_politely',
    tone: 'confident',
    tags: ['coworker', 'closing', 'confident'],
    lines: {
      safe: "That's everything for now, thanks a lot. Your help[ on my {skill} question] made this easy.",
      confident:
        "That's settled, then, thank you. I'll keep you posted as my[ {skill}] work moves.",
      friendly: 'Thanks, this was really useful. Talk soon.',
    },
  },
  {
    baseId: 'curated-office-coworker-end-politely-casual',
    situation: 'office_coworker',
    goal: 'end_politely',
    tone: 'casual',
    tags: ['coworker', 'closing', 'casual'],
    lines: {
      safe: 'Cool, thanks for the help[ with my {skill} question]. Catch you later!',
      confident: "Nice, that's all sorted, thanks. Talk soon!",
      friendly: 'Thanks a ton[ for the {skill} help|]. You totally saved me there!',
    },
  },
  {
    baseId: 'curated-office-coworker-end-politely-funny',
    situation: 'office_coworker',
    goal: 'end_politely',
    tone: 'funny',
    tags: ['coworker', 'closing', 'funny'],
    lines: {
      safe: "Great, that's my[ {skill}] questions used up, thanks. I'll save the rest for another time!",
      confident: "All sorted, thanks, and nobody had to schedule a meeting. I'll handle the rest.",
      friendly:
        'Thanks for rescuing me[ on that {skill} question|]. I owe you a coffee, or at least a good emoji.',
    },
  },
  {
    baseId: 'curated-office-coworker-end-politely-soft',
    situation: 'office_coworker',
    goal: 'end_politely',
    tone: 'soft',
    tags: ['coworker', 'closing', 'soft'],
    lines: {
      safe: 'Thank you so much for your time. It really helped to talk this through with you.',
      confident:
        'That helps a lot, thank you. I feel much clearer about my[ {skill}] next steps now.',
      friendly:
        'I really appreciate your help[ with my {skill} question]. I hope the rest of your day is gentle.',
    },
  },
  {
    baseId: 'curated-office-coworker-end-politely-direct',
    situation: 'office_coworker',
    goal: 'end_politely',
    tone: 'direct',
    tags: ['coworker', 'closing', 'direct'],
    lines: {
      safe: 'Thanks, that answers my[ {skill}] question.',
      confident: "Got it, thanks. I'll finish up my[ {skill}] work now.",
      friendly: 'Thanks for the quick[ {skill}] tip. See you around.',
    },
  },
  {
    baseId: 'curated-office-coworker-restart-old-conversation-professional',
    situation: 'office_coworker',
    goal: 'restart_old_conversation',
    tone: 'professional',
    tags: ['coworker', 'reconnect', 'professional'],
    lines: {
      safe: "Hi {name}, it's been a while since we last worked together[ at {company}]. I hope things are going well.",
      confident:
        "Hi {name}, I've been thinking about our time working together and wanted to reconnect. Are you free for a quick catch-up?",
      friendly:
        "Hi {name}, it's been too long. I'd love to hear what you've been working on lately[ and tell you how my {skill} work is going].",
    },
  },
  {
    baseId: 'curated-office-coworker-restart-old-conversation-friendly',
    situation: 'office_coworker',
    goal: 'restart_old_conversation',
    tone: 'friendly',
    tags: ['coworker', 'reconnect', 'friendly'],
    lines: {
      safe: "Hey {name}, it's been ages since we caught up. How have you been?",
      confident:
        "Hey {name}, we're overdue a catch-up. Are you free for a coffee soon? I'd love your take on my[ {skill}] work, too.",
      friendly: "Hey {name}, I've missed our chats[ at {company}]. What's new with you?",
    },
  },
  {
    baseId: 'curated-office-coworker-restart-old-conversation-confident',
    situation: 'office_coworker',
    goal: 'restart_old_conversation',
    tone: 'confident',
    tags: ['coworker', 'reconnect', 'confident'],
    lines: {
      safe: "Hi {name}, it's been a while, so I wanted to check in. How are things with you?",
      confident:
        "Hi {name}, I'd like to reconnect. Let's find a time to catch up[ on what's changed at {company}].",
      friendly:
        "Hi {name}, it's been too long since we talked shop. I'd love to catch up[ and hear your take on my {skill} work].",
    },
  },
  {
    baseId: 'curated-office-coworker-restart-old-conversation-casual',
    situation: 'office_coworker',
    goal: 'restart_old_conversation',
    tone: 'casual',
    tags: ['coworker', 'reconnect', 'casual'],
    lines: {
      safe: "Hey {name}, long time no chat! How's everything going?",
      confident:
        "It's been forever. What are you up to these days?[ My {skill} work has kept me busy lately.]",
      friendly:
        'Hey {name}, I was just thinking about our chats[ at {company}]. How have you been?',
    },
  },
  {
    baseId: 'curated-office-coworker-restart-old-conversation-respectful',
    situation: 'office_coworker',
    goal: 'restart_old_conversation',
    tone: 'respectful',
    tags: ['coworker', 'reconnect', 'respectful'],
    lines: {
      safe: 'Hello {name}, it has been some time since we last spoke. I hope you have been well.',
      confident:
        "Hello {name}, I've often thought of our time working together[ at {company}]. I'd welcome the chance to catch up.",
      friendly:
        "Hello {name}, I hope all is well with you. It would be lovely to hear how you've been since our time[ at {company}| working together].",
    },
  },
  {
    baseId: 'curated-office-coworker-restart-old-conversation-funny',
    situation: 'office_coworker',
    goal: 'restart_old_conversation',
    tone: 'funny',
    tags: ['coworker', 'reconnect', 'funny'],
    lines: {
      safe: "Hey {name}, it's been so long, I had to double-check your name in the[ {company}] directory. How are you?",
      confident: "I'm officially ending our unplanned break from talking. What's new with you?",
      friendly:
        'Hey {name}, a tricky[ {skill}] problem reminded me of you, so hello! How have you been?',
    },
  },
  {
    baseId: 'curated-office-coworker-restart-old-conversation-soft',
    situation: 'office_coworker',
    goal: 'restart_old_conversation',
    tone: 'soft',
    tags: ['coworker', 'reconnect', 'soft'],
    lines: {
      safe: "Hi {name}, I've been thinking of you and wanted to say hello. I hope you're doing well.",
      confident:
        "Hi {name}, it's been a little while. I'd love to hear how things have gone since[ our {company} days| we last talked].",
      friendly:
        'Hi {name}, I was remembering our days working together[ at {company}], and it made me smile. How are you doing?',
    },
  },
  {
    baseId: 'curated-office-coworker-restart-old-conversation-direct',
    situation: 'office_coworker',
    goal: 'restart_old_conversation',
    tone: 'direct',
    tags: ['coworker', 'reconnect', 'direct'],
    lines: {
      safe: "Hi {name}, it's been a while. How are things[ at {company}]?",
      confident: "Hi {name}, let's catch up soon. What are you working on now? Tell me everything.",
      friendly:
        'Hi {name}, I miss working with you, especially on tricky[ {skill}] problems. How are things on your side?',
    },
  },
];
