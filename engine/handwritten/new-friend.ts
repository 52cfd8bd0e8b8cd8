import type { CuratedTemplateSet } from '../types';

/** Hand-written sets for the new_friend requests that no earlier set answers. */
export const newFriendSets: readonly CuratedTemplateSet[] = [
  {
    baseId: 'curated-new-friend-start-conversation-professional',
    situation: 'new_friend',
    goal: 'start_conversation',
    tone: 'professional',
    tags: ['new-friend', 'start', 'polite'],
    lines: {
      safe: "Hi {name}, it was a pleasure meeting you. I'd be glad to stay in touch.",
      confident: 'Hi {name}, I enjoyed our conversation, so I wanted to say hello properly.',
      friendly:
        'Hi {name}, I hope your week is off to a good start. What have you been busy with since we met?',
    },
  },
  {
    baseId: 'curated-new-friend-start-conversation-confident',
    situation: 'new_friend',
    goal: 'start_conversation',
    tone: 'confident',
    tags: ['new-friend', 'start', 'confident'],
    lines: {
      safe: 'Hey {name}, I had fun talking with you and wanted to say hi.',
      confident: "Hey {name}, I'd like to keep talking, so here I am. How's your day going?",
      friendly:
        "Hey {name}, you're really easy to talk to, so I wasn't going to let that go to waste. What are you up to?",
    },
  },
  {
    baseId: 'curated-new-friend-start-conversation-respectful',
    situation: 'new_friend',
    goal: 'start_conversation',
    tone: 'respectful',
    tags: ['new-friend', 'start', 'respectful'],
    lines: {
      safe: "Hi {name}, it was lovely to meet you. I hope you don't mind me saying hello.",
      confident:
        "Hi {name}, I really enjoyed getting to know you a little. I'd be glad to keep in touch.",
      friendly:
        'Hi {name}, thank you for such a nice conversation. I hope your week is treating you well.',
    },
  },
  {
    baseId: 'curated-new-friend-start-conversation-funny',
    situation: 'new_friend',
    goal: 'start_conversation',
    tone: 'funny',
    tags: ['new-friend', 'start', 'playful'],
    lines: {
      safe: 'Hi {name}, texting you before I lose my nerve. It was really fun meeting you.',
      confident: "I'm texting first before either of us can overthink it. How's your day been?",
      friendly:
        "Hey {name}, consider this your official welcome to my contacts. Hope your day's going well.",
    },
  },
  {
    baseId: 'curated-new-friend-start-conversation-direct',
    situation: 'new_friend',
    goal: 'start_conversation',
    tone: 'direct',
    tags: ['new-friend', 'start', 'direct'],
    lines: {
      safe: "Hey {name}, great meeting you. Let's stay in touch.",
      confident: "Hey {name}, I'd like to hang out again. Want to get together soon?",
      friendly: "Hey {name}, it was really fun meeting you. How's your week looking?",
    },
  },
  {
    baseId: 'curated-new-friend-reply-naturally-professional',
    situation: 'new_friend',
    goal: 'reply_naturally',
    tone: 'professional',
    tags: ['new-friend', 'reply', 'polite'],
    lines: {
      safe: 'Thanks for the message. It was a pleasure meeting you too.',
      confident: "Likewise, I really enjoyed our conversation. I'd be happy to stay in touch.",
      friendly: "That's kind of you to say. I had a great time talking with you as well.",
    },
  },
  {
    baseId: 'curated-new-friend-reply-naturally-friendly',
    situation: 'new_friend',
    goal: 'reply_naturally',
    tone: 'friendly',
    tags: ['new-friend', 'reply', 'friendly'],
    lines: {
      safe: 'Aw, thanks for texting! It was so nice meeting you too.',
      confident: 'Same here, I had such a good time. We should definitely do it again.',
      friendly: "This made me smile. I'm really glad we got talking.",
    },
  },
  {
    baseId: 'curated-new-friend-reply-naturally-confident',
    situation: 'new_friend',
    goal: 'reply_naturally',
    tone: 'confident',
    tags: ['new-friend', 'reply', 'confident'],
    lines: {
      safe: 'Good to hear from you. I enjoyed meeting you too.',
      confident: "Same, I had a great time. Let's do it again soon.",
      friendly: "I was hoping you'd text. It was really fun getting to know you.",
    },
  },
  {
    baseId: 'curated-new-friend-reply-naturally-casual',
    situation: 'new_friend',
    goal: 'reply_naturally',
    tone: 'casual',
    tags: ['new-friend', 'reply', 'casual'],
    lines: {
      safe: 'Ha, same here. It was a fun one.',
      confident: "Totally agree. Let's hang out again sometime soon.",
      friendly: 'Haha, glad you texted. That was such a fun chat.',
    },
  },
  {
    baseId: 'curated-new-friend-reply-naturally-respectful',
    situation: 'new_friend',
    goal: 'reply_naturally',
    tone: 'respectful',
    tags: ['new-friend', 'reply', 'respectful'],
    lines: {
      safe: "Thank you for reaching out. That's very kind of you.",
      confident: "It was a real pleasure to meet you as well. I'd be glad to talk again.",
      friendly: 'Thank you, the pleasure was all mine. I hope your day is going well.',
    },
  },
  {
    baseId: 'curated-new-friend-reply-naturally-funny',
    situation: 'new_friend',
    goal: 'reply_naturally',
    tone: 'funny',
    tags: ['new-friend', 'reply', 'playful'],
    lines: {
      safe: 'Ha, great minds text alike. It was great meeting you too.',
      confident: "Good news, the feeling's mutual. I had a great time too.",
      friendly:
        'You texting first just saved me a lot of drafting and redrafting. Really glad we met.',
    },
  },
  {
    baseId: 'curated-new-friend-reply-naturally-soft',
    situation: 'new_friend',
    goal: 'reply_naturally',
    tone: 'soft',
    tags: ['new-friend', 'reply', 'gentle'],
    lines: {
      safe: 'Thank you for the sweet message, it means a lot.',
      confident: 'I felt the same way. It was really easy to talk to you.',
      friendly: "That's so kind of you. I'm really happy we met.",
    },
  },
  {
    baseId: 'curated-new-friend-reply-naturally-direct',
    situation: 'new_friend',
    goal: 'reply_naturally',
    tone: 'direct',
    tags: ['new-friend', 'reply', 'direct'],
    lines: {
      safe: 'Thanks, great meeting you too.',
      confident: "Same here. Let's hang out again.",
      friendly: 'Glad you texted. I had fun too.',
    },
  },
  {
    baseId: 'curated-new-friend-continue-conversation-professional',
    situation: 'new_friend',
    goal: 'continue_conversation',
    tone: 'professional',
    tags: ['new-friend', 'keep-going', 'polite'],
    lines: {
      safe: 'What do you enjoy doing outside of work?',
      confident:
        "What are you working on these days? I'd like to hear more about what keeps you busy.",
      friendly:
        "What's something you're looking forward to this month? It's been great getting to know you.",
    },
  },
  {
    baseId: 'curated-new-friend-continue-conversation-confident',
    situation: 'new_friend',
    goal: 'continue_conversation',
    tone: 'confident',
    tags: ['new-friend', 'keep-going', 'confident'],
    lines: {
      safe: "So what's keeping you busy these days?",
      confident: "Tell me about something you're really into right now.",
      friendly:
        "What's your favorite way to spend a free evening? I'm enjoying getting to know you.",
    },
  },
  {
    baseId: 'curated-new-friend-continue-conversation-respectful',
    situation: 'new_friend',
    goal: 'continue_conversation',
    tone: 'respectful',
    tags: ['new-friend', 'keep-going', 'respectful'],
    lines: {
      safe: 'May I ask what you enjoy doing in your free time?',
      confident: "What are you passionate about? I'd love to hear more, if you're happy to share.",
      friendly: "What's been the highlight of your week? I've really enjoyed talking with you.",
    },
  },
  {
    baseId: 'curated-new-friend-continue-conversation-funny',
    situation: 'new_friend',
    goal: 'continue_conversation',
    tone: 'funny',
    tags: ['new-friend', 'keep-going', 'playful'],
    lines: {
      safe: 'Quick getting-to-know-you question: breakfast for dinner, yes or no?',
      confident:
        'Okay, serious question: are you a plan-everything person or a figure-it-out-later person?',
      friendly:
        "What hobby would you pick up if you had unlimited free time? I'm officially curious about you now.",
    },
  },
  {
    baseId: 'curated-new-friend-continue-conversation-direct',
    situation: 'new_friend',
    goal: 'continue_conversation',
    tone: 'direct',
    tags: ['new-friend', 'keep-going', 'direct'],
    lines: {
      safe: 'What are you up to this weekend?',
      confident: 'What are you really into right now? Tell me more.',
      friendly: 'I like talking to you. What do you like to do for fun?',
    },
  },
  {
    baseId: 'curated-new-friend-ask-for-help-professional',
    situation: 'new_friend',
    goal: 'ask_for_help',
    tone: 'professional',
    tags: ['new-friend', 'help', 'polite'],
    lines: {
      safe: 'Hi {name}, could I ask you for a quick bit of advice? Only if you have a moment.',
      confident:
        'Hi {name}, would you have a few minutes to chat? I could use your perspective on something.',
      friendly:
        "Hi {name}, I'd really value your advice on something. Would you have a few minutes to talk it through?",
    },
  },
  {
    baseId: 'curated-new-friend-ask-for-help-friendly',
    situation: 'new_friend',
    goal: 'ask_for_help',
    tone: 'friendly',
    tags: ['new-friend', 'help', 'friendly'],
    lines: {
      safe: "Hey {name}, could I ask your advice on something? I'd really value it.",
      confident:
        'Hey {name}, could you help me with something small? You seem like the right person to ask.',
      friendly:
        "Hey {name}, any chance you're free to chat? I could really use a friendly second opinion.",
    },
  },
  {
    baseId: 'curated-new-friend-ask-for-help-confident',
    situation: 'new_friend',
    goal: 'ask_for_help',
    tone: 'confident',
    tags: ['new-friend', 'help', 'confident'],
    lines: {
      safe: 'Hey {name}, can I ask you a quick question?',
      confident: 'Hey {name}, can you help me out? I need a second opinion and I trust yours.',
      friendly: "Hey {name}, can I run something by you? I'd love your take on it.",
    },
  },
  {
    baseId: 'curated-new-friend-ask-for-help-casual',
    situation: 'new_friend',
    goal: 'ask_for_help',
    tone: 'casual',
    tags: ['new-friend', 'help', 'casual'],
    lines: {
      safe: 'Hi {name}, random favor, but can I pick your brain for a sec?',
      confident: 'Can you help me out with something real quick?',
      friendly: 'Hey {name}, you up for giving me your opinion on something?',
    },
  },
  {
    baseId: 'curated-new-friend-ask-for-help-respectful',
    situation: 'new_friend',
    goal: 'ask_for_help',
    tone: 'respectful',
    tags: ['new-friend', 'help', 'respectful'],
    lines: {
      safe: "Hi {name}, could I get your advice on something? I hope it's all right to ask.",
      confident:
        "Hi {name}, would you have a moment to help me with something small? I'd be grateful.",
      friendly:
        'Hi {name}, I hope your week is going well. Would you mind if I asked your advice on something?',
    },
  },
  {
    baseId: 'curated-new-friend-ask-for-help-funny',
    situation: 'new_friend',
    goal: 'ask_for_help',
    tone: 'funny',
    tags: ['new-friend', 'help', 'playful'],
    lines: {
      safe: "Hi {name}, could you be my expert on something? You've been chosen.",
      confident: "Could you help me with something? I'm cashing in my first new-friend favor.",
      friendly: "Hey {name}, could you lend me a wise second opinion? You're my top pick.",
    },
  },
  {
    baseId: 'curated-new-friend-ask-for-help-soft',
    situation: 'new_friend',
    goal: 'ask_for_help',
    tone: 'soft',
    tags: ['new-friend', 'help', 'gentle'],
    lines: {
      safe: 'Hey {name}, could I ask your advice on something? No pressure at all.',
      confident:
        "Hey {name}, I'd really appreciate a little help with something, if you're up for it.",
      friendly:
        "Hey {name}, I hope this isn't too much to ask. Would you be able to help me with something small?",
    },
  },
  {
    baseId: 'curated-new-friend-ask-for-help-direct',
    situation: 'new_friend',
    goal: 'ask_for_help',
    tone: 'direct',
    tags: ['new-friend', 'help', 'direct'],
    lines: {
      safe: 'Hey {name}, can I ask you for some advice?',
      confident: 'Hey {name}, do you have a minute to help me with something?',
      friendly: 'Hey {name}, quick favor: could you help me with something?',
    },
  },
  {
    baseId: 'curated-new-friend-ask-for-referral-professional',
    situation: 'new_friend',
    goal: 'ask_for_referral',
    tone: 'professional',
    tags: ['new-friend', 'recommendation', 'polite'],
    lines: {
      safe: 'Hi {name}, would you be open to referring me[ for the {role} role| for an opening][ at {company}| where you work]?',
      confident:
        "Hi {name}, I'm applying[ for the {role} role][ at {company}| at your company]. Could you refer me?",
      friendly:
        "Hi {name}, I've enjoyed getting to know you. Would you feel comfortable putting in a word for me[ at {company}| where you work]?",
    },
  },
  {
    baseId: 'curated-new-friend-ask-for-referral-friendly',
    situation: 'new_friend',
    goal: 'ask_for_referral',
    tone: 'friendly',
    tags: ['new-friend', 'recommendation', 'friendly'],
    lines: {
      safe: "Hey {name}, would you be up for referring me[ for the {role} role| for a job where you work]? I'd really appreciate it.",
      confident:
        'Hey {name}, could you put in a word for me[ at {company}| where you work]? It would mean a lot coming from you.',
      friendly:
        "Hey {name}, I'm job hunting and thought of you. Would you refer me[ to {company}| to your team] if you're comfortable?",
    },
  },
  {
    baseId: 'curated-new-friend-ask-for-referral-confident',
    situation: 'new_friend',
    goal: 'ask_for_referral',
    tone: 'confident',
    tags: ['new-friend', 'recommendation', 'confident'],
    lines: {
      safe: 'Hey {name}, would you be willing to refer me[ for the {role} role| for an opening at your company]?',
      confident:
        "Hey {name}, I'm applying[ for the {role} role][ at {company}| where you work]. Can you refer me?",
      friendly:
        "Hey {name}, I'd love a referral from you[ to {company}| for a job where you work]. A word from you beats any cover letter.",
    },
  },
  {
    baseId: 'curated-new-friend-ask-for-referral-casual',
    situation: 'new_friend',
    goal: 'ask_for_referral',
    tone: 'casual',
    tags: ['new-friend', 'recommendation', 'casual'],
    lines: {
      safe: 'Hi {name}, any chance you could refer me[ for the {role} role| for a job at your place]?',
      confident:
        "You up for putting in a word for me[ at {company}| where you work]? I'd owe you one.",
      friendly:
        "Hey {name}, I'm job hunting. Could you pass my name along[ for the {role} role| if your team's hiring]?",
    },
  },
  {
    baseId: 'curated-new-friend-ask-for-referral-respectful',
    situation: 'new_friend',
    goal: 'ask_for_referral',
    tone: 'respectful',
    tags: ['new-friend', 'recommendation', 'respectful'],
    lines: {
      safe: "Hi {name}, would you be comfortable referring me[ for the {role} role| for a position at your company]? I'd be grateful for your support.",
      confident:
        "Hi {name}, I'm applying[ for the {role} role][ at {company}| at your company]. Would you be willing to put my name forward?",
      friendly:
        "Hi {name}, I've really enjoyed getting to know you. If you're comfortable, would you refer me[ to {company}| to your hiring team]?",
    },
  },
  {
    baseId: 'curated-new-friend-ask-for-referral-funny',
    situation: 'new_friend',
    goal: 'ask_for_referral',
    tone: 'funny',
    tags: ['new-friend', 'recommendation', 'playful'],
    lines: {
      safe: 'Hi {name}, how would you feel about referring me[ for the {role} role| for a job where you work]? I promise to make you look good.',
      confident:
        "Could you put in a word for me[ at {company}| where you work]? You're clearly a great judge of people, since you picked me.",
      friendly:
        'Hey {name}, would you refer me[ to {company}| to your team]? My resume is decent, but a word from a new friend is better.',
    },
  },
  {
    baseId: 'curated-new-friend-ask-for-referral-soft',
    situation: 'new_friend',
    goal: 'ask_for_referral',
    tone: 'soft',
    tags: ['new-friend', 'recommendation', 'gentle'],
    lines: {
      safe: 'Hey {name}, whenever you get a chance, would you consider referring me[ for the {role} role| for an opening where you work]?',
      confident:
        'Hey {name}, would you mind putting in a word for me[ at {company}| with your team]? It would really help.',
      friendly:
        "Hey {name}, I'm looking for a new job and you came to mind. Would you feel okay referring me[ to {company}| where you work]?",
    },
  },
  {
    baseId: 'curated-new-friend-ask-for-referral-direct',
    situation: 'new_friend',
    goal: 'ask_for_referral',
    tone: 'direct',
    tags: ['new-friend', 'recommendation', 'direct'],
    lines: {
      safe: 'Hey {name}, can you refer me[ for the {role} role| for a job where you work]?',
      confident:
        "Hey {name}, I'm applying[ at {company}| where you work]. Could you put in a word for me?",
      friendly:
        "Hey {name}, would you refer me[ to {company}| to your team]? I'd love your backing.",
    },
  },
  {
    baseId: 'curated-new-friend-ask-for-meeting-professional',
    situation: 'new_friend',
    goal: 'ask_for_meeting',
    tone: 'professional',
    tags: ['new-friend', 'meetup', 'polite'],
    lines: {
      safe: "Hi {name}, would you like to meet for coffee sometime? I'd enjoy continuing our conversation.",
      confident:
        "Hi {name}, I'd like to get together again soon. Let me know which day would suit you.",
      friendly:
        'Hi {name}, would you be up for coffee sometime? It would be great to catch up in person.',
    },
  },
  {
    baseId: 'curated-new-friend-ask-for-meeting-friendly',
    situation: 'new_friend',
    goal: 'ask_for_meeting',
    tone: 'friendly',
    tags: ['new-friend', 'meetup', 'friendly'],
    lines: {
      safe: "Hey {name}, want to grab coffee sometime? I'd love to hang out again.",
      confident: "Hey {name}, let's hang out again soon. I had such a good time.",
      friendly:
        'Hey {name}, are you free sometime soon? I keep thinking we should hang out properly.',
    },
  },
  {
    baseId: 'curated-new-friend-ask-for-meeting-confident',
    situation: 'new_friend',
    goal: 'ask_for_meeting',
    tone: 'confident',
    tags: ['new-friend', 'meetup', 'confident'],
    lines: {
      safe: 'Hey {name}, would you want to get together soon?',
      confident: 'Hey {name}, when works for you to grab coffee?',
      friendly: "Hey {name}, I'd really like to hang out again. Pick a day and I'll be there.",
    },
  },
  {
    baseId: 'curated-new-friend-ask-for-meeting-casual',
    situation: 'new_friend',
    goal: 'ask_for_meeting',
    tone: 'casual',
    tags: ['new-friend', 'meetup', 'casual'],
    lines: {
      safe: 'Hi {name}, down to hang out sometime?',
      confident: "You free to grab food anytime soon? I'm hungry for a catch-up.",
      friendly: 'Hey {name}, when are you around? We should totally hang out again.',
    },
  },
  {
    baseId: 'curated-new-friend-ask-for-meeting-respectful',
    situation: 'new_friend',
    goal: 'ask_for_meeting',
    tone: 'respectful',
    tags: ['new-friend', 'meetup', 'respectful'],
    lines: {
      safe: 'Hi {name}, would you be open to meeting up again sometime?',
      confident: "Hi {name}, I'd be glad to get together again whenever it suits you.",
      friendly:
        'Hi {name}, would you like to continue our conversation over coffee sometime? I really enjoyed it.',
    },
  },
  {
    baseId: 'curated-new-friend-ask-for-meeting-funny',
    situation: 'new_friend',
    goal: 'ask_for_meeting',
    tone: 'funny',
    tags: ['new-friend', 'meetup', 'playful'],
    lines: {
      safe: 'Hi {name}, proposal: we hang out again, and I promise to be at least as fun as last time.',
      confident: 'What does your week look like? I vote for a round two of hanging out.',
      friendly:
        "Hey {name}, want to grab coffee sometime? Coffee's better with company, and you've proven you're good company.",
    },
  },
  {
    baseId: 'curated-new-friend-ask-for-meeting-soft',
    situation: 'new_friend',
    goal: 'ask_for_meeting',
    tone: 'soft',
    tags: ['new-friend', 'meetup', 'gentle'],
    lines: {
      safe: "Hey {name}, if you'd ever like to hang out, I'd really enjoy that.",
      confident: "Hey {name}, would you like to get coffee sometime? I'd love to see you again.",
      friendly:
        "Hey {name}, could we meet up again when you're free? I really liked spending time with you.",
    },
  },
  {
    baseId: 'curated-new-friend-ask-for-meeting-direct',
    situation: 'new_friend',
    goal: 'ask_for_meeting',
    tone: 'direct',
    tags: ['new-friend', 'meetup', 'direct'],
    lines: {
      safe: 'Hey {name}, want to meet up sometime?',
      confident: 'Hey {name}, are you free for coffee soon?',
      friendly: "Hey {name}, I had fun last time. Let's meet up again soon.",
    },
  },
  {
    baseId: 'curated-new-friend-follow-up-professional',
    situation: 'new_friend',
    goal: 'follow_up',
    tone: 'professional',
    tags: ['new-friend', 'follow-up', 'polite'],
    lines: {
      safe: 'Hi {name}, just following up on my last message. No rush at all.',
      confident:
        "Hi {name}, I wanted to check back in. Let me know if you're still up for getting together.",
      friendly:
        "Hi {name}, I hope you've had a good week. I'd still be glad to meet up whenever it works for you.",
    },
  },
  {
    baseId: 'curated-new-friend-follow-up-friendly',
    situation: 'new_friend',
    goal: 'follow_up',
    tone: 'friendly',
    tags: ['new-friend', 'follow-up', 'friendly'],
    lines: {
      safe: "Hey {name}, just checking in. Hope your week's been good!",
      confident: "Hey {name}, are you still up for hanging out? I'm free whenever you are.",
      friendly:
        "Hey {name}, I was just thinking about our chat. What's been going on with you lately?",
    },
  },
  {
    baseId: 'curated-new-friend-follow-up-confident',
    situation: 'new_friend',
    goal: 'follow_up',
    tone: 'confident',
    tags: ['new-friend', 'follow-up', 'confident'],
    lines: {
      safe: 'Hey {name}, checking in on my last message.',
      confident: 'Hey {name}, are you still up for getting together? Let me know what works.',
      friendly: "Hey {name}, are you around sometime soon? I haven't forgotten about hanging out.",
    },
  },
  {
    baseId: 'curated-new-friend-follow-up-casual',
    situation: 'new_friend',
    goal: 'follow_up',
    tone: 'casual',
    tags: ['new-friend', 'follow-up', 'casual'],
    lines: {
      safe: 'Hi {name}, just bumping this in case it got lost.',
      confident: 'Still down to hang out? Just say when.',
      friendly: "Hey {name}, how's it going? Figured I'd check in.",
    },
  },
  {
    baseId: 'curated-new-friend-follow-up-respectful',
    situation: 'new_friend',
    goal: 'follow_up',
    tone: 'respectful',
    tags: ['new-friend', 'follow-up', 'respectful'],
    lines: {
      safe: "Hi {name}, I hope you're well. I just wanted to gently check in on my earlier message.",
      confident:
        'Hi {name}, I wanted to follow up in case my last message slipped by. Whenever you have a moment is fine.',
      friendly:
        "Hi {name}, I hope all is well with you. I'd still love to catch up if you're up for it.",
    },
  },
  {
    baseId: 'curated-new-friend-follow-up-funny',
    situation: 'new_friend',
    goal: 'follow_up',
    tone: 'funny',
    tags: ['new-friend', 'follow-up', 'playful'],
    lines: {
      safe: "Hi {name}, this is your friendly reminder that I still exist. Hope you're doing well.",
      confident: 'Any thoughts on hanging out? My last text is feeling a little lonely.',
      friendly:
        'Hey {name}, how are things? Consider this a very polite nudge from your new friend.',
    },
  },
  {
    baseId: 'curated-new-friend-follow-up-soft',
    situation: 'new_friend',
    goal: 'follow_up',
    tone: 'soft',
    tags: ['new-friend', 'follow-up', 'gentle'],
    lines: {
      safe: "Hey {name}, sending a gentle check-in. I hope you're doing okay.",
      confident: "Hey {name}, I'd still love to hang out whenever you have the time.",
      friendly:
        "Hey {name}, I hope things are going well with you. I'm still up for hanging out whenever suits you.",
    },
  },
  {
    baseId: 'curated-new-friend-follow-up-direct',
    situation: 'new_friend',
    goal: 'follow_up',
    tone: 'direct',
    tags: ['new-friend', 'follow-up', 'direct'],
    lines: {
      safe: 'Hey {name}, did you see my last message?',
      confident: 'Hey {name}, still want to hang out? Let me know.',
      friendly: 'Hey {name}, just checking in to see how you are.',
    },
  },
  {
    baseId: 'curated-new-friend-apologize-professional',
    situation: 'new_friend',
    goal: 'apologize',
    tone: 'professional',
    tags: ['new-friend', 'apology', 'polite'],
    lines: {
      safe: "Hi[ {name}], I'm sorry for the slow reply. Things got busy, but that's no excuse.",
      confident:
        "Hi[ {name}], I apologize for missing your message. I'd still very much like to stay in touch.",
      friendly:
        'Hi[ {name}], sorry for going quiet on you. I really did enjoy meeting you and hope we can talk again.',
    },
  },
  {
    baseId: 'curated-new-friend-apologize-friendly',
    situation: 'new_friend',
    goal: 'apologize',
    tone: 'friendly',
    tags: ['new-friend', 'apology', 'friendly'],
    lines: {
      safe: "Hey[ {name}], sorry it took me so long to reply! I didn't mean to leave you waiting.",
      confident: "Hey[ {name}], I'm sorry I missed your message. I'd still love to hang out.",
      friendly:
        "Hey[ {name}], so sorry for disappearing for a bit. I've really liked getting to know you.",
    },
  },
  {
    baseId: 'curated-new-friend-apologize-confident',
    situation: 'new_friend',
    goal: 'apologize',
    tone: 'confident',
    tags: ['new-friend', 'apology', 'confident'],
    lines: {
      safe: 'Hey[ {name}], sorry for the late reply. I should have gotten back to you sooner.',
      confident:
        "Hey[ {name}], I dropped the ball on replying, and I'm sorry. Let's pick things back up.",
      friendly:
        "Hey[ {name}], I owe you an apology for going quiet. I'm glad we met, and I'd like to keep talking.",
    },
  },
  {
    baseId: 'curated-new-friend-apologize-casual',
    situation: 'new_friend',
    goal: 'apologize',
    tone: 'casual',
    tags: ['new-friend', 'apology', 'casual'],
    lines: {
      safe: 'Hi[ {name}], sorry, I totally missed your text!',
      confident: "My bad for the slow reply. I'm still up for hanging out.",
      friendly: "Hey[ {name}], sorry for going MIA. I've been meaning to text you back.",
    },
  },
  {
    baseId: 'curated-new-friend-apologize-respectful',
    situation: 'new_friend',
    goal: 'apologize',
    tone: 'respectful',
    tags: ['new-friend', 'apology', 'respectful'],
    lines: {
      safe: 'Hi[ {name}], please accept my apologies for the delayed reply.',
      confident:
        "Hi[ {name}], I'm sorry for not getting back to you sooner. I didn't mean to leave you waiting.",
      friendly:
        "Hi[ {name}], I'm sorry I let your message sit for so long. I truly enjoyed meeting you.",
    },
  },
  {
    baseId: 'curated-new-friend-apologize-funny',
    situation: 'new_friend',
    goal: 'apologize',
    tone: 'funny',
    tags: ['new-friend', 'apology', 'playful'],
    lines: {
      safe: "Hi[ {name}], sorry for the slow reply. I'm back, and I'm bringing better texting habits.",
      confident: 'Sorry I went quiet. Consider me officially back in the chat.',
      friendly:
        "Hey[ {name}], I'm sorry for the radio silence. The good news is you've got my full attention now.",
    },
  },
  {
    baseId: 'curated-new-friend-apologize-soft',
    situation: 'new_friend',
    goal: 'apologize',
    tone: 'soft',
    tags: ['new-friend', 'apology', 'gentle'],
    lines: {
      safe: "Hi[ {name}], I'm sorry I didn't reply sooner. I hope you're doing well.",
      confident: "Hi[ {name}], I'm really sorry for going quiet. It wasn't anything you did.",
      friendly: 'Hi[ {name}], sorry for the long silence. I hope things have been good with you.',
    },
  },
  {
    baseId: 'curated-new-friend-apologize-direct',
    situation: 'new_friend',
    goal: 'apologize',
    tone: 'direct',
    tags: ['new-friend', 'apology', 'direct'],
    lines: {
      safe: 'Hey[ {name}], sorry I missed your message.',
      confident: "Hey[ {name}], sorry for the late reply. That's on me.",
      friendly: "Hey[ {name}], sorry for going quiet. I'm glad to be back in touch.",
    },
  },
  {
    baseId: 'curated-new-friend-end-politely-professional',
    situation: 'new_friend',
    goal: 'end_politely',
    tone: 'professional',
    tags: ['new-friend', 'goodbye', 'polite'],
    lines: {
      safe: 'It was a pleasure chatting with you. Have a great rest of your day.',
      confident: "I'll let you get on with your day. It was great talking with you.",
      friendly: 'Thanks for the lovely conversation. I look forward to talking again.',
    },
  },
  {
    baseId: 'curated-new-friend-end-politely-friendly',
    situation: 'new_friend',
    goal: 'end_politely',
    tone: 'friendly',
    tags: ['new-friend', 'goodbye', 'friendly'],
    lines: {
      safe: "I'll let you go for now. It was so nice chatting!",
      confident: "I've got to head off, but this was really fun. Talk soon!",
      friendly: 'Loved chatting with you. Have a good one, and text me anytime.',
    },
  },
  {
    baseId: 'curated-new-friend-end-politely-confident',
    situation: 'new_friend',
    goal: 'end_politely',
    tone: 'confident',
    tags: ['new-friend', 'goodbye', 'confident'],
    lines: {
      safe: 'I need to head out now. Great talking with you.',
      confident: "I'm going to sign off here, but let's pick this up soon.",
      friendly: "That's me for now. Really glad we got to chat.",
    },
  },
  {
    baseId: 'curated-new-friend-end-politely-casual',
    situation: 'new_friend',
    goal: 'end_politely',
    tone: 'casual',
    tags: ['new-friend', 'goodbye', 'casual'],
    lines: {
      safe: "Okay, I'm off for now. Catch you later!",
      confident: 'Gotta go, but this was fun. Later!',
      friendly: "Alright, I'll let you be. Fun chatting with you.",
    },
  },
  {
    baseId: 'curated-new-friend-end-politely-respectful',
    situation: 'new_friend',
    goal: 'end_politely',
    tone: 'respectful',
    tags: ['new-friend', 'goodbye', 'respectful'],
    lines: {
      safe: "I won't keep you any longer. Thank you for the lovely chat.",
      confident: 'I should sign off now, but I really enjoyed our conversation.',
      friendly:
        'Thank you for taking the time to chat. I hope you have a wonderful rest of your day.',
    },
  },
  {
    baseId: 'curated-new-friend-end-politely-funny',
    situation: 'new_friend',
    goal: 'end_politely',
    tone: 'funny',
    tags: ['new-friend', 'goodbye', 'playful'],
    lines: {
      safe: "I'm going to go before I start telling you my entire life story. Talk to you soon!",
      confident: 'Officially signing off, but this chat gets top marks. Catch you later!',
      friendly: "I'd keep going, but I should probably give you your day back. Chat soon!",
    },
  },
  {
    baseId: 'curated-new-friend-end-politely-soft',
    situation: 'new_friend',
    goal: 'end_politely',
    tone: 'soft',
    tags: ['new-friend', 'goodbye', 'gentle'],
    lines: {
      safe: "I'll leave it there for now. It was really nice talking with you.",
      confident: "I need to go, but I'm so glad we talked. Take care.",
      friendly: 'Thank you for such a nice chat. Look after yourself.',
    },
  },
  {
    baseId: 'curated-new-friend-end-politely-direct',
    situation: 'new_friend',
    goal: 'end_politely',
    tone: 'direct',
    tags: ['new-friend', 'goodbye', 'direct'],
    lines: {
      safe: 'Got to go now. Speak soon.',
      confident: 'Heading off, but great chat. Speak later.',
      friendly: 'I have to go. Really nice talking to you!',
    },
  },
  {
    baseId: 'curated-new-friend-restart-old-conversation-professional',
    situation: 'new_friend',
    goal: 'restart_old_conversation',
    tone: 'professional',
    tags: ['new-friend', 'reconnect', 'polite'],
    lines: {
      safe: "Hi {name}, it's been a while since we last spoke. I hope you've been well.",
      confident:
        "Hi {name}, I realized we haven't caught up in some time. I'd be glad to reconnect.",
      friendly:
        'Hi {name}, you came to mind recently and I wanted to say hello. How have things been?',
    },
  },
  {
    baseId: 'curated-new-friend-restart-old-conversation-confident',
    situation: 'new_friend',
    goal: 'restart_old_conversation',
    tone: 'confident',
    tags: ['new-friend', 'reconnect', 'confident'],
    lines: {
      safe: "Hey {name}, it's been a while. How are you doing?",
      confident: "Hey {name}, we've gone too long without catching up. Let's fix that soon.",
      friendly: "Hey {name}, you popped into my head, so I'm saying hi. What's new?",
    },
  },
  {
    baseId: 'curated-new-friend-restart-old-conversation-respectful',
    situation: 'new_friend',
    goal: 'restart_old_conversation',
    tone: 'respectful',
    tags: ['new-friend', 'reconnect', 'respectful'],
    lines: {
      safe: "Hi {name}, I hope you don't mind me reaching out after some time. How have you been?",
      confident:
        "Hi {name}, it's been a little while, and I wanted to check in. I hope life has been kind to you.",
      friendly:
        "Hi {name}, I've thought of our conversations fondly and wanted to say hello again.",
    },
  },
  {
    baseId: 'curated-new-friend-restart-old-conversation-funny',
    situation: 'new_friend',
    goal: 'restart_old_conversation',
    tone: 'funny',
    tags: ['new-friend', 'reconnect', 'playful'],
    lines: {
      safe: "Hi {name}, it's been long enough that this chat needed dusting off. How are you?",
      confident: "I'm reopening this chat by popular demand, mostly mine. What's new with you?",
      friendly:
        'Hey {name}, this is a friendly reappearance, no explanation needed. What have you been up to?',
    },
  },
  {
    baseId: 'curated-new-friend-restart-old-conversation-direct',
    situation: 'new_friend',
    goal: 'restart_old_conversation',
    tone: 'direct',
    tags: ['new-friend', 'reconnect', 'direct'],
    lines: {
      safe: 'Hey {name}, long time no see. How are you?',
      confident: "Hey {name}, it's been too long. Let's catch up soon.",
      friendly: "Hey {name}, you popped into my head. How's everything going?",
    },
  },
];
