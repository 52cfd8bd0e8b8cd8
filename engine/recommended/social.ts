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
      safe: "Hi {name}, fun chatting with you. How's your week going so far?",
      confident: 'We should do this again soon. When are you free to hang out?',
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
      safe: "Hi {name}, how's it going? Long time no talk.",
      confident: "It's been way too long. Want to grab food sometime soon?",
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
        "What's something small that made you happy lately? I really like talking with you.",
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
      friendly: "Okay, you're fun to talk to. What's your weekend looking like?",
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
      safe: "What's been the highlight of your week so far? It's been so nice chatting with you.",
      confident:
        'What show should I watch next? You clearly have good taste, so I need a recommendation.',
      friendly:
        'What are you looking forward to this month? You always make my DMs a happier place.',
    },
  },
  {
    baseId: 'curated-instagram-dm-start-conversation-funny',
    situation: 'instagram_dm',
    goal: 'start_conversation',
    tone: 'funny',
    tags: ['instagram', 'first-message', 'playful'],
    lines: {
      safe: "Hi {name}, I've watched your stories enough times that saying hi felt overdue.",
      confident:
        "I'm here to formally report that you made my day. What's the story behind your last post?",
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
  {
    baseId: 'curated-whatsapp-reply-continue-conversation-friendly',
    situation: 'whatsapp_reply',
    goal: 'continue_conversation',
    tone: 'friendly',
    tags: ['whatsapp', 'keep-going', 'friendly'],
    lines: {
      safe: "How's everything going on your end? I'd love to hear how you've been.",
      confident: "Your turn: what's been the best part of your week?",
      friendly:
        "What's something good that happened lately? I always love chatting with you like this.",
    },
  },
  {
    baseId: 'curated-whatsapp-reply-end-politely-friendly',
    situation: 'whatsapp_reply',
    goal: 'end_politely',
    tone: 'friendly',
    tags: ['whatsapp', 'goodbye', 'friendly'],
    lines: {
      safe: "I'll let you go now. It was so good to catch up.",
      confident: 'I have to run, but this was great. Talk soon.',
      friendly: 'This chat put me in such a good mood. Take care, and speak soon.',
    },
  },
  {
    baseId: 'curated-whatsapp-reply-reply-naturally-casual',
    situation: 'whatsapp_reply',
    goal: 'reply_naturally',
    tone: 'casual',
    tags: ['whatsapp', 'reply', 'casual'],
    lines: {
      safe: 'Got it, sounds good. Thanks for the heads-up.',
      confident: "Yep, that works for me. I'm in.",
      friendly: 'Oh, I love that. Thanks for sending it my way.',
    },
  },
  {
    baseId: 'curated-whatsapp-reply-continue-conversation-casual',
    situation: 'whatsapp_reply',
    goal: 'continue_conversation',
    tone: 'casual',
    tags: ['whatsapp', 'keep-going', 'casual'],
    lines: {
      safe: "Anyway, how's your week been so far?",
      confident: "Enough about me, what's going on with you lately?",
      friendly: "What else is new with you? I feel like I'm behind on your news.",
    },
  },
  {
    baseId: 'curated-whatsapp-reply-end-politely-casual',
    situation: 'whatsapp_reply',
    goal: 'end_politely',
    tone: 'casual',
    tags: ['whatsapp', 'goodbye', 'casual'],
    lines: {
      safe: "Anyway, I'm heading off for now. Talk soon.",
      confident: 'Gotta run, but this was fun. Catch you later.',
      friendly: "Ha, okay, I'll let you go. Good chatting as always.",
    },
  },
  {
    baseId: 'curated-whatsapp-reply-reply-naturally-soft',
    situation: 'whatsapp_reply',
    goal: 'reply_naturally',
    tone: 'soft',
    tags: ['whatsapp', 'reply', 'gentle'],
    lines: {
      safe: 'Thank you for letting me know, I really appreciate it.',
      confident: "That makes sense, and I'm glad you told me. I'm here if you need anything.",
      friendly: 'Aw, this was so lovely to read. It honestly made my day a little brighter.',
    },
  },
  {
    baseId: 'curated-whatsapp-reply-continue-conversation-soft',
    situation: 'whatsapp_reply',
    goal: 'continue_conversation',
    tone: 'soft',
    tags: ['whatsapp', 'keep-going', 'gentle'],
    lines: {
      safe: "How are you doing, really? I'm always happy to listen.",
      confident: "Tell me more about that. I'd love to hear it.",
      friendly: "What's been making you happy lately? It's always so nice hearing from you.",
    },
  },
  {
    baseId: 'curated-whatsapp-reply-end-politely-soft',
    situation: 'whatsapp_reply',
    goal: 'end_politely',
    tone: 'soft',
    tags: ['whatsapp', 'goodbye', 'gentle'],
    lines: {
      safe: "I think I'll sign off here for now. Thank you for the lovely chat.",
      confident: "I need to go now, but I really enjoyed this. We'll talk again soon.",
      friendly: 'Thank you for keeping me company. Take good care of yourself.',
    },
  },
  {
    baseId: 'curated-awkward-silence-restart-old-conversation-friendly',
    situation: 'awkward_silence',
    goal: 'restart_old_conversation',
    tone: 'friendly',
    tags: ['awkward-silence', 'reconnect', 'friendly'],
    lines: {
      safe: "Hey {name}, it's been a while since our chat went quiet. How have you been?",
      confident:
        "Hey {name}, what have you been up to? I didn't want our chat to stay quiet for good.",
      friendly:
        "Hey {name}, I'd love to hear what's new in your world. I've missed talking with you.",
    },
  },
  {
    baseId: 'curated-awkward-silence-end-politely-friendly',
    situation: 'awkward_silence',
    goal: 'end_politely',
    tone: 'friendly',
    tags: ['awkward-silence', 'goodbye', 'friendly'],
    lines: {
      safe: "I'll let you get back to things. It was nice catching up.",
      confident: "I'm going to wrap up here, but I'm really glad we talked.",
      friendly: 'Thanks for chatting with me. It was really good to hear from you.',
    },
  },
  {
    baseId: 'curated-awkward-silence-continue-conversation-casual',
    situation: 'awkward_silence',
    goal: 'continue_conversation',
    tone: 'casual',
    tags: ['awkward-silence', 'keep-going', 'casual'],
    lines: {
      safe: 'So, anything fun planned for the weekend?',
      confident: "Okay, new topic: what's the best thing you've eaten lately?",
      friendly: "Ha, we both went quiet there. So what's been keeping you busy?",
    },
  },
  {
    baseId: 'curated-awkward-silence-restart-old-conversation-casual',
    situation: 'awkward_silence',
    goal: 'restart_old_conversation',
    tone: 'casual',
    tags: ['awkward-silence', 'reconnect', 'casual'],
    lines: {
      safe: "Hi {name}, how's everything going? It's been a minute.",
      confident: "What's new? I'm reviving this chat because it's been too long.",
      friendly:
        "Hey {name}, how are you? I was thinking about you and realized we haven't talked in ages.",
    },
  },
  {
    baseId: 'curated-awkward-silence-end-politely-casual',
    situation: 'awkward_silence',
    goal: 'end_politely',
    tone: 'casual',
    tags: ['awkward-silence', 'goodbye', 'casual'],
    lines: {
      safe: "Alright, I'll leave it there for now. Talk soon.",
      confident: "Okay, I'm going to head out. Have a good one.",
      friendly: 'Always good chatting with you. Talk to you soon.',
    },
  },
  {
    baseId: 'curated-awkward-silence-continue-conversation-funny',
    situation: 'awkward_silence',
    goal: 'continue_conversation',
    tone: 'funny',
    tags: ['awkward-silence', 'keep-going', 'playful'],
    lines: {
      safe: "Well, after that dramatic pause, how's your week going?",
      confident: "I'm officially ending this silence with a very important question: cats or dogs?",
      friendly: "Quick wake-up question, since our chat dozed off there: what's your go-to snack?",
    },
  },
  {
    baseId: 'curated-awkward-silence-restart-old-conversation-funny',
    situation: 'awkward_silence',
    goal: 'restart_old_conversation',
    tone: 'funny',
    tags: ['awkward-silence', 'reconnect', 'playful'],
    lines: {
      safe: 'Hi {name}, how have you been? Our chat has been quiet long enough to count as a museum piece.',
      confident: "This chat is hereby back from the dead, so what's new with you?",
      friendly:
        "Hey {name}, how's life treating you? I'm dusting off our old chat because I missed it.",
    },
  },
  {
    baseId: 'curated-awkward-silence-end-politely-funny',
    situation: 'awkward_silence',
    goal: 'end_politely',
    tone: 'funny',
    tags: ['awkward-silence', 'goodbye', 'playful'],
    lines: {
      safe: "I'll let you go and give this chat a well-earned rest.",
      confident: "I'll let you go while I still have good material left. Thanks for the chat!",
      friendly: 'Loved this chat, quiet bits and all. See you around!',
    },
  },
  {
    baseId: 'curated-event-meetup-ask-for-meeting-friendly',
    situation: 'event_meetup',
    goal: 'ask_for_meeting',
    tone: 'friendly',
    tags: ['event', 'meetup', 'friendly'],
    lines: {
      safe: "Would you like to get coffee? I'd enjoy picking up our conversation from the event.",
      confident: "Let's carry on where we left off. When suits you to get together?",
      friendly:
        'It was lovely meeting you, easily the best part of the event. Could we meet up again soon?',
    },
  },
  {
    baseId: 'curated-event-meetup-follow-up-friendly',
    situation: 'event_meetup',
    goal: 'follow_up',
    tone: 'friendly',
    tags: ['event', 'follow-up', 'friendly'],
    lines: {
      safe: "Hey {name}, I hope you've been well since the event. I wanted to follow up and say how much I enjoyed meeting you.",
      confident:
        "Hey {name}, I'd love to stay in touch after the event. Are you free to meet up sometime?",
      friendly:
        'Hey {name}, how have things been since the event? I really enjoyed our conversation.',
    },
  },
  {
    baseId: 'curated-event-meetup-start-conversation-confident',
    situation: 'event_meetup',
    goal: 'start_conversation',
    tone: 'confident',
    tags: ['event', 'introduction', 'confident'],
    lines: {
      safe: "Can I join you? I'm trying to meet a few new people here.",
      confident:
        "Can I ask what your connection to this event is? We haven't met yet, so I wanted to say hello.",
      friendly: "Great crowd here. What's been the highlight for you so far?",
    },
  },
  {
    baseId: 'curated-event-meetup-ask-for-meeting-confident',
    situation: 'event_meetup',
    goal: 'ask_for_meeting',
    tone: 'confident',
    tags: ['event', 'meetup', 'confident'],
    lines: {
      safe: "It was good talking with you, and I'd like to continue the conversation. Could we meet for coffee?",
      confident: "What time suits you to meet up and keep talking? I'll make it work.",
      friendly:
        "Can I buy you a coffee? I'd really like to hear more about what you're working on.",
    },
  },
  {
    baseId: 'curated-event-meetup-follow-up-confident',
    situation: 'event_meetup',
    goal: 'follow_up',
    tone: 'confident',
    tags: ['event', 'follow-up', 'confident'],
    lines: {
      safe: 'Hi {name}, following up after the event: I enjoyed our conversation and want to keep in touch.',
      confident: "Hi {name}, I'd still like to meet. What day works best for you?",
      friendly:
        "Hi {name}, how's everything going? I enjoyed meeting you at the event and wanted to check in.",
    },
  },
  {
    baseId: 'curated-event-meetup-start-conversation-professional',
    situation: 'event_meetup',
    goal: 'start_conversation',
    tone: 'professional',
    tags: ['event', 'networking', 'professional'],
    lines: {
      safe: "Hi {name}, it was a pleasure meeting you at the event. I'd welcome the chance to stay in touch.",
      confident:
        "Hi {name}, I'm reaching out after the event to introduce myself properly and continue our conversation.",
      friendly:
        "Hi {name}, thank you for the great conversation at the event. I'd love to hear what you're focusing on these days.",
    },
  },
  {
    baseId: 'curated-event-meetup-follow-up-professional',
    situation: 'event_meetup',
    goal: 'follow_up',
    tone: 'professional',
    tags: ['event', 'follow-up', 'professional'],
    lines: {
      safe: "Hi {name}, I'm following up on our conversation at the event. Please let me know if you'd like to stay in touch.",
      confident:
        'Hi {name}, following up on my earlier message: would you be available for a short call?',
      friendly:
        'Hi {name}, I hope things have been going well since the event. It would be great to reconnect when your schedule allows.',
    },
  },
];
