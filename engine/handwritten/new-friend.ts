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
      friendly: 'Hi {name}, it was great to meet you. I hope the rest of your week goes well.',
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
      safe: "Hey {name}, this is me, officially saying hi so it's not weird later.",
      confident:
        "Hey {name}, I'm texting first before either of us can overthink it. How's your day been?",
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
      safe: 'Thanks for the message, it was a pleasure meeting you too.',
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
      confident: 'Totally, that was a good time. We should do it again.',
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
      safe: "Thank you for reaching out, that's very kind of you.",
      confident: "It was a real pleasure to meet you as well. I'd be glad to talk again.",
      friendly:
        'Thank you, I enjoyed our conversation just as much. I hope your day is going well.',
    },
  },
  {
    baseId: 'curated-new-friend-reply-naturally-funny',
    situation: 'new_friend',
    goal: 'reply_naturally',
    tone: 'funny',
    tags: ['new-friend', 'reply', 'playful'],
    lines: {
      safe: 'Ha, you beat me to texting first. It was great meeting you too.',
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
      confident: 'I felt the same way, it was really easy to talk to you.',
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
        "I'd like to hear more about what keeps you busy. What are you working on these days?",
      friendly:
        "It's been great getting to know you. What's something you're looking forward to this month?",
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
      friendly: "I like where this is going. What's your favorite way to spend a free evening?",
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
      confident:
        "I'd love to hear more about you, if you're happy to share. What are you passionate about?",
      friendly: "I've really enjoyed talking with you. What's been the highlight of your week?",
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
      confident: "Okay, serious question. What's your most controversial food opinion?",
      friendly:
        "I'm officially curious about you now. What hobby would you pick up if you had unlimited free time?",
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
      confident: 'What got you into that? Tell me more.',
      friendly: "That's really cool. What else do you like doing?",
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
        'Hi {name}, I could use your perspective on something. Would you have a few minutes to chat?',
      friendly:
        "Hi {name}, I'd really value your advice on something. Let me know if you're up for it.",
    },
  },
  {
    baseId: 'curated-new-friend-ask-for-help-friendly',
    situation: 'new_friend',
    goal: 'ask_for_help',
    tone: 'friendly',
    tags: ['new-friend', 'help', 'friendly'],
    lines: {
      safe: "Hey {name}, could I ask you something? I'd love your advice.",
      confident:
        'Hey {name}, you seem like the right person to ask. Could you help me with something small?',
      friendly:
        "Hey {name}, I could really use a friendly second opinion. Any chance you're free to chat?",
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
      confident: 'Hey {name}, I need a second opinion and I trust yours. Can you help me out?',
      friendly: "Hey {name}, I'd love your take on something. Can I run it by you?",
    },
  },
  {
    baseId: 'curated-new-friend-ask-for-help-casual',
    situation: 'new_friend',
    goal: 'ask_for_help',
    tone: 'casual',
    tags: ['new-friend', 'help', 'casual'],
    lines: {
      safe: 'Hey {name}, random favor to ask. Can I pick your brain for a sec?',
      confident: 'Hey {name}, can you help me out with something real quick?',
      friendly: 'Hey {name}, I need your opinion on something. You up for it?',
    },
  },
  {
    baseId: 'curated-new-friend-ask-for-help-respectful',
    situation: 'new_friend',
    goal: 'ask_for_help',
    tone: 'respectful',
    tags: ['new-friend', 'help', 'respectful'],
    lines: {
      safe: "Hi {name}, I hope it's all right to ask. Could I get your advice on something?",
      confident:
        "Hi {name}, I'd be grateful for your help with something small. Would you have a moment?",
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
      safe: "Hey {name}, I have a question and you've been chosen as my expert. Got a sec?",
      confident: "Hey {name}, I'm cashing in my first new-friend favor. Can I ask you something?",
      friendly:
        "Hey {name}, I need a wise second opinion, and you're my top pick. Can I run something by you?",
    },
  },
  {
    baseId: 'curated-new-friend-ask-for-help-soft',
    situation: 'new_friend',
    goal: 'ask_for_help',
    tone: 'soft',
    tags: ['new-friend', 'help', 'gentle'],
    lines: {
      safe: 'Hey {name}, no pressure at all. Could I ask your advice on something?',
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
      confident: 'Hey {name}, I need help with something. Do you have a minute?',
      friendly: 'Hey {name}, quick favor. Could you help me with something?',
    },
  },
  {
    baseId: 'curated-new-friend-ask-for-referral-professional',
    situation: 'new_friend',
    goal: 'ask_for_referral',
    tone: 'professional',
    tags: ['new-friend', 'recommendation', 'polite'],
    lines: {
      safe: 'Hi {name}, would you have any recommendations for good places to eat around here?',
      confident:
        'Hi {name}, you seem to know the area well. Could you recommend a few spots worth visiting?',
      friendly:
        "Hi {name}, I'm still getting to know people here. Is there anyone you think I'd get along with?",
    },
  },
  {
    baseId: 'curated-new-friend-ask-for-referral-friendly',
    situation: 'new_friend',
    goal: 'ask_for_referral',
    tone: 'friendly',
    tags: ['new-friend', 'recommendation', 'friendly'],
    lines: {
      safe: "Hey {name}, you seem to know all the good spots. Any favorites you'd recommend?",
      confident:
        "Hey {name}, I trust your taste already. Where's your go-to place to eat around here?",
      friendly:
        "Hey {name}, I'd love to meet more people like you. Know anyone I should get to know?",
    },
  },
  {
    baseId: 'curated-new-friend-ask-for-referral-confident',
    situation: 'new_friend',
    goal: 'ask_for_referral',
    tone: 'confident',
    tags: ['new-friend', 'recommendation', 'confident'],
    lines: {
      safe: "Hey {name}, what's your favorite spot around here? I'm looking for recommendations.",
      confident: 'Hey {name}, I want your top pick for a good place to eat nearby.',
      friendly: "Hey {name}, I'd love to meet your crew sometime. Would you introduce me?",
    },
  },
  {
    baseId: 'curated-new-friend-ask-for-referral-casual',
    situation: 'new_friend',
    goal: 'ask_for_referral',
    tone: 'casual',
    tags: ['new-friend', 'recommendation', 'casual'],
    lines: {
      safe: "Hey {name}, any good food spots you'd recommend around here?",
      confident: 'Hey {name}, where do you go for good coffee? I need a new spot.',
      friendly: "Hey {name}, know any fun places to hang out? I'm always looking for new ones.",
    },
  },
  {
    baseId: 'curated-new-friend-ask-for-referral-respectful',
    situation: 'new_friend',
    goal: 'ask_for_referral',
    tone: 'respectful',
    tags: ['new-friend', 'recommendation', 'respectful'],
    lines: {
      safe: 'Hi {name}, if you have a moment, could you recommend a good place to eat nearby?',
      confident: "Hi {name}, I'd value your recommendation. Is there a local spot you'd suggest?",
      friendly:
        "Hi {name}, I hope you don't mind me asking. Is there a favorite place of yours you'd recommend?",
    },
  },
  {
    baseId: 'curated-new-friend-ask-for-referral-funny',
    situation: 'new_friend',
    goal: 'ask_for_referral',
    tone: 'funny',
    tags: ['new-friend', 'recommendation', 'playful'],
    lines: {
      safe: "Hey {name}, I'm collecting recommendations and yours is the one I actually trust. Any favorite spots?",
      confident: 'Hey {name}, my usual places are getting boring. Where should I go instead?',
      friendly:
        'Hey {name}, I need a new favorite place and you seem like a reliable source. What would you pick?',
    },
  },
  {
    baseId: 'curated-new-friend-ask-for-referral-soft',
    situation: 'new_friend',
    goal: 'ask_for_referral',
    tone: 'soft',
    tags: ['new-friend', 'recommendation', 'gentle'],
    lines: {
      safe: "Hey {name}, no rush, but do you have any favorite places you'd recommend?",
      confident:
        "Hey {name}, I'd love a recommendation from you. Is there somewhere you really like around here?",
      friendly:
        "Hey {name}, I'd love to meet a few more people around here. If anyone comes to mind, I'd really appreciate an introduction.",
    },
  },
  {
    baseId: 'curated-new-friend-ask-for-referral-direct',
    situation: 'new_friend',
    goal: 'ask_for_referral',
    tone: 'direct',
    tags: ['new-friend', 'recommendation', 'direct'],
    lines: {
      safe: "Hey {name}, any place you'd recommend around here?",
      confident: "Hey {name}, what's the best place to eat near you?",
      friendly: "Hey {name}, know anyone I should meet? I'd love an intro.",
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
      confident: "Hi {name}, I'd like to get together again soon. Let me know what suits you.",
      friendly:
        'Hi {name}, it would be great to catch up in person. Would you be up for coffee sometime?',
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
        'Hey {name}, I keep thinking we should hang out properly. Are you free sometime soon?',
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
      confident: "Hey {name}, let's grab coffee. When works for you?",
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
      safe: 'Hey {name}, down to hang out sometime?',
      confident: "Hey {name}, let's grab food soon. You free anytime?",
      friendly: 'Hey {name}, we should totally hang out again. When are you around?',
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
        "Hi {name}, I really enjoyed our conversation. If you'd like, I'd love to continue it over coffee.",
    },
  },
  {
    baseId: 'curated-new-friend-ask-for-meeting-funny',
    situation: 'new_friend',
    goal: 'ask_for_meeting',
    tone: 'funny',
    tags: ['new-friend', 'meetup', 'playful'],
    lines: {
      safe: 'Hey {name}, proposal: we hang out again, and I promise to be at least as fun as last time.',
      confident:
        'Hey {name}, I vote for a round two of hanging out. What does your week look like?',
      friendly:
        "Hey {name}, coffee is better with company, and I hear you're good company. Want to grab some?",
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
      confident: "Hey {name}, I'd love to see you again. Would you like to get coffee sometime?",
      friendly:
        "Hey {name}, I really liked spending time with you. Maybe we could meet up again when you're free?",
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
      confident: "Hey {name}, let's get coffee. Are you free soon?",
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
        "Hi {name}, I wanted to check back in about getting together. Let me know if you're still interested.",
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
      confident: 'Hey {name}, still up for hanging out whenever you are. Let me know!',
      friendly: "Hey {name}, thought I'd check in and say hi. Hope things are going well.",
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
      friendly: "Hey {name}, I haven't forgotten about hanging out. Are you around sometime soon?",
    },
  },
  {
    baseId: 'curated-new-friend-follow-up-casual',
    situation: 'new_friend',
    goal: 'follow_up',
    tone: 'casual',
    tags: ['new-friend', 'follow-up', 'casual'],
    lines: {
      safe: 'Hey {name}, just bumping this in case it got lost.',
      confident: 'Hey {name}, still down to hang out? Just say when.',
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
      safe: "Hey {name}, this is your friendly reminder that I still exist. Hope you're doing well.",
      confident:
        'Hey {name}, my last text is feeling a little lonely. Any thoughts on hanging out?',
      friendly:
        'Hey {name}, consider this a very polite nudge from your new friend. How are things?',
    },
  },
  {
    baseId: 'curated-new-friend-follow-up-soft',
    situation: 'new_friend',
    goal: 'follow_up',
    tone: 'soft',
    tags: ['new-friend', 'follow-up', 'gentle'],
    lines: {
      safe: "Hey {name}, just a gentle check-in. I hope you're doing okay.",
      confident: "Hey {name}, I'd still love to hang out whenever you have the time.",
      friendly:
        "Hey {name}, I know things get busy, so don't worry if you haven't had a chance to reply. Hope all's well.",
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
      friendly: 'Hey {name}, just checking in. How are you?',
    },
  },
  {
    baseId: 'curated-new-friend-apologize-professional',
    situation: 'new_friend',
    goal: 'apologize',
    tone: 'professional',
    tags: ['new-friend', 'apology', 'polite'],
    lines: {
      safe: "Hi {name}, I'm sorry for the slow reply. Things got busy, but that's no excuse.",
      confident:
        "Hi {name}, I apologize for missing your message. I'd still very much like to stay in touch.",
      friendly:
        'Hi {name}, sorry for going quiet on you. I really did enjoy meeting you and hope we can talk again.',
    },
  },
  {
    baseId: 'curated-new-friend-apologize-friendly',
    situation: 'new_friend',
    goal: 'apologize',
    tone: 'friendly',
    tags: ['new-friend', 'apology', 'friendly'],
    lines: {
      safe: "Hey {name}, sorry it took me so long to reply! I didn't mean to leave you waiting.",
      confident: "Hey {name}, I'm sorry I missed your message. I'd still love to hang out.",
      friendly:
        "Hey {name}, so sorry for disappearing for a bit. I've really liked getting to know you.",
    },
  },
  {
    baseId: 'curated-new-friend-apologize-confident',
    situation: 'new_friend',
    goal: 'apologize',
    tone: 'confident',
    tags: ['new-friend', 'apology', 'confident'],
    lines: {
      safe: 'Hey {name}, sorry for the late reply. I should have gotten back to you sooner.',
      confident:
        "Hey {name}, I dropped the ball on replying, and I'm sorry. Let's pick things back up.",
      friendly:
        "Hey {name}, I owe you an apology for going quiet. I'm glad we met, and I'd like to keep talking.",
    },
  },
  {
    baseId: 'curated-new-friend-apologize-casual',
    situation: 'new_friend',
    goal: 'apologize',
    tone: 'casual',
    tags: ['new-friend', 'apology', 'casual'],
    lines: {
      safe: 'Hey {name}, sorry, I totally missed your text!',
      confident: "Hey {name}, my bad for the slow reply. I'm still up for hanging out.",
      friendly: "Hey {name}, sorry for going MIA. I've been meaning to text you back.",
    },
  },
  {
    baseId: 'curated-new-friend-apologize-respectful',
    situation: 'new_friend',
    goal: 'apologize',
    tone: 'respectful',
    tags: ['new-friend', 'apology', 'respectful'],
    lines: {
      safe: 'Hi {name}, please accept my apologies for the delayed reply.',
      confident:
        "Hi {name}, I'm sorry for not getting back to you sooner. I appreciate your patience.",
      friendly:
        "Hi {name}, I'm sorry I let your message sit for so long. I truly enjoyed meeting you.",
    },
  },
  {
    baseId: 'curated-new-friend-apologize-funny',
    situation: 'new_friend',
    goal: 'apologize',
    tone: 'funny',
    tags: ['new-friend', 'apology', 'playful'],
    lines: {
      safe: "Hey {name}, sorry for the slow reply. I'm back, and I'm bringing better texting habits.",
      confident: 'Hey {name}, sorry I went quiet. Consider me officially back in the chat.',
      friendly:
        "Hey {name}, I'm sorry for the radio silence. The good news is you've got my full attention now.",
    },
  },
  {
    baseId: 'curated-new-friend-apologize-soft',
    situation: 'new_friend',
    goal: 'apologize',
    tone: 'soft',
    tags: ['new-friend', 'apology', 'gentle'],
    lines: {
      safe: "Hey {name}, I'm sorry I didn't reply sooner. I hope you're doing well.",
      confident: "Hey {name}, I'm really sorry for going quiet. It wasn't anything you did.",
      friendly: 'Hey {name}, sorry for the long silence. I hope things have been good with you.',
    },
  },
  {
    baseId: 'curated-new-friend-apologize-direct',
    situation: 'new_friend',
    goal: 'apologize',
    tone: 'direct',
    tags: ['new-friend', 'apology', 'direct'],
    lines: {
      safe: 'Hey {name}, sorry I missed your message.',
      confident: "Hey {name}, sorry for the late reply. That's on me.",
      friendly: "Hey {name}, sorry for going quiet. I'm glad to be back in touch.",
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
        'Hi {name}, I was thinking of you recently and wanted to say hello. How have things been?',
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
      safe: "Hey {name}, it's been long enough that this chat needed dusting off. How are you?",
      confident:
        "Hey {name}, I'm reopening this chat by popular demand, mostly mine. What's new with you?",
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
      safe: 'Hey {name}, long time. How are you?',
      confident: "Hey {name}, it's been too long. Let's catch up soon.",
      friendly: "Hey {name}, I was thinking about you. How's everything going?",
    },
  },
];
