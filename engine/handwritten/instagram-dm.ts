import type { CuratedTemplateSet } from '../types';

/** Hand-written sets for the instagram_dm requests that no earlier set answers. */
export const instagramDmSets: readonly CuratedTemplateSet[] = [
  {
    baseId: 'curated-instagram-dm-start-conversation-professional',
    situation: 'instagram_dm',
    goal: 'start_conversation',
    tone: 'professional',
    tags: ['instagram', 'start', 'polite'],
    lines: {
      safe: "Hi {name}, I've been enjoying your posts and wanted to reach out to say hello.",
      confident: "Hi {name}, I'd love to connect. Your work really stands out on my feed.",
      friendly:
        "Hi {name}, I came across your page and really like what you share. Hope you're having a good week.",
    },
  },
  {
    baseId: 'curated-instagram-dm-start-conversation-confident',
    situation: 'instagram_dm',
    goal: 'start_conversation',
    tone: 'confident',
    tags: ['instagram', 'start', 'confident'],
    lines: {
      safe: "Hey {name}, I really like your page, so I'm saying hi.",
      confident: 'Hey {name}, your last post stopped my scroll. I had to message you.',
      friendly: 'Hey {name}, what got you started posting? I love the vibe of your page.',
    },
  },
  {
    baseId: 'curated-instagram-dm-start-conversation-respectful',
    situation: 'instagram_dm',
    goal: 'start_conversation',
    tone: 'respectful',
    tags: ['instagram', 'start', 'respectful'],
    lines: {
      safe: "Hi {name}, I hope you don't mind the message. I really enjoy your posts.",
      confident:
        'Hi {name}, I wanted to let you know your posts are a real pleasure to see. Thank you for sharing them.',
      friendly: "Hi {name}, I've admired your page for a while and finally wanted to say hello.",
    },
  },
  {
    baseId: 'curated-instagram-dm-start-conversation-soft',
    situation: 'instagram_dm',
    goal: 'start_conversation',
    tone: 'soft',
    tags: ['instagram', 'start', 'gentle'],
    lines: {
      safe: 'Hey {name}, I just wanted to say I really enjoy your posts.',
      confident: 'Hey {name}, your story made me smile, so I wanted to tell you.',
      friendly: "Hey {name}, I hope it's okay to say hi. Your page always feels so warm.",
    },
  },
  {
    baseId: 'curated-instagram-dm-start-conversation-direct',
    situation: 'instagram_dm',
    goal: 'start_conversation',
    tone: 'direct',
    tags: ['instagram', 'start', 'direct'],
    lines: {
      safe: 'Hey {name}, love your posts. Had to say hi.',
      confident: 'Hey {name}, how did your last story come about? It looked great.',
      friendly: "Hey {name}, your posts are always a highlight of my feed. How's it going?",
    },
  },
  {
    baseId: 'curated-instagram-dm-reply-naturally-professional',
    situation: 'instagram_dm',
    goal: 'reply_naturally',
    tone: 'professional',
    tags: ['instagram', 'reply', 'polite'],
    lines: {
      safe: 'Thank you for reaching out, I appreciate the kind words.',
      confident: "Thanks for the message. I'm glad the post resonated with you.",
      friendly:
        "That's very kind of you to say. It's always nice to hear from people who enjoy it.",
    },
  },
  {
    baseId: 'curated-instagram-dm-reply-naturally-confident',
    situation: 'instagram_dm',
    goal: 'reply_naturally',
    tone: 'confident',
    tags: ['instagram', 'reply', 'confident'],
    lines: {
      safe: "Thanks, I'm glad you liked it.",
      confident: 'Appreciate it, that one was a favorite of mine too. What caught your eye?',
      friendly: 'Thank you, that means a lot. I had fun with that one.',
    },
  },
  {
    baseId: 'curated-instagram-dm-reply-naturally-respectful',
    situation: 'instagram_dm',
    goal: 'reply_naturally',
    tone: 'respectful',
    tags: ['instagram', 'reply', 'respectful'],
    lines: {
      safe: 'Thank you so much for taking the time to message me.',
      confident: "I really appreciate you saying that. It's kind of you to reach out.",
      friendly: "Thank you, that's very thoughtful. I hope you're having a lovely day.",
    },
  },
  {
    baseId: 'curated-instagram-dm-reply-naturally-soft',
    situation: 'instagram_dm',
    goal: 'reply_naturally',
    tone: 'soft',
    tags: ['instagram', 'reply', 'gentle'],
    lines: {
      safe: "Aw, thank you, that's really sweet of you.",
      confident: 'That means more than you know. Thank you for saying it.',
      friendly: "You're so kind. Messages like yours are the best part of posting.",
    },
  },
  {
    baseId: 'curated-instagram-dm-reply-naturally-direct',
    situation: 'instagram_dm',
    goal: 'reply_naturally',
    tone: 'direct',
    tags: ['instagram', 'reply', 'direct'],
    lines: {
      safe: 'Thanks, glad you liked it!',
      confident: 'Thanks! What did you like most about it?',
      friendly: "Thank you, that's really nice to hear!",
    },
  },
  {
    baseId: 'curated-instagram-dm-continue-conversation-professional',
    situation: 'instagram_dm',
    goal: 'continue_conversation',
    tone: 'professional',
    tags: ['instagram', 'keep-going', 'polite'],
    lines: {
      safe: 'What inspired you to start sharing your work on Instagram?',
      confident:
        "Which of your posts are you proudest of? I'd be curious to hear what went into it.",
      friendly: "What are you working on at the moment? I've really enjoyed chatting with you.",
    },
  },
  {
    baseId: 'curated-instagram-dm-continue-conversation-confident',
    situation: 'instagram_dm',
    goal: 'continue_conversation',
    tone: 'confident',
    tags: ['instagram', 'keep-going', 'confident'],
    lines: {
      safe: 'So what else are you into besides what you post?',
      confident: "Tell me what you're working on next. I want a sneak peek.",
      friendly:
        "What's something you haven't posted yet that you're excited about? I like talking to you.",
    },
  },
  {
    baseId: 'curated-instagram-dm-continue-conversation-respectful',
    situation: 'instagram_dm',
    goal: 'continue_conversation',
    tone: 'respectful',
    tags: ['instagram', 'keep-going', 'respectful'],
    lines: {
      safe: "If you don't mind me asking, how did you get into the things you post about?",
      confident: "I'd love to hear more about what you enjoy, if you're happy to share.",
      friendly: "What's been keeping you busy lately? It's been really nice chatting with you.",
    },
  },
  {
    baseId: 'curated-instagram-dm-continue-conversation-soft',
    situation: 'instagram_dm',
    goal: 'continue_conversation',
    tone: 'soft',
    tags: ['instagram', 'keep-going', 'gentle'],
    lines: {
      safe: "How's your week going so far? I hope it's been a kind one.",
      confident: "I'd love to hear a little more about you.",
      friendly: "What's something that made you smile recently? I'm really enjoying our chat.",
    },
  },
  {
    baseId: 'curated-instagram-dm-continue-conversation-direct',
    situation: 'instagram_dm',
    goal: 'continue_conversation',
    tone: 'direct',
    tags: ['instagram', 'keep-going', 'direct'],
    lines: {
      safe: 'What are you up to today?',
      confident: "What's your favorite thing you've ever posted?",
      friendly: 'This is fun. What else is new with you?',
    },
  },
  {
    baseId: 'curated-instagram-dm-ask-for-help-professional',
    situation: 'instagram_dm',
    goal: 'ask_for_help',
    tone: 'professional',
    tags: ['instagram', 'help', 'polite'],
    lines: {
      safe: 'Hi {name}, could I ask you a quick question about your content? Only if you have a moment.',
      confident:
        "Hi {name}, would you be open to a quick question? I'd value your advice on building a page like yours.",
      friendly:
        'Hi {name}, would you mind sharing a tip or two on how you put your posts together? I really admire your work.',
    },
  },
  {
    baseId: 'curated-instagram-dm-ask-for-help-friendly',
    situation: 'instagram_dm',
    goal: 'ask_for_help',
    tone: 'friendly',
    tags: ['instagram', 'help', 'friendly'],
    lines: {
      safe: 'Hey {name}, could I ask you a question about your work? You seem to really know your stuff.',
      confident:
        "Hey {name}, any tips for someone starting a page like yours? I'm just getting into it.",
      friendly: 'Hey {name}, would you share how you make your posts? I love how they turn out.',
    },
  },
  {
    baseId: 'curated-instagram-dm-ask-for-help-confident',
    situation: 'instagram_dm',
    goal: 'ask_for_help',
    tone: 'confident',
    tags: ['instagram', 'help', 'confident'],
    lines: {
      safe: 'Hey {name}, can I ask how you edit your photos?',
      confident: "Hey {name}, could I get your advice on something? I'd value it.",
      friendly:
        "Hey {name}, what's your best tip for someone starting out? You're clearly great at this.",
    },
  },
  {
    baseId: 'curated-instagram-dm-ask-for-help-casual',
    situation: 'instagram_dm',
    goal: 'ask_for_help',
    tone: 'casual',
    tags: ['instagram', 'help', 'casual'],
    lines: {
      safe: 'Hi {name}, random question, but could I pick your brain about something?',
      confident: "Can I steal a tip from you? I'm trying to up my game.",
      friendly: "Hey {name}, got a sec for a quick question? You seem like you'd know.",
    },
  },
  {
    baseId: 'curated-instagram-dm-ask-for-help-respectful',
    situation: 'instagram_dm',
    goal: 'ask_for_help',
    tone: 'respectful',
    tags: ['instagram', 'help', 'respectful'],
    lines: {
      safe: "Hi {name}, I hope you don't mind me asking. Could you share how you got started?",
      confident:
        "Hi {name}, would you mind a quick question? I'd be grateful for any advice you could spare.",
      friendly:
        "Hi {name}, would you be willing to answer a question about how you run your page? I've learned a lot from your posts.",
    },
  },
  {
    baseId: 'curated-instagram-dm-ask-for-help-funny',
    situation: 'instagram_dm',
    goal: 'ask_for_help',
    tone: 'funny',
    tags: ['instagram', 'help', 'playful'],
    lines: {
      safe: "Hi {name}, could you give me one tip? I've studied your feed like it's homework.",
      confident: "What's your secret to photos like these? Mine need help, and you seem qualified.",
      friendly:
        'Hey {name}, how do you make everything look so good? Asking for a friend, and the friend is me.',
    },
  },
  {
    baseId: 'curated-instagram-dm-ask-for-help-soft',
    situation: 'instagram_dm',
    goal: 'ask_for_help',
    tone: 'soft',
    tags: ['instagram', 'help', 'gentle'],
    lines: {
      safe: 'Hey {name}, could I ask you a small question? No pressure at all.',
      confident: "Hey {name}, I'd really appreciate a little advice, if you have time.",
      friendly:
        'Hey {name}, I love what you share. Could you point me to a good first step for learning it myself?',
    },
  },
  {
    baseId: 'curated-instagram-dm-ask-for-help-direct',
    situation: 'instagram_dm',
    goal: 'ask_for_help',
    tone: 'direct',
    tags: ['instagram', 'help', 'direct'],
    lines: {
      safe: 'Hey {name}, quick question: what editing app do you use?',
      confident: 'Hey {name}, any tips for getting started with a page like yours?',
      friendly: 'Hey {name}, how do you make your feed look so good?',
    },
  },
  {
    baseId: 'curated-instagram-dm-ask-for-referral-professional',
    situation: 'instagram_dm',
    goal: 'ask_for_referral',
    tone: 'professional',
    tags: ['instagram', 'recommendation', 'polite'],
    lines: {
      safe: "Hi {name}, I'm applying[ for the {role} role][ at {company}| at your company]. Would you be open to referring me?",
      confident:
        "Hi {name}, I admire your work and I'm applying[ at {company}| where you work]. Could you refer me[ for the {role} role]?",
      friendly:
        'Hi {name}, I always enjoy your posts. Would you be comfortable putting in a word for me[ at {company}| with your team]?',
    },
  },
  {
    baseId: 'curated-instagram-dm-ask-for-referral-friendly',
    situation: 'instagram_dm',
    goal: 'ask_for_referral',
    tone: 'friendly',
    tags: ['instagram', 'recommendation', 'friendly'],
    lines: {
      safe: "Hey {name}, would you be up for referring me[ for the {role} role| for an opening at your company]? I'd really appreciate it.",
      confident:
        'Hey {name}, could you put in a word for me[ at {company}| where you work]? You were the first person I thought of.',
      friendly:
        "Hey {name}, I love following your work. Would you refer me[ to {company}| to your team] if you're comfortable with it?",
    },
  },
  {
    baseId: 'curated-instagram-dm-ask-for-referral-confident',
    situation: 'instagram_dm',
    goal: 'ask_for_referral',
    tone: 'confident',
    tags: ['instagram', 'recommendation', 'confident'],
    lines: {
      safe: 'Hey {name}, would you be willing to refer me[ for the {role} role| for a role at your company]?',
      confident:
        "Hey {name}, I'm applying[ at {company}| where you work] and would value your referral. Could you pass my name along?",
      friendly:
        'Hey {name}, your posts sold me on[ {company}| your company]. Could you put in a word for me?',
    },
  },
  {
    baseId: 'curated-instagram-dm-ask-for-referral-casual',
    situation: 'instagram_dm',
    goal: 'ask_for_referral',
    tone: 'casual',
    tags: ['instagram', 'recommendation', 'casual'],
    lines: {
      safe: 'Hi {name}, random one, but could you refer me[ for the {role} role| for a job at your place]?',
      confident:
        "Any chance you'd put in a word for me[ at {company}| where you work]? I'd owe you one.",
      friendly: 'Hey {name}, if your team[ at {company}] is hiring, could you pass my name along?',
    },
  },
  {
    baseId: 'curated-instagram-dm-ask-for-referral-respectful',
    situation: 'instagram_dm',
    goal: 'ask_for_referral',
    tone: 'respectful',
    tags: ['instagram', 'recommendation', 'respectful'],
    lines: {
      safe: "Hi {name}, I hope this isn't too forward. Would you consider referring me[ for the {role} role| for a position at your company]?",
      confident:
        "Hi {name}, I'm applying[ for the {role} role][ at {company}| at your company]. Would you be willing to put my name forward?",
      friendly:
        'Hi {name}, thank you for always sharing such great work. Would you be open to referring me[ to {company}| to your hiring team]?',
    },
  },
  {
    baseId: 'curated-instagram-dm-ask-for-referral-funny',
    situation: 'instagram_dm',
    goal: 'ask_for_referral',
    tone: 'funny',
    tags: ['instagram', 'recommendation', 'playful'],
    lines: {
      safe: "Hi {name}, would you refer me[ for the {role} role| for a job where you work]? I've liked enough of your posts to count as a regular.",
      confident:
        'Could you put in a word for me[ at {company}| where you work]? Your feed made me want to work there.',
      friendly:
        "Hey {name}, any chance of a referral[ to {company}| to your team]? I'll keep double-tapping either way.",
    },
  },
  {
    baseId: 'curated-instagram-dm-ask-for-referral-soft',
    situation: 'instagram_dm',
    goal: 'ask_for_referral',
    tone: 'soft',
    tags: ['instagram', 'recommendation', 'gentle'],
    lines: {
      safe: 'Hey {name}, would you feel comfortable referring me[ for the {role} role| for an opening where you work]? Only if it feels right.',
      confident:
        'Hey {name}, could I ask you to put in a word for me[ at {company}| with your team]? It would really help.',
      friendly:
        "Hey {name}, I've always liked what you share. Would you be open to referring me[ to {company}| where you work]?",
    },
  },
  {
    baseId: 'curated-instagram-dm-ask-for-referral-direct',
    situation: 'instagram_dm',
    goal: 'ask_for_referral',
    tone: 'direct',
    tags: ['instagram', 'recommendation', 'direct'],
    lines: {
      safe: 'Hey {name}, could you refer me[ for the {role} role| for a job at your company]?',
      confident: 'Hey {name}, can you put in a word for me[ at {company}| where you work]?',
      friendly:
        'Hey {name}, would you refer me[ to {company}| to your team]? I love what you post about your work.',
    },
  },
  {
    baseId: 'curated-instagram-dm-ask-for-meeting-professional',
    situation: 'instagram_dm',
    goal: 'ask_for_meeting',
    tone: 'professional',
    tags: ['instagram', 'meetup', 'polite'],
    lines: {
      safe: "Hi {name}, would you be open to a quick call sometime? I'd love to talk more.",
      confident:
        "Hi {name}, I'd like to continue this conversation on a quick call. Let me know when would suit you.",
      friendly:
        "Hi {name}, would you like to meet for coffee sometime? It's been great chatting here.",
    },
  },
  {
    baseId: 'curated-instagram-dm-ask-for-meeting-friendly',
    situation: 'instagram_dm',
    goal: 'ask_for_meeting',
    tone: 'friendly',
    tags: ['instagram', 'meetup', 'friendly'],
    lines: {
      safe: 'Hey {name}, would you be up for hanging out in real life sometime?',
      confident: "Hey {name}, let's grab coffee and keep this chat going in person.",
      friendly: "Hey {name}, want to meet up sometime? I feel like we'd have fun hanging out.",
    },
  },
  {
    baseId: 'curated-instagram-dm-ask-for-meeting-confident',
    situation: 'instagram_dm',
    goal: 'ask_for_meeting',
    tone: 'confident',
    tags: ['instagram', 'meetup', 'confident'],
    lines: {
      safe: 'Hey {name}, want to meet up sometime?',
      confident: "Hey {name}, let's take this off the DMs. When are you free for a coffee?",
      friendly: "Hey {name}, are you up for coffee soon? I'd really like to meet you properly.",
    },
  },
  {
    baseId: 'curated-instagram-dm-ask-for-meeting-casual',
    situation: 'instagram_dm',
    goal: 'ask_for_meeting',
    tone: 'casual',
    tags: ['instagram', 'meetup', 'casual'],
    lines: {
      safe: 'Hi {name}, we should link up sometime.',
      confident: 'Down to grab a coffee sometime?',
      friendly: "Hey {name}, you free to hang out soon? It's overdue, for real.",
    },
  },
  {
    baseId: 'curated-instagram-dm-ask-for-meeting-respectful',
    situation: 'instagram_dm',
    goal: 'ask_for_meeting',
    tone: 'respectful',
    tags: ['instagram', 'meetup', 'respectful'],
    lines: {
      safe: 'Hi {name}, would you be open to meeting up at some point? No pressure at all.',
      confident:
        "Hi {name}, I've enjoyed our messages and would love to meet in person if you're comfortable with that.",
      friendly:
        "Hi {name}, if you'd ever like to grab coffee, I'd be glad to. Whatever suits you best.",
    },
  },
  {
    baseId: 'curated-instagram-dm-ask-for-meeting-funny',
    situation: 'instagram_dm',
    goal: 'ask_for_meeting',
    tone: 'funny',
    tags: ['instagram', 'meetup', 'playful'],
    lines: {
      safe: "Hi {name}, coffee sometime? We've swapped enough messages to earn one.",
      confident: "How about we upgrade from DMs to coffee? I think we're ready.",
      friendly:
        "Hey {name}, want to meet up and test a theory? I think we'd chat even better over coffee.",
    },
  },
  {
    baseId: 'curated-instagram-dm-ask-for-meeting-soft',
    situation: 'instagram_dm',
    goal: 'ask_for_meeting',
    tone: 'soft',
    tags: ['instagram', 'meetup', 'gentle'],
    lines: {
      safe: "Hey {name}, I'd love to meet up sometime if you'd like that too.",
      confident:
        'Hey {name}, would you be up for coffee? It would be really nice to meet in person.',
      friendly: "Hey {name}, would you like to hang out sometime? I've loved our chats.",
    },
  },
  {
    baseId: 'curated-instagram-dm-ask-for-meeting-direct',
    situation: 'instagram_dm',
    goal: 'ask_for_meeting',
    tone: 'direct',
    tags: ['instagram', 'meetup', 'direct'],
    lines: {
      safe: 'Hey {name}, want to grab coffee?',
      confident: 'Hey {name}, when works for you to meet up?',
      friendly: "Hey {name}, are you free to meet up sometime soon? It'd be fun.",
    },
  },
  {
    baseId: 'curated-instagram-dm-follow-up-professional',
    situation: 'instagram_dm',
    goal: 'follow_up',
    tone: 'professional',
    tags: ['instagram', 'follow-up', 'polite'],
    lines: {
      safe: 'Hi {name}, I wanted to follow up on my earlier message in case it got lost.',
      confident: "Hi {name}, following up on my last message. I'd still be glad to hear from you.",
      friendly:
        'Hi {name}, I hope your week is going well. Just checking in on my earlier message.',
    },
  },
  {
    baseId: 'curated-instagram-dm-follow-up-friendly',
    situation: 'instagram_dm',
    goal: 'follow_up',
    tone: 'friendly',
    tags: ['instagram', 'follow-up', 'friendly'],
    lines: {
      safe: "Hey {name}, just popping back in to say hi. Hope you're well!",
      confident: "Hey {name}, did my message get buried? I'd love to hear from you.",
      friendly: 'Hey {name}, hope things are good with you. Just checking back in!',
    },
  },
  {
    baseId: 'curated-instagram-dm-follow-up-confident',
    situation: 'instagram_dm',
    goal: 'follow_up',
    tone: 'confident',
    tags: ['instagram', 'follow-up', 'confident'],
    lines: {
      safe: 'Hey {name}, checking in on my last message.',
      confident: 'Hey {name}, following up here. Let me know what you think of my last message.',
      friendly: "Hey {name}, any thoughts on my message? I'd still love to hear back from you.",
    },
  },
  {
    baseId: 'curated-instagram-dm-follow-up-casual',
    situation: 'instagram_dm',
    goal: 'follow_up',
    tone: 'casual',
    tags: ['instagram', 'follow-up', 'casual'],
    lines: {
      safe: 'Hi {name}, bumping this in case it slipped by.',
      confident: 'Did this get buried in your requests?',
      friendly: "Hey {name}, just circling back. Hope you're having a good one.",
    },
  },
  {
    baseId: 'curated-instagram-dm-follow-up-respectful',
    situation: 'instagram_dm',
    goal: 'follow_up',
    tone: 'respectful',
    tags: ['instagram', 'follow-up', 'respectful'],
    lines: {
      safe: "Hi {name}, I hope you don't mind the follow-up. I wanted to make sure my message reached you.",
      confident:
        "Hi {name}, I know your inbox must be busy. Whenever you have a moment, I'd appreciate a reply.",
      friendly:
        "Hi {name}, I hope you're doing well. I'd be glad to hear back whenever it suits you.",
    },
  },
  {
    baseId: 'curated-instagram-dm-follow-up-funny',
    situation: 'instagram_dm',
    goal: 'follow_up',
    tone: 'funny',
    tags: ['instagram', 'follow-up', 'playful'],
    lines: {
      safe: 'Hi {name}, my message may have gotten lost in your requests. Sending a search party.',
      confident: 'Just resurfacing my message before it sinks any further.',
      friendly: "Hey {name}, this is a friendly nudge, not a dramatic one. Hope you're well!",
    },
  },
  {
    baseId: 'curated-instagram-dm-follow-up-direct',
    situation: 'instagram_dm',
    goal: 'follow_up',
    tone: 'direct',
    tags: ['instagram', 'follow-up', 'direct'],
    lines: {
      safe: 'Hey {name}, did you see my message?',
      confident: 'Hey {name}, any thoughts on my last message?',
      friendly: "Hey {name}, just checking in. Hope all's good.",
    },
  },
  {
    baseId: 'curated-instagram-dm-apologize-professional',
    situation: 'instagram_dm',
    goal: 'apologize',
    tone: 'professional',
    tags: ['instagram', 'apology', 'polite'],
    lines: {
      safe: "Hi[ {name}], I'm sorry for the delayed reply. Your message slipped past me.",
      confident:
        "Hi[ {name}], apologies for missing your message. I'll be quicker to reply from here on.",
      friendly:
        'Hi[ {name}], sorry it took me a while to get back to you. I appreciate you reaching out.',
    },
  },
  {
    baseId: 'curated-instagram-dm-apologize-friendly',
    situation: 'instagram_dm',
    goal: 'apologize',
    tone: 'friendly',
    tags: ['instagram', 'apology', 'friendly'],
    lines: {
      safe: 'Hey[ {name}], so sorry for the late reply! I missed your message somehow.',
      confident: "Hey[ {name}], sorry I left you on read. That wasn't on purpose.",
      friendly: 'Hey[ {name}], sorry for the slow reply! I really loved your message.',
    },
  },
  {
    baseId: 'curated-instagram-dm-apologize-confident',
    situation: 'instagram_dm',
    goal: 'apologize',
    tone: 'confident',
    tags: ['instagram', 'apology', 'confident'],
    lines: {
      safe: 'Hey[ {name}], sorry I missed this. Thanks for reaching out.',
      confident: "Hey[ {name}], I should have replied sooner, and I'm sorry.",
      friendly: "Hey[ {name}], sorry for the wait. I'm really glad you messaged.",
    },
  },
  {
    baseId: 'curated-instagram-dm-apologize-casual',
    situation: 'instagram_dm',
    goal: 'apologize',
    tone: 'casual',
    tags: ['instagram', 'apology', 'casual'],
    lines: {
      safe: 'Hi[ {name}], sorry, I totally missed this!',
      confident: 'My bad, this got buried. Thanks for the message!',
      friendly: "Hey[ {name}], oops, sorry for the late reply. Hope you're good!",
    },
  },
  {
    baseId: 'curated-instagram-dm-apologize-respectful',
    situation: 'instagram_dm',
    goal: 'apologize',
    tone: 'respectful',
    tags: ['instagram', 'apology', 'respectful'],
    lines: {
      safe: 'Hi[ {name}], please forgive the slow reply. I appreciate your message.',
      confident: "Hi[ {name}], I'm sorry for taking so long to respond. I'm glad you reached out.",
      friendly:
        'Hi[ {name}], I apologize for missing your message. It was very kind of you to write.',
    },
  },
  {
    baseId: 'curated-instagram-dm-apologize-funny',
    situation: 'instagram_dm',
    goal: 'apologize',
    tone: 'funny',
    tags: ['instagram', 'apology', 'playful'],
    lines: {
      safe: 'Hi[ {name}], sorry for the slow reply. Your message deserved a quicker answer than this.',
      confident:
        "Sorry I missed this. I'm catching up on my DMs, and you're at the top of the list.",
      friendly:
        'Hey[ {name}], sorry it took me a while. Your message was the nicest thing in my inbox.',
    },
  },
  {
    baseId: 'curated-instagram-dm-apologize-soft',
    situation: 'instagram_dm',
    goal: 'apologize',
    tone: 'soft',
    tags: ['instagram', 'apology', 'gentle'],
    lines: {
      safe: "Hi[ {name}], I'm sorry I didn't see this sooner. Thank you for your lovely message.",
      confident: "Hi[ {name}], sorry for the slow reply. I didn't mean to leave you waiting.",
      friendly: "Hi[ {name}], I'm so sorry it took me a while. Your message really meant a lot.",
    },
  },
  {
    baseId: 'curated-instagram-dm-apologize-direct',
    situation: 'instagram_dm',
    goal: 'apologize',
    tone: 'direct',
    tags: ['instagram', 'apology', 'direct'],
    lines: {
      safe: 'Hey[ {name}], sorry for the late reply.',
      confident: "Hey[ {name}], sorry I missed your message. That one's on me.",
      friendly: "Hey[ {name}], sorry, I didn't see this until now. Thanks for writing!",
    },
  },
  {
    baseId: 'curated-instagram-dm-end-politely-professional',
    situation: 'instagram_dm',
    goal: 'end_politely',
    tone: 'professional',
    tags: ['instagram', 'goodbye', 'polite'],
    lines: {
      safe: 'Thanks for the chat. It was great connecting with you.',
      confident: "I'll let you get back to your day. It was a pleasure talking.",
      friendly: "It was really nice chatting here. I'll keep an eye out for your next post.",
    },
  },
  {
    baseId: 'curated-instagram-dm-end-politely-friendly',
    situation: 'instagram_dm',
    goal: 'end_politely',
    tone: 'friendly',
    tags: ['instagram', 'goodbye', 'friendly'],
    lines: {
      safe: "I'll let you go now. So nice chatting with you!",
      confident: "I've got to run, but this was fun. Talk later!",
      friendly: "Loved this chat. Can't wait to see what you post next.",
    },
  },
  {
    baseId: 'curated-instagram-dm-end-politely-confident',
    situation: 'instagram_dm',
    goal: 'end_politely',
    tone: 'confident',
    tags: ['instagram', 'goodbye', 'confident'],
    lines: {
      safe: "I'm heading off now. Great chatting with you.",
      confident: "I've got to go, but let's keep in touch.",
      friendly: "That's all from me for now. Really enjoyed this.",
    },
  },
  {
    baseId: 'curated-instagram-dm-end-politely-casual',
    situation: 'instagram_dm',
    goal: 'end_politely',
    tone: 'casual',
    tags: ['instagram', 'goodbye', 'casual'],
    lines: {
      safe: "Okay, I'm off. Catch you later!",
      confident: 'Gotta run, but this was fun. See you around.',
      friendly: "Alright, I'll let you go. Talk soon!",
    },
  },
  {
    baseId: 'curated-instagram-dm-end-politely-respectful',
    situation: 'instagram_dm',
    goal: 'end_politely',
    tone: 'respectful',
    tags: ['instagram', 'goodbye', 'respectful'],
    lines: {
      safe: "Thank you for taking the time to reply. I'll let you get on with your day.",
      confident: 'I really appreciated this conversation. Take care.',
      friendly: 'Thank you for such a kind chat. I hope the rest of your week is lovely.',
    },
  },
  {
    baseId: 'curated-instagram-dm-end-politely-funny',
    situation: 'instagram_dm',
    goal: 'end_politely',
    tone: 'funny',
    tags: ['instagram', 'goodbye', 'playful'],
    lines: {
      safe: "I'm going to log off before I start liking everything you've ever posted. Talk soon!",
      confident: "Signing off now, but I'll be lurking on your stories. Catch you later!",
      friendly: "I'll let you go before I overstay my welcome in your DMs. This was fun!",
    },
  },
  {
    baseId: 'curated-instagram-dm-end-politely-soft',
    situation: 'instagram_dm',
    goal: 'end_politely',
    tone: 'soft',
    tags: ['instagram', 'goodbye', 'gentle'],
    lines: {
      safe: "I'll let you go now, but thank you for chatting with me.",
      confident: 'I need to head off, but I really enjoyed this. Take care of yourself.',
      friendly: 'Thank you for the lovely chat. Take it easy for the rest of the day.',
    },
  },
  {
    baseId: 'curated-instagram-dm-end-politely-direct',
    situation: 'instagram_dm',
    goal: 'end_politely',
    tone: 'direct',
    tags: ['instagram', 'goodbye', 'direct'],
    lines: {
      safe: 'Got to go. Great chatting.',
      confident: 'Heading off now. Talk later!',
      friendly: "I'm off. Nice chatting with you!",
    },
  },
  {
    baseId: 'curated-instagram-dm-restart-old-conversation-professional',
    situation: 'instagram_dm',
    goal: 'restart_old_conversation',
    tone: 'professional',
    tags: ['instagram', 'reconnect', 'polite'],
    lines: {
      safe: "Hi {name}, it's been a while since we last spoke. I hope you're doing well.",
      confident: 'Hi {name}, I saw your recent post and thought it was a good time to reconnect.',
      friendly:
        "Hi {name}, it's been some time, but I've been enjoying your posts. How have you been?",
    },
  },
  {
    baseId: 'curated-instagram-dm-restart-old-conversation-friendly',
    situation: 'instagram_dm',
    goal: 'restart_old_conversation',
    tone: 'friendly',
    tags: ['instagram', 'reconnect', 'friendly'],
    lines: {
      safe: "Hey {name}, it's been forever! How are you doing?",
      confident: 'Hey {name}, I saw your story and had to say hi again. How are things?',
      friendly:
        "Hey {name}, I've missed chatting with you. Your last post finally got me to say hi.",
    },
  },
  {
    baseId: 'curated-instagram-dm-restart-old-conversation-confident',
    situation: 'instagram_dm',
    goal: 'restart_old_conversation',
    tone: 'confident',
    tags: ['instagram', 'reconnect', 'confident'],
    lines: {
      safe: "Hey {name}, long time no talk. What's new with you?",
      confident:
        "Hey {name}, your last post reminded me we haven't talked in ages. Let's catch up.",
      friendly:
        "Hey {name}, I've been meaning to message you for a while, so here I am. How are you?",
    },
  },
  {
    baseId: 'curated-instagram-dm-restart-old-conversation-casual',
    situation: 'instagram_dm',
    goal: 'restart_old_conversation',
    tone: 'casual',
    tags: ['instagram', 'reconnect', 'casual'],
    lines: {
      safe: "Hi {name}, long time! How's it going?",
      confident: "Your story just reminded me I owe you a message. What's up?",
      friendly: "Hey {name}, it's been way too long. What have you been up to?",
    },
  },
  {
    baseId: 'curated-instagram-dm-restart-old-conversation-respectful',
    situation: 'instagram_dm',
    goal: 'restart_old_conversation',
    tone: 'respectful',
    tags: ['instagram', 'reconnect', 'respectful'],
    lines: {
      safe: "Hi {name}, I hope you don't mind me reaching out after a while. How have you been?",
      confident:
        "Hi {name}, it's been some time since we talked. I hope everything is going well for you.",
      friendly: "Hi {name}, I've enjoyed seeing your posts and wanted to say hello again.",
    },
  },
  {
    baseId: 'curated-instagram-dm-restart-old-conversation-funny',
    situation: 'instagram_dm',
    goal: 'restart_old_conversation',
    tone: 'funny',
    tags: ['instagram', 'reconnect', 'playful'],
    lines: {
      safe: "Hi {name}, I'm back in your DMs after a long break. How have things been?",
      confident: "This chat has been quiet long enough to grow cobwebs. What's new?",
      friendly: "Hey {name}, I've watched your stories in silence for too long. Hi again!",
    },
  },
  {
    baseId: 'curated-instagram-dm-restart-old-conversation-soft',
    situation: 'instagram_dm',
    goal: 'restart_old_conversation',
    tone: 'soft',
    tags: ['instagram', 'reconnect', 'gentle'],
    lines: {
      safe: "Hey {name}, it's been a little while. I hope you're doing okay.",
      confident: 'Hey {name}, your name popped up and I wanted to say hi again.',
      friendly:
        "Hey {name}, your posts always make me smile, and I realized it's been ages since we talked. How are you?",
    },
  },
  {
    baseId: 'curated-instagram-dm-restart-old-conversation-direct',
    situation: 'instagram_dm',
    goal: 'restart_old_conversation',
    tone: 'direct',
    tags: ['instagram', 'reconnect', 'direct'],
    lines: {
      safe: "Hey {name}, it's been a while. How are you?",
      confident: 'Hey {name}, long time. Want to catch up?',
      friendly: "Hey {name}, haven't talked in ages. How's everything?",
    },
  },
];
