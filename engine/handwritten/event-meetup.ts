import type { CuratedTemplateSet } from '../types';

/** Hand-written sets for the event_meetup requests that no earlier set answers. */
export const eventMeetupSets: readonly CuratedTemplateSet[] = [
  {
    baseId: 'curated-event-meetup-start-conversation-casual',
    situation: 'event_meetup',
    goal: 'start_conversation',
    tone: 'casual',
    tags: ['event', 'start', 'casual'],
    lines: {
      safe: 'Hey, can I ask, is this your first time at one of these?',
      confident: "Hi, can I join you? I'll be honest, I don't know anyone here yet.",
      friendly: 'Hey, the energy in here is great. How did you find out about this one?',
    },
  },
  {
    baseId: 'curated-event-meetup-start-conversation-respectful',
    situation: 'event_meetup',
    goal: 'start_conversation',
    tone: 'respectful',
    tags: ['event', 'start', 'respectful'],
    lines: {
      safe: "Excuse me, could I join you for a moment? I don't think we've met.",
      confident: 'Could I introduce myself and ask what brings you to this event?',
      friendly: "It's a pleasure to meet you. I'd love to hear how you're finding the event.",
    },
  },
  {
    baseId: 'curated-event-meetup-start-conversation-funny',
    situation: 'event_meetup',
    goal: 'start_conversation',
    tone: 'funny',
    tags: ['event', 'start', 'playful'],
    lines: {
      safe: "Hi, I've officially run out of snacks to pretend I'm busy with, so could I join you?",
      confident:
        'Can I test a theory on you? The best part of these events is the people, not the name tags.',
      friendly:
        "Hi, could I make you my one new person for today? I'm on a mission, and you look friendly.",
    },
  },
  {
    baseId: 'curated-event-meetup-start-conversation-soft',
    situation: 'event_meetup',
    goal: 'start_conversation',
    tone: 'soft',
    tags: ['event', 'start', 'soft'],
    lines: {
      safe: "Hi, I hope you don't mind me saying hello. Can I ask if this is your first time here?",
      confident: "Could I join you for a bit? I don't know many people here.",
      friendly: "It's nice to see a friendly face here. How has the event been for you?",
    },
  },
  {
    baseId: 'curated-event-meetup-start-conversation-direct',
    situation: 'event_meetup',
    goal: 'start_conversation',
    tone: 'direct',
    tags: ['event', 'start', 'direct'],
    lines: {
      safe: 'Hi, can I ask what brings you here?',
      confident: 'Hi, could I introduce myself and ask what you do[ at {company}]?',
      friendly: "Hi, I'd love to hear how you're enjoying the event.",
    },
  },
  {
    baseId: 'curated-event-meetup-reply-naturally-professional',
    situation: 'event_meetup',
    goal: 'reply_naturally',
    tone: 'professional',
    tags: ['event', 'reply', 'professional'],
    lines: {
      safe: 'Thanks for your message. It was good to meet you at the event as well.',
      confident: "Thank you, I enjoyed our conversation too. I'd be glad to stay in touch.",
      friendly: "Thanks for reaching out after the event. I'm really glad we got to talk.",
    },
  },
  {
    baseId: 'curated-event-meetup-reply-naturally-friendly',
    situation: 'event_meetup',
    goal: 'reply_naturally',
    tone: 'friendly',
    tags: ['event', 'reply', 'friendly'],
    lines: {
      safe: "It was great meeting you too. I'm so glad you reached out.",
      confident: "Let's keep in touch, because that was one of the best chats I had all day.",
      friendly: 'Aw, thanks for the message. Meeting you was the highlight of the event for me.',
    },
  },
  {
    baseId: 'curated-event-meetup-reply-naturally-confident',
    situation: 'event_meetup',
    goal: 'reply_naturally',
    tone: 'confident',
    tags: ['event', 'reply', 'confident'],
    lines: {
      safe: 'Good to hear from you. I enjoyed our talk too.',
      confident: "I enjoyed it too, and I'd like to keep the conversation going.",
      friendly: 'Glad you messaged. That was my favorite conversation of the whole event.',
    },
  },
  {
    baseId: 'curated-event-meetup-reply-naturally-casual',
    situation: 'event_meetup',
    goal: 'reply_naturally',
    tone: 'casual',
    tags: ['event', 'reply', 'casual'],
    lines: {
      safe: 'Ha, same here, that was a fun one.',
      confident: "Yeah, I enjoyed that too. Let's keep the chat going.",
      friendly: 'Totally agree, it was so good to meet you. Glad you found me on here.',
    },
  },
  {
    baseId: 'curated-event-meetup-reply-naturally-respectful',
    situation: 'event_meetup',
    goal: 'reply_naturally',
    tone: 'respectful',
    tags: ['event', 'reply', 'respectful'],
    lines: {
      safe: 'Thank you for your kind message. It was a pleasure to meet you too.',
      confident: "I appreciate you following up. I'd welcome the chance to talk again.",
      friendly: "That's very kind of you to say. I really enjoyed meeting you as well.",
    },
  },
  {
    baseId: 'curated-event-meetup-reply-naturally-funny',
    situation: 'event_meetup',
    goal: 'reply_naturally',
    tone: 'funny',
    tags: ['event', 'reply', 'playful'],
    lines: {
      safe: "Ha, thanks, I'm still recovering from all that small talk. It was good to meet you.",
      confident:
        "I'm glad you remembered me, because after that many introductions I barely remember my own name.",
      friendly:
        'Ha, thank you. Out of all the introductions that day, yours is the one I remembered.',
    },
  },
  {
    baseId: 'curated-event-meetup-reply-naturally-soft',
    situation: 'event_meetup',
    goal: 'reply_naturally',
    tone: 'soft',
    tags: ['event', 'reply', 'soft'],
    lines: {
      safe: 'Thank you for the message. It was lovely to meet you too.',
      confident: "I really enjoyed talking with you as well. I'm glad you got in touch.",
      friendly: "That's so kind of you. I left the event feeling really glad we met.",
    },
  },
  {
    baseId: 'curated-event-meetup-reply-naturally-direct',
    situation: 'event_meetup',
    goal: 'reply_naturally',
    tone: 'direct',
    tags: ['event', 'reply', 'direct'],
    lines: {
      safe: 'Thanks, good to meet you too.',
      confident: "Thanks for reaching out. Let's stay in touch.",
      friendly: 'Great to hear from you. I enjoyed our chat.',
    },
  },
  {
    baseId: 'curated-event-meetup-continue-conversation-professional',
    situation: 'event_meetup',
    goal: 'continue_conversation',
    tone: 'professional',
    tags: ['event', 'keep-going', 'professional'],
    lines: {
      safe: 'What did you think of the event overall?',
      confident: "I'd like to hear more about what you're working on these days.",
      friendly:
        'What got you interested in your work in the first place? I enjoyed hearing about it.',
    },
  },
  {
    baseId: 'curated-event-meetup-continue-conversation-friendly',
    situation: 'event_meetup',
    goal: 'continue_conversation',
    tone: 'friendly',
    tags: ['event', 'keep-going', 'friendly'],
    lines: {
      safe: 'So, how did you hear about this event?',
      confident: "I have to ask, what's been the best part of the day for you?",
      friendly: "Do you come to a lot of these events? I'm really enjoying this chat.",
    },
  },
  {
    baseId: 'curated-event-meetup-continue-conversation-confident',
    situation: 'event_meetup',
    goal: 'continue_conversation',
    tone: 'confident',
    tags: ['event', 'keep-going', 'confident'],
    lines: {
      safe: 'Tell me more about what you do[ at {company}].',
      confident: 'I want the full story: how did you end up doing what you do?',
      friendly: 'Which events do you think are worth going to? You clearly know this crowd.',
    },
  },
  {
    baseId: 'curated-event-meetup-continue-conversation-casual',
    situation: 'event_meetup',
    goal: 'continue_conversation',
    tone: 'casual',
    tags: ['event', 'keep-going', 'casual'],
    lines: {
      safe: 'So, are you sticking around for the rest of it?',
      confident: 'Okay, I have to ask: how did you end up here?',
      friendly: 'Are you coming to the next one? This has been fun.',
    },
  },
  {
    baseId: 'curated-event-meetup-continue-conversation-respectful',
    situation: 'event_meetup',
    goal: 'continue_conversation',
    tone: 'respectful',
    tags: ['event', 'keep-going', 'respectful'],
    lines: {
      safe: "If you don't mind me asking, what do you do[ at {company}]?",
      confident: "I'd be interested to hear how you got started in your field.",
      friendly:
        "What do you like most about events like this? I've really enjoyed our conversation.",
    },
  },
  {
    baseId: 'curated-event-meetup-continue-conversation-funny',
    situation: 'event_meetup',
    goal: 'continue_conversation',
    tone: 'funny',
    tags: ['event', 'keep-going', 'playful'],
    lines: {
      safe: 'So, be honest, how many times have you been asked what you do today?',
      confident:
        "I'll share my best networking tip if you share yours. Mine is standing near the snacks.",
      friendly:
        "What else should I know about you? I think I've found the best conversation in the room.",
    },
  },
  {
    baseId: 'curated-event-meetup-continue-conversation-soft',
    situation: 'event_meetup',
    goal: 'continue_conversation',
    tone: 'soft',
    tags: ['event', 'keep-going', 'soft'],
    lines: {
      safe: "I'd love to hear a bit more about you, if you don't mind.",
      confident:
        "What keeps you busy outside of events like this? I've really enjoyed talking with you.",
      friendly: "What else have you been enjoying lately? It's been so easy talking with you.",
    },
  },
  {
    baseId: 'curated-event-meetup-continue-conversation-direct',
    situation: 'event_meetup',
    goal: 'continue_conversation',
    tone: 'direct',
    tags: ['event', 'keep-going', 'direct'],
    lines: {
      safe: 'What do you do[ at {company}], by the way?',
      confident: 'What are you working on right now?',
      friendly: "What's been the best part of the event for you?",
    },
  },
  {
    baseId: 'curated-event-meetup-ask-for-help-professional',
    situation: 'event_meetup',
    goal: 'ask_for_help',
    tone: 'professional',
    tags: ['event', 'help', 'professional'],
    lines: {
      safe: 'Hi {name}, could I ask your advice on something we touched on at the event?',
      confident:
        "Hi {name}, could I send you a question from our conversation? I'd value your perspective.",
      friendly:
        'Hi {name}, would you mind if I asked you a question about your work[ at {company}]? I really enjoyed hearing about it.',
    },
  },
  {
    baseId: 'curated-event-meetup-ask-for-help-friendly',
    situation: 'event_meetup',
    goal: 'ask_for_help',
    tone: 'friendly',
    tags: ['event', 'help', 'friendly'],
    lines: {
      safe: "Would you mind helping me find my way around? It's my first time here.",
      confident: 'Could you point me toward the people I should meet? You seem to know everyone.',
      friendly:
        'Any tips for a first meetup like this? You seem to know your way around these events.',
    },
  },
  {
    baseId: 'curated-event-meetup-ask-for-help-confident',
    situation: 'event_meetup',
    goal: 'ask_for_help',
    tone: 'confident',
    tags: ['event', 'help', 'confident'],
    lines: {
      safe: 'Could I ask you a quick question about your field?',
      confident: "Do you have a few minutes? I'd like your advice on something.",
      friendly: 'Could I get your take on something? You clearly know this area well.',
    },
  },
  {
    baseId: 'curated-event-meetup-ask-for-help-casual',
    situation: 'event_meetup',
    goal: 'ask_for_help',
    tone: 'casual',
    tags: ['event', 'help', 'casual'],
    lines: {
      safe: "Hey, do you know your way around here? I'm a bit lost.",
      confident: 'Can I pick your brain for a minute? You seem to know this stuff.',
      friendly:
        "Any tips for getting the most out of an event like this? You look like you know what you're doing.",
    },
  },
  {
    baseId: 'curated-event-meetup-ask-for-help-respectful',
    situation: 'event_meetup',
    goal: 'ask_for_help',
    tone: 'respectful',
    tags: ['event', 'help', 'respectful'],
    lines: {
      safe: 'Excuse me, would you mind if I asked you a quick question?',
      confident: "Would you have a moment? I'd be grateful for your advice on something.",
      friendly:
        "Could I ask for your advice on something? I've enjoyed hearing about your experience.",
    },
  },
  {
    baseId: 'curated-event-meetup-ask-for-help-funny',
    situation: 'event_meetup',
    goal: 'ask_for_help',
    tone: 'funny',
    tags: ['event', 'help', 'playful'],
    lines: {
      safe: "Could you point me in the right direction? I'm a little lost, in the building sense.",
      confident:
        'Could I borrow your expertise for a minute? You look like the one person here who read the agenda.',
      friendly:
        "Any advice on surviving a room full of name tags? I've been nodding along all day as if I know what I'm doing.",
    },
  },
  {
    baseId: 'curated-event-meetup-ask-for-help-soft',
    situation: 'event_meetup',
    goal: 'ask_for_help',
    tone: 'soft',
    tags: ['event', 'help', 'soft'],
    lines: {
      safe: 'Sorry to bother you, but could I ask you something quickly?',
      confident: "Could you spare a minute? I'd really love a little advice.",
      friendly:
        "Would you mind if I asked your advice on something? You've been so easy to talk to.",
    },
  },
  {
    baseId: 'curated-event-meetup-ask-for-help-direct',
    situation: 'event_meetup',
    goal: 'ask_for_help',
    tone: 'direct',
    tags: ['event', 'help', 'direct'],
    lines: {
      safe: 'Could you help me with a quick question?',
      confident: 'Who should I talk to here about getting into your field?',
      friendly: 'Do you have any advice for getting the most out of this event?',
    },
  },
  {
    baseId: 'curated-event-meetup-ask-for-referral-professional',
    situation: 'event_meetup',
    goal: 'ask_for_referral',
    tone: 'professional',
    tags: ['event', 'referral', 'professional'],
    lines: {
      safe: "It's been great meeting you. Would you be open to referring me[ for the {role} role| for an opening][ at {company}| where you work]?",
      confident:
        "I'm applying[ for the {role} role][ at {company}| at your company]. Could you refer me?",
      friendly:
        "I'd appreciate it if you could put in a word for me[ at {company}| with your hiring team].",
    },
  },
  {
    baseId: 'curated-event-meetup-ask-for-referral-friendly',
    situation: 'event_meetup',
    goal: 'ask_for_referral',
    tone: 'friendly',
    tags: ['event', 'referral', 'friendly'],
    lines: {
      safe: "Would you be up for referring me[ for the {role} role| for a job where you work]? I'd really appreciate it.",
      confident:
        "Could you put in a word for me[ at {company}| where you work]? You've been great company.",
      friendly:
        "I've loved chatting with you. Any chance you'd refer me[ to {company}| to your team]?",
    },
  },
  {
    baseId: 'curated-event-meetup-ask-for-referral-confident',
    situation: 'event_meetup',
    goal: 'ask_for_referral',
    tone: 'confident',
    tags: ['event', 'referral', 'confident'],
    lines: {
      safe: 'Would you be willing to refer me[ for the {role} role| for an opening at your company]?',
      confident: "I'm applying[ at {company}| where you work]. Can you put in a word for me?",
      friendly:
        "Before I leave, I'd love your referral[ to {company}| for a job on your team]. A word from you would carry real weight.",
    },
  },
  {
    baseId: 'curated-event-meetup-ask-for-referral-casual',
    situation: 'event_meetup',
    goal: 'ask_for_referral',
    tone: 'casual',
    tags: ['event', 'referral', 'casual'],
    lines: {
      safe: 'Any chance you could refer me[ for the {role} role| for a job at your place]?',
      confident:
        "Could you pass my name along if your team[ at {company}] is hiring? I'd owe you one.",
      friendly:
        "I'm job hunting, so I'll just ask: would you put in a word for me[ at {company}| where you work]?",
    },
  },
  {
    baseId: 'curated-event-meetup-ask-for-referral-respectful',
    situation: 'event_meetup',
    goal: 'ask_for_referral',
    tone: 'respectful',
    tags: ['event', 'referral', 'respectful'],
    lines: {
      safe: 'Would you be comfortable referring me[ for the {role} role| for a position at your company]?',
      confident:
        "I'd appreciate a referral[ for the {role} role| for a role where you work], if you're comfortable.",
      friendly:
        "It's been a pleasure meeting you. Would you consider putting my name forward[ at {company}| where you work]?",
    },
  },
  {
    baseId: 'curated-event-meetup-ask-for-referral-funny',
    situation: 'event_meetup',
    goal: 'ask_for_referral',
    tone: 'funny',
    tags: ['event', 'referral', 'playful'],
    lines: {
      safe: "You seem to know everyone here, so I'll aim high: would you refer me[ for the {role} role| for a job where you work]?",
      confident:
        "Could you put in a word for me[ at {company}| where you work]? I'm collecting good word of mouth today.",
      friendly:
        "You've set a high bar as my first new contact. Any chance of a referral[ to {company}| to your team]?",
    },
  },
  {
    baseId: 'curated-event-meetup-ask-for-referral-soft',
    situation: 'event_meetup',
    goal: 'ask_for_referral',
    tone: 'soft',
    tags: ['event', 'referral', 'soft'],
    lines: {
      safe: "Could I ask whether you'd refer me[ for the {role} role| for an opening where you work]? I'd be really grateful.",
      confident:
        'Would you mind putting in a word for me[ at {company}| with your team]? Only if it feels right.',
      friendly:
        "You've made this event so much easier. Would you feel okay referring me[ to {company}| where you work]?",
    },
  },
  {
    baseId: 'curated-event-meetup-ask-for-referral-direct',
    situation: 'event_meetup',
    goal: 'ask_for_referral',
    tone: 'direct',
    tags: ['event', 'referral', 'direct'],
    lines: {
      safe: 'Can you refer me[ for the {role} role| for a job where you work]?',
      confident: "I'm applying[ at {company}| where you work]. Could you put in a word for me?",
      friendly: 'Would you refer me[ to {company}| to your team]? It would mean a lot.',
    },
  },
  {
    baseId: 'curated-event-meetup-ask-for-meeting-casual',
    situation: 'event_meetup',
    goal: 'ask_for_meeting',
    tone: 'casual',
    tags: ['event', 'meeting', 'casual'],
    lines: {
      safe: 'Want to grab a coffee sometime and keep chatting?',
      confident: 'Coffee one of these days? We should hang out again.',
      friendly: "That was fun. Let's meet up again and carry on the chat.",
    },
  },
  {
    baseId: 'curated-event-meetup-ask-for-meeting-respectful',
    situation: 'event_meetup',
    goal: 'ask_for_meeting',
    tone: 'respectful',
    tags: ['event', 'meeting', 'respectful'],
    lines: {
      safe: "Would you be open to meeting for coffee? I'd enjoy continuing our conversation.",
      confident: "Would a short coffee suit you? I'd appreciate the chance to talk further.",
      friendly:
        "It was a real pleasure meeting you. I'd be glad to meet again whenever you have time.",
    },
  },
  {
    baseId: 'curated-event-meetup-ask-for-meeting-funny',
    situation: 'event_meetup',
    goal: 'ask_for_meeting',
    tone: 'funny',
    tags: ['event', 'meeting', 'playful'],
    lines: {
      safe: "Let's get coffee somewhere with fewer name tags.",
      confident: "Coffee soon? We can skip the small talk, since we've already done it.",
      friendly: 'Want to grab coffee? I think our conversation deserves a sequel.',
    },
  },
  {
    baseId: 'curated-event-meetup-ask-for-meeting-soft',
    situation: 'event_meetup',
    goal: 'ask_for_meeting',
    tone: 'soft',
    tags: ['event', 'meeting', 'soft'],
    lines: {
      safe: "If you'd like, we could meet up for a coffee sometime.",
      confident: "Would you be up for a coffee? I'd really like to keep talking.",
      friendly: 'Would you like to get together again? I enjoyed meeting you so much.',
    },
  },
  {
    baseId: 'curated-event-meetup-ask-for-meeting-direct',
    situation: 'event_meetup',
    goal: 'ask_for_meeting',
    tone: 'direct',
    tags: ['event', 'meeting', 'direct'],
    lines: {
      safe: 'Would you like to get coffee with me?',
      confident: 'When are you free to meet for coffee?',
      friendly: "I'd like to meet up again. How about a coffee sometime?",
    },
  },
  {
    baseId: 'curated-event-meetup-follow-up-casual',
    situation: 'event_meetup',
    goal: 'follow_up',
    tone: 'casual',
    tags: ['event', 'follow-up', 'casual'],
    lines: {
      safe: "Hi {name}, how's it going since the event? Just checking in.",
      confident: 'Still up for getting together after the event? Just say when.',
      friendly: "Hey {name}, it was so good meeting you. Hope you've had a great week.",
    },
  },
  {
    baseId: 'curated-event-meetup-follow-up-respectful',
    situation: 'event_meetup',
    goal: 'follow_up',
    tone: 'respectful',
    tags: ['event', 'follow-up', 'respectful'],
    lines: {
      safe: "Hi {name}, I hope you're well. I wanted to follow up after meeting you at the event.",
      confident:
        "Hi {name}, I'm following up on our conversation, and I'd welcome the chance to talk again.",
      friendly:
        'Hi {name}, thank you again for your time at the event. I hope things are going well for you.',
    },
  },
  {
    baseId: 'curated-event-meetup-follow-up-funny',
    situation: 'event_meetup',
    goal: 'follow_up',
    tone: 'funny',
    tags: ['event', 'follow-up', 'playful'],
    lines: {
      safe: "Hi {name}, how have you been? It's me from the event, the one who talked your ear off.",
      confident: 'Want to catch up before the event becomes a distant memory?',
      friendly:
        'Hey {name}, how are things? Our chat was the best souvenir I brought home from the event.',
    },
  },
  {
    baseId: 'curated-event-meetup-follow-up-soft',
    situation: 'event_meetup',
    goal: 'follow_up',
    tone: 'soft',
    tags: ['event', 'follow-up', 'soft'],
    lines: {
      safe: "Hi {name}, I just wanted to check in after the event. I hope you're doing well.",
      confident: "Hi {name}, I'd still love to stay in touch. No pressure at all.",
      friendly:
        "Hi {name}, I've been thinking about our lovely chat at the event. I hope life is treating you well.",
    },
  },
  {
    baseId: 'curated-event-meetup-follow-up-direct',
    situation: 'event_meetup',
    goal: 'follow_up',
    tone: 'direct',
    tags: ['event', 'follow-up', 'direct'],
    lines: {
      safe: 'Hi {name}, following up after the event to see how you are.',
      confident: 'Hi {name}, circling back on my last message. Are you free to meet?',
      friendly: "Hi {name}, let's stay in touch, because it was great meeting you at the event.",
    },
  },
  {
    baseId: 'curated-event-meetup-apologize-professional',
    situation: 'event_meetup',
    goal: 'apologize',
    tone: 'professional',
    tags: ['event', 'apology', 'professional'],
    lines: {
      safe: "Hi[ {name}], I'm sorry for the slow reply after the event. It was a pleasure meeting you.",
      confident:
        "Hi[ {name}], apologies for not following up sooner. I'd still like to continue our conversation.",
      friendly:
        'Hi[ {name}], sorry for dropping the ball on following up. I really enjoyed meeting you.',
    },
  },
  {
    baseId: 'curated-event-meetup-apologize-friendly',
    situation: 'event_meetup',
    goal: 'apologize',
    tone: 'friendly',
    tags: ['event', 'apology', 'friendly'],
    lines: {
      safe: "Hey[ {name}], sorry it's taken me a while to get in touch. It was great meeting you.",
      confident: "Hey[ {name}], sorry for taking so long to message. I'd still love to catch up.",
      friendly: "Hey[ {name}], I'm sorry I went quiet after we met. I really enjoyed our chat.",
    },
  },
  {
    baseId: 'curated-event-meetup-apologize-confident',
    situation: 'event_meetup',
    goal: 'apologize',
    tone: 'confident',
    tags: ['event', 'apology', 'confident'],
    lines: {
      safe: 'Hi[ {name}], sorry for the slow follow-up. I enjoyed meeting you.',
      confident:
        "Hi[ {name}], I should have followed up sooner, and I'm sorry. Could we find a time to talk?",
      friendly:
        "Hi[ {name}], sorry for going quiet after the event. I'd still love to stay in touch.",
    },
  },
  {
    baseId: 'curated-event-meetup-apologize-casual',
    situation: 'event_meetup',
    goal: 'apologize',
    tone: 'casual',
    tags: ['event', 'apology', 'casual'],
    lines: {
      safe: 'Hi[ {name}], sorry this took me a while. It was great meeting you.',
      confident: 'Still up for catching up? My bad for the slow reply.',
      friendly:
        'Hey[ {name}], sorry I vanished after the event. I had a great time chatting with you.',
    },
  },
  {
    baseId: 'curated-event-meetup-apologize-respectful',
    situation: 'event_meetup',
    goal: 'apologize',
    tone: 'respectful',
    tags: ['event', 'apology', 'respectful'],
    lines: {
      safe: 'Hi[ {name}], please accept my apologies for the delay in getting in touch. I enjoyed meeting you.',
      confident:
        "Hi[ {name}], I apologize for not following up sooner. I'd be glad to continue our conversation.",
      friendly:
        "Hi[ {name}], I'm sorry it took me a while to reach out. I truly enjoyed meeting you at the event.",
    },
  },
  {
    baseId: 'curated-event-meetup-apologize-funny',
    situation: 'event_meetup',
    goal: 'apologize',
    tone: 'funny',
    tags: ['event', 'apology', 'playful'],
    lines: {
      safe: "Hi[ {name}], sorry for the slow reply. It was great meeting you, and I'm glad to be writing now.",
      confident: "Sorry this took a while. I didn't want a good conversation to go cold.",
      friendly:
        "Hey[ {name}], apologies for the wait. My follow-up list got long, but I didn't want to miss you.",
    },
  },
  {
    baseId: 'curated-event-meetup-apologize-soft',
    situation: 'event_meetup',
    goal: 'apologize',
    tone: 'soft',
    tags: ['event', 'apology', 'soft'],
    lines: {
      safe: "Hi[ {name}], I'm sorry for taking a while to get back to you. I hope you're well.",
      confident:
        "Hi[ {name}], I'm sorry I didn't reach out sooner. I'd really like to stay in touch.",
      friendly:
        "Hi[ {name}], sorry for the quiet since the event. I've thought about our chat a few times.",
    },
  },
  {
    baseId: 'curated-event-meetup-apologize-direct',
    situation: 'event_meetup',
    goal: 'apologize',
    tone: 'direct',
    tags: ['event', 'apology', 'direct'],
    lines: {
      safe: 'Hi[ {name}], sorry for the slow reply. Good to meet you.',
      confident: "Hi[ {name}], are you free to talk? Sorry I didn't follow up sooner.",
      friendly: 'Hi[ {name}], apologies for the delay. I enjoyed our chat.',
    },
  },
  {
    baseId: 'curated-event-meetup-end-politely-professional',
    situation: 'event_meetup',
    goal: 'end_politely',
    tone: 'professional',
    tags: ['event', 'goodbye', 'professional'],
    lines: {
      safe: "It was a pleasure talking with you. I'll let you get back to the event.",
      confident: "I need to step away now, but let's stay in touch.",
      friendly: 'Thank you for the great conversation. Enjoy the rest of the event.',
    },
  },
  {
    baseId: 'curated-event-meetup-end-politely-friendly',
    situation: 'event_meetup',
    goal: 'end_politely',
    tone: 'friendly',
    tags: ['event', 'goodbye', 'friendly'],
    lines: {
      safe: "I'll let you go mingle. It was so nice meeting you.",
      confident: 'This was great. I hope to see you around again!',
      friendly:
        'It was really lovely to meet you. I hope you have a great time at the rest of the event.',
    },
  },
  {
    baseId: 'curated-event-meetup-end-politely-confident',
    situation: 'event_meetup',
    goal: 'end_politely',
    tone: 'confident',
    tags: ['event', 'goodbye', 'confident'],
    lines: {
      safe: "I'm going to head off now. Great to meet you.",
      confident: "I'll let you get back to it. I'm glad we talked.",
      friendly: 'This was a highlight for me. I hope you enjoy the rest of your day.',
    },
  },
  {
    baseId: 'curated-event-meetup-end-politely-casual',
    situation: 'event_meetup',
    goal: 'end_politely',
    tone: 'casual',
    tags: ['event', 'goodbye', 'casual'],
    lines: {
      safe: "Alright, I'm off to do another lap. Good chatting with you, talk soon.",
      confident: "Catch you later, I'm going to go say hi to a few more people.",
      friendly: 'So good meeting you. Have fun with the rest of it!',
    },
  },
  {
    baseId: 'curated-event-meetup-end-politely-respectful',
    situation: 'event_meetup',
    goal: 'end_politely',
    tone: 'respectful',
    tags: ['event', 'goodbye', 'respectful'],
    lines: {
      safe: "I won't keep you any longer. It was a pleasure to meet you.",
      confident: 'I should let you meet some other people, but thank you for your time.',
      friendly:
        'Thank you so much for taking the time to chat. I hope the rest of the event is wonderful.',
    },
  },
  {
    baseId: 'curated-event-meetup-end-politely-funny',
    situation: 'event_meetup',
    goal: 'end_politely',
    tone: 'funny',
    tags: ['event', 'goodbye', 'playful'],
    lines: {
      safe: "I'll let you escape before I start telling you my whole life story. Great to meet you.",
      confident: "Thanks for making this easy. Now I'm off to pretend I know how to network.",
      friendly:
        "I'd stay and chat all day, but I promised myself I'd meet one more person. Lovely to meet you.",
    },
  },
  {
    baseId: 'curated-event-meetup-end-politely-soft',
    situation: 'event_meetup',
    goal: 'end_politely',
    tone: 'soft',
    tags: ['event', 'goodbye', 'soft'],
    lines: {
      safe: "I think I'll head off now. It was lovely talking with you.",
      confident: "I'm going to step away, but I really enjoyed meeting you.",
      friendly: 'Thank you for such a nice chat. Take care of yourself.',
    },
  },
  {
    baseId: 'curated-event-meetup-end-politely-direct',
    situation: 'event_meetup',
    goal: 'end_politely',
    tone: 'direct',
    tags: ['event', 'goodbye', 'direct'],
    lines: {
      safe: 'I have to head off now. Nice meeting you.',
      confident: "I'm heading out, so let's keep in touch.",
      friendly: 'Great meeting you, enjoy the rest of it.',
    },
  },
  {
    baseId: 'curated-event-meetup-restart-old-conversation-professional',
    situation: 'event_meetup',
    goal: 'restart_old_conversation',
    tone: 'professional',
    tags: ['event', 'reconnect', 'professional'],
    lines: {
      safe: 'Hi {name}, we met at an event a while back, and I wanted to reconnect. I hope things are going well.',
      confident:
        "Hi {name}, it's been a while since we met, and I'd like to reconnect. Would you be open to a catch-up?",
      friendly:
        'Hi {name}, how is everything[ at {company}]? I was thinking about our conversation at the event and wanted to say hello.',
    },
  },
  {
    baseId: 'curated-event-meetup-restart-old-conversation-friendly',
    situation: 'event_meetup',
    goal: 'restart_old_conversation',
    tone: 'friendly',
    tags: ['event', 'reconnect', 'friendly'],
    lines: {
      safe: "Hey {name}, it's been a while since the event. How have you been?",
      confident:
        "Hey {name}, what are you up to these days? I've been meaning to get back in touch since we met.",
      friendly:
        "Hey {name}, I'd love to hear what's new with you, since I still remember our great chat at the event.",
    },
  },
  {
    baseId: 'curated-event-meetup-restart-old-conversation-confident',
    situation: 'event_meetup',
    goal: 'restart_old_conversation',
    tone: 'confident',
    tags: ['event', 'reconnect', 'confident'],
    lines: {
      safe: "Hi {name}, it's been a while since we met. I'd like to catch up.",
      confident:
        "Hi {name}, are you free for a coffee? I'm reconnecting because I enjoyed our conversation at the event.",
      friendly:
        "Hi {name}, it's been a while, and I've been meaning to reach out. How have things been?",
    },
  },
  {
    baseId: 'curated-event-meetup-restart-old-conversation-casual',
    situation: 'event_meetup',
    goal: 'restart_old_conversation',
    tone: 'casual',
    tags: ['event', 'reconnect', 'casual'],
    lines: {
      safe: "Hi {name}, long time no chat, how's it going?",
      confident: "It's been way too long since the event. Want to catch up?",
      friendly: 'Hey {name}, how have you been? You popped into my head today.',
    },
  },
  {
    baseId: 'curated-event-meetup-restart-old-conversation-respectful',
    situation: 'event_meetup',
    goal: 'restart_old_conversation',
    tone: 'respectful',
    tags: ['event', 'reconnect', 'respectful'],
    lines: {
      safe: "Hi {name}, I hope you've been well since we met at the event.",
      confident:
        "Hi {name}, it has been a while, and I'd welcome the chance to reconnect when you have time.",
      friendly:
        "Hi {name}, I've often thought of our conversation at the event. I hope everything is going well for you.",
    },
  },
  {
    baseId: 'curated-event-meetup-restart-old-conversation-funny',
    situation: 'event_meetup',
    goal: 'restart_old_conversation',
    tone: 'funny',
    tags: ['event', 'reconnect', 'playful'],
    lines: {
      safe: "Hi {name}, it's been long enough that I should reintroduce myself. We met at an event a while back.",
      confident: 'This is me reviving a great conversation from the event. How have you been?',
      friendly:
        'Hey {name}, how are things? My contacts list reminded me we never finished our chat from the event.',
    },
  },
  {
    baseId: 'curated-event-meetup-restart-old-conversation-soft',
    situation: 'event_meetup',
    goal: 'restart_old_conversation',
    tone: 'soft',
    tags: ['event', 'reconnect', 'soft'],
    lines: {
      safe: "Hi {name}, it's been a little while, so I wanted to say hello. I hope you're well.",
      confident:
        "Hi {name}, it's been a while since the event. I'd love to catch up if you're up for it.",
      friendly:
        'Hi {name}, I was thinking of you and our chat at the event. I hope life has been good to you.',
    },
  },
  {
    baseId: 'curated-event-meetup-restart-old-conversation-direct',
    situation: 'event_meetup',
    goal: 'restart_old_conversation',
    tone: 'direct',
    tags: ['event', 'reconnect', 'direct'],
    lines: {
      safe: 'Hi {name}, how are you? We met at an event a while back.',
      confident: "Hi {name}, are you free for a call? Let's reconnect.",
      friendly: "Hi {name}, it's been a while. What's new with you?",
    },
  },
];
