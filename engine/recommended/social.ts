import type { CuratedTemplateSet } from '../types';

/** Hand-written sets for the recommended requests of new_friend, instagram_dm, whatsapp_reply, awkward_silence and event_meetup. */
export const socialSets: readonly CuratedTemplateSet[] = [
  {
    baseId: 'curated-new-friend-restart-old-conversation-friendly',
    situation: 'new_friend',
    goal: 'restart_old_conversation',
    tone: 'friendly',
    tags: ['new-friend', 'reconnect', 'friendly'],
    lines: {
      safe: "Hey {name}, you crossed my mind and I realized it's been ages since we talked. How have you been?",
      confident:
        "Hey {name}, let's get coffee soon and catch up. I'd really love to hear how you've been.",
      friendly:
        'Hey {name}, I still smile thinking about how easy it was to talk when we met. What have you been up to lately?',
    },
  },
  {
    baseId: 'curated-new-friend-start-conversation-casual',
    situation: 'new_friend',
    goal: 'start_conversation',
    tone: 'casual',
    tags: ['new-friend', 'first-text', 'casual'],
    lines: {
      safe: "Hey {name}, fun chatting with you. How's your week going so far?",
      confident: 'Hey {name}, we should hang out again soon. When are you free?',
      friendly: "Hey {name}, really glad we met. You're so easy to talk to.",
    },
  },
  {
    baseId: 'curated-new-friend-continue-conversation-casual',
    situation: 'new_friend',
    goal: 'continue_conversation',
    tone: 'casual',
    tags: ['new-friend', 'keep-going', 'casual'],
    lines: {
      safe: "So what do you usually get up to on weekends? I'm always looking for new ideas.",
      confident: "Okay, tell me one thing about you that I'd never guess.",
      friendly: 'Random question, but what song have you had on repeat lately? I need new music.',
    },
  },
  {
    baseId: 'curated-new-friend-restart-old-conversation-casual',
    situation: 'new_friend',
    goal: 'restart_old_conversation',
    tone: 'casual',
    tags: ['new-friend', 'reconnect', 'casual'],
    lines: {
      safe: "Hey {name}, how's it going? Long time no talk.",
      confident: "Hey {name}, it's been way too long. Want to grab food sometime soon?",
      friendly: "Hey {name}, I've missed talking to you. What's new with you?",
    },
  },
  {
    baseId: 'curated-new-friend-start-conversation-soft',
    situation: 'new_friend',
    goal: 'start_conversation',
    tone: 'soft',
    tags: ['new-friend', 'first-message', 'gentle'],
    lines: {
      safe: 'Hey {name}, I just wanted to say it was lovely meeting you. I hope your week is going well.',
      confident:
        "Hey {name}, I'd really like to get to know you better. Would you want to meet up again sometime?",
      friendly:
        "Hey {name}, it was so nice talking with you. I'd love to hear how your week is going, no rush at all.",
    },
  },
  {
    baseId: 'curated-new-friend-continue-conversation-soft',
    situation: 'new_friend',
    goal: 'continue_conversation',
    tone: 'soft',
    tags: ['new-friend', 'keep-going', 'gentle'],
    lines: {
      safe: "How has your week been treating you? I hope it's been a gentle one.",
      confident: 'Tell me a little about what you love doing on a free day.',
      friendly:
        "I really like talking with you. What's something small that made you happy lately?",
    },
  },
  {
    baseId: 'curated-instagram-dm-continue-conversation-casual',
    situation: 'instagram_dm',
    goal: 'continue_conversation',
    tone: 'casual',
    tags: ['instagram', 'keep-going', 'casual'],
    lines: {
      safe: 'So what else have you been up to lately?',
      confident: 'You have to tell me the story behind your last post.',
      friendly: "Ha, okay, you're fun. What's your weekend looking like?",
    },
  },
  {
    baseId: 'curated-instagram-dm-start-conversation-friendly',
    situation: 'instagram_dm',
    goal: 'start_conversation',
    tone: 'friendly',
    tags: ['instagram', 'first-message', 'friendly'],
    lines: {
      safe: "Hey {name}, I've been enjoying your posts for a while and wanted to say hi.",
      confident: 'Hey {name}, I had to message you about your last post. It was so good.',
      friendly: 'Hey {name}, your stories always brighten my feed. Hope your week is going great.',
    },
  },
  {
    baseId: 'curated-instagram-dm-reply-naturally-friendly',
    situation: 'instagram_dm',
    goal: 'reply_naturally',
    tone: 'friendly',
    tags: ['instagram', 'reply', 'friendly'],
    lines: {
      safe: 'Thanks for the message, it really made me smile.',
      confident: 'Glad you liked it. So what have you been up to lately?',
      friendly: 'Aw, you just made my whole day. How are things with you?',
    },
  },
  {
    baseId: 'curated-instagram-dm-continue-conversation-friendly',
    situation: 'instagram_dm',
    goal: 'continue_conversation',
    tone: 'friendly',
    tags: ['instagram', 'keep-going', 'friendly'],
    lines: {
      safe: "It's been so nice chatting with you. What's been the highlight of your week so far?",
      confident:
        'You clearly have good taste, so I need a recommendation. What show should I watch next?',
      friendly:
        'You always make my DMs a happier place. What are you looking forward to this month?',
    },
  },
  {
    baseId: 'curated-instagram-dm-start-conversation-funny',
    situation: 'instagram_dm',
    goal: 'start_conversation',
    tone: 'funny',
    tags: ['instagram', 'first-message', 'playful'],
    lines: {
      safe: "Hey {name}, I've watched your stories enough times that saying hi felt overdue.",
      confident:
        "Hey {name}, I'm here to formally report that your last post made my day. What's the story behind it?",
      friendly: 'Hey {name}, quick review of your stories: ten out of ten, would watch again.',
    },
  },
  {
    baseId: 'curated-instagram-dm-reply-naturally-funny',
    situation: 'instagram_dm',
    goal: 'reply_naturally',
    tone: 'funny',
    tags: ['instagram', 'reply', 'playful'],
    lines: {
      safe: "Thank you, that's really sweet. Now I'm grinning at my phone like a goof.",
      confident:
        "Glad you noticed, I worked very hard on looking that casual. What's new with you?",
      friendly: 'Haha, you are the best. My ego thanks you, and so do I.',
    },
  },
  {
    baseId: 'curated-instagram-dm-continue-conversation-funny',
    situation: 'instagram_dm',
    goal: 'continue_conversation',
    tone: 'funny',
    tags: ['instagram', 'keep-going', 'playful'],
    lines: {
      safe: 'Important question: are you a morning person or a night owl?',
      confident: 'Settle a debate for me: pineapple on pizza, yes or no?',
      friendly:
        "I'm enjoying this chat way too much to let it go quiet. Tell me the best thing that happened this week.",
    },
  },
];
