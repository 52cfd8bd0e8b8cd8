import type { CuratedTemplateSet } from '../types';

/** Hand-written sets for the asking_for_help requests that no earlier set answers. */
export const askingForHelpSets: readonly CuratedTemplateSet[] = [
  {
    baseId: 'curated-asking-for-help-start-conversation-professional',
    situation: 'asking_for_help',
    goal: 'start_conversation',
    tone: 'professional',
    tags: ['help', 'start', 'professional'],
    lines: {
      safe: "Hi {name}, I hope you're well. I'm reaching out because I think you might know a good way to approach a question I have.",
      confident:
        'Hi {name}, could I ask you a few questions about something[ in my {skill} work]? Your experience would help a great deal.',
      friendly:
        "Hi {name}, I've admired your work[ at {company}] for a while. Could I ask you about something I'm tackling?",
    },
  },
  {
    baseId: 'curated-asking-for-help-start-conversation-friendly',
    situation: 'asking_for_help',
    goal: 'start_conversation',
    tone: 'friendly',
    tags: ['help', 'start', 'friendly'],
    lines: {
      safe: "Hey {name}, hope you're doing well! I've got a question I think you'd be great at answering.",
      confident:
        "Hey {name}, you're the first person I thought of for this. Could I ask you a quick[ {skill}] question?",
      friendly:
        "Hey {name}, could I get your advice on[ my {skill} work| something]? Hope your week's going well!",
    },
  },
  {
    baseId: 'curated-asking-for-help-start-conversation-confident',
    situation: 'asking_for_help',
    goal: 'start_conversation',
    tone: 'confident',
    tags: ['help', 'start', 'confident'],
    lines: {
      safe: "Hi {name}, I'm reaching out with a question. I think you're the right person to ask.",
      confident:
        "Hi {name}, I'd like your advice on a problem I'm solving[ in my {skill} work]. Are you open to a quick question?",
      friendly:
        'Hi {name}, your experience[ at {company}] is exactly what I need right now. Could I ask you a question about it?',
    },
  },
  {
    baseId: 'curated-asking-for-help-start-conversation-casual',
    situation: 'asking_for_help',
    goal: 'start_conversation',
    tone: 'casual',
    tags: ['help', 'start', 'casual'],
    lines: {
      safe: "Hey {name}, hope all's good! Mind if I ask you something?",
      confident: 'Got a quick[ {skill}] question for you. Are you around?',
      friendly:
        "Hey {name}, I'm hoping to pick your brain[ about {company}| about something]. Up for a question?",
    },
  },
  {
    baseId: 'curated-asking-for-help-start-conversation-respectful',
    situation: 'asking_for_help',
    goal: 'start_conversation',
    tone: 'respectful',
    tags: ['help', 'start', 'respectful'],
    lines: {
      safe: "Hello {name}, I hope this message finds you well. I'd be grateful for your advice on something, if you're open to it.",
      confident:
        'Hello {name}, I have great respect for your work. Would you be open to a quick[ {skill}] question from me?',
      friendly:
        "Hello {name}, I hope you don't mind me reaching out. I'd value your perspective on something[ in my {skill} work].",
    },
  },
  {
    baseId: 'curated-asking-for-help-start-conversation-funny',
    situation: 'asking_for_help',
    goal: 'start_conversation',
    tone: 'funny',
    tags: ['help', 'start', 'funny'],
    lines: {
      safe: "Hi {name}, I've run out of search results and patience. Could I ask you something instead?",
      confident:
        'Could you take a look at a small mystery[ in my {skill} work]? You seem like the detective for it.',
      friendly:
        "Hi {name}, I heard you're the wise one[ at {company}]. I come bearing one question and much gratitude.",
    },
  },
  {
    baseId: 'curated-asking-for-help-start-conversation-soft',
    situation: 'asking_for_help',
    goal: 'start_conversation',
    tone: 'soft',
    tags: ['help', 'start', 'soft'],
    lines: {
      safe: "Hi {name}, I hope you're doing well. Would you mind if I asked you something when you have a moment?",
      confident:
        "Hi {name}, would it be okay to ask your thoughts on something[ in my {skill} work]? I'm still working through it.",
      friendly:
        "Hi {name}, I've always found you so easy to learn from. Could I ask your advice on something[ about {company}]?",
    },
  },
  {
    baseId: 'curated-asking-for-help-start-conversation-direct',
    situation: 'asking_for_help',
    goal: 'start_conversation',
    tone: 'direct',
    tags: ['help', 'start', 'direct'],
    lines: {
      safe: "Hi {name}, do you have a minute for a quick question? You're the first person I thought of.",
      confident:
        "Hi {name}, can I ask your advice on[ my {skill} work| something I'm working on]? I have a few questions.",
      friendly:
        "Hi {name}, I'd love your take on something[ about {company}]. Can I run it by you?",
    },
  },
  {
    baseId: 'curated-asking-for-help-reply-naturally-professional',
    situation: 'asking_for_help',
    goal: 'reply_naturally',
    tone: 'professional',
    tags: ['help', 'reply', 'professional'],
    lines: {
      safe: "Thank you, that's very helpful. I'll work through it and let you know how it goes.",
      confident: "That's exactly what I needed. I'll apply it straight away[ in my {skill} work].",
      friendly:
        'Thank you for taking the time to walk me through that[ {skill} question]. I really appreciate your help.',
    },
  },
  {
    baseId: 'curated-asking-for-help-reply-naturally-friendly',
    situation: 'asking_for_help',
    goal: 'reply_naturally',
    tone: 'friendly',
    tags: ['help', 'reply', 'friendly'],
    lines: {
      safe: "Thanks so much, that really helps! I'll give it a try.",
      confident: "Oh, that's perfect. I'm going to try that right away[ with my {skill} work].",
      friendly: "You're a star, thank you! That makes[ my {skill} problem| it] so much clearer.",
    },
  },
  {
    baseId: 'curated-asking-for-help-reply-naturally-confident',
    situation: 'asking_for_help',
    goal: 'reply_naturally',
    tone: 'confident',
    tags: ['help', 'reply', 'confident'],
    lines: {
      safe: "Thanks, that's clear. I'll take it on and keep you posted.",
      confident:
        "Got it, that solves it. I'll put it into practice[ in my {skill} work] right away.",
      friendly:
        "That's really useful, thank you. I feel much more confident about[ my {skill}| it] now.",
    },
  },
  {
    baseId: 'curated-asking-for-help-reply-naturally-casual',
    situation: 'asking_for_help',
    goal: 'reply_naturally',
    tone: 'casual',
    tags: ['help', 'reply', 'casual'],
    lines: {
      safe: 'Ah, thanks! That makes sense.',
      confident: "Nice, that's the bit I was missing[ in my {skill} work]. Trying it now.",
      friendly:
        'Amazing, thank you! You just saved me a lot of head-scratching[ on the {skill} question].',
    },
  },
  {
    baseId: 'curated-asking-for-help-reply-naturally-respectful',
    situation: 'asking_for_help',
    goal: 'reply_naturally',
    tone: 'respectful',
    tags: ['help', 'reply', 'respectful'],
    lines: {
      safe: "Thank you very much for your help. I'll follow your advice carefully.",
      confident:
        "I appreciate you explaining that so clearly. I'll put it to use[ in my {skill} work].",
      friendly:
        "That's very generous of you, thank you. Your experience[ at {company}] really shows.",
    },
  },
  {
    baseId: 'curated-asking-for-help-reply-naturally-funny',
    situation: 'asking_for_help',
    goal: 'reply_naturally',
    tone: 'funny',
    tags: ['help', 'reply', 'funny'],
    lines: {
      safe: 'Thank you! My brain just made a small clicking sound.',
      confident:
        "That's the missing piece, thank you. This[ {skill}] problem and I are finally back on speaking terms.",
      friendly:
        "You're a lifesaver! If they handed out medals[ for {skill} advice], you'd have one.",
    },
  },
  {
    baseId: 'curated-asking-for-help-reply-naturally-soft',
    situation: 'asking_for_help',
    goal: 'reply_naturally',
    tone: 'soft',
    tags: ['help', 'reply', 'soft'],
    lines: {
      safe: "Thank you, that's really kind of you. I'll try it when I can.",
      confident: "That makes sense, thank you. I'll give it a go[ with my {skill} work].",
      friendly: "Oh, that helps so much[ with my {skill} work]. I'm grateful you took the time.",
    },
  },
  {
    baseId: 'curated-asking-for-help-reply-naturally-direct',
    situation: 'asking_for_help',
    goal: 'reply_naturally',
    tone: 'direct',
    tags: ['help', 'reply', 'direct'],
    lines: {
      safe: 'Thanks, that helps a lot.',
      confident: "Got it. I'll use that[ in my {skill} work] right away.",
      friendly: 'Thanks, that clears up my[ {skill}] question. Much appreciated.',
    },
  },
  {
    baseId: 'curated-asking-for-help-continue-conversation-professional',
    situation: 'asking_for_help',
    goal: 'continue_conversation',
    tone: 'professional',
    tags: ['help', 'continue', 'professional'],
    lines: {
      safe: "That's helpful. Could I ask how you would approach the next step[ in my {skill} work]?",
      confident:
        'That makes sense. What would you do differently in my place[ on this {skill} problem]?',
      friendly: 'I appreciate that. How did you get so good at this yourself?',
    },
  },
  {
    baseId: 'curated-asking-for-help-continue-conversation-friendly',
    situation: 'asking_for_help',
    goal: 'continue_conversation',
    tone: 'friendly',
    tags: ['help', 'continue', 'friendly'],
    lines: {
      safe: "Oh, that's good to know! What else would you suggest?",
      confident:
        "That's such a good tip. Is there anything else you wish you'd known when you started[ at {company}]?",
      friendly: 'I love that. How did you get so good at[ {skill}| this], anyway?',
    },
  },
  {
    baseId: 'curated-asking-for-help-continue-conversation-confident',
    situation: 'asking_for_help',
    goal: 'continue_conversation',
    tone: 'confident',
    tags: ['help', 'continue', 'confident'],
    lines: {
      safe: 'That helps. What should I watch out for next[ in my {skill} work]?',
      confident: 'Good to know. Which part would you tackle first?',
      friendly:
        "That's a smart way to put it. What's your go-to resource for this[ kind of {skill} problem]?",
    },
  },
  {
    baseId: 'curated-asking-for-help-continue-conversation-casual',
    situation: 'asking_for_help',
    goal: 'continue_conversation',
    tone: 'casual',
    tags: ['help', 'continue', 'casual'],
    lines: {
      safe: 'Ha, that makes sense. Anything else I should know[ for my {skill} work]?',
      confident:
        "Oh nice, didn't know that. What's the trickiest bit[ of my {skill} problem| of it], in your view?",
      friendly: 'Love that. How did you figure it all out?',
    },
  },
  {
    baseId: 'curated-asking-for-help-continue-conversation-respectful',
    situation: 'asking_for_help',
    goal: 'continue_conversation',
    tone: 'respectful',
    tags: ['help', 'continue', 'respectful'],
    lines: {
      safe: 'Thank you for explaining that. May I ask one more question?',
      confident: "That's very useful. How would you suggest I build on it[ in my {skill} work]?",
      friendly:
        'I appreciate your insight. How did you come to know so much[ about {skill} problems like mine| about this]?',
    },
  },
  {
    baseId: 'curated-asking-for-help-continue-conversation-funny',
    situation: 'asking_for_help',
    goal: 'continue_conversation',
    tone: 'funny',
    tags: ['help', 'continue', 'funny'],
    lines: {
      safe: "Okay, that's genius. Do you have any more of those hidden up your sleeve?",
      confident:
        'You make it sound easy. Does anything about the work[ at {company}] still trip you up?',
      friendly:
        "That's brilliant. Is everyone[ at {company}] this helpful, or did I just get lucky?",
    },
  },
  {
    baseId: 'curated-asking-for-help-continue-conversation-soft',
    situation: 'asking_for_help',
    goal: 'continue_conversation',
    tone: 'soft',
    tags: ['help', 'continue', 'soft'],
    lines: {
      safe: "That's really helpful, thank you. Would you mind if I asked one more[ {skill}] question?",
      confident:
        "I'd love to understand that a bit better. How does it fit into[ my {skill} work| the bigger picture]?",
      friendly: 'Thank you for being so patient with me. Did anyone help you learn all this?',
    },
  },
  {
    baseId: 'curated-asking-for-help-continue-conversation-direct',
    situation: 'asking_for_help',
    goal: 'continue_conversation',
    tone: 'direct',
    tags: ['help', 'continue', 'direct'],
    lines: {
      safe: "Got it. What's the next step?",
      confident: 'Makes sense. What would you try next[ on my {skill} problem]?',
      friendly: 'Thanks. Where should I look to dig deeper[ into my {skill} problem]?',
    },
  },
  {
    baseId: 'curated-asking-for-help-ask-for-help-professional',
    situation: 'asking_for_help',
    goal: 'ask_for_help',
    tone: 'professional',
    tags: ['help', 'help', 'professional'],
    lines: {
      safe: 'Hi {name}, could I ask for your help with something when you have a moment?',
      confident:
        'Hi {name}, could you take a look at a problem[ in my {skill} work]? Your input would help me move forward.',
      friendly:
        "Hi {name}, I'd really value your perspective[ on some {skill} work]. Would you be willing to help?",
    },
  },
  {
    baseId: 'curated-asking-for-help-ask-for-help-friendly',
    situation: 'asking_for_help',
    goal: 'ask_for_help',
    tone: 'friendly',
    tags: ['help', 'help', 'friendly'],
    lines: {
      safe: 'Hey {name}, could you help me with something when you get a chance?',
      confident:
        'Hey {name}, you know this stuff better than anyone I know. Could you help me figure something out[ in my {skill} work]?',
      friendly:
        "Hey {name}, could you lend me a hand[ with some {skill} work]? I'd be so grateful!",
    },
  },
  {
    baseId: 'curated-asking-for-help-ask-for-help-confident',
    situation: 'asking_for_help',
    goal: 'ask_for_help',
    tone: 'confident',
    tags: ['help', 'help', 'confident'],
    lines: {
      safe: 'Hi {name}, I need a hand with something. Are you free to help?',
      confident:
        "Hi {name}, can you help with something I'm stuck on[ in my {skill} work]? You're the right person to ask.",
      friendly:
        'Hi {name}, your experience would make a real difference[ to my {skill} problem]. Could you help me out?',
    },
  },
  {
    baseId: 'curated-asking-for-help-ask-for-help-casual',
    situation: 'asking_for_help',
    goal: 'ask_for_help',
    tone: 'casual',
    tags: ['help', 'help', 'casual'],
    lines: {
      safe: 'Hey {name}, any chance you could help me out with something?',
      confident: 'Can you help me get unstuck[ on my {skill} work| on something]?',
      friendly:
        "Hey {name}, mind if I borrow your brain for a sec? You're great at[ {skill}| this stuff].",
    },
  },
  {
    baseId: 'curated-asking-for-help-ask-for-help-funny',
    situation: 'asking_for_help',
    goal: 'ask_for_help',
    tone: 'funny',
    tags: ['help', 'help', 'funny'],
    lines: {
      safe: "Hi {name}, I've officially run out of ideas. Could you lend me one of yours?",
      confident: 'Can you lend me some wisdom[ on my {skill} work] before I do something silly?',
      friendly:
        'Hi {name}, I come to you humbly, question in hand. Could you help a friend out[ with some {skill} work]?',
    },
  },
  {
    baseId: 'curated-asking-for-help-ask-for-referral-professional',
    situation: 'asking_for_help',
    goal: 'ask_for_referral',
    tone: 'professional',
    tags: ['help', 'referral', 'professional'],
    lines: {
      safe: "Hi {name}, would you know anyone who could advise me on[ my {skill} work| something I'm working on]? I'd appreciate an introduction.",
      confident:
        "Hi {name}, would you introduce me to someone you trust[ with strong {skill} experience| in my field]? I'd value the connection.",
      friendly:
        "Hi {name}, I'm exploring[ {role}| new] roles. Would you be comfortable putting me in touch with someone[ at {company}] who could help?",
    },
  },
  {
    baseId: 'curated-asking-for-help-ask-for-referral-friendly',
    situation: 'asking_for_help',
    goal: 'ask_for_referral',
    tone: 'friendly',
    tags: ['help', 'referral', 'friendly'],
    lines: {
      safe: 'Hey {name}, do you know anyone who might be able to help me[ with my {skill} work| out]? An intro would mean a lot.',
      confident:
        "Hey {name}, I'm looking for someone who really knows[ {skill}| their stuff]. Could you point me to anyone?",
      friendly:
        'Hey {name}, you seem to know everyone[ at {company}]. Would you introduce me to someone who could help[ with my {skill} work| me get unstuck]?',
    },
  },
  {
    baseId: 'curated-asking-for-help-ask-for-referral-confident',
    situation: 'asking_for_help',
    goal: 'ask_for_referral',
    tone: 'confident',
    tags: ['help', 'referral', 'confident'],
    lines: {
      safe: "Hi {name}, I'm looking for advice[ on my {skill} work]. Is there someone you'd suggest I talk to?",
      confident:
        "Hi {name}, I'd like an introduction to someone[ at {company}] who could advise me. Would you connect us?",
      friendly:
        'Hi {name}, you know[ the {skill} world| your field] well. Who would you recommend I reach out to?',
    },
  },
  {
    baseId: 'curated-asking-for-help-ask-for-referral-casual',
    situation: 'asking_for_help',
    goal: 'ask_for_referral',
    tone: 'casual',
    tags: ['help', 'referral', 'casual'],
    lines: {
      safe: 'Hey {name}, random question. Know anyone who could give me some advice[ on my {skill} work]?',
      confident: 'Do you know someone good at[ {skill}| this kind of thing]? Would love an intro.',
      friendly:
        'Hey {name}, any chance you know someone I could chat to[ at {company}]? An intro would be amazing.',
    },
  },
  {
    baseId: 'curated-asking-for-help-ask-for-referral-respectful',
    situation: 'asking_for_help',
    goal: 'ask_for_referral',
    tone: 'respectful',
    tags: ['help', 'referral', 'respectful'],
    lines: {
      safe: "Hello {name}, do you know someone who could offer some advice[ on my {skill} work| on a question I have]? I'd be grateful for any suggestion.",
      confident:
        "Hello {name}, I'm seeking guidance from someone with[ deep {skill} experience| more experience]. Would you be willing to refer me to anyone?",
      friendly:
        "Hello {name}, I'd be grateful for an introduction to someone[ at {company}| you trust] who could advise me. Only if you're comfortable, of course.",
    },
  },
  {
    baseId: 'curated-asking-for-help-ask-for-referral-funny',
    situation: 'asking_for_help',
    goal: 'ask_for_referral',
    tone: 'funny',
    tags: ['help', 'referral', 'funny'],
    lines: {
      safe: "Hi {name}, I'm assembling a small team of helpful people. Do you know anyone who'd be good to talk to?",
      confident:
        'I need someone who speaks fluent[ {skill}| expert]. Do you know anyone you could introduce me to?',
      friendly:
        "Hi {name}, you're my best connection[ to {company}| to smart people]. Could you point me to someone who'd help?",
    },
  },
  {
    baseId: 'curated-asking-for-help-ask-for-referral-soft',
    situation: 'asking_for_help',
    goal: 'ask_for_referral',
    tone: 'soft',
    tags: ['help', 'referral', 'soft'],
    lines: {
      safe: "Hi {name}, I hope it's okay to ask. Do you know anyone who might be open to sharing some advice[ on my {skill} work]?",
      confident:
        "Hi {name}, would you feel comfortable introducing me to someone[ with more {skill} experience] I could learn from? I'm keen to grow.",
      friendly:
        "Hi {name}, if you know anyone[ at {company}] who might be open to a chat, I'd be so grateful for an intro.",
    },
  },
  {
    baseId: 'curated-asking-for-help-ask-for-referral-direct',
    situation: 'asking_for_help',
    goal: 'ask_for_referral',
    tone: 'direct',
    tags: ['help', 'referral', 'direct'],
    lines: {
      safe: 'Hi {name}, do you know anyone who could help me figure out a problem[ in my {skill} work]?',
      confident:
        'Hi {name}, could you introduce me to someone who knows[ {skill}| the field] well?',
      friendly:
        'Hi {name}, is there someone[ at {company}] you could put me in touch with[ about my {skill} work| for advice]?',
    },
  },
  {
    baseId: 'curated-asking-for-help-ask-for-meeting-professional',
    situation: 'asking_for_help',
    goal: 'ask_for_meeting',
    tone: 'professional',
    tags: ['help', 'meeting', 'professional'],
    lines: {
      safe: "Hi {name}, would you have time for a short call? I'd appreciate your advice on something.",
      confident:
        "Hi {name}, could we set up a brief call so I can get your input[ on my {skill} work]? I'll fit around your calendar.",
      friendly:
        'Hi {name}, a short conversation with you would help me a lot[ with my {skill} work]. Could we find a time?',
    },
  },
  {
    baseId: 'curated-asking-for-help-ask-for-meeting-friendly',
    situation: 'asking_for_help',
    goal: 'ask_for_meeting',
    tone: 'friendly',
    tags: ['help', 'meeting', 'friendly'],
    lines: {
      safe: "Hey {name}, could we grab a quick chat sometime? I'd love your advice.",
      confident:
        "Hey {name}, I'd love a few minutes of your time to talk through some[ {skill}] questions. When suits you for a quick chat?",
      friendly:
        "Hey {name}, I'd love to hear how you approach[ {skill}| things]. Coffee and a quick chat sometime?",
    },
  },
  {
    baseId: 'curated-asking-for-help-ask-for-meeting-confident',
    situation: 'asking_for_help',
    goal: 'ask_for_meeting',
    tone: 'confident',
    tags: ['help', 'meeting', 'confident'],
    lines: {
      safe: "Hi {name}, I'd like your advice on something. When are you free for a short call?",
      confident:
        "Hi {name}, could we set up a quick chat about a problem I'm working on[ in my {skill} work]? I'll fit around your schedule.",
      friendly:
        'Hi {name}, a quick call with you would really move my[ {skill}] work forward. Could we book a time to talk?',
    },
  },
  {
    baseId: 'curated-asking-for-help-ask-for-meeting-casual',
    situation: 'asking_for_help',
    goal: 'ask_for_meeting',
    tone: 'casual',
    tags: ['help', 'meeting', 'casual'],
    lines: {
      safe: "Hey {name}, up for a quick call sometime? I've got a question or two.",
      confident:
        "Could we hop on a quick call about[ a problem in my {skill} work| something]? Won't take long.",
      friendly:
        "Hey {name}, fancy a coffee chat? I'd love to pick your brain[ about {company}| about something].",
    },
  },
  {
    baseId: 'curated-asking-for-help-ask-for-meeting-funny',
    situation: 'asking_for_help',
    goal: 'ask_for_meeting',
    tone: 'funny',
    tags: ['help', 'meeting', 'funny'],
    lines: {
      safe: "Hi {name}, could I borrow a few minutes of your calendar? I'll return them in good condition.",
      confident:
        'I have[ {skill}| a few] questions and plenty of curiosity. Could we meet for a quick chat?',
      friendly:
        "Hi {name}, could I buy you a coffee in exchange for some wisdom[ about {company}|]? It's a fair trade, I promise.",
    },
  },
  {
    baseId: 'curated-asking-for-help-follow-up-professional',
    situation: 'asking_for_help',
    goal: 'follow_up',
    tone: 'professional',
    tags: ['help', 'follow-up', 'professional'],
    lines: {
      safe: "Hi {name}, I'm following up on my earlier request. I understand you're busy, so whenever suits you is fine.",
      confident:
        'Hi {name}, I wanted to follow up on my[ {skill}] question. Would you have a moment to take a look?',
      friendly:
        "Hi {name}, I hope you're having a good week. I'd still value your advice[ on my {skill} work] when you have a moment.",
    },
  },
  {
    baseId: 'curated-asking-for-help-follow-up-friendly',
    situation: 'asking_for_help',
    goal: 'follow_up',
    tone: 'friendly',
    tags: ['help', 'follow-up', 'friendly'],
    lines: {
      safe: 'Hey {name}, just checking in on my earlier message. Whenever you get a chance!',
      confident:
        'Hey {name}, circling back. Have you had a chance to look at my[ {skill}] question?',
      friendly:
        "Hey {name}, hope your week's been kind to you! I'd still love your thoughts[ on my {skill} question] if you have a minute.",
    },
  },
  {
    baseId: 'curated-asking-for-help-follow-up-confident',
    situation: 'asking_for_help',
    goal: 'follow_up',
    tone: 'confident',
    tags: ['help', 'follow-up', 'confident'],
    lines: {
      safe: "Hi {name}, I'm following up on my request. Could you let me know if you're able to help?",
      confident:
        'Hi {name}, checking back in on my[ {skill}] question. A quick answer would really help me move ahead.',
      friendly:
        "Hi {name}, I'm still keen to hear your take[ on my {skill} problem]. Could you let me know either way?",
    },
  },
  {
    baseId: 'curated-asking-for-help-follow-up-casual',
    situation: 'asking_for_help',
    goal: 'follow_up',
    tone: 'casual',
    tags: ['help', 'follow-up', 'casual'],
    lines: {
      safe: 'Hey {name}, just bumping my message up your inbox.',
      confident: 'Any thoughts on my[ {skill}] question yet?',
      friendly: 'Hey {name}, just checking you saw my question[ about my {skill} work].',
    },
  },
  {
    baseId: 'curated-asking-for-help-follow-up-funny',
    situation: 'asking_for_help',
    goal: 'follow_up',
    tone: 'funny',
    tags: ['help', 'follow-up', 'funny'],
    lines: {
      safe: "Hi {name}, any thoughts on my earlier question? It's still waiting politely by the door.",
      confident: "Could you take a look at my[ {skill}] question? It's a small one, I promise.",
      friendly:
        'Hi {name}, a friendly nudge from your most grateful question-asker. Did my question[ about my {skill} work] reach you?',
    },
  },
  {
    baseId: 'curated-asking-for-help-apologize-professional',
    situation: 'asking_for_help',
    goal: 'apologize',
    tone: 'professional',
    tags: ['help', 'apology', 'professional'],
    lines: {
      safe: "Hi {name}, I'm sorry for the slow reply after all your help. It deserved a quicker answer.",
      confident:
        "Hi {name}, I apologize for missing your reply to my[ {skill}] question. I've read it now and I'm acting on it.",
      friendly:
        'Hi {name}, sorry for taking up so much of your time[ on the {skill} questions]. I really appreciate your help.',
    },
  },
  {
    baseId: 'curated-asking-for-help-apologize-friendly',
    situation: 'asking_for_help',
    goal: 'apologize',
    tone: 'friendly',
    tags: ['help', 'apology', 'friendly'],
    lines: {
      safe: "Hey {name}, sorry for going quiet after you helped me. I'm catching up now.",
      confident:
        "Hey {name}, that's on me for missing your reply[ to my {skill} question]. I'm reading it properly now.",
      friendly:
        "Hey {name}, I'm really sorry for the delay in getting back to you. Your help[ with my {skill} work] meant a lot.",
    },
  },
  {
    baseId: 'curated-asking-for-help-apologize-confident',
    situation: 'asking_for_help',
    goal: 'apologize',
    tone: 'confident',
    tags: ['help', 'apology', 'confident'],
    lines: {
      safe: "Hi {name}, I'm sorry I missed your message. I'll give it a proper reply shortly.",
      confident:
        'Hi {name}, I should have gotten back to you sooner about your advice[ on my {skill} work]. I apologize.',
      friendly:
        'Hi {name}, sorry for the delay on my end. Your help[ on my {skill} work] was exactly what I needed.',
    },
  },
  {
    baseId: 'curated-asking-for-help-apologize-casual',
    situation: 'asking_for_help',
    goal: 'apologize',
    tone: 'casual',
    tags: ['help', 'apology', 'casual'],
    lines: {
      safe: 'Hey {name}, sorry, I totally missed your reply. Reading it now.',
      confident: 'My bad for the slow reply. Your[ {skill}] tips are next on my list.',
      friendly: 'Hey {name}, sorry about that! Your tips[ for my {skill} work] really helped.',
    },
  },
  {
    baseId: 'curated-asking-for-help-apologize-respectful',
    situation: 'asking_for_help',
    goal: 'apologize',
    tone: 'respectful',
    tags: ['help', 'apology', 'respectful'],
    lines: {
      safe: "Hello {name}, please accept my apology for not replying sooner. I'm grateful for your help.",
      confident:
        "Hello {name}, I'm sorry for the delay in responding to your advice[ on my {skill} work]. That was my oversight.",
      friendly:
        'Hello {name}, I apologize for asking so much of your time. Your guidance[ on my {skill} work] has been invaluable.',
    },
  },
  {
    baseId: 'curated-asking-for-help-apologize-funny',
    situation: 'asking_for_help',
    goal: 'apologize',
    tone: 'funny',
    tags: ['help', 'apology', 'funny'],
    lines: {
      safe: "Hi {name}, sorry for missing your reply. I'm all ears now, and slightly over-caffeinated.",
      confident:
        "I'm sorry for the slow response. Your advice[ on my {skill} question] was worth the wait, and I'm on it now.",
      friendly:
        'Hi {name}, sorry for the wait. Your help[ on my {skill} question] has been top tier, truly.',
    },
  },
  {
    baseId: 'curated-asking-for-help-apologize-soft',
    situation: 'asking_for_help',
    goal: 'apologize',
    tone: 'soft',
    tags: ['help', 'apology', 'soft'],
    lines: {
      safe: "Hi {name}, I'm sorry I didn't get back to you sooner. I hope it didn't cause you any bother.",
      confident:
        "Hi {name}, I'm sorry for being slow to reply. Your help[ with my {skill} question] really does mean a lot.",
      friendly:
        "Hi {name}, I'm really sorry for leaning on you so much[ with my {skill} questions]. I never want to take your help for granted.",
    },
  },
  {
    baseId: 'curated-asking-for-help-apologize-direct',
    situation: 'asking_for_help',
    goal: 'apologize',
    tone: 'direct',
    tags: ['help', 'apology', 'direct'],
    lines: {
      safe: "Hi {name}, sorry I missed your reply. I'm on it now.",
      confident:
        'Hi {name}, sorry for the slow response. Thanks for your help[ with my {skill} question].',
      friendly:
        'Hi {name}, apologies for the delay. Your advice[ on my {skill} work] was really useful.',
    },
  },
  {
    baseId: 'curated-asking-for-help-end-politely-professional',
    situation: 'asking_for_help',
    goal: 'end_politely',
    tone: 'professional',
    tags: ['help', 'closing', 'professional'],
    lines: {
      safe: "Thank you for your time and help. I'll let you know how it turns out.",
      confident: 'That answers my[ {skill}] question. Thank you for your guidance.',
      friendly:
        'I really appreciate your help[ with my {skill} work]. I hope I can return the favor soon.',
    },
  },
  {
    baseId: 'curated-asking-for-help-end-politely-friendly',
    situation: 'asking_for_help',
    goal: 'end_politely',
    tone: 'friendly',
    tags: ['help', 'closing', 'friendly'],
    lines: {
      safe: "Thanks so much, you've been amazing! I'll let you get on with your day.",
      confident: "That's everything I needed[ for my {skill} question] for now. You're a star!",
      friendly:
        'Thank you for being so generous with your time[ and {skill} know-how]. Have a lovely rest of your day!',
    },
  },
  {
    baseId: 'curated-asking-for-help-end-politely-confident',
    situation: 'asking_for_help',
    goal: 'end_politely',
    tone: 'confident',
    tags: ['help', 'closing', 'confident'],
    lines: {
      safe: "Thanks, that covers it. I'm all set.",
      confident: "That's all I needed. Thanks for making time[ for my {skill} questions].",
      friendly: 'Your help[ on my {skill} work] made a real difference. Thanks again.',
    },
  },
  {
    baseId: 'curated-asking-for-help-end-politely-casual',
    situation: 'asking_for_help',
    goal: 'end_politely',
    tone: 'casual',
    tags: ['help', 'closing', 'casual'],
    lines: {
      safe: 'Cool, thanks a lot! Catch you later.',
      confident: "Perfect, that's[ my {skill} question] sorted. Thanks a ton!",
      friendly: "You're the best, thanks[ for the {skill} help]. Have a good one!",
    },
  },
  {
    baseId: 'curated-asking-for-help-end-politely-respectful',
    situation: 'asking_for_help',
    goal: 'end_politely',
    tone: 'respectful',
    tags: ['help', 'closing', 'respectful'],
    lines: {
      safe: "Thank you very much for your time. I won't keep you any longer.",
      confident:
        "Thank you for the guidance[ on my {skill} work]. It has given me a clear path forward, and I won't take more of your time.",
      friendly:
        'Thank you sincerely for your help[ with my {skill} question]. I hope to return the kindness one day.',
    },
  },
  {
    baseId: 'curated-asking-for-help-end-politely-funny',
    situation: 'asking_for_help',
    goal: 'end_politely',
    tone: 'funny',
    tags: ['help', 'closing', 'funny'],
    lines: {
      safe: "That's all my questions, I promise. Thanks for your patience!",
      confident:
        'Problem solved, and nobody had to panic. Thanks for the rescue[ on my {skill} problem].',
      friendly: 'Thank you[ for the {skill} help]! I owe you a coffee, maybe two.',
    },
  },
  {
    baseId: 'curated-asking-for-help-end-politely-soft',
    situation: 'asking_for_help',
    goal: 'end_politely',
    tone: 'soft',
    tags: ['help', 'closing', 'soft'],
    lines: {
      safe: "Thank you so much for your time. I'll let you go now.",
      confident: 'That really helps, thank you. Now I know where to start[ on my {skill} problem].',
      friendly: 'I really appreciate your take[ on my {skill} work]. Take care!',
    },
  },
  {
    baseId: 'curated-asking-for-help-end-politely-direct',
    situation: 'asking_for_help',
    goal: 'end_politely',
    tone: 'direct',
    tags: ['help', 'closing', 'direct'],
    lines: {
      safe: "Thanks, that's all I needed[ for my {skill} question].",
      confident: 'Got it, thank you. I can handle the rest.',
      friendly: 'Thanks for your help[ with my {skill} questions]. See you around.',
    },
  },
  {
    baseId: 'curated-asking-for-help-restart-old-conversation-professional',
    situation: 'asking_for_help',
    goal: 'restart_old_conversation',
    tone: 'professional',
    tags: ['help', 'reconnect', 'professional'],
    lines: {
      safe: "Hi {name}, it's been a while since we last spoke. I hope things are going well.",
      confident:
        'Hi {name}, your advice[ on my {skill} work] stuck with me. Would it be okay to ask you one more question?',
      friendly:
        "Hi {name}, it's been too long. I'd love to hear what you're working on[ at {company}] these days.",
    },
  },
  {
    baseId: 'curated-asking-for-help-restart-old-conversation-friendly',
    situation: 'asking_for_help',
    goal: 'restart_old_conversation',
    tone: 'friendly',
    tags: ['help', 'reconnect', 'friendly'],
    lines: {
      safe: "Hey {name}, it's been ages. How have you been?",
      confident:
        'Hey {name}, I still use the tips you gave me[ for my {skill} work]. Could I ask you something new?',
      friendly: 'Hey {name}, I was just thinking of you. How are things[ at {company}]?',
    },
  },
  {
    baseId: 'curated-asking-for-help-restart-old-conversation-confident',
    situation: 'asking_for_help',
    goal: 'restart_old_conversation',
    tone: 'confident',
    tags: ['help', 'reconnect', 'confident'],
    lines: {
      safe: "Hi {name}, it's been a while, so I wanted to reconnect. How are things with you?",
      confident:
        "Hi {name}, I'd like to pick up where we left off[ on my {skill} questions]. Are you open to a quick question?",
      friendly:
        "Hi {name}, your help last time made a real difference[ to my {skill} work]. I'd love to catch up soon.",
    },
  },
  {
    baseId: 'curated-asking-for-help-restart-old-conversation-casual',
    situation: 'asking_for_help',
    goal: 'restart_old_conversation',
    tone: 'casual',
    tags: ['help', 'reconnect', 'casual'],
    lines: {
      safe: "Hey {name}, long time no talk! How's everything going?",
      confident: "It's been forever. Could I run a new[ {skill}] question by you?",
      friendly:
        'Hey {name}, just thought of you while working on a tricky[ {skill}] problem. How have you been?',
    },
  },
  {
    baseId: 'curated-asking-for-help-restart-old-conversation-respectful',
    situation: 'asking_for_help',
    goal: 'restart_old_conversation',
    tone: 'respectful',
    tags: ['help', 'reconnect', 'respectful'],
    lines: {
      safe: 'Hello {name}, it has been some time since we last spoke. I hope you have been well.',
      confident:
        "Hello {name}, I've often thought of the advice you gave me[ on my {skill} work]. I'd welcome the chance to catch up.",
      friendly:
        "Hello {name}, I hope all is well with you[ at {company}]. It would be lovely to hear how you've been.",
    },
  },
  {
    baseId: 'curated-asking-for-help-restart-old-conversation-funny',
    situation: 'asking_for_help',
    goal: 'restart_old_conversation',
    tone: 'funny',
    tags: ['help', 'reconnect', 'funny'],
    lines: {
      safe: "Hi {name}, it's been so long that I've nearly forgotten my own question. How are you?",
      confident:
        "I'm back with another[ {skill}| small] puzzle, since you were so good at the last one. How have you been?",
      friendly:
        "Hi {name}, I've been meaning to say hi for ages, and today I finally did. How are things[ at {company}]?",
    },
  },
  {
    baseId: 'curated-asking-for-help-restart-old-conversation-soft',
    situation: 'asking_for_help',
    goal: 'restart_old_conversation',
    tone: 'soft',
    tags: ['help', 'reconnect', 'soft'],
    lines: {
      safe: "Hi {name}, I've been thinking of you and wanted to say hello. I hope you're doing well.",
      confident:
        "Hi {name}, it's been a little while. I'd love to hear how things are going[ at {company}].",
      friendly:
        'Hi {name}, I still think about how kind you were with my[ {skill}] questions. How are you doing?',
    },
  },
  {
    baseId: 'curated-asking-for-help-restart-old-conversation-direct',
    situation: 'asking_for_help',
    goal: 'restart_old_conversation',
    tone: 'direct',
    tags: ['help', 'reconnect', 'direct'],
    lines: {
      safe: "Hi {name}, it's been a while. How are you?",
      confident:
        "Hi {name}, it's been a while since you last helped me. Could I ask you another question[ about my {skill} work]?",
      friendly: "Hi {name}, I'd love to catch up. What are you working on[ at {company}] now?",
    },
  },
];
