import type { CuratedTemplateSet } from '../types';

/** Hand-written sets for the awkward_silence requests that no earlier set answers. */
export const awkwardSilenceSets: readonly CuratedTemplateSet[] = [
  {
    baseId: 'curated-awkward-silence-start-conversation-professional',
    situation: 'awkward_silence',
    goal: 'start_conversation',
    tone: 'professional',
    tags: ['awkward-silence', 'start', 'professional'],
    lines: {
      safe: "We haven't really chatted much yet. How's your week going?",
      confident: 'This chat has gone a little quiet, so may I ask what you work on?',
      friendly: "What's been keeping you busy lately? It's nice to have a quiet minute to talk.",
    },
  },
  {
    baseId: 'curated-awkward-silence-start-conversation-friendly',
    situation: 'awkward_silence',
    goal: 'start_conversation',
    tone: 'friendly',
    tags: ['awkward-silence', 'start', 'friendly'],
    lines: {
      safe: "Hi, I don't think we've really talked yet, so how's your day going?",
      confident: "I'm going to break the quiet and ask: what have you been up to today?",
      friendly: "What's been the best part of your day? It's so nice to finally chat with you.",
    },
  },
  {
    baseId: 'curated-awkward-silence-start-conversation-confident',
    situation: 'awkward_silence',
    goal: 'start_conversation',
    tone: 'confident',
    tags: ['awkward-silence', 'start', 'confident'],
    lines: {
      safe: "Hi, I'd rather say hello than let this chat go quiet. How's it going?",
      confident: "Let's skip the awkward quiet: what's keeping you busy these days?",
      friendly: "I've been meaning to talk to you for a while, so how are things with you?",
    },
  },
  {
    baseId: 'curated-awkward-silence-start-conversation-casual',
    situation: 'awkward_silence',
    goal: 'start_conversation',
    tone: 'casual',
    tags: ['awkward-silence', 'start', 'casual'],
    lines: {
      safe: "So, how's your day been treating you?",
      confident: 'Okay, someone has to say something first. What have you been up to today?',
      friendly: "Hey, what's new with you? I feel like we never actually get to chat.",
    },
  },
  {
    baseId: 'curated-awkward-silence-start-conversation-respectful',
    situation: 'awkward_silence',
    goal: 'start_conversation',
    tone: 'respectful',
    tags: ['awkward-silence', 'start', 'respectful'],
    lines: {
      safe: 'Do you mind if I say hello? It seemed a shame to let our chat go quiet.',
      confident: 'May I ask how your day has been so far?',
      friendly: "How have you been keeping? It's lovely to have a moment to talk with you.",
    },
  },
  {
    baseId: 'curated-awkward-silence-start-conversation-funny',
    situation: 'awkward_silence',
    goal: 'start_conversation',
    tone: 'funny',
    tags: ['awkward-silence', 'start', 'playful'],
    lines: {
      safe: "Well, the silence was winning, so hi, how's your day going?",
      confident:
        "What's new with you? I'm volunteering to go first, since the silence wasn't going to.",
      friendly:
        'This quiet was getting a little too comfortable. Tell me something good from your week.',
    },
  },
  {
    baseId: 'curated-awkward-silence-start-conversation-soft',
    situation: 'awkward_silence',
    goal: 'start_conversation',
    tone: 'soft',
    tags: ['awkward-silence', 'start', 'soft'],
    lines: {
      safe: "Hi, I hope you don't mind me saying hello. How are you today?",
      confident: 'How have things been for you? I wanted to say hi properly.',
      friendly: "How's your day going so far? It's nice to have a moment to talk.",
    },
  },
  {
    baseId: 'curated-awkward-silence-start-conversation-direct',
    situation: 'awkward_silence',
    goal: 'start_conversation',
    tone: 'direct',
    tags: ['awkward-silence', 'start', 'direct'],
    lines: {
      safe: 'Hi, how has your day been?',
      confident: 'What are you working on right now? Tell me about it.',
      friendly: "What have you been up to lately? I'd love to catch up.",
    },
  },
  {
    baseId: 'curated-awkward-silence-reply-naturally-professional',
    situation: 'awkward_silence',
    goal: 'reply_naturally',
    tone: 'professional',
    tags: ['awkward-silence', 'reply', 'professional'],
    lines: {
      safe: "Sorry, I was just thinking that over. It's a really good point.",
      confident: "That's a fair point, and I'd like to hear more about how you see it.",
      friendly: 'What made you think of it? I like that way of looking at it.',
    },
  },
  {
    baseId: 'curated-awkward-silence-reply-naturally-friendly',
    situation: 'awkward_silence',
    goal: 'reply_naturally',
    tone: 'friendly',
    tags: ['awkward-silence', 'reply', 'friendly'],
    lines: {
      safe: 'Ha, sorry, I was miles away for a second. That sounds really good.',
      confident: 'Oh, I love that. Tell me more about it.',
      friendly: "That's so nice to hear. I'm really glad you shared it with me.",
    },
  },
  {
    baseId: 'curated-awkward-silence-reply-naturally-confident',
    situation: 'awkward_silence',
    goal: 'reply_naturally',
    tone: 'confident',
    tags: ['awkward-silence', 'reply', 'confident'],
    lines: {
      safe: "That's a good question. Let me think about it for a second.",
      confident: "I've been thinking about what you said, and I agree with you.",
      friendly: 'What made you bring it up? I was thinking the same thing.',
    },
  },
  {
    baseId: 'curated-awkward-silence-reply-naturally-casual',
    situation: 'awkward_silence',
    goal: 'reply_naturally',
    tone: 'casual',
    tags: ['awkward-silence', 'reply', 'casual'],
    lines: {
      safe: "Ha, yeah, that's fair. I hadn't thought of it like that.",
      confident: "Oh, totally. That's exactly how I see it too.",
      friendly: 'Ha, I love that. Okay, now I want to hear more.',
    },
  },
  {
    baseId: 'curated-awkward-silence-reply-naturally-respectful',
    situation: 'awkward_silence',
    goal: 'reply_naturally',
    tone: 'respectful',
    tags: ['awkward-silence', 'reply', 'respectful'],
    lines: {
      safe: "That's a thoughtful point. Thank you for sharing it with me.",
      confident: "I appreciate you saying that. I'll think it over a little more.",
      friendly: "That's really kind of you to say. It means a lot, honestly.",
    },
  },
  {
    baseId: 'curated-awkward-silence-reply-naturally-funny',
    situation: 'awkward_silence',
    goal: 'reply_naturally',
    tone: 'funny',
    tags: ['awkward-silence', 'reply', 'playful'],
    lines: {
      safe: 'Sorry, my brain took a short coffee break there. What you said sounds great.',
      confident:
        "Give me a second, I'm still processing that one. Okay, loading complete, I'm with you.",
      friendly: 'Can you say that last bit again? You caught me mid-daydream.',
    },
  },
  {
    baseId: 'curated-awkward-silence-reply-naturally-soft',
    situation: 'awkward_silence',
    goal: 'reply_naturally',
    tone: 'soft',
    tags: ['awkward-silence', 'reply', 'soft'],
    lines: {
      safe: 'Sorry, I went a bit quiet there. I was just thinking about what you said.',
      confident: 'I like what you just said. It stayed with me for a second.',
      friendly: "That's a lovely way to put it. Thank you for telling me.",
    },
  },
  {
    baseId: 'curated-awkward-silence-reply-naturally-direct',
    situation: 'awkward_silence',
    goal: 'reply_naturally',
    tone: 'direct',
    tags: ['awkward-silence', 'reply', 'direct'],
    lines: {
      safe: 'Sorry, could you say that again? I missed it.',
      confident: 'I agree with you on that completely.',
      friendly: "Good point. I hadn't thought of that one.",
    },
  },
  {
    baseId: 'curated-awkward-silence-continue-conversation-professional',
    situation: 'awkward_silence',
    goal: 'continue_conversation',
    tone: 'professional',
    tags: ['awkward-silence', 'keep-going', 'professional'],
    lines: {
      safe: 'How has your week been going so far?',
      confident: "I'd be curious to hear what you're working on at the moment.",
      friendly: 'How did you get started in your work? I always enjoy hearing that story.',
    },
  },
  {
    baseId: 'curated-awkward-silence-continue-conversation-confident',
    situation: 'awkward_silence',
    goal: 'continue_conversation',
    tone: 'confident',
    tags: ['awkward-silence', 'keep-going', 'confident'],
    lines: {
      safe: 'Okay, let me ask you something: what do you do for fun?',
      confident:
        "Here's a question I actually want the answer to: what's the best book you've read lately?",
      friendly:
        "What's the most interesting thing you've done this year? You seem like someone with good stories.",
    },
  },
  {
    baseId: 'curated-awkward-silence-continue-conversation-respectful',
    situation: 'awkward_silence',
    goal: 'continue_conversation',
    tone: 'respectful',
    tags: ['awkward-silence', 'keep-going', 'respectful'],
    lines: {
      safe: "If you don't mind me asking, how did you end up doing what you do?",
      confident: "I'd love to hear more about what you enjoy in your free time.",
      friendly: "What else has been on your mind? I've really enjoyed talking with you.",
    },
  },
  {
    baseId: 'curated-awkward-silence-continue-conversation-soft',
    situation: 'awkward_silence',
    goal: 'continue_conversation',
    tone: 'soft',
    tags: ['awkward-silence', 'keep-going', 'soft'],
    lines: {
      safe: "There's no need to fill the quiet, but I'm curious how you've been.",
      confident: "I'd really like to hear how things are going for you.",
      friendly:
        "Is there anything you're looking forward to? I like chatting with you, quiet bits and all.",
    },
  },
  {
    baseId: 'curated-awkward-silence-continue-conversation-direct',
    situation: 'awkward_silence',
    goal: 'continue_conversation',
    tone: 'direct',
    tags: ['awkward-silence', 'keep-going', 'direct'],
    lines: {
      safe: 'So, what are you up to this weekend?',
      confident: "Tell me something about yourself I don't know yet.",
      friendly: "What's been the highlight of your week?",
    },
  },
  {
    baseId: 'curated-awkward-silence-ask-for-help-professional',
    situation: 'awkward_silence',
    goal: 'ask_for_help',
    tone: 'professional',
    tags: ['awkward-silence', 'help', 'professional'],
    lines: {
      safe: 'Could I ask your professional advice on something?',
      confident: "Could you help me with something quickly? I'd value your view on it.",
      friendly:
        'Would you mind giving me your advice on something? You always seem to know what to do.',
    },
  },
  {
    baseId: 'curated-awkward-silence-ask-for-help-friendly',
    situation: 'awkward_silence',
    goal: 'ask_for_help',
    tone: 'friendly',
    tags: ['awkward-silence', 'help', 'friendly'],
    lines: {
      safe: 'Could I get a second opinion on something?',
      confident: 'Could you help me out with something? You give really good advice.',
      friendly: "I'm hopeless at small talk, so help me out: what should we talk about?",
    },
  },
  {
    baseId: 'curated-awkward-silence-ask-for-help-confident',
    situation: 'awkward_silence',
    goal: 'ask_for_help',
    tone: 'confident',
    tags: ['awkward-silence', 'help', 'confident'],
    lines: {
      safe: 'Can I pick your brain about something for a minute?',
      confident: "Do you have a minute to help me with something? I think you're the right person.",
      friendly: "Help me out here: what's something good you've watched lately? I'm out of ideas.",
    },
  },
  {
    baseId: 'curated-awkward-silence-ask-for-help-casual',
    situation: 'awkward_silence',
    goal: 'ask_for_help',
    tone: 'casual',
    tags: ['awkward-silence', 'help', 'casual'],
    lines: {
      safe: 'Hey, can I ask you something random?',
      confident: 'Okay, got a sec? I need your help with something.',
      friendly: 'Mind if I ask your advice on something? I trust your opinion.',
    },
  },
  {
    baseId: 'curated-awkward-silence-ask-for-help-respectful',
    situation: 'awkward_silence',
    goal: 'ask_for_help',
    tone: 'respectful',
    tags: ['awkward-silence', 'help', 'respectful'],
    lines: {
      safe: 'Would you mind if I asked for your advice on something?',
      confident: "Would you have a moment? I'd really value your help with something.",
      friendly: 'Could I ask for your advice on something? You always seem to know what to say.',
    },
  },
  {
    baseId: 'curated-awkward-silence-ask-for-help-funny',
    situation: 'awkward_silence',
    goal: 'ask_for_help',
    tone: 'funny',
    tags: ['awkward-silence', 'help', 'playful'],
    lines: {
      safe: "What should we talk about next? My small talk has officially run dry, so I'm calling for backup.",
      confident:
        'I need an expert opinion on something very important: what should I have for dinner?',
      friendly:
        'Seen any good shows lately? Rescue me from this silence with your best recommendation.',
    },
  },
  {
    baseId: 'curated-awkward-silence-ask-for-help-soft',
    situation: 'awkward_silence',
    goal: 'ask_for_help',
    tone: 'soft',
    tags: ['awkward-silence', 'help', 'soft'],
    lines: {
      safe: 'Could I ask your thoughts on something small?',
      confident: "I'd be so grateful for a little help with something.",
      friendly: 'Would you mind if I ran something small by you? Your thoughts would really help.',
    },
  },
  {
    baseId: 'curated-awkward-silence-ask-for-help-direct',
    situation: 'awkward_silence',
    goal: 'ask_for_help',
    tone: 'direct',
    tags: ['awkward-silence', 'help', 'direct'],
    lines: {
      safe: 'Can you help me with something quickly?',
      confident: 'Could I get your advice on something?',
      friendly: 'Quick question: could you help me out?',
    },
  },
  {
    baseId: 'curated-awkward-silence-ask-for-referral-professional',
    situation: 'awkward_silence',
    goal: 'ask_for_referral',
    tone: 'professional',
    tags: ['awkward-silence', 'referral', 'professional'],
    lines: {
      safe: 'While I have you, would you be open to referring me[ for the {role} role| for an opening where you work]?',
      confident: "I'm applying[ at {company}| where you work], actually. Could you refer me?",
      friendly:
        "It's been good talking with you. Would you feel comfortable putting in a word for me[ at {company}| with your team]?",
    },
  },
  {
    baseId: 'curated-awkward-silence-ask-for-referral-friendly',
    situation: 'awkward_silence',
    goal: 'ask_for_referral',
    tone: 'friendly',
    tags: ['awkward-silence', 'referral', 'friendly'],
    lines: {
      safe: "Would you be up for referring me[ for the {role} role| for a job where you work]? I'd really appreciate it.",
      confident:
        'Random thought to fill the quiet: could you put in a word for me[ at {company}| where you work]?',
      friendly:
        "I've really enjoyed this chat. Any chance you'd refer me[ to {company}| to your team]?",
    },
  },
  {
    baseId: 'curated-awkward-silence-ask-for-referral-confident',
    situation: 'awkward_silence',
    goal: 'ask_for_referral',
    tone: 'confident',
    tags: ['awkward-silence', 'referral', 'confident'],
    lines: {
      safe: 'Would you be willing to refer me[ for the {role} role| for an opening at your company]?',
      confident:
        "I'm applying[ for the {role} role][ at {company}| where you work]. Can you refer me?",
      friendly:
        "I'd love your referral[ to {company}| for a job on your team]. A word from you would carry real weight.",
    },
  },
  {
    baseId: 'curated-awkward-silence-ask-for-referral-casual',
    situation: 'awkward_silence',
    goal: 'ask_for_referral',
    tone: 'casual',
    tags: ['awkward-silence', 'referral', 'casual'],
    lines: {
      safe: 'Random question: any chance you could refer me[ for the {role} role| for a job at your place]?',
      confident:
        "So, could you put in a word for me[ at {company}| where you work]? I'm job hunting.",
      friendly:
        "Since it's gone quiet, I'll just ask: would you refer me[ to {company}| to your team]?",
    },
  },
  {
    baseId: 'curated-awkward-silence-ask-for-referral-respectful',
    situation: 'awkward_silence',
    goal: 'ask_for_referral',
    tone: 'respectful',
    tags: ['awkward-silence', 'referral', 'respectful'],
    lines: {
      safe: 'Would you be comfortable referring me[ for the {role} role| for a position at your company]?',
      confident:
        "I'd value your referral[ for the {role} role| for a role where you work], if you're comfortable.",
      friendly:
        "I've enjoyed our conversation. Would you consider putting in a word for me[ at {company}| with your hiring team]?",
    },
  },
  {
    baseId: 'curated-awkward-silence-ask-for-referral-funny',
    situation: 'awkward_silence',
    goal: 'ask_for_referral',
    tone: 'funny',
    tags: ['awkward-silence', 'referral', 'playful'],
    lines: {
      safe: 'Rescue us both from this silence: would you refer me[ for the {role} role| for a job where you work]?',
      confident:
        "Since we're clearly out of small talk, could you put in a word for me[ at {company}| where you work]?",
      friendly:
        "Here's a silence breaker: would you refer me[ to {company}| to your team]? You've made this chat fun.",
    },
  },
  {
    baseId: 'curated-awkward-silence-ask-for-referral-soft',
    situation: 'awkward_silence',
    goal: 'ask_for_referral',
    tone: 'soft',
    tags: ['awkward-silence', 'referral', 'soft'],
    lines: {
      safe: "Could I ask whether you'd refer me[ for the {role} role| for an opening where you work]? Only if you're comfortable.",
      confident:
        "Would you mind putting in a word for me[ at {company}| with your team]? I'd be so grateful.",
      friendly:
        "You've made me feel so welcome. Would you feel okay referring me[ to {company}| where you work]?",
    },
  },
  {
    baseId: 'curated-awkward-silence-ask-for-referral-direct',
    situation: 'awkward_silence',
    goal: 'ask_for_referral',
    tone: 'direct',
    tags: ['awkward-silence', 'referral', 'direct'],
    lines: {
      safe: 'Can you refer me[ for the {role} role| for a job where you work]?',
      confident: "I'm applying[ at {company}| where you work]. Could you put in a word for me?",
      friendly: 'Would you refer me[ to {company}| to your team]? It would really help.',
    },
  },
  {
    baseId: 'curated-awkward-silence-ask-for-meeting-professional',
    situation: 'awkward_silence',
    goal: 'ask_for_meeting',
    tone: 'professional',
    tags: ['awkward-silence', 'meeting', 'professional'],
    lines: {
      safe: "Would you be open to meeting for coffee? I've enjoyed this conversation.",
      confident: 'Could we set up a coffee to continue this conversation properly?',
      friendly: "Shall we find a time to meet again? It's been good talking with you.",
    },
  },
  {
    baseId: 'curated-awkward-silence-ask-for-meeting-friendly',
    situation: 'awkward_silence',
    goal: 'ask_for_meeting',
    tone: 'friendly',
    tags: ['awkward-silence', 'meeting', 'friendly'],
    lines: {
      safe: 'Coffee sometime? We should do this again.',
      confident: "Let's grab a coffee and have a proper chat.",
      friendly: "Would you want to hang out again? I've really liked talking with you.",
    },
  },
  {
    baseId: 'curated-awkward-silence-ask-for-meeting-confident',
    situation: 'awkward_silence',
    goal: 'ask_for_meeting',
    tone: 'confident',
    tags: ['awkward-silence', 'meeting', 'confident'],
    lines: {
      safe: "Are you free for a coffee? I'd like to talk more.",
      confident: "Let's pick this up again properly. When suits you to talk again?",
      friendly: "Want to get together sometime? I've enjoyed this, and I'd like to do it again.",
    },
  },
  {
    baseId: 'curated-awkward-silence-ask-for-meeting-casual',
    situation: 'awkward_silence',
    goal: 'ask_for_meeting',
    tone: 'casual',
    tags: ['awkward-silence', 'meeting', 'casual'],
    lines: {
      safe: 'Want to grab a coffee sometime?',
      confident: 'When are you free to hang out properly?',
      friendly: 'Want to get food sometime? This was really nice.',
    },
  },
  {
    baseId: 'curated-awkward-silence-ask-for-meeting-respectful',
    situation: 'awkward_silence',
    goal: 'ask_for_meeting',
    tone: 'respectful',
    tags: ['awkward-silence', 'meeting', 'respectful'],
    lines: {
      safe: "Would you be open to meeting again? I've enjoyed talking with you.",
      confident: "I'd be glad to continue this conversation over coffee, whenever suits you.",
      friendly: "It's been a pleasure chatting. I'd love to meet up again when you have time.",
    },
  },
  {
    baseId: 'curated-awkward-silence-ask-for-meeting-funny',
    situation: 'awkward_silence',
    goal: 'ask_for_meeting',
    tone: 'funny',
    tags: ['awkward-silence', 'meeting', 'playful'],
    lines: {
      safe: "Let's meet up again, and I promise to bring better small talk.",
      confident: "Coffee sometime? Worst case, we'll both have something to sip during the pauses.",
      friendly: "When suits you for coffee? We survived the quiet bits, so we're clearly ready.",
    },
  },
  {
    baseId: 'curated-awkward-silence-ask-for-meeting-soft',
    situation: 'awkward_silence',
    goal: 'ask_for_meeting',
    tone: 'soft',
    tags: ['awkward-silence', 'meeting', 'soft'],
    lines: {
      safe: "If you'd like, we could meet up again sometime.",
      confident: "Would you like to get coffee sometime? I'd really like to keep talking.",
      friendly: "Would you like to meet up again? I've enjoyed our chat so much.",
    },
  },
  {
    baseId: 'curated-awkward-silence-ask-for-meeting-direct',
    situation: 'awkward_silence',
    goal: 'ask_for_meeting',
    tone: 'direct',
    tags: ['awkward-silence', 'meeting', 'direct'],
    lines: {
      safe: 'Do you want to meet up again sometime?',
      confident: 'When can we get coffee?',
      friendly: "Are you up for hanging out again? I'd like that.",
    },
  },
  {
    baseId: 'curated-awkward-silence-follow-up-professional',
    situation: 'awkward_silence',
    goal: 'follow_up',
    tone: 'professional',
    tags: ['awkward-silence', 'follow-up', 'professional'],
    lines: {
      safe: 'Hi {name}, I wanted to check in on my last message. No rush at all.',
      confident:
        "Hi {name}, following up on my earlier message. I'd still like to hear your thoughts.",
      friendly:
        "Hi {name}, I hope your week is going well. I'm happy to pick up our chat whenever suits you.",
    },
  },
  {
    baseId: 'curated-awkward-silence-follow-up-friendly',
    situation: 'awkward_silence',
    goal: 'follow_up',
    tone: 'friendly',
    tags: ['awkward-silence', 'follow-up', 'friendly'],
    lines: {
      safe: "Hey {name}, just checking in to see how everything's going.",
      confident:
        "Hey {name}, how have you been since we last talked? I didn't want our chat to fizzle out.",
      friendly:
        "Hey {name}, I was thinking about our chat and wanted to say hi. I hope you're doing well.",
    },
  },
  {
    baseId: 'curated-awkward-silence-follow-up-confident',
    situation: 'awkward_silence',
    goal: 'follow_up',
    tone: 'confident',
    tags: ['awkward-silence', 'follow-up', 'confident'],
    lines: {
      safe: 'Hey {name}, checking back in on my last message.',
      confident:
        "Hey {name}, I'm following up because I'd still like to hear what you think of my last message.",
      friendly:
        "Hey {name}, I'd love to hear from you, so I'm bumping this up in case it got buried.",
    },
  },
  {
    baseId: 'curated-awkward-silence-follow-up-casual',
    situation: 'awkward_silence',
    goal: 'follow_up',
    tone: 'casual',
    tags: ['awkward-silence', 'follow-up', 'casual'],
    lines: {
      safe: 'Hey, just bumping this in case it got lost.',
      confident: 'Hey {name}, still curious what you make of my last message.',
      friendly: "Hey, how's it going? Just checking in on you.",
    },
  },
  {
    baseId: 'curated-awkward-silence-follow-up-respectful',
    situation: 'awkward_silence',
    goal: 'follow_up',
    tone: 'respectful',
    tags: ['awkward-silence', 'follow-up', 'respectful'],
    lines: {
      safe: "Hi {name}, I hope you're well. I just wanted to gently follow up on my last message.",
      confident:
        "Hi {name}, I'm following up on my earlier note, and I'd appreciate hearing back when you can.",
      friendly:
        "Hi {name}, I hope things are going well for you. I'd be glad to catch up whenever you have time.",
    },
  },
  {
    baseId: 'curated-awkward-silence-follow-up-funny',
    situation: 'awkward_silence',
    goal: 'follow_up',
    tone: 'funny',
    tags: ['awkward-silence', 'follow-up', 'playful'],
    lines: {
      safe: "Hi {name}, our chat seems to have wandered off. I'm just checking it's still breathing.",
      confident: "This is your friendly reminder that I'm still here and still curious.",
      friendly: "Hey {name}, how are you? I'm gently poking this chat to see if it wakes up.",
    },
  },
  {
    baseId: 'curated-awkward-silence-follow-up-soft',
    situation: 'awkward_silence',
    goal: 'follow_up',
    tone: 'soft',
    tags: ['awkward-silence', 'follow-up', 'soft'],
    lines: {
      safe: "Hi {name}, just checking in quietly. There's no need to reply right away.",
      confident: "Hi {name}, I'd still love to hear from you when you can.",
      friendly: "Hi {name}, I was thinking of you and wanted to check in. I hope you're okay.",
    },
  },
  {
    baseId: 'curated-awkward-silence-follow-up-direct',
    situation: 'awkward_silence',
    goal: 'follow_up',
    tone: 'direct',
    tags: ['awkward-silence', 'follow-up', 'direct'],
    lines: {
      safe: 'Hi {name}, did you see my last message?',
      confident: 'Hi {name}, any thoughts on my last message?',
      friendly: 'Hi {name}, how are things? Just checking in.',
    },
  },
  {
    baseId: 'curated-awkward-silence-apologize-professional',
    situation: 'awkward_silence',
    goal: 'apologize',
    tone: 'professional',
    tags: ['awkward-silence', 'apology', 'professional'],
    lines: {
      safe: 'Apologies for going quiet there. I was just collecting my thoughts.',
      confident: "I'm sorry for the pause. Let me pick up where we left off.",
      friendly: "Sorry for the silence on my end. Please do carry on. I'm keen to hear more.",
    },
  },
  {
    baseId: 'curated-awkward-silence-apologize-friendly',
    situation: 'awkward_silence',
    goal: 'apologize',
    tone: 'friendly',
    tags: ['awkward-silence', 'apology', 'friendly'],
    lines: {
      safe: "Sorry, I went quiet on you there. I'm back now.",
      confident: 'Sorry for the awkward pause, that was on me. Tell me more.',
      friendly: 'Oh, sorry, I drifted off for a second. I really do want to hear the rest.',
    },
  },
  {
    baseId: 'curated-awkward-silence-apologize-confident',
    situation: 'awkward_silence',
    goal: 'apologize',
    tone: 'confident',
    tags: ['awkward-silence', 'apology', 'confident'],
    lines: {
      safe: "Sorry about the silence. I'm listening now.",
      confident: 'That pause was my fault. Where were we?',
      friendly: "Sorry, I lost my train of thought. Go on, I'm all ears.",
    },
  },
  {
    baseId: 'curated-awkward-silence-apologize-casual',
    situation: 'awkward_silence',
    goal: 'apologize',
    tone: 'casual',
    tags: ['awkward-silence', 'apology', 'casual'],
    lines: {
      safe: 'Oops, sorry, I zoned out for a second.',
      confident: 'My bad, what were you saying? I totally blanked there.',
      friendly: "Sorry, my mind wandered. Carry on, I'm with you.",
    },
  },
  {
    baseId: 'curated-awkward-silence-apologize-respectful',
    situation: 'awkward_silence',
    goal: 'apologize',
    tone: 'respectful',
    tags: ['awkward-silence', 'apology', 'respectful'],
    lines: {
      safe: "I'm sorry for going quiet. I didn't mean to be rude.",
      confident: "Please excuse the pause on my part. I'd really like to hear more.",
      friendly: "I apologize for losing my train of thought. I'm really enjoying our conversation.",
    },
  },
  {
    baseId: 'curated-awkward-silence-apologize-funny',
    situation: 'awkward_silence',
    goal: 'apologize',
    tone: 'funny',
    tags: ['awkward-silence', 'apology', 'playful'],
    lines: {
      safe: "Sorry, I drifted off for a second. I'm all ears now.",
      confident: "Sorry for the pause. I'm listening, so please go on.",
      friendly: "Sorry, I went quiet there. I'd love to hear the rest.",
    },
  },
  {
    baseId: 'curated-awkward-silence-apologize-soft',
    situation: 'awkward_silence',
    goal: 'apologize',
    tone: 'soft',
    tags: ['awkward-silence', 'apology', 'soft'],
    lines: {
      safe: "Sorry, I went a little quiet there. I'm still here.",
      confident: "I'm sorry for the silence. I'd love to hear the rest of what you were saying.",
      friendly: "I'm sorry if that pause felt awkward. I've really liked talking with you.",
    },
  },
  {
    baseId: 'curated-awkward-silence-apologize-direct',
    situation: 'awkward_silence',
    goal: 'apologize',
    tone: 'direct',
    tags: ['awkward-silence', 'apology', 'direct'],
    lines: {
      safe: 'Sorry for going quiet, where were we?',
      confident: 'Sorry about that pause. Please go on.',
      friendly: "Sorry, I drifted off. I'm listening now.",
    },
  },
  {
    baseId: 'curated-awkward-silence-end-politely-professional',
    situation: 'awkward_silence',
    goal: 'end_politely',
    tone: 'professional',
    tags: ['awkward-silence', 'goodbye', 'professional'],
    lines: {
      safe: 'I should let you get on with your day. It was good talking with you.',
      confident: 'I need to head off now, but thank you for the conversation.',
      friendly: "It's been a pleasure chatting. I hope the rest of your day goes well.",
    },
  },
  {
    baseId: 'curated-awkward-silence-end-politely-confident',
    situation: 'awkward_silence',
    goal: 'end_politely',
    tone: 'confident',
    tags: ['awkward-silence', 'goodbye', 'confident'],
    lines: {
      safe: "I'm going to head off now. It was good to talk.",
      confident: "I'll let you get on now. Take care of yourself.",
      friendly: "I've got to head off, but this was really nice.",
    },
  },
  {
    baseId: 'curated-awkward-silence-end-politely-respectful',
    situation: 'awkward_silence',
    goal: 'end_politely',
    tone: 'respectful',
    tags: ['awkward-silence', 'goodbye', 'respectful'],
    lines: {
      safe: "Thank you for your time. I won't keep you any longer.",
      confident: 'I should be going now. I appreciated our conversation.',
      friendly: 'Thank you for chatting with me. I hope you have a lovely rest of your day.',
    },
  },
  {
    baseId: 'curated-awkward-silence-end-politely-soft',
    situation: 'awkward_silence',
    goal: 'end_politely',
    tone: 'soft',
    tags: ['awkward-silence', 'goodbye', 'soft'],
    lines: {
      safe: "I think I'll let you go now. It was nice to chat.",
      confident: "I'm going to head off, but I'm glad we talked.",
      friendly: 'Thank you for the lovely chat. Look after yourself.',
    },
  },
  {
    baseId: 'curated-awkward-silence-end-politely-direct',
    situation: 'awkward_silence',
    goal: 'end_politely',
    tone: 'direct',
    tags: ['awkward-silence', 'goodbye', 'direct'],
    lines: {
      safe: 'I have to go now. Nice talking to you.',
      confident: "I'm heading off now. Talk to you later.",
      friendly: 'Got to run. It was nice chatting with you.',
    },
  },
  {
    baseId: 'curated-awkward-silence-restart-old-conversation-professional',
    situation: 'awkward_silence',
    goal: 'restart_old_conversation',
    tone: 'professional',
    tags: ['awkward-silence', 'reconnect', 'professional'],
    lines: {
      safe: "Hi {name}, it's been a while since we last spoke. I hope things are going well.",
      confident: "Hi {name}, it's been a long time, and I'd like to reconnect. How have you been?",
      friendly: 'Hi {name}, I was thinking of our last conversation and wanted to say hello.',
    },
  },
  {
    baseId: 'curated-awkward-silence-restart-old-conversation-confident',
    situation: 'awkward_silence',
    goal: 'restart_old_conversation',
    tone: 'confident',
    tags: ['awkward-silence', 'reconnect', 'confident'],
    lines: {
      safe: "Hey {name}, it's been too long. How are you doing?",
      confident: "Hey {name}, what's been happening with you? I'm picking this chat back up.",
      friendly: "Hey {name}, it's been ages, and I've been meaning to message you. How's life?",
    },
  },
  {
    baseId: 'curated-awkward-silence-restart-old-conversation-respectful',
    situation: 'awkward_silence',
    goal: 'restart_old_conversation',
    tone: 'respectful',
    tags: ['awkward-silence', 'reconnect', 'respectful'],
    lines: {
      safe: "Hi {name}, I hope you've been well since we last talked.",
      confident: "Hi {name}, what's new with you? I'd be glad to catch up if you have the time.",
      friendly: "Hi {name}, it would be lovely to hear how you've been. I hope all is well.",
    },
  },
  {
    baseId: 'curated-awkward-silence-restart-old-conversation-soft',
    situation: 'awkward_silence',
    goal: 'restart_old_conversation',
    tone: 'soft',
    tags: ['awkward-silence', 'reconnect', 'soft'],
    lines: {
      safe: "Hi {name}, it's been a while, so I just wanted to say hello and see how you are.",
      confident: "Hi {name}, I've been thinking of you and would love to catch up.",
      friendly: 'Hi {name}, I hope things have been kind to you lately. How are you?',
    },
  },
  {
    baseId: 'curated-awkward-silence-restart-old-conversation-direct',
    situation: 'awkward_silence',
    goal: 'restart_old_conversation',
    tone: 'direct',
    tags: ['awkward-silence', 'reconnect', 'direct'],
    lines: {
      safe: 'Hi {name}, long time no talk, how are you?',
      confident: "Hi {name}, what's new? Let's catch up.",
      friendly: "Hi {name}, it's been a while. How have you been lately?",
    },
  },
];
