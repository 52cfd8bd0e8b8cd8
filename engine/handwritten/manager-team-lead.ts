import type { CuratedTemplateSet } from '../types';

/** Hand-written sets for the manager_team_lead requests that no earlier set answers. */
export const managerTeamLeadSets: readonly CuratedTemplateSet[] = [
  {
    baseId: 'curated-manager-team-lead-start-conversation-professional',
    situation: 'manager_team_lead',
    goal: 'start_conversation',
    tone: 'professional',
    tags: ['manager', 'start', 'professional'],
    lines: {
      safe: "Hi {name}, I wanted to introduce myself properly now that I'm on your team. I'm looking forward to working with you.",
      confident:
        "Hi {name}, I'm keen to hit the ground running[ in the {role} role]. What would you like me to focus on first?",
      friendly:
        "Hi {name}, I'm glad to be working with you[ in the {role} role]. I'd love to hear how you like the team to run.",
    },
  },
  {
    baseId: 'curated-manager-team-lead-start-conversation-friendly',
    situation: 'manager_team_lead',
    goal: 'start_conversation',
    tone: 'friendly',
    tags: ['manager', 'start', 'friendly'],
    lines: {
      safe: "Hey {name}, I hope your day's going well. I just wanted to say hello properly.",
      confident:
        "Hey {name}, I'm really glad to be on your team[ at {company}]. What's the best way to keep you in the loop?",
      friendly:
        "Hey {name}, [I'm excited to put my {skill} experience to work with you|I'm excited to get started with you]. How are things looking from your side?",
    },
  },
  {
    baseId: 'curated-manager-team-lead-start-conversation-confident',
    situation: 'manager_team_lead',
    goal: 'start_conversation',
    tone: 'confident',
    tags: ['manager', 'start', 'confident'],
    lines: {
      safe: "Hi {name}, I'd like to set myself up well from the start. How do you prefer to receive updates?",
      confident:
        "Hi {name}, I'm ready to take on more[ where my {skill} experience helps]. Where would I be most useful right now?",
      friendly:
        "Hi {name}, I'm looking forward to doing good work together[ at {company}]. What does success look like to you for my role?",
    },
  },
  {
    baseId: 'curated-manager-team-lead-start-conversation-casual',
    situation: 'manager_team_lead',
    goal: 'start_conversation',
    tone: 'casual',
    tags: ['manager', 'start', 'casual'],
    lines: {
      safe: "Hey {name}, just saying hi. How's your week going?",
      confident: "Quick one. What's top of your list for me[ in the {role} role] right now?",
      friendly:
        'Hey {name}, really happy to be on your team[ with my {skill} experience]. How do you like to keep in touch day to day?',
    },
  },
  {
    baseId: 'curated-manager-team-lead-start-conversation-respectful',
    situation: 'manager_team_lead',
    goal: 'start_conversation',
    tone: 'respectful',
    tags: ['manager', 'start', 'respectful'],
    lines: {
      safe: "Hello {name}, I hope you're well. I wanted to take a moment to introduce myself properly.",
      confident:
        "Hello {name}, I'd appreciate hearing your priorities for the team, so I can support them[ with my {skill} experience].",
      friendly:
        "Hello {name}, I'm grateful for the chance to work with you[ in the {role} role]. Please let me know how I can best help.",
    },
  },
  {
    baseId: 'curated-manager-team-lead-start-conversation-funny',
    situation: 'manager_team_lead',
    goal: 'start_conversation',
    tone: 'funny',
    tags: ['manager', 'start', 'funny'],
    lines: {
      safe: "Hi {name}, I'm the new name in your inbox. Hello, and I promise to keep my emails short.",
      confident:
        "I'm officially reporting for duty[ as your new {role}]. Where do you want me to start?",
      friendly:
        "Hi {name}, I'm very excited to be on your team[ at {company}], and only slightly nervous. How are you doing?",
    },
  },
  {
    baseId: 'curated-manager-team-lead-start-conversation-soft',
    situation: 'manager_team_lead',
    goal: 'start_conversation',
    tone: 'soft',
    tags: ['manager', 'start', 'soft'],
    lines: {
      safe: "Hi {name}, I just wanted to say hello. I'm really glad to be working with you.",
      confident:
        "Hi {name}, whenever you have a moment, I'd love to hear how my[ {skill}] experience can help most.",
      friendly:
        'Hi {name}, I hope your week is going smoothly. It means a lot to be on your team[ at {company}].',
    },
  },
  {
    baseId: 'curated-manager-team-lead-start-conversation-direct',
    situation: 'manager_team_lead',
    goal: 'start_conversation',
    tone: 'direct',
    tags: ['manager', 'start', 'direct'],
    lines: {
      safe: 'Hi {name}, I wanted to check in and say hello. How do you prefer to get updates?',
      confident:
        'Hi {name}, what should my first priority be[ in the {role} role| in my new role]?',
      friendly:
        "Hi {name}, glad to be on your team[ at {company}]. What's the best way to reach you?",
    },
  },
  {
    baseId: 'curated-manager-team-lead-reply-naturally-professional',
    situation: 'manager_team_lead',
    goal: 'reply_naturally',
    tone: 'professional',
    tags: ['manager', 'reply', 'professional'],
    lines: {
      safe: "Thanks for the update. I'll take that into account as I plan my[ {skill}] work.",
      confident:
        "Understood. I'll take the lead on it[ as the team's {role}] and share progress as it moves.",
      friendly:
        "Thank you, that's really helpful context. I appreciate you taking the time to explain it.",
    },
  },
  {
    baseId: 'curated-manager-team-lead-reply-naturally-friendly',
    situation: 'manager_team_lead',
    goal: 'reply_naturally',
    tone: 'friendly',
    tags: ['manager', 'reply', 'friendly'],
    lines: {
      safe: "Thanks for letting me know! I'll get on it right away.",
      confident:
        "Sounds good, I'm on it. I'll keep you posted as my[ {skill}] work comes together.",
      friendly:
        "That's really kind of you to say about my[ {skill}] work, thank you. It means a lot coming from you.",
    },
  },
  {
    baseId: 'curated-manager-team-lead-reply-naturally-confident',
    situation: 'manager_team_lead',
    goal: 'reply_naturally',
    tone: 'confident',
    tags: ['manager', 'reply', 'confident'],
    lines: {
      safe: "Got it, thanks. I'll build that into my plans for the week.",
      confident:
        "Understood. I'll own this one and share progress on my[ {skill}] work as it moves.",
      friendly:
        "Thanks for the trust. [It's a great chance to stretch my {skill} skills|I'm glad to take this on].",
    },
  },
  {
    baseId: 'curated-manager-team-lead-reply-naturally-casual',
    situation: 'manager_team_lead',
    goal: 'reply_naturally',
    tone: 'casual',
    tags: ['manager', 'reply', 'casual'],
    lines: {
      safe: "Cool, thanks for the heads-up. It's the kind of[ {skill}] problem I like sorting out.",
      confident:
        "Yep, I can take that on[ alongside my {skill} work]. I'll give you a shout when it's done.",
      friendly: "Ah, thanks, that's good to hear! I'll keep the momentum going.",
    },
  },
  {
    baseId: 'curated-manager-team-lead-reply-naturally-respectful',
    situation: 'manager_team_lead',
    goal: 'reply_naturally',
    tone: 'respectful',
    tags: ['manager', 'reply', 'respectful'],
    lines: {
      safe: "Thank you for letting me know. I'll make sure it's handled carefully.",
      confident: "Thank you for the guidance[ on my {skill} work]. I'll proceed as you suggested.",
      friendly:
        "I very much appreciate your feedback. It's helpful to know where I stand[ in the {role} role].",
    },
  },
  {
    baseId: 'curated-manager-team-lead-reply-naturally-funny',
    situation: 'manager_team_lead',
    goal: 'reply_naturally',
    tone: 'funny',
    tags: ['manager', 'reply', 'funny'],
    lines: {
      safe: 'Got it, adding it to my list. The list and I are very close these days.',
      confident:
        "Understood, consider it handled[ by your {role}]. I'll report back once it behaves.",
      friendly: "Thanks for the heads-up! I'll bring my [{skill} experience|best work] to it.",
    },
  },
  {
    baseId: 'curated-manager-team-lead-reply-naturally-soft',
    situation: 'manager_team_lead',
    goal: 'reply_naturally',
    tone: 'soft',
    tags: ['manager', 'reply', 'soft'],
    lines: {
      safe: "Thanks for letting me know. I'll take a careful look at it.",
      confident:
        "Thank you, that makes sense. I'll make a start and let you know where my[ {skill}] work stands.",
      friendly:
        "That's lovely to hear, thank you. I really appreciate your support[ with my {skill} work].",
    },
  },
  {
    baseId: 'curated-manager-team-lead-reply-naturally-direct',
    situation: 'manager_team_lead',
    goal: 'reply_naturally',
    tone: 'direct',
    tags: ['manager', 'reply', 'direct'],
    lines: {
      safe: "Got it. I'll handle it and flag anything I need.",
      confident: "Understood. I'll have an update[ on my {skill} work] for you soon.",
      friendly:
        "Thanks. I'll move it to the top of my list[ and bring my {skill} experience to it].",
    },
  },
  {
    baseId: 'curated-manager-team-lead-continue-conversation-professional',
    situation: 'manager_team_lead',
    goal: 'continue_conversation',
    tone: 'professional',
    tags: ['manager', 'continue', 'professional'],
    lines: {
      safe: "That makes sense. Is there anything you'd like me to adjust in my[ {skill}] work?",
      confident:
        "That's useful context. How would you like me to reprioritize my[ {skill}] work around it?",
      friendly: "I appreciate you sharing that. What's the bigger goal you're working toward?",
    },
  },
  {
    baseId: 'curated-manager-team-lead-continue-conversation-friendly',
    situation: 'manager_team_lead',
    goal: 'continue_conversation',
    tone: 'friendly',
    tags: ['manager', 'continue', 'friendly'],
    lines: {
      safe: 'That sounds like a lot on your plate. How are you doing with it all?',
      confident:
        "I'd love to hear more about that. How do you see my part[ and my {skill} experience] fitting in?",
      friendly:
        "That's really interesting. How long have you been leading the team? I'd love to hear how you got started[ at {company}].",
    },
  },
  {
    baseId: 'curated-manager-team-lead-continue-conversation-confident',
    situation: 'manager_team_lead',
    goal: 'continue_conversation',
    tone: 'confident',
    tags: ['manager', 'continue', 'confident'],
    lines: {
      safe: 'Good point. What would make the biggest difference for you right now?',
      confident: 'That helps. Should I take on more to free you up[, {skill} or otherwise]?',
      friendly: 'I like that direction. How can I help us get there[ with my {skill} experience]?',
    },
  },
  {
    baseId: 'curated-manager-team-lead-continue-conversation-casual',
    situation: 'manager_team_lead',
    goal: 'continue_conversation',
    tone: 'casual',
    tags: ['manager', 'continue', 'casual'],
    lines: {
      safe: "Ha, fair enough. How's the rest of your week looking? Mine's mostly meetings[ and {skill} work].",
      confident:
        'Makes sense. Want me to take on more? My plate has room[ for extra {skill} work].',
      friendly: 'Oh, nice. What are you most excited about right now?',
    },
  },
  {
    baseId: 'curated-manager-team-lead-continue-conversation-respectful',
    situation: 'manager_team_lead',
    goal: 'continue_conversation',
    tone: 'respectful',
    tags: ['manager', 'continue', 'respectful'],
    lines: {
      safe: "Thank you for explaining that. May I ask how you'd like me to approach it?",
      confident:
        "That's very helpful. Would you share what you'd like to see more of from me[ in my {skill} work]?",
      friendly:
        'I appreciate your perspective on this. What advice would you give someone growing[ into the {role} role| in their career]?',
    },
  },
  {
    baseId: 'curated-manager-team-lead-continue-conversation-funny',
    situation: 'manager_team_lead',
    goal: 'continue_conversation',
    tone: 'funny',
    tags: ['manager', 'continue', 'funny'],
    lines: {
      safe: "Wow, that's a lot of moving parts. Do you ever get to finish a coffee while it's hot?",
      confident:
        "Okay, I'm intrigued. What's the one thing you'd fix with a magic wand? I might know a spell or two[ from my {skill} work].",
      friendly:
        "That's great to hear. What's the best part of your job, besides me[ and my {skill} questions]?",
    },
  },
  {
    baseId: 'curated-manager-team-lead-continue-conversation-soft',
    situation: 'manager_team_lead',
    goal: 'continue_conversation',
    tone: 'soft',
    tags: ['manager', 'continue', 'soft'],
    lines: {
      safe: 'That sounds like a lot to juggle. Is there anything I can take off your plate? I have room[ for more {skill} work].',
      confident:
        "I'd love to understand that better. How does my[ {skill}] work fit into the bigger picture?",
      friendly: 'Thank you for sharing that with me. How are you finding things lately?',
    },
  },
  {
    baseId: 'curated-manager-team-lead-continue-conversation-direct',
    situation: 'manager_team_lead',
    goal: 'continue_conversation',
    tone: 'direct',
    tags: ['manager', 'continue', 'direct'],
    lines: {
      safe: "Makes sense. What's the next step[ for my {skill} work]?",
      confident: 'Got it. Which part would you like me to take?',
      friendly: 'Good to know. Where can my[ {skill}] experience help most?',
    },
  },
  {
    baseId: 'curated-manager-team-lead-ask-for-help-friendly',
    situation: 'manager_team_lead',
    goal: 'ask_for_help',
    tone: 'friendly',
    tags: ['manager', 'help', 'friendly'],
    lines: {
      safe: "Hi {name}, could I get your take on something? I'd love a steer before I go further.",
      confident:
        "Hi {name}, I'm stuck on a problem[ in my {skill} work] and would really value your help. Could we look at it together?",
      friendly:
        'Hi {name}, you always know how to untangle these things. Could you help me think through a tricky problem[ in my {skill} work]?',
    },
  },
  {
    baseId: 'curated-manager-team-lead-ask-for-help-confident',
    situation: 'manager_team_lead',
    goal: 'ask_for_help',
    tone: 'confident',
    tags: ['manager', 'help', 'confident'],
    lines: {
      safe: 'Hi {name}, I need your input on a decision. Could you take a look when you have a moment?',
      confident:
        "Hi {name}, when can we look at a blocker I've hit[ in my {skill} work]? I need your help to clear it.",
      friendly:
        "Hi {name}, I'd value your experience on a tricky[ {skill}] question. Could you point me in the right direction on it?",
    },
  },
  {
    baseId: 'curated-manager-team-lead-ask-for-help-casual',
    situation: 'manager_team_lead',
    goal: 'ask_for_help',
    tone: 'casual',
    tags: ['manager', 'help', 'casual'],
    lines: {
      safe: 'Hey {name}, got a minute to help me with something?',
      confident: "I'm stuck on something[ in my {skill} work]. Can you help me get unstuck?",
      friendly:
        'Hey {name}, mind if I run a tricky[ {skill}] problem by you? Your take always helps.',
    },
  },
  {
    baseId: 'curated-manager-team-lead-ask-for-help-funny',
    situation: 'manager_team_lead',
    goal: 'ask_for_help',
    tone: 'funny',
    tags: ['manager', 'help', 'funny'],
    lines: {
      safe: "Hi {name}, I've been staring at this long enough that it's started staring back. Could you help?",
      confident: 'I need your wisdom[ on one {skill} question]. Mine has gone on a coffee break.',
      friendly: 'Hi {name}, quick SOS! Could you help me untangle something[ in my {skill} work]?',
    },
  },
  {
    baseId: 'curated-manager-team-lead-ask-for-help-soft',
    situation: 'manager_team_lead',
    goal: 'ask_for_help',
    tone: 'soft',
    tags: ['manager', 'help', 'soft'],
    lines: {
      safe: 'Hi {name}, no rush, but could I ask for your advice on something?',
      confident:
        'Hi {name}, could you help me with something tricky[ in my {skill} work] when you have time?',
      friendly:
        "Hi {name}, I'd really appreciate your guidance on something[ in my {skill} work]. You always make things feel clearer.",
    },
  },
  {
    baseId: 'curated-manager-team-lead-ask-for-referral-professional',
    situation: 'manager_team_lead',
    goal: 'ask_for_referral',
    tone: 'professional',
    tags: ['manager', 'referral', 'professional'],
    lines: {
      safe: "Hi {name}, I'm interested in an internal opening[ at {company}]. Would you be comfortable recommending me?",
      confident:
        "Hi {name}, I'd like to be considered for the[ {role}| open] role. Would you put my name forward?",
      friendly:
        "Hi {name}, I've enjoyed growing under your lead. Would you support my application for an internal role[ at {company}]?",
    },
  },
  {
    baseId: 'curated-manager-team-lead-ask-for-referral-friendly',
    situation: 'manager_team_lead',
    goal: 'ask_for_referral',
    tone: 'friendly',
    tags: ['manager', 'referral', 'friendly'],
    lines: {
      safe: "Hey {name}, would you support me for an internal role I'm applying for? It would mean a lot.",
      confident:
        'Hey {name}, you know my[ {skill}] work better than anyone. Would you put in a good word for me?',
      friendly:
        "Hey {name}, I'm excited about a new role[ at {company}], and you're the best person to vouch for me. Would you be my reference?",
    },
  },
  {
    baseId: 'curated-manager-team-lead-ask-for-referral-confident',
    situation: 'manager_team_lead',
    goal: 'ask_for_referral',
    tone: 'confident',
    tags: ['manager', 'referral', 'confident'],
    lines: {
      safe: "Hi {name}, I'm applying for an internal position. Would you recommend me?",
      confident:
        "Hi {name}, I'm ready for the next step, and I'd like you to put me forward for the[ {role}| open] role.",
      friendly:
        "Hi {name}, you've seen my[ {skill}] work firsthand. Would you introduce me to the hiring manager?",
    },
  },
  {
    baseId: 'curated-manager-team-lead-ask-for-referral-casual',
    situation: 'manager_team_lead',
    goal: 'ask_for_referral',
    tone: 'casual',
    tags: ['manager', 'referral', 'casual'],
    lines: {
      safe: 'Hey {name}, bit of a favor to ask. Would you back me for an internal role?',
      confident: "I'm going for a new role[ at {company}]. Any chance you'd put me forward?",
      friendly:
        "Hey {name}, you've seen my[ {skill}] work at its best. Would you put in a word for me?",
    },
  },
  {
    baseId: 'curated-manager-team-lead-ask-for-referral-respectful',
    situation: 'manager_team_lead',
    goal: 'ask_for_referral',
    tone: 'respectful',
    tags: ['manager', 'referral', 'respectful'],
    lines: {
      safe: "Hello {name}, I hope it's all right to ask. Would you consider recommending me for an internal position?",
      confident:
        "Hello {name}, I'd be grateful if you would support my application for [the {role} role|a role] on another team.",
      friendly:
        "Hello {name}, I've valued your guidance greatly. Would you be willing to speak to my[ {skill}] work for a new role?",
    },
  },
  {
    baseId: 'curated-manager-team-lead-ask-for-referral-funny',
    situation: 'manager_team_lead',
    goal: 'ask_for_referral',
    tone: 'funny',
    tags: ['manager', 'referral', 'funny'],
    lines: {
      safe: "Hi {name}, I'm applying for an internal role and need someone to say nice things. Would you put me forward?",
      confident:
        "You've seen my[ {skill}] work up close and stayed calm. Would you recommend me for the new role?",
      friendly:
        "Hi {name}, I'm chasing a new role[ at {company}]. Would you be my official hype person?",
    },
  },
  {
    baseId: 'curated-manager-team-lead-ask-for-referral-soft',
    situation: 'manager_team_lead',
    goal: 'ask_for_referral',
    tone: 'soft',
    tags: ['manager', 'referral', 'soft'],
    lines: {
      safe: "Hi {name}, I hope it's okay to ask. Would you feel comfortable recommending me for an internal role?",
      confident:
        "Hi {name}, I'd love to be considered for a role[ at {company}]. Would you be willing to put my name forward?",
      friendly:
        "Hi {name}, I've really valued learning from you. Would you mind putting in a good word for me[ for the {role} role]?",
    },
  },
  {
    baseId: 'curated-manager-team-lead-ask-for-referral-direct',
    situation: 'manager_team_lead',
    goal: 'ask_for_referral',
    tone: 'direct',
    tags: ['manager', 'referral', 'direct'],
    lines: {
      safe: "Hi {name}, I'm applying for an internal role. Would you be willing to recommend me?",
      confident:
        "Hi {name}, I'd like to apply for the[ {role}| open] role. Would you put me forward?",
      friendly:
        'Hi {name}, you know my[ {skill}] work well. Could you introduce me to the hiring manager?',
    },
  },
  {
    baseId: 'curated-manager-team-lead-ask-for-meeting-friendly',
    situation: 'manager_team_lead',
    goal: 'ask_for_meeting',
    tone: 'friendly',
    tags: ['manager', 'meeting', 'friendly'],
    lines: {
      safe: 'Hi {name}, could we grab a few minutes for a quick sync? Whenever suits you.',
      confident:
        'Hi {name}, could we have a short one-on-one to talk through my[ {skill}] work? I can fit around your week.',
      friendly:
        "Hi {name}, could we find time soon for a quick chat about how I'm getting on[ in the {role} role]?",
    },
  },
  {
    baseId: 'curated-manager-team-lead-ask-for-meeting-confident',
    situation: 'manager_team_lead',
    goal: 'ask_for_meeting',
    tone: 'confident',
    tags: ['manager', 'meeting', 'confident'],
    lines: {
      safe: 'Hi {name}, when are you free for a short sync to align on priorities?',
      confident:
        "Hi {name}, let's book a one-on-one to discuss my growth[ in the {role} role]. Please pick a time that suits you.",
      friendly:
        'Hi {name}, a quick sync[ on a couple of {skill} questions] would help me move faster. Could we find a slot soon?',
    },
  },
  {
    baseId: 'curated-manager-team-lead-ask-for-meeting-casual',
    situation: 'manager_team_lead',
    goal: 'ask_for_meeting',
    tone: 'casual',
    tags: ['manager', 'meeting', 'casual'],
    lines: {
      safe: 'Hey {name}, got a few minutes for a quick chat[ about my {skill} work] sometime?',
      confident: "Can we do a quick sync on my priorities? Won't take long.",
      friendly:
        "Hey {name}, fancy a quick catch-up? I'd love to hear how you think I'm doing[ in the {role} role].",
    },
  },
  {
    baseId: 'curated-manager-team-lead-ask-for-meeting-funny',
    situation: 'manager_team_lead',
    goal: 'ask_for_meeting',
    tone: 'funny',
    tags: ['manager', 'meeting', 'funny'],
    lines: {
      safe: "Hi {name}, could I claim a small corner of your calendar? I'll keep it short and snack-sized.",
      confident:
        "Could we do a quick sync? I'll bring the[ {skill}] questions, you bring the answers.",
      friendly:
        "Hi {name}, could we grab a few minutes to talk about my growth[ in the {role} role]? I promise there's no slide deck.",
    },
  },
  {
    baseId: 'curated-manager-team-lead-ask-for-meeting-soft',
    situation: 'manager_team_lead',
    goal: 'ask_for_meeting',
    tone: 'soft',
    tags: ['manager', 'meeting', 'soft'],
    lines: {
      safe: 'Hi {name}, if you have a little time soon, could we have a short chat?',
      confident:
        'Hi {name}, would you be open to a brief one-on-one about my[ {skill}] work? Any time that suits you is fine.',
      friendly:
        "Hi {name}, could we set up some time to talk about how I can grow[ at {company}]? I'd really value it.",
    },
  },
  {
    baseId: 'curated-manager-team-lead-follow-up-friendly',
    situation: 'manager_team_lead',
    goal: 'follow_up',
    tone: 'friendly',
    tags: ['manager', 'follow-up', 'friendly'],
    lines: {
      safe: 'Hi {name}, just checking in on my earlier message. Whenever you get a chance.',
      confident:
        'Hi {name}, circling back. Have you had a chance to look at my[ {skill}] question?',
      friendly:
        "Hi {name}, hope your day's going well! I'd love your thoughts on my[ {skill}] update when you have a moment.",
    },
  },
  {
    baseId: 'curated-manager-team-lead-follow-up-confident',
    situation: 'manager_team_lead',
    goal: 'follow_up',
    tone: 'confident',
    tags: ['manager', 'follow-up', 'confident'],
    lines: {
      safe: 'Hi {name}, following up on my earlier[ {skill}] question. Could you let me know when you can?',
      confident:
        "Hi {name}, I'm following up on my[ {skill}] plan. I need your sign-off to move ahead.",
      friendly: 'Hi {name}, checking back in on my request. Your input would help me finish this.',
    },
  },
  {
    baseId: 'curated-manager-team-lead-follow-up-casual',
    situation: 'manager_team_lead',
    goal: 'follow_up',
    tone: 'casual',
    tags: ['manager', 'follow-up', 'casual'],
    lines: {
      safe: 'Hey {name}, just bumping this back up your inbox.',
      confident: 'Any thoughts on the update I sent[ about my {skill} work]?',
      friendly: 'Hey {name}, did my[ {skill}] question make it through okay?',
    },
  },
  {
    baseId: 'curated-manager-team-lead-follow-up-funny',
    situation: 'manager_team_lead',
    goal: 'follow_up',
    tone: 'funny',
    tags: ['manager', 'follow-up', 'funny'],
    lines: {
      safe: "Hi {name}, any thoughts on my earlier message? It's still waiting patiently in your inbox.",
      confident: "Could you take a look at my[ {skill}] question? It's a short one, I promise.",
      friendly:
        'Hi {name}, just a gentle nudge, delivered with my most hopeful face. Any news on my earlier[ {skill}] question?',
    },
  },
  {
    baseId: 'curated-manager-team-lead-follow-up-soft',
    situation: 'manager_team_lead',
    goal: 'follow_up',
    tone: 'soft',
    tags: ['manager', 'follow-up', 'soft'],
    lines: {
      safe: "Hi {name}, just gently checking in on my earlier message. I'd value your thoughts on it.",
      confident:
        'Hi {name}, I wanted to follow up on my[ {skill}] question. Could you share your thoughts when you have a moment?',
      friendly:
        'Hi {name}, I know you have a lot going on. Have you had a moment to look at my[ {skill}] update?',
    },
  },
  {
    baseId: 'curated-manager-team-lead-apologize-friendly',
    situation: 'manager_team_lead',
    goal: 'apologize',
    tone: 'friendly',
    tags: ['manager', 'apology', 'friendly'],
    lines: {
      safe: "Hi {name}, sorry for missing your message. I'm on it now.",
      confident:
        "Hi {name}, that one's on me, and I'm sorry. I'm getting my[ {skill}] work back on track right away.",
      friendly:
        "Hi {name}, I'm really sorry for dropping the ball on this. You'll have an update[ on my {skill} work] shortly.",
    },
  },
  {
    baseId: 'curated-manager-team-lead-apologize-confident',
    situation: 'manager_team_lead',
    goal: 'apologize',
    tone: 'confident',
    tags: ['manager', 'apology', 'confident'],
    lines: {
      safe: "Hi {name}, I'm sorry I missed that. I'll have it sorted shortly.",
      confident:
        "Hi {name}, I dropped the ball on my part, and I own that. I'm back on it, and my[ {skill}] fix is on the way.",
      friendly:
        "Hi {name}, I'm sorry for the delay. It's at the top of my list now[, and my {skill} experience is on it].",
    },
  },
  {
    baseId: 'curated-manager-team-lead-apologize-casual',
    situation: 'manager_team_lead',
    goal: 'apologize',
    tone: 'casual',
    tags: ['manager', 'apology', 'casual'],
    lines: {
      safe: 'Hey {name}, sorry, I totally missed your message. Looking at it now.',
      confident: "My bad on that one. I'm sorting it out now, and my[ {skill}] update will follow.",
      friendly: 'Hey {name}, sorry for the slow update! My[ {skill}] work on this comes first now.',
    },
  },
  {
    baseId: 'curated-manager-team-lead-apologize-respectful',
    situation: 'manager_team_lead',
    goal: 'apologize',
    tone: 'respectful',
    tags: ['manager', 'apology', 'respectful'],
    lines: {
      safe: "Hello {name}, I apologize for not replying sooner. You'll have a full answer from me very soon.",
      confident:
        "Hello {name}, I'm sorry for the delay on my part. I take full responsibility, and my[ {skill}] work is back on track.",
      friendly:
        "Hello {name}, I apologize for falling behind. I'm committed to doing my[ {skill}] work properly from here.",
    },
  },
  {
    baseId: 'curated-manager-team-lead-apologize-funny',
    situation: 'manager_team_lead',
    goal: 'apologize',
    tone: 'funny',
    tags: ['manager', 'apology', 'funny'],
    lines: {
      safe: 'Hi {name}, sorry for missing your message. My[ {skill}] input now outranks even my coffee.',
      confident:
        "Sorry for dropping the ball on this. I've picked it up again, and I'm holding on tight.",
      friendly:
        'Hi {name}, sorry for the slow reply. From here on, my[ {skill}] updates will come quicker.',
    },
  },
  {
    baseId: 'curated-manager-team-lead-apologize-soft',
    situation: 'manager_team_lead',
    goal: 'apologize',
    tone: 'soft',
    tags: ['manager', 'apology', 'soft'],
    lines: {
      safe: "Hi {name}, I'm sorry I didn't get back to you sooner. I hope it didn't make things harder for you.",
      confident:
        "Hi {name}, I'm sorry for letting this slip. My[ {skill}] work on it comes ahead of everything else now.",
      friendly:
        "Hi {name}, I'm really sorry for being slow on this. You'll have my[ {skill}] update as soon as it's ready.",
    },
  },
  {
    baseId: 'curated-manager-team-lead-apologize-direct',
    situation: 'manager_team_lead',
    goal: 'apologize',
    tone: 'direct',
    tags: ['manager', 'apology', 'direct'],
    lines: {
      safe: "Hi {name}, sorry I missed your message. I'm on it.",
      confident: "Hi {name}, that mistake was mine. I'm fixing it[ in my {skill} work] now.",
      friendly:
        "Hi {name}, sorry for the delay. It's on me, and my[ {skill}] work is back on track.",
    },
  },
  {
    baseId: 'curated-manager-team-lead-end-politely-professional',
    situation: 'manager_team_lead',
    goal: 'end_politely',
    tone: 'professional',
    tags: ['manager', 'closing', 'professional'],
    lines: {
      safe: "Thank you for your time on this. I'll follow up if anything else comes up[ in my {skill} work].",
      confident:
        "That gives me what I need, thank you. I'll get started on it[ alongside my {skill} work].",
      friendly: 'Thanks for the guidance. I really appreciate your support.',
    },
  },
  {
    baseId: 'curated-manager-team-lead-end-politely-friendly',
    situation: 'manager_team_lead',
    goal: 'end_politely',
    tone: 'friendly',
    tags: ['manager', 'closing', 'friendly'],
    lines: {
      safe: "Thanks so much, that's exactly what I needed[ for my {skill} question]!",
      confident: 'Perfect, that gives me a clear path, thank you. Have a good one!',
      friendly:
        "You've been a big help[ with my {skill} question], thank you. I'm lucky to have you in my corner.",
    },
  },
  {
    baseId: 'curated-manager-team-lead-end-politely-confident',
    situation: 'manager_team_lead',
    goal: 'end_politely',
    tone: 'confident',
    tags: ['manager', 'closing', 'confident'],
    lines: {
      safe: "Great, thanks, that's everything for now. I appreciate your time.",
      confident:
        "That's clear, thank you. I'll run with it[ in my {skill} work] and keep you posted.",
      friendly: 'Thanks, this was really useful[ for my {skill} work|]. Speak soon.',
    },
  },
  {
    baseId: 'curated-manager-team-lead-end-politely-casual',
    situation: 'manager_team_lead',
    goal: 'end_politely',
    tone: 'casual',
    tags: ['manager', 'closing', 'casual'],
    lines: {
      safe: 'Cool, thanks for this. Catch you later!',
      confident: "Nice, that's sorted, thanks. I'll get moving on it[ as the team's {role}].",
      friendly: "Thanks so much[ for the {skill} help|]. You're a lifesaver!",
    },
  },
  {
    baseId: 'curated-manager-team-lead-end-politely-respectful',
    situation: 'manager_team_lead',
    goal: 'end_politely',
    tone: 'respectful',
    tags: ['manager', 'closing', 'respectful'],
    lines: {
      safe: "Thank you for making time for this. I won't keep you any longer.",
      confident:
        'I have what I need to proceed. Thank you for your guidance[ as I grow in the {role} role].',
      friendly:
        "I'm grateful for your support. I'll put it to good use[ in my {skill} work]. Thank you for your time.",
    },
  },
  {
    baseId: 'curated-manager-team-lead-end-politely-funny',
    situation: 'manager_team_lead',
    goal: 'end_politely',
    tone: 'funny',
    tags: ['manager', 'closing', 'funny'],
    lines: {
      safe: "That's the last of my[ {skill}] questions, I promise. Thank you! I'll let you get on with your day.",
      confident:
        'All clear, thank you, and no follow-up meeting required. Your calendar can breathe again.',
      friendly:
        'Thanks for sorting me out[ on that {skill} question]. I owe you one, and possibly a muffin.',
    },
  },
  {
    baseId: 'curated-manager-team-lead-end-politely-soft',
    situation: 'manager_team_lead',
    goal: 'end_politely',
    tone: 'soft',
    tags: ['manager', 'closing', 'soft'],
    lines: {
      safe: 'Thank you so much for your time. I really appreciate you making space for this.',
      confident:
        'That helps a lot, thank you. I know exactly where to take my[ {skill}] work next.',
      friendly:
        'I really appreciate your help[ with my {skill} question]. I hope the rest of your day goes smoothly.',
    },
  },
  {
    baseId: 'curated-manager-team-lead-end-politely-direct',
    situation: 'manager_team_lead',
    goal: 'end_politely',
    tone: 'direct',
    tags: ['manager', 'closing', 'direct'],
    lines: {
      safe: "Thanks, that's all I needed.",
      confident: "Got it, thanks. I'll send you an update when my[ {skill}] work on it is done.",
      friendly: 'Thanks for your help[ on my {skill} question]. Talk soon.',
    },
  },
  {
    baseId: 'curated-manager-team-lead-restart-old-conversation-professional',
    situation: 'manager_team_lead',
    goal: 'restart_old_conversation',
    tone: 'professional',
    tags: ['manager', 'reconnect', 'professional'],
    lines: {
      safe: "Hi {name}, it's been a while since we last worked together[ at {company}]. I hope things are going well.",
      confident:
        "Hi {name}, I've been thinking about what I learned on your team[ at {company}] and wanted to reconnect. Are you open to a catch-up?",
      friendly: "Hi {name}, it's been too long. I'd love to hear how things are going.",
    },
  },
  {
    baseId: 'curated-manager-team-lead-restart-old-conversation-friendly',
    situation: 'manager_team_lead',
    goal: 'restart_old_conversation',
    tone: 'friendly',
    tags: ['manager', 'reconnect', 'friendly'],
    lines: {
      safe: "Hey {name}, it's been ages. How have you been?",
      confident:
        'Hey {name}, I still use so much of what you taught me[ in my {skill} work]. Want to catch up soon?',
      friendly:
        "Hey {name}, I was just thinking about our time working together[ at {company}]. What's new with you?",
    },
  },
  {
    baseId: 'curated-manager-team-lead-restart-old-conversation-confident',
    situation: 'manager_team_lead',
    goal: 'restart_old_conversation',
    tone: 'confident',
    tags: ['manager', 'reconnect', 'confident'],
    lines: {
      safe: "Hi {name}, it's been a while, so I wanted to check in. How are things with you?",
      confident:
        "Hi {name}, I'd like to reconnect and catch you up on my[ {skill}] work. Are you free for a catch-up?",
      friendly:
        "Hi {name}, your advice[ on my {skill} work|] has stuck with me. I'd love to catch up soon.",
    },
  },
  {
    baseId: 'curated-manager-team-lead-restart-old-conversation-casual',
    situation: 'manager_team_lead',
    goal: 'restart_old_conversation',
    tone: 'casual',
    tags: ['manager', 'reconnect', 'casual'],
    lines: {
      safe: "Hey {name}, it's been way too long! How's life on your end?",
      confident:
        "It's been forever since we worked together[ at {company}]. What are you up to these days?",
      friendly:
        'Hey {name}, just caught myself using one of your old[ {skill}] tips. How have you been?',
    },
  },
  {
    baseId: 'curated-manager-team-lead-restart-old-conversation-respectful',
    situation: 'manager_team_lead',
    goal: 'restart_old_conversation',
    tone: 'respectful',
    tags: ['manager', 'reconnect', 'respectful'],
    lines: {
      safe: 'Hello {name}, it has been some time since we last spoke, and I hope you are keeping well.',
      confident:
        "Hello {name}, would you be open to catching up? I've often thought of your guidance[ on my {skill} work].",
      friendly:
        "Hello {name}, I hope all is well with you. It would be lovely to hear how you've been since our days[ at {company}| on the same team].",
    },
  },
  {
    baseId: 'curated-manager-team-lead-restart-old-conversation-funny',
    situation: 'manager_team_lead',
    goal: 'restart_old_conversation',
    tone: 'funny',
    tags: ['manager', 'reconnect', 'funny'],
    lines: {
      safe: "Hi {name}, it's been so long that I had to make sure my email still reached you. How are you?",
      confident:
        "Consider this me breaking our accidental radio silence. What's new with you[ since our {company} days]?",
      friendly:
        'Hi {name}, I still hear your advice in my head[ during my {skill} work], and honestly it helps. How have you been?',
    },
  },
  {
    baseId: 'curated-manager-team-lead-restart-old-conversation-soft',
    situation: 'manager_team_lead',
    goal: 'restart_old_conversation',
    tone: 'soft',
    tags: ['manager', 'reconnect', 'soft'],
    lines: {
      safe: "Hi {name}, you crossed my mind, so I wanted to say a quick hello. I hope you're well.",
      confident:
        "Hi {name}, it's been a little while. I'd love to hear how things have gone since we worked together[ at {company}].",
      friendly:
        "Hi {name}, I'm still grateful for all your support[ with my {skill} work]. How are you doing?",
    },
  },
  {
    baseId: 'curated-manager-team-lead-restart-old-conversation-direct',
    situation: 'manager_team_lead',
    goal: 'restart_old_conversation',
    tone: 'direct',
    tags: ['manager', 'reconnect', 'direct'],
    lines: {
      safe: "Hi {name}, it's been a while. How's everything going?",
      confident:
        "Hi {name}, let's catch up soon. I'd love to hear what you're working on[ and tell you where my {skill} work has gone].",
      friendly:
        "Hi {name}, it's good to be back in touch. What have you been up to since[ our {company} days| we last worked together]?",
    },
  },
];
