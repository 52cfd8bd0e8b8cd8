import type { CuratedTemplateSet } from '../types';

/** Hand-written sets for the whatsapp_reply requests that no earlier set answers. */
export const whatsappReplySets: readonly CuratedTemplateSet[] = [
  {
    baseId: 'curated-whatsapp-reply-start-conversation-professional',
    situation: 'whatsapp_reply',
    goal: 'start_conversation',
    tone: 'professional',
    tags: ['whatsapp', 'start', 'polite'],
    lines: {
      safe: "Hi {name}, I hope you're well. I wanted to reach out and say hello.",
      confident: 'Hi {name}, do you have a moment to chat? I wanted to get in touch and catch up.',
      friendly: "Hi {name}, it's good to be in touch. How are things on your side?",
    },
  },
  {
    baseId: 'curated-whatsapp-reply-start-conversation-friendly',
    situation: 'whatsapp_reply',
    goal: 'start_conversation',
    tone: 'friendly',
    tags: ['whatsapp', 'start', 'friendly'],
    lines: {
      safe: "Hey {name}, how's your day going?",
      confident: "Hey {name}, you've been on my mind, so I'm saying hi. How are you?",
      friendly: "Hey {name}, just sending a little hello your way. Hope you're having a good one.",
    },
  },
  {
    baseId: 'curated-whatsapp-reply-start-conversation-confident',
    situation: 'whatsapp_reply',
    goal: 'start_conversation',
    tone: 'confident',
    tags: ['whatsapp', 'start', 'confident'],
    lines: {
      safe: 'Hey {name}, how have you been?',
      confident: "Hey {name}, what have you been up to? I want to hear what's new.",
      friendly: "Hey {name}, I've been meaning to text you. How's everything?",
    },
  },
  {
    baseId: 'curated-whatsapp-reply-start-conversation-casual',
    situation: 'whatsapp_reply',
    goal: 'start_conversation',
    tone: 'casual',
    tags: ['whatsapp', 'start', 'casual'],
    lines: {
      safe: "Hi {name}, what's up? How's your week?",
      confident: 'What are you up to today?',
      friendly: "Hey {name}, how's life treating you lately?",
    },
  },
  {
    baseId: 'curated-whatsapp-reply-start-conversation-respectful',
    situation: 'whatsapp_reply',
    goal: 'start_conversation',
    tone: 'respectful',
    tags: ['whatsapp', 'start', 'respectful'],
    lines: {
      safe: "Hi {name}, I hope you're keeping well. I just wanted to say hello.",
      confident: "Hi {name}, I hope I'm not catching you at a busy time. How have you been?",
      friendly: 'Hi {name}, I thought of you and wanted to send my best. I hope all is well.',
    },
  },
  {
    baseId: 'curated-whatsapp-reply-start-conversation-funny',
    situation: 'whatsapp_reply',
    goal: 'start_conversation',
    tone: 'funny',
    tags: ['whatsapp', 'start', 'playful'],
    lines: {
      safe: "Hi {name}, this is your surprise hello for the day. How's it going?",
      confident: "I'm officially breaking the silence in this chat. What's new?",
      friendly:
        "Hey {name}, I'm texting for no reason other than to say hi. Consider it a bonus message.",
    },
  },
  {
    baseId: 'curated-whatsapp-reply-start-conversation-soft',
    situation: 'whatsapp_reply',
    goal: 'start_conversation',
    tone: 'soft',
    tags: ['whatsapp', 'start', 'gentle'],
    lines: {
      safe: 'Hey {name}, just wanted to say hi. I hope your day is going well.',
      confident: 'Hey {name}, I was thinking of you. How are you doing?',
      friendly: 'Hey {name}, sending you a little hello. I hope today is being kind to you.',
    },
  },
  {
    baseId: 'curated-whatsapp-reply-start-conversation-direct',
    situation: 'whatsapp_reply',
    goal: 'start_conversation',
    tone: 'direct',
    tags: ['whatsapp', 'start', 'direct'],
    lines: {
      safe: 'Hey {name}, how are things?',
      confident: 'Hey {name}, got a minute to chat?',
      friendly: "Hey {name}, just saying hi. How's your week?",
    },
  },
  {
    baseId: 'curated-whatsapp-reply-reply-naturally-professional',
    situation: 'whatsapp_reply',
    goal: 'reply_naturally',
    tone: 'professional',
    tags: ['whatsapp', 'reply', 'polite'],
    lines: {
      safe: 'Thanks for letting me know. That works for me.',
      confident: "Understood, I'll take care of it. Thanks for the update.",
      friendly: "Thank you for sending this. It's really helpful.",
    },
  },
  {
    baseId: 'curated-whatsapp-reply-reply-naturally-confident',
    situation: 'whatsapp_reply',
    goal: 'reply_naturally',
    tone: 'confident',
    tags: ['whatsapp', 'reply', 'confident'],
    lines: {
      safe: "That sounds good to me. I'm in.",
      confident: 'Great, that works for me. Just send me the details.',
      friendly: "Love this idea. Let's do it.",
    },
  },
  {
    baseId: 'curated-whatsapp-reply-reply-naturally-respectful',
    situation: 'whatsapp_reply',
    goal: 'reply_naturally',
    tone: 'respectful',
    tags: ['whatsapp', 'reply', 'respectful'],
    lines: {
      safe: 'Thank you for the message, I appreciate you thinking of me.',
      confident: "That's very kind of you. I'd be glad to join.",
      friendly: 'Thank you so much for letting me know. It means a lot that you reached out.',
    },
  },
  {
    baseId: 'curated-whatsapp-reply-reply-naturally-funny',
    situation: 'whatsapp_reply',
    goal: 'reply_naturally',
    tone: 'funny',
    tags: ['whatsapp', 'reply', 'playful'],
    lines: {
      safe: 'Ha, you read my mind. I was about to text you the same thing.',
      confident: "Say no more, I'm already in.",
      friendly: 'This message just became the highlight of my day, no contest.',
    },
  },
  {
    baseId: 'curated-whatsapp-reply-reply-naturally-direct',
    situation: 'whatsapp_reply',
    goal: 'reply_naturally',
    tone: 'direct',
    tags: ['whatsapp', 'reply', 'direct'],
    lines: {
      safe: 'Got it, thanks for letting me know.',
      confident: 'Yes, that works for me.',
      friendly: 'Sounds great. See you then!',
    },
  },
  {
    baseId: 'curated-whatsapp-reply-continue-conversation-professional',
    situation: 'whatsapp_reply',
    goal: 'continue_conversation',
    tone: 'professional',
    tags: ['whatsapp', 'keep-going', 'polite'],
    lines: {
      safe: 'How have things been going at work lately?',
      confident:
        "What's been the most interesting part of your work lately? I'd love to hear more.",
      friendly: "What else have you been working on? It's good to catch up like this.",
    },
  },
  {
    baseId: 'curated-whatsapp-reply-continue-conversation-confident',
    situation: 'whatsapp_reply',
    goal: 'continue_conversation',
    tone: 'confident',
    tags: ['whatsapp', 'keep-going', 'confident'],
    lines: {
      safe: "So what's next for you?",
      confident: "Tell me what's been going on with you lately. I want the full update.",
      friendly: "What's been the best part of your week? I love catching up with you.",
    },
  },
  {
    baseId: 'curated-whatsapp-reply-continue-conversation-respectful',
    situation: 'whatsapp_reply',
    goal: 'continue_conversation',
    tone: 'respectful',
    tags: ['whatsapp', 'keep-going', 'respectful'],
    lines: {
      safe: "How have you been keeping lately, if you don't mind me asking?",
      confident: "I'd love to hear more about that, whenever you'd like to share.",
      friendly:
        "Is there anything you're looking forward to at the moment? I'm always glad to hear from you.",
    },
  },
  {
    baseId: 'curated-whatsapp-reply-continue-conversation-funny',
    situation: 'whatsapp_reply',
    goal: 'continue_conversation',
    tone: 'funny',
    tags: ['whatsapp', 'keep-going', 'playful'],
    lines: {
      safe: 'Okay, I need more: what else is going on in your world?',
      confident: 'I need an update on everything, and I mean everything. Go.',
      friendly: "Quick one: rate your week out of ten. I'll need a full explanation for the score.",
    },
  },
  {
    baseId: 'curated-whatsapp-reply-continue-conversation-direct',
    situation: 'whatsapp_reply',
    goal: 'continue_conversation',
    tone: 'direct',
    tags: ['whatsapp', 'keep-going', 'direct'],
    lines: {
      safe: 'So, what else is new with you?',
      confident: "What's been keeping you busy lately?",
      friendly: 'How are you feeling? Tell me more.',
    },
  },
  {
    baseId: 'curated-whatsapp-reply-ask-for-help-professional',
    situation: 'whatsapp_reply',
    goal: 'ask_for_help',
    tone: 'professional',
    tags: ['whatsapp', 'help', 'polite'],
    lines: {
      safe: 'Hi {name}, could I ask for your help with something? Only if you have a moment.',
      confident:
        "Hi {name}, would you be able to help me with something? I'd really appreciate it.",
      friendly:
        "Hi {name}, I hope you're well. Could I ask your advice on something when you're free?",
    },
  },
  {
    baseId: 'curated-whatsapp-reply-ask-for-help-friendly',
    situation: 'whatsapp_reply',
    goal: 'ask_for_help',
    tone: 'friendly',
    tags: ['whatsapp', 'help', 'friendly'],
    lines: {
      safe: 'Hey {name}, could you help me with something small?',
      confident:
        "Hey {name}, can you help me out with something? You're the first person I thought of.",
      friendly: "Hey {name}, could you help me out with a small favor? I'd owe you one.",
    },
  },
  {
    baseId: 'curated-whatsapp-reply-ask-for-help-confident',
    situation: 'whatsapp_reply',
    goal: 'ask_for_help',
    tone: 'confident',
    tags: ['whatsapp', 'help', 'confident'],
    lines: {
      safe: 'Hey {name}, can I ask you for a hand with something?',
      confident: 'Hey {name}, are you free for a quick call? I need your help with something.',
      friendly: "Hey {name}, can you help me with something? I know you'll have a good idea.",
    },
  },
  {
    baseId: 'curated-whatsapp-reply-ask-for-help-casual',
    situation: 'whatsapp_reply',
    goal: 'ask_for_help',
    tone: 'casual',
    tags: ['whatsapp', 'help', 'casual'],
    lines: {
      safe: 'Hi {name}, can I ask you something real quick?',
      confident: 'Any chance you could help me out with something?',
      friendly: 'Hey {name}, could you lend me your brain on something for a sec?',
    },
  },
  {
    baseId: 'curated-whatsapp-reply-ask-for-help-respectful',
    situation: 'whatsapp_reply',
    goal: 'ask_for_help',
    tone: 'respectful',
    tags: ['whatsapp', 'help', 'respectful'],
    lines: {
      safe: "Hi {name}, would you be able to help me with something? Only if it's no trouble.",
      confident:
        "Hi {name}, I'd be grateful for your help with something, whenever you have a moment.",
      friendly: 'Hi {name}, I hope all is well. Would you mind if I asked you for a small favor?',
    },
  },
  {
    baseId: 'curated-whatsapp-reply-ask-for-help-funny',
    situation: 'whatsapp_reply',
    goal: 'ask_for_help',
    tone: 'funny',
    tags: ['whatsapp', 'help', 'playful'],
    lines: {
      safe: "Hi {name}, could you help me with a favor? You're my favorite person to bother.",
      confident:
        "Could you spare a minute to help me out? You're the smartest person in my contacts.",
      friendly:
        'Hey {name}, can I borrow your brain for a minute? I promise to return it in good condition.',
    },
  },
  {
    baseId: 'curated-whatsapp-reply-ask-for-help-soft',
    situation: 'whatsapp_reply',
    goal: 'ask_for_help',
    tone: 'soft',
    tags: ['whatsapp', 'help', 'gentle'],
    lines: {
      safe: 'Hey {name}, could I ask you for a little help? Only if you have the time.',
      confident: 'Hey {name}, would you mind helping me with something? No pressure at all.',
      friendly: "Hey {name}, I hope you're doing okay. Could I lean on you for a bit of advice?",
    },
  },
  {
    baseId: 'curated-whatsapp-reply-ask-for-help-direct',
    situation: 'whatsapp_reply',
    goal: 'ask_for_help',
    tone: 'direct',
    tags: ['whatsapp', 'help', 'direct'],
    lines: {
      safe: 'Hey {name}, can you help me with something?',
      confident: 'Hey {name}, could you spare a minute to help me out?',
      friendly: 'Hey {name}, can you help me out? I need a favor.',
    },
  },
  {
    baseId: 'curated-whatsapp-reply-ask-for-referral-professional',
    situation: 'whatsapp_reply',
    goal: 'ask_for_referral',
    tone: 'professional',
    tags: ['whatsapp', 'recommendation', 'polite'],
    lines: {
      safe: 'Hi {name}, would you be open to referring me[ for the {role} role| for an opening][ at {company}| where you work]?',
      confident:
        "Hi {name}, I'm applying[ for the {role} role][ at {company}| at your company]. Could you put my name forward?",
      friendly:
        "Hi {name}, I hope you're well. I'd be grateful for a referral[ to {company}| to your team] if you're comfortable.",
    },
  },
  {
    baseId: 'curated-whatsapp-reply-ask-for-referral-friendly',
    situation: 'whatsapp_reply',
    goal: 'ask_for_referral',
    tone: 'friendly',
    tags: ['whatsapp', 'recommendation', 'friendly'],
    lines: {
      safe: "Hey {name}, could you put in a word for me[ at {company}| where you work]? I'd really appreciate it.",
      confident:
        "Hey {name}, would you refer me[ for the {role} role| for a job at your company]? You're the first person I thought of.",
      friendly:
        "Hey {name}, I'm job hunting and thought of you. Any chance of a referral[ to {company}| to your team]?",
    },
  },
  {
    baseId: 'curated-whatsapp-reply-ask-for-referral-confident',
    situation: 'whatsapp_reply',
    goal: 'ask_for_referral',
    tone: 'confident',
    tags: ['whatsapp', 'recommendation', 'confident'],
    lines: {
      safe: 'Hey {name}, would you be willing to refer me[ for the {role} role| for an opening at your company]?',
      confident:
        "Hey {name}, I'm applying[ at {company}| where you work]. Can you put in a word for me?",
      friendly:
        "Hey {name}, I'd love your referral[ for the {role} role| for a job on your team]. I'll send you whatever you need.",
    },
  },
  {
    baseId: 'curated-whatsapp-reply-ask-for-referral-casual',
    situation: 'whatsapp_reply',
    goal: 'ask_for_referral',
    tone: 'casual',
    tags: ['whatsapp', 'recommendation', 'casual'],
    lines: {
      safe: 'Hi {name}, quick one: could you refer me[ for the {role} role| for a job at your place]?',
      confident:
        "Any chance you'd put in a word for me[ at {company}| where you work]? I'd owe you big.",
      friendly:
        'Hey {name}, could you pass my name along if your team[ at {company}] is hiring? Would be a huge help.',
    },
  },
  {
    baseId: 'curated-whatsapp-reply-ask-for-referral-respectful',
    situation: 'whatsapp_reply',
    goal: 'ask_for_referral',
    tone: 'respectful',
    tags: ['whatsapp', 'recommendation', 'respectful'],
    lines: {
      safe: "Hi {name}, may I ask whether you'd be comfortable referring me[ for the {role} role| for a position at your company]?",
      confident:
        "Hi {name}, I'm applying[ for the {role} role][ at {company}| at your company]. Would you be willing to recommend me?",
      friendly:
        'Hi {name}, I hope all is well. Would you consider putting in a word for me[ at {company}| with your hiring team]?',
    },
  },
  {
    baseId: 'curated-whatsapp-reply-ask-for-referral-funny',
    situation: 'whatsapp_reply',
    goal: 'ask_for_referral',
    tone: 'funny',
    tags: ['whatsapp', 'recommendation', 'playful'],
    lines: {
      safe: "Hi {name}, could you refer me[ for the {role} role| for a job where you work]? I'll owe you a coffee, maybe two.",
      confident:
        'Could you put in a word for me[ at {company}| where you work]? I promise to make you proud.',
      friendly:
        "Hey {name}, any chance of a referral[ to {company}| to your team]? You're my first call, and my best one.",
    },
  },
  {
    baseId: 'curated-whatsapp-reply-ask-for-referral-soft',
    situation: 'whatsapp_reply',
    goal: 'ask_for_referral',
    tone: 'soft',
    tags: ['whatsapp', 'recommendation', 'gentle'],
    lines: {
      safe: "Hey {name}, would you feel okay referring me[ for the {role} role| for an opening where you work]? Only if you're comfortable.",
      confident:
        'Hey {name}, would you mind putting in a word for me[ at {company}| with your team]? It would really help.',
      friendly:
        "Hey {name}, I hope you're well. Would you be up for referring me[ to {company}| to your team] when you have a moment?",
    },
  },
  {
    baseId: 'curated-whatsapp-reply-ask-for-referral-direct',
    situation: 'whatsapp_reply',
    goal: 'ask_for_referral',
    tone: 'direct',
    tags: ['whatsapp', 'recommendation', 'direct'],
    lines: {
      safe: 'Hey {name}, can you refer me[ for the {role} role| for a job where you work]?',
      confident: 'Hey {name}, could you put in a word for me[ at {company}| where you work]?',
      friendly: 'Hey {name}, would you refer me[ to {company}| to your team]? It would mean a lot.',
    },
  },
  {
    baseId: 'curated-whatsapp-reply-ask-for-meeting-professional',
    situation: 'whatsapp_reply',
    goal: 'ask_for_meeting',
    tone: 'professional',
    tags: ['whatsapp', 'meetup', 'polite'],
    lines: {
      safe: "Hi {name}, would you be free for a quick call sometime? I'd like to catch up.",
      confident: "Hi {name}, what time suits you for a chat? I'd like to catch up properly.",
      friendly: 'Hi {name}, would you like to meet for coffee soon? It would be great to see you.',
    },
  },
  {
    baseId: 'curated-whatsapp-reply-ask-for-meeting-friendly',
    situation: 'whatsapp_reply',
    goal: 'ask_for_meeting',
    tone: 'friendly',
    tags: ['whatsapp', 'meetup', 'friendly'],
    lines: {
      safe: "Hey {name}, want to get together soon? It's been a while since we caught up.",
      confident: "Hey {name}, when are you around? Let's catch up in person soon.",
      friendly: "Hey {name}, coffee soon? We're overdue for a proper catch-up.",
    },
  },
  {
    baseId: 'curated-whatsapp-reply-ask-for-meeting-confident',
    situation: 'whatsapp_reply',
    goal: 'ask_for_meeting',
    tone: 'confident',
    tags: ['whatsapp', 'meetup', 'confident'],
    lines: {
      safe: 'Hey {name}, are you free to meet up soon?',
      confident: "Hey {name}, when works best for a call? Let's set one up.",
      friendly: "Hey {name}, it'd be good to catch up in person. Let's find a time soon.",
    },
  },
  {
    baseId: 'curated-whatsapp-reply-ask-for-meeting-casual',
    situation: 'whatsapp_reply',
    goal: 'ask_for_meeting',
    tone: 'casual',
    tags: ['whatsapp', 'meetup', 'casual'],
    lines: {
      safe: 'Hi {name}, wanna hang out soon?',
      confident: 'You around for a coffee soon?',
      friendly: 'Hey {name}, up for a call sometime? I want to hear everything.',
    },
  },
  {
    baseId: 'curated-whatsapp-reply-ask-for-meeting-respectful',
    situation: 'whatsapp_reply',
    goal: 'ask_for_meeting',
    tone: 'respectful',
    tags: ['whatsapp', 'meetup', 'respectful'],
    lines: {
      safe: 'Hi {name}, would you have time to meet at some point? Whenever suits you.',
      confident: "Hi {name}, I'd be glad to catch up over a call if you have the time.",
      friendly: 'Hi {name}, would you be free to meet sometime? It would be lovely to see you.',
    },
  },
  {
    baseId: 'curated-whatsapp-reply-ask-for-meeting-funny',
    situation: 'whatsapp_reply',
    goal: 'ask_for_meeting',
    tone: 'funny',
    tags: ['whatsapp', 'meetup', 'playful'],
    lines: {
      safe: 'Hi {name}, coffee sometime? Texting is great, but coffee is better.',
      confident: "When are you free for a catch-up? I'm making it official, attendance mandatory.",
      friendly:
        'Hey {name}, when would suit you to meet up? Our chat history is getting longer than a novel.',
    },
  },
  {
    baseId: 'curated-whatsapp-reply-ask-for-meeting-soft',
    situation: 'whatsapp_reply',
    goal: 'ask_for_meeting',
    tone: 'soft',
    tags: ['whatsapp', 'meetup', 'gentle'],
    lines: {
      safe: "Hey {name}, would you like to get together sometime? Only if you're up for it.",
      confident:
        "Hey {name}, can we find a time to meet soon? It'd be really nice to catch up in person.",
      friendly:
        'Hey {name}, would you be up for a call sometime? It would be lovely to catch up properly.',
    },
  },
  {
    baseId: 'curated-whatsapp-reply-ask-for-meeting-direct',
    situation: 'whatsapp_reply',
    goal: 'ask_for_meeting',
    tone: 'direct',
    tags: ['whatsapp', 'meetup', 'direct'],
    lines: {
      safe: 'Hey {name}, free to meet up soon?',
      confident: 'Hey {name}, when are you free for a call?',
      friendly: "Hey {name}, coffee soon? I'd love to catch up.",
    },
  },
  {
    baseId: 'curated-whatsapp-reply-follow-up-professional',
    situation: 'whatsapp_reply',
    goal: 'follow_up',
    tone: 'professional',
    tags: ['whatsapp', 'follow-up', 'polite'],
    lines: {
      safe: 'Hi {name}, just following up on my earlier message. Let me know your thoughts on it when you can.',
      confident: 'Hi {name}, I wanted to check whether you had a chance to look at my message.',
      friendly: 'Hi {name}, I hope your week is going well. Just checking in on my last message.',
    },
  },
  {
    baseId: 'curated-whatsapp-reply-follow-up-friendly',
    situation: 'whatsapp_reply',
    goal: 'follow_up',
    tone: 'friendly',
    tags: ['whatsapp', 'follow-up', 'friendly'],
    lines: {
      safe: "Hey {name}, just checking in on this. Hope all's well!",
      confident: 'Hey {name}, did you get a chance to see my message? No rush.',
      friendly: "Hey {name}, just bumping this up. Hope you're having a good week!",
    },
  },
  {
    baseId: 'curated-whatsapp-reply-follow-up-confident',
    situation: 'whatsapp_reply',
    goal: 'follow_up',
    tone: 'confident',
    tags: ['whatsapp', 'follow-up', 'confident'],
    lines: {
      safe: 'Hey {name}, did you see my last message?',
      confident: 'Hey {name}, following up on my last message. Let me know either way.',
      friendly: 'Hey {name}, any update on this? Would be great to hear back.',
    },
  },
  {
    baseId: 'curated-whatsapp-reply-follow-up-casual',
    situation: 'whatsapp_reply',
    goal: 'follow_up',
    tone: 'casual',
    tags: ['whatsapp', 'follow-up', 'casual'],
    lines: {
      safe: 'Hi {name}, bumping this up.',
      confident: 'Any news on my last message?',
      friendly: 'Hey {name}, just nudging this in case it got lost in the chat.',
    },
  },
  {
    baseId: 'curated-whatsapp-reply-follow-up-respectful',
    situation: 'whatsapp_reply',
    goal: 'follow_up',
    tone: 'respectful',
    tags: ['whatsapp', 'follow-up', 'respectful'],
    lines: {
      safe: "Hi {name}, I hope you're well. I wanted to gently follow up on my earlier message.",
      confident:
        "Hi {name}, whenever you get a moment, I'd appreciate a reply to my earlier message.",
      friendly:
        "Hi {name}, I know you're busy, so please take your time. I'd just love to hear back when you can.",
    },
  },
  {
    baseId: 'curated-whatsapp-reply-follow-up-funny',
    situation: 'whatsapp_reply',
    goal: 'follow_up',
    tone: 'funny',
    tags: ['whatsapp', 'follow-up', 'playful'],
    lines: {
      safe: 'Hi {name}, my message is waving at you from further up the chat.',
      confident: 'Gentle nudge: your reply is in high demand over here.',
      friendly:
        "Hey {name}, just checking this didn't get lost among all your other chats. Hope you're well!",
    },
  },
  {
    baseId: 'curated-whatsapp-reply-follow-up-soft',
    situation: 'whatsapp_reply',
    goal: 'follow_up',
    tone: 'soft',
    tags: ['whatsapp', 'follow-up', 'gentle'],
    lines: {
      safe: "Hey {name}, here's a gentle nudge on my last message. Whenever you have time is fine.",
      confident: 'Hey {name}, I wanted to check you saw my message. Take all the time you need.',
      friendly:
        "Hey {name}, hope you're doing okay. Just checking in on my earlier message, no pressure.",
    },
  },
  {
    baseId: 'curated-whatsapp-reply-follow-up-direct',
    situation: 'whatsapp_reply',
    goal: 'follow_up',
    tone: 'direct',
    tags: ['whatsapp', 'follow-up', 'direct'],
    lines: {
      safe: 'Hey {name}, any update on my message?',
      confident: 'Hey {name}, can you get back to me on this?',
      friendly:
        'Hey {name}, following up on my last message. Could you get back to me when you can?',
    },
  },
  {
    baseId: 'curated-whatsapp-reply-apologize-professional',
    situation: 'whatsapp_reply',
    goal: 'apologize',
    tone: 'professional',
    tags: ['whatsapp', 'apology', 'polite'],
    lines: {
      safe: "Hi[ {name}], I'm sorry for the slow reply. That delay was on me.",
      confident: "Hi[ {name}], apologies for missing your message earlier. I'm on it now.",
      friendly: 'Hi[ {name}], sorry for dropping the ball on this. It has my full attention now.',
    },
  },
  {
    baseId: 'curated-whatsapp-reply-apologize-friendly',
    situation: 'whatsapp_reply',
    goal: 'apologize',
    tone: 'friendly',
    tags: ['whatsapp', 'apology', 'friendly'],
    lines: {
      safe: 'Hey[ {name}], sorry for the late reply! Things got away from me.',
      confident: "Hey[ {name}], I'm sorry I missed your message, and I'm glad you wrote.",
      friendly: 'Hey[ {name}], so sorry for leaving you hanging. Tell me everything I missed.',
    },
  },
  {
    baseId: 'curated-whatsapp-reply-apologize-confident',
    situation: 'whatsapp_reply',
    goal: 'apologize',
    tone: 'confident',
    tags: ['whatsapp', 'apology', 'confident'],
    lines: {
      safe: "Hey[ {name}], sorry for the slow reply. I'm back on it now.",
      confident:
        "Hey[ {name}], I dropped the ball on replying. I'm sorry, and it won't happen again.",
      friendly: 'Hey[ {name}], sorry I went quiet. You deserved a quicker reply.',
    },
  },
  {
    baseId: 'curated-whatsapp-reply-apologize-casual',
    situation: 'whatsapp_reply',
    goal: 'apologize',
    tone: 'casual',
    tags: ['whatsapp', 'apology', 'casual'],
    lines: {
      safe: 'Hi[ {name}], sorry, I totally missed this!',
      confident: 'My bad for the late reply. Catching up now.',
      friendly: 'Hey[ {name}], sorry, this got buried in my chats. Just found it!',
    },
  },
  {
    baseId: 'curated-whatsapp-reply-apologize-respectful',
    situation: 'whatsapp_reply',
    goal: 'apologize',
    tone: 'respectful',
    tags: ['whatsapp', 'apology', 'respectful'],
    lines: {
      safe: 'Hi[ {name}], please accept my apologies for the late reply.',
      confident:
        "Hi[ {name}], I'm sorry for not responding sooner. I'll be more attentive from now on.",
      friendly:
        "Hi[ {name}], I'm truly sorry for missing your message. I should have replied sooner.",
    },
  },
  {
    baseId: 'curated-whatsapp-reply-apologize-funny',
    situation: 'whatsapp_reply',
    goal: 'apologize',
    tone: 'funny',
    tags: ['whatsapp', 'apology', 'playful'],
    lines: {
      safe: "Hi[ {name}], sorry for the slow reply. I'm all caught up now, and yours came first.",
      confident: 'Sorry I missed this. Replying now before it gets any later.',
      friendly: "Hey[ {name}], sorry for the silence. It's good to be back in the chat.",
    },
  },
  {
    baseId: 'curated-whatsapp-reply-apologize-direct',
    situation: 'whatsapp_reply',
    goal: 'apologize',
    tone: 'direct',
    tags: ['whatsapp', 'apology', 'direct'],
    lines: {
      safe: 'Hey[ {name}], sorry for the late reply.',
      confident: 'Hey[ {name}], sorry I missed this. Replying now.',
      friendly: 'Hey[ {name}], sorry for going quiet. Good to hear from you.',
    },
  },
  {
    baseId: 'curated-whatsapp-reply-end-politely-professional',
    situation: 'whatsapp_reply',
    goal: 'end_politely',
    tone: 'professional',
    tags: ['whatsapp', 'goodbye', 'polite'],
    lines: {
      safe: "Thanks for the chat. I'll be in touch soon.",
      confident: "I'll leave it there for now. Speak to you soon.",
      friendly: 'Thanks for your time. Have a great rest of your day.',
    },
  },
  {
    baseId: 'curated-whatsapp-reply-end-politely-confident',
    situation: 'whatsapp_reply',
    goal: 'end_politely',
    tone: 'confident',
    tags: ['whatsapp', 'goodbye', 'confident'],
    lines: {
      safe: "I'm heading off now. Talk to you later.",
      confident: "Right, I've got to go. Let's pick this up later.",
      friendly: "That's me signing off. Really good to catch up.",
    },
  },
  {
    baseId: 'curated-whatsapp-reply-end-politely-respectful',
    situation: 'whatsapp_reply',
    goal: 'end_politely',
    tone: 'respectful',
    tags: ['whatsapp', 'goodbye', 'respectful'],
    lines: {
      safe: "Thank you for the chat. I'll let you get on with things.",
      confident: 'I should go now, but thank you for taking the time.',
      friendly: 'It was lovely to hear from you. Take good care.',
    },
  },
  {
    baseId: 'curated-whatsapp-reply-end-politely-funny',
    situation: 'whatsapp_reply',
    goal: 'end_politely',
    tone: 'funny',
    tags: ['whatsapp', 'goodbye', 'playful'],
    lines: {
      safe: "I'm going to go before this chat turns into a novel. Speak soon!",
      confident: 'Signing off now, my thumbs need a break. Later!',
      friendly: "I'll let you go before I send another wall of text. This was fun!",
    },
  },
  {
    baseId: 'curated-whatsapp-reply-end-politely-direct',
    situation: 'whatsapp_reply',
    goal: 'end_politely',
    tone: 'direct',
    tags: ['whatsapp', 'goodbye', 'direct'],
    lines: {
      safe: 'Got to go now. Later!',
      confident: "I'm off for now. Speak soon.",
      friendly: 'Heading out now. Good chat!',
    },
  },
  {
    baseId: 'curated-whatsapp-reply-restart-old-conversation-professional',
    situation: 'whatsapp_reply',
    goal: 'restart_old_conversation',
    tone: 'professional',
    tags: ['whatsapp', 'reconnect', 'polite'],
    lines: {
      safe: "Hi {name}, it's been a while since we last spoke. I hope all is well.",
      confident: 'Hi {name}, I wanted to reconnect after some time. How have things been?',
      friendly:
        "Hi {name}, I was thinking of you and wanted to get back in touch. I hope you're doing well.",
    },
  },
  {
    baseId: 'curated-whatsapp-reply-restart-old-conversation-friendly',
    situation: 'whatsapp_reply',
    goal: 'restart_old_conversation',
    tone: 'friendly',
    tags: ['whatsapp', 'reconnect', 'friendly'],
    lines: {
      safe: "Hey {name}, it's been ages! How are you?",
      confident: "Hey {name}, I miss our chats. What's new with you?",
      friendly: "Hey {name}, you popped into my head and I had to say hi. How's everything going?",
    },
  },
  {
    baseId: 'curated-whatsapp-reply-restart-old-conversation-confident',
    situation: 'whatsapp_reply',
    goal: 'restart_old_conversation',
    tone: 'confident',
    tags: ['whatsapp', 'reconnect', 'confident'],
    lines: {
      safe: 'Hey {name}, long time no talk. How are you?',
      confident: "Hey {name}, we haven't caught up in way too long. Let's fix that.",
      friendly: "Hey {name}, I've been meaning to text you for a while. How's life?",
    },
  },
  {
    baseId: 'curated-whatsapp-reply-restart-old-conversation-casual',
    situation: 'whatsapp_reply',
    goal: 'restart_old_conversation',
    tone: 'casual',
    tags: ['whatsapp', 'reconnect', 'casual'],
    lines: {
      safe: "Hi {name}, long time! What's new?",
      confident: "It's been a minute. What's going on with you?",
      friendly: "Hey {name}, how's it going? Feels like forever since we talked.",
    },
  },
  {
    baseId: 'curated-whatsapp-reply-restart-old-conversation-respectful',
    situation: 'whatsapp_reply',
    goal: 'restart_old_conversation',
    tone: 'respectful',
    tags: ['whatsapp', 'reconnect', 'respectful'],
    lines: {
      safe: "Hi {name}, I hope you don't mind me reaching out after so long. How have you been?",
      confident:
        "Hi {name}, it's been some time, and I wanted to say hello. I hope life has been good to you.",
      friendly:
        "Hi {name}, you've been on my mind, and I wanted to check in. I hope you're keeping well.",
    },
  },
  {
    baseId: 'curated-whatsapp-reply-restart-old-conversation-funny',
    situation: 'whatsapp_reply',
    goal: 'restart_old_conversation',
    tone: 'funny',
    tags: ['whatsapp', 'reconnect', 'playful'],
    lines: {
      safe: "Hi {name}, this chat has been quiet so long I had to check it still works. What's the latest with you?",
      confident: "Breaking a very long silence with a very simple question. How's life?",
      friendly: "Hey {name}, it's me, back from the depths of your chat list. What's new?",
    },
  },
  {
    baseId: 'curated-whatsapp-reply-restart-old-conversation-soft',
    situation: 'whatsapp_reply',
    goal: 'restart_old_conversation',
    tone: 'soft',
    tags: ['whatsapp', 'reconnect', 'gentle'],
    lines: {
      safe: "Hey {name}, it's been a little while. I hope you've been doing okay.",
      confident: 'Hey {name}, I was thinking of you and wanted to reach out. How are you?',
      friendly:
        "Hey {name}, I know it's been a while. I'd love to hear how you're doing whenever you feel like it.",
    },
  },
  {
    baseId: 'curated-whatsapp-reply-restart-old-conversation-direct',
    situation: 'whatsapp_reply',
    goal: 'restart_old_conversation',
    tone: 'direct',
    tags: ['whatsapp', 'reconnect', 'direct'],
    lines: {
      safe: "Hey {name}, been a while. How's it going?",
      confident: "Hey {name}, let's catch up soon. It's been too long.",
      friendly: "Hey {name}, long time no chat. What's new?",
    },
  },
];
