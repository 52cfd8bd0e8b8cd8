import type { CuratedTemplateSet } from '../types';

/** Hand-written sets for the client_freelance requests that no earlier set answers. */
export const clientFreelanceSets: readonly CuratedTemplateSet[] = [
  {
    baseId: 'curated-client-freelance-start-conversation-friendly',
    situation: 'client_freelance',
    goal: 'start_conversation',
    tone: 'friendly',
    tags: ['client', 'start', 'friendly'],
    lines: {
      safe: "Hi {name}, I hope you're doing well. Could you tell me a bit more about what you have in mind for the project?",
      confident:
        "Hi {name}, what's the main goal for your project[ at {company}]? I'd love to help you get there.",
      friendly:
        "Hi {name}, it's lovely to connect, and your project sounds like a great fit for my [{skill} work|work].",
    },
  },
  {
    baseId: 'curated-client-freelance-start-conversation-confident',
    situation: 'client_freelance',
    goal: 'start_conversation',
    tone: 'confident',
    tags: ['client', 'start', 'confident'],
    lines: {
      safe: "Hi {name}, could we go over what you need from this project? I'm ready to get started.",
      confident:
        'Hi {name}, when can we talk through your project? My [{skill} experience|experience] is a strong match for it.',
      friendly:
        "Hi {name}, I'd like to bring my[ {skill}] experience to this project. I know I can deliver what you need.",
    },
  },
  {
    baseId: 'curated-client-freelance-start-conversation-casual',
    situation: 'client_freelance',
    goal: 'start_conversation',
    tone: 'casual',
    tags: ['client', 'start', 'casual'],
    lines: {
      safe: 'Hey {name}, what are you hoping to get done with the project? Happy to help where I can.',
      confident:
        'Want to jump on a quick call about your project? It sounds like a great fit for my[ {skill}] skills.',
      friendly:
        "Hey {name}, nice to meet you! I'd love to hear what you're working on[ at {company}].",
    },
  },
  {
    baseId: 'curated-client-freelance-start-conversation-respectful',
    situation: 'client_freelance',
    goal: 'start_conversation',
    tone: 'respectful',
    tags: ['client', 'start', 'respectful'],
    lines: {
      safe: 'Hi {name}, may I ask a few questions about what you need? I appreciate you considering me for this work.',
      confident:
        "Hi {name}, I'd welcome the chance to support your work[ at {company}]. My [{skill} background|background] suits this kind of work well.",
      friendly:
        "Hi {name}, I'm glad to be in touch, and I'd be delighted to hear how my [{skill} work|work] could help.",
    },
  },
  {
    baseId: 'curated-client-freelance-start-conversation-funny',
    situation: 'client_freelance',
    goal: 'start_conversation',
    tone: 'funny',
    tags: ['client', 'start', 'funny'],
    lines: {
      safe: "Hi {name}, what's the one thing this project absolutely has to get right? I'm already scribbling ideas.",
      confident:
        "Shall we talk about your project? Rumor has it I'm good at [{skill} work|this kind of work].",
      friendly:
        "Hi {name}, I come bearing a friendly hello and zero jargon. I'd love to hear what you're dreaming up[ at {company}].",
    },
  },
  {
    baseId: 'curated-client-freelance-start-conversation-soft',
    situation: 'client_freelance',
    goal: 'start_conversation',
    tone: 'soft',
    tags: ['client', 'start', 'soft'],
    lines: {
      safe: "Hi {name}, I hope you're having a good week. I'd be glad to hear more about your project when it suits you.",
      confident:
        'Hi {name}, would you like to talk through your project? I think my [{skill} background|background] could be a good fit.',
      friendly:
        "Hi {name}, it's nice to be in touch. I'd love to learn what you're hoping for[ at {company}].",
    },
  },
  {
    baseId: 'curated-client-freelance-start-conversation-direct',
    situation: 'client_freelance',
    goal: 'start_conversation',
    tone: 'direct',
    tags: ['client', 'start', 'direct'],
    lines: {
      safe: 'Hi {name}, what do you need from this project?',
      confident:
        "Hi {name}, when can we talk about your project? [I'd love to bring my {skill} experience to it|I'm ready to take it on].",
      friendly:
        "Hi {name}, what's the first step on your project[ at {company}]? I'd like to hear your plans.",
    },
  },
  {
    baseId: 'curated-client-freelance-reply-naturally-professional',
    situation: 'client_freelance',
    goal: 'reply_naturally',
    tone: 'professional',
    tags: ['client', 'reply', 'professional'],
    lines: {
      safe: "Thank you, that's clear. I'll work this into the next version and keep you updated.",
      confident:
        "Thanks for the details. I'll get started on the next steps[ for {company}] and share progress as I go.",
      friendly: "Thank you for the update. It's great to hear how things are going[ at {company}].",
    },
  },
  {
    baseId: 'curated-client-freelance-reply-naturally-friendly',
    situation: 'client_freelance',
    goal: 'reply_naturally',
    tone: 'friendly',
    tags: ['client', 'reply', 'friendly'],
    lines: {
      safe: "Thanks so much for this, it really helps. I'll get going on it right away.",
      confident:
        "Great, that's exactly what I needed. I'm excited to get your[ {company}] project moving.",
      friendly:
        "Thanks for the kind words! It's a pleasure working with you[ and everyone at {company}].",
    },
  },
  {
    baseId: 'curated-client-freelance-reply-naturally-confident',
    situation: 'client_freelance',
    goal: 'reply_naturally',
    tone: 'confident',
    tags: ['client', 'reply', 'confident'],
    lines: {
      safe: "Thanks, that's clear. I'll have the changes[ for {company}] done and sent over shortly.",
      confident: "Got it. I'll take care of the rest and update you when it's done.",
      friendly:
        "Thanks for the go-ahead. I'm confident the final result will work well for you[ and everyone at {company}].",
    },
  },
  {
    baseId: 'curated-client-freelance-reply-naturally-casual',
    situation: 'client_freelance',
    goal: 'reply_naturally',
    tone: 'casual',
    tags: ['client', 'reply', 'casual'],
    lines: {
      safe: "Thanks, got it! I'll get on that now.",
      confident: "Sounds good. I'll sort out the details and send the[ {company}] update your way.",
      friendly: 'Ha, glad you like it! Always fun working with you[ and everyone at {company}].',
    },
  },
  {
    baseId: 'curated-client-freelance-reply-naturally-funny',
    situation: 'client_freelance',
    goal: 'reply_naturally',
    tone: 'funny',
    tags: ['client', 'reply', 'funny'],
    lines: {
      safe: "Thanks, that's crystal clear, which is my favorite kind of brief. I'll get started on the next steps[ for {company}] now.",
      confident:
        'Noted, and my brain is already on it. Expect an update[ on the {company} work] from me shortly.',
      friendly: 'That made my day, thank you. I may have read it twice.',
    },
  },
  {
    baseId: 'curated-client-freelance-reply-naturally-soft',
    situation: 'client_freelance',
    goal: 'reply_naturally',
    tone: 'soft',
    tags: ['client', 'reply', 'soft'],
    lines: {
      safe: "Thank you for letting me know. I'll make those changes with care.",
      confident:
        "That's really helpful, thank you. I'll get going on the next steps[ for {company}].",
      friendly:
        'Thank you for such kind feedback. It means a lot to work with you[ and everyone at {company}].',
    },
  },
  {
    baseId: 'curated-client-freelance-reply-naturally-direct',
    situation: 'client_freelance',
    goal: 'reply_naturally',
    tone: 'direct',
    tags: ['client', 'reply', 'direct'],
    lines: {
      safe: "Thanks, noted. I'll make the changes now.",
      confident: "Got it. I'll finish it up and send it over[ to you and your team at {company}].",
      friendly: 'Thanks, is there anything else you need from me[ for {company}]?',
    },
  },
  {
    baseId: 'curated-client-freelance-continue-conversation-professional',
    situation: 'client_freelance',
    goal: 'continue_conversation',
    tone: 'professional',
    tags: ['client', 'continue', 'professional'],
    lines: {
      safe: 'That makes sense, so how would you like me to handle the next stage?',
      confident:
        'How would you like to review my drafts? I can adapt to whatever works best[ for your team at {company}].',
      friendly:
        "What's been most useful to you in my work so far? I'd like to build on it in the next phase[ for {company}].",
    },
  },
  {
    baseId: 'curated-client-freelance-continue-conversation-friendly',
    situation: 'client_freelance',
    goal: 'continue_conversation',
    tone: 'friendly',
    tags: ['client', 'continue', 'friendly'],
    lines: {
      safe: "That's great to hear, so what's next on your list for the project?",
      confident:
        "Which part are you most excited about? I'm really enjoying working on your project[ at {company}].",
      friendly: "How are things going[ at {company}]? It's been lovely working together.",
    },
  },
  {
    baseId: 'curated-client-freelance-continue-conversation-confident',
    situation: 'client_freelance',
    goal: 'continue_conversation',
    tone: 'confident',
    tags: ['client', 'continue', 'confident'],
    lines: {
      safe: "With that settled, what's the next priority for you?",
      confident:
        "Shall we tackle the next piece[ of the {company} project] now? I think it'll move things along fastest.",
      friendly: "What else are you planning[ at {company}]? I'd be glad to help with it.",
    },
  },
  {
    baseId: 'curated-client-freelance-continue-conversation-casual',
    situation: 'client_freelance',
    goal: 'continue_conversation',
    tone: 'casual',
    tags: ['client', 'continue', 'casual'],
    lines: {
      safe: "Love that, so what's next for us?",
      confident: 'Want me to start on the next bit[ for {company}] now? Happy to dive in.',
      friendly: "How's everything going[ at {company}] these days? Hope it's not too hectic.",
    },
  },
  {
    baseId: 'curated-client-freelance-continue-conversation-respectful',
    situation: 'client_freelance',
    goal: 'continue_conversation',
    tone: 'respectful',
    tags: ['client', 'continue', 'respectful'],
    lines: {
      safe: "Thank you for explaining, and may I ask what you'd like to prioritize next?",
      confident:
        "Would you like me to begin the next phase[ for {company}]? I'm ready whenever you are.",
      friendly:
        "How is the project being received[ at {company}]? I'd value hearing your thoughts.",
    },
  },
  {
    baseId: 'curated-client-freelance-continue-conversation-funny',
    situation: 'client_freelance',
    goal: 'continue_conversation',
    tone: 'funny',
    tags: ['client', 'continue', 'funny'],
    lines: {
      safe: "That's good news, and I'm doing a small victory dance. What's next on your list?",
      confident: "Shall I make a start on the next part[ for {company}]? I've been itching to.",
      friendly: "How's life[ at {company}] lately? I hope it's more coffee than chaos.",
    },
  },
  {
    baseId: 'curated-client-freelance-continue-conversation-soft',
    situation: 'client_freelance',
    goal: 'continue_conversation',
    tone: 'soft',
    tags: ['client', 'continue', 'soft'],
    lines: {
      safe: "That all sounds lovely. Is there anything else you'd like me to look at?",
      confident:
        "Would it help if I started on the next part[ for {company}]? I'm happy to go at your pace.",
      friendly:
        'I hope the project has been running smoothly for you. How are things[ at {company}] lately?',
    },
  },
  {
    baseId: 'curated-client-freelance-continue-conversation-direct',
    situation: 'client_freelance',
    goal: 'continue_conversation',
    tone: 'direct',
    tags: ['client', 'continue', 'direct'],
    lines: {
      safe: "Got it, so what's the next step?",
      confident: 'Should I start the next part[ of the {company} project] now?',
      friendly: 'What do you need from me next[ for {company}]?',
    },
  },
  {
    baseId: 'curated-client-freelance-ask-for-help-professional',
    situation: 'client_freelance',
    goal: 'ask_for_help',
    tone: 'professional',
    tags: ['client', 'help', 'professional'],
    lines: {
      safe: "Hi {name}, could you clarify what you'd like for the final version? I want to get it right[ for {company}].",
      confident:
        'Hi {name}, could you send over what you have ready? That way I can get started on the project[ at {company}].',
      friendly:
        'Hi {name}, could I ask for your feedback on the work I sent? Your view would help me shape the next step.',
    },
  },
  {
    baseId: 'curated-client-freelance-ask-for-help-friendly',
    situation: 'client_freelance',
    goal: 'ask_for_help',
    tone: 'friendly',
    tags: ['client', 'help', 'friendly'],
    lines: {
      safe: 'Hi {name}, could you help me with a quick question? I want to be sure I understand what you need.',
      confident:
        "Hi {name}, would you mind sharing any examples you like? They'd really help me get the[ {company}] project right.",
      friendly:
        'Hi {name}, could you point me to the right person[ at {company}] for a quick question?',
    },
  },
  {
    baseId: 'curated-client-freelance-ask-for-help-confident',
    situation: 'client_freelance',
    goal: 'ask_for_help',
    tone: 'confident',
    tags: ['client', 'help', 'confident'],
    lines: {
      safe: 'Hi {name}, could you confirm the priorities for this stage? Your input will keep things moving.',
      confident:
        'Hi {name}, please send the access details for the[ {company}] project so I can get started.',
      friendly:
        "Hi {name}, can you connect me with the person[ at {company}] who owns this? I'll handle the rest.",
    },
  },
  {
    baseId: 'curated-client-freelance-ask-for-help-casual',
    situation: 'client_freelance',
    goal: 'ask_for_help',
    tone: 'casual',
    tags: ['client', 'help', 'casual'],
    lines: {
      safe: "Hey {name}, quick question: what's the main thing you want from this?",
      confident:
        'Can you send me what you have when you get a sec? Keen to get going[ on the {company} project].',
      friendly:
        "Hey {name}, who's the best person[ at {company}] to ask about this? Want to make sure I get it right.",
    },
  },
  {
    baseId: 'curated-client-freelance-ask-for-help-respectful',
    situation: 'client_freelance',
    goal: 'ask_for_help',
    tone: 'respectful',
    tags: ['client', 'help', 'respectful'],
    lines: {
      safe: 'Hi {name}, may I ask for your guidance on one part of your[ {company}] brief? I want to match your expectations.',
      confident:
        'Hi {name}, would you be able to share what you have so far[ for {company}]? It would help me a great deal.',
      friendly:
        "Hi {name}, I'd be grateful for your thoughts on the work I sent. Your input shapes the next step.",
    },
  },
  {
    baseId: 'curated-client-freelance-ask-for-help-funny',
    situation: 'client_freelance',
    goal: 'ask_for_help',
    tone: 'funny',
    tags: ['client', 'help', 'funny'],
    lines: {
      safe: 'Hi {name}, could you help me solve a tiny mystery? Which part matters most to you[ and your team at {company}]?',
      confident: "Could you send what you have my way? I've cleared my desk and everything.",
      friendly:
        "Hi {name}, who's the wizard[ at {company}] who knows the answer to this? I'd love an introduction.",
    },
  },
  {
    baseId: 'curated-client-freelance-ask-for-help-soft',
    situation: 'client_freelance',
    goal: 'ask_for_help',
    tone: 'soft',
    tags: ['client', 'help', 'soft'],
    lines: {
      safe: "Hi {name}, could you help me understand one part of your[ {company}] brief? I'd like to be sure I get it right.",
      confident:
        'Hi {name}, would you mind sharing any notes on what I sent? Anything at all would help.',
      friendly:
        "Hi {name}, is there someone[ at {company}] I could ask about the finer details? I don't want to take too much of your time.",
    },
  },
  {
    baseId: 'curated-client-freelance-ask-for-help-direct',
    situation: 'client_freelance',
    goal: 'ask_for_help',
    tone: 'direct',
    tags: ['client', 'help', 'direct'],
    lines: {
      safe: 'Hi {name}, can you confirm what you need for the final version?',
      confident: 'Hi {name}, please send what you have so far for the[ {company}] project.',
      friendly: 'Hi {name}, who[ at {company}] should I ask about this?',
    },
  },
  {
    baseId: 'curated-client-freelance-ask-for-referral-professional',
    situation: 'client_freelance',
    goal: 'ask_for_referral',
    tone: 'professional',
    tags: ['client', 'referral', 'professional'],
    lines: {
      safe: 'Hi {name}, would you be open to recommending my work to others who might need similar help?',
      confident:
        "Hi {name}, if you know anyone who needs [{skill} work|similar work], I'd appreciate an introduction.",
      friendly:
        "Hi {name}, would you be happy to pass my name along to others? I've really enjoyed working with you[ and everyone at {company}].",
    },
  },
  {
    baseId: 'curated-client-freelance-ask-for-referral-friendly',
    situation: 'client_freelance',
    goal: 'ask_for_referral',
    tone: 'friendly',
    tags: ['client', 'referral', 'friendly'],
    lines: {
      safe: 'Hi {name}, if you know anyone who could use my help, would you mind passing my name along?',
      confident:
        "Hi {name}, I'd love it if you'd recommend my [{skill} work|work] to friends or colleagues. It would mean a lot.",
      friendly:
        'Hi {name}, would you be up for telling others about the work I did[ for {company}]? Word of mouth really helps me.',
    },
  },
  {
    baseId: 'curated-client-freelance-ask-for-referral-confident',
    situation: 'client_freelance',
    goal: 'ask_for_referral',
    tone: 'confident',
    tags: ['client', 'referral', 'confident'],
    lines: {
      safe: 'Hi {name}, could you recommend me to anyone who needs similar work?',
      confident:
        "Hi {name}, I'm taking on new clients. Would you pass my name to anyone who could use my[ {skill}] help?",
      friendly:
        "Hi {name}, I've loved working on your project[ at {company}]. If a friend or colleague needs similar help, would you mention me?",
    },
  },
  {
    baseId: 'curated-client-freelance-ask-for-referral-casual',
    situation: 'client_freelance',
    goal: 'ask_for_referral',
    tone: 'casual',
    tags: ['client', 'referral', 'casual'],
    lines: {
      safe: "Hey {name}, know anyone who might need a hand like this? I'd love an intro.",
      confident:
        'If anyone you know needs [{skill} help|a hand like this], would you send them my way?',
      friendly:
        "Hey {name}, would you mind giving me a shout-out to others[ at {company}]? It'd really help.",
    },
  },
  {
    baseId: 'curated-client-freelance-ask-for-referral-respectful',
    situation: 'client_freelance',
    goal: 'ask_for_referral',
    tone: 'respectful',
    tags: ['client', 'referral', 'respectful'],
    lines: {
      safe: 'Hi {name}, would you be willing to recommend my services to others who might benefit?',
      confident:
        "Hi {name}, I'd be grateful if you would mention my [{skill} work|work] to colleagues who might need it.",
      friendly:
        'Hi {name}, might you consider passing my name to anyone who needs similar work[ at {company}]? It would mean a great deal.',
    },
  },
  {
    baseId: 'curated-client-freelance-ask-for-referral-funny',
    situation: 'client_freelance',
    goal: 'ask_for_referral',
    tone: 'funny',
    tags: ['client', 'referral', 'funny'],
    lines: {
      safe: 'Hi {name}, could you spread the word about my work? My calendar has room for more good clients like you.',
      confident:
        'If anyone you know needs [{skill} help|a hand like this], could you send them my way? I promise to make you look good.',
      friendly:
        "Hi {name}, would you put in a good word for me with others[ at {company}]? I'll keep being the easiest freelancer you know.",
    },
  },
  {
    baseId: 'curated-client-freelance-ask-for-referral-soft',
    situation: 'client_freelance',
    goal: 'ask_for_referral',
    tone: 'soft',
    tags: ['client', 'referral', 'soft'],
    lines: {
      safe: 'Hi {name}, if it feels right, would you consider recommending me to anyone who needs similar work?',
      confident:
        "Hi {name}, I'd really appreciate it if you mentioned my [{skill} work|work] to anyone who might need it.",
      friendly:
        "Hi {name}, if you know anyone who could use my[ {skill}] help, would you pass my name on? Only if you're happy to.",
    },
  },
  {
    baseId: 'curated-client-freelance-ask-for-referral-direct',
    situation: 'client_freelance',
    goal: 'ask_for_referral',
    tone: 'direct',
    tags: ['client', 'referral', 'direct'],
    lines: {
      safe: 'Hi {name}, do you know anyone else who needs this kind of work?',
      confident: 'Hi {name}, please pass my name to anyone who needs [{skill} work|similar work].',
      friendly:
        'Hi {name}, could you introduce me to anyone who needs [{skill} help|work like mine]?',
    },
  },
  {
    baseId: 'curated-client-freelance-ask-for-meeting-friendly',
    situation: 'client_freelance',
    goal: 'ask_for_meeting',
    tone: 'friendly',
    tags: ['client', 'meeting', 'friendly'],
    lines: {
      safe: 'Hi {name}, would you be up for a quick call to go over the[ {company}] project?',
      confident:
        'Hi {name}, could we find a time to talk through the next steps? A call would make it easy.',
      friendly:
        "Hi {name}, would you like to catch up over a call? I'd love to hear how things are going[ at {company}].",
    },
  },
  {
    baseId: 'curated-client-freelance-ask-for-meeting-confident',
    situation: 'client_freelance',
    goal: 'ask_for_meeting',
    tone: 'confident',
    tags: ['client', 'meeting', 'confident'],
    lines: {
      safe: 'Hi {name}, can we book a short call to agree on next steps?',
      confident:
        "Hi {name}, what time works for a call to review progress[ on the {company} project]? I'll keep it short.",
      friendly:
        "Hi {name}, when could you join a short call? I'll bring a clear plan[ for the {company} work].",
    },
  },
  {
    baseId: 'curated-client-freelance-ask-for-meeting-casual',
    situation: 'client_freelance',
    goal: 'ask_for_meeting',
    tone: 'casual',
    tags: ['client', 'meeting', 'casual'],
    lines: {
      safe: 'Hey {name}, got time for a quick call about the[ {company}] project?',
      confident: 'Want to hop on a call and go through the details?',
      friendly:
        "Hey {name}, free for a quick call? I'd love to hear how things are going[ at {company}].",
    },
  },
  {
    baseId: 'curated-client-freelance-ask-for-meeting-funny',
    situation: 'client_freelance',
    goal: 'ask_for_meeting',
    tone: 'funny',
    tags: ['client', 'meeting', 'funny'],
    lines: {
      safe: 'Hi {name}, could we swap our long[ {company}] email thread for one short call? My inbox would thank us both.',
      confident:
        'Could we get on a call about the project[ for {company}]? I promise to bring answers, not just questions.',
      friendly: 'Hi {name}, how about a quick call? Cameras optional, good ideas required.',
    },
  },
  {
    baseId: 'curated-client-freelance-ask-for-meeting-soft',
    situation: 'client_freelance',
    goal: 'ask_for_meeting',
    tone: 'soft',
    tags: ['client', 'meeting', 'soft'],
    lines: {
      safe: "Hi {name}, would a short call be helpful for you? I'm happy to fit around your schedule.",
      confident:
        "Hi {name}, could we talk through the next steps[ for {company}] on a call? I'll keep it brief.",
      friendly:
        "Hi {name}, would you like a quick chat about how things are going[ at {company}]? It's entirely up to you.",
    },
  },
  {
    baseId: 'curated-client-freelance-follow-up-friendly',
    situation: 'client_freelance',
    goal: 'follow_up',
    tone: 'friendly',
    tags: ['client', 'follow-up', 'friendly'],
    lines: {
      safe: "Hi {name}, I hope your week's going well. Have you had a chance to look at what I sent?",
      confident:
        "Hi {name}, how did the work I sent land with you[ and your team at {company}]? I'm keen to hear your thoughts.",
      friendly: "Hi {name}, how are things going[ at {company}]? I'm checking in on the project.",
    },
  },
  {
    baseId: 'curated-client-freelance-follow-up-confident',
    situation: 'client_freelance',
    goal: 'follow_up',
    tone: 'confident',
    tags: ['client', 'follow-up', 'confident'],
    lines: {
      safe: "Hi {name}, could you confirm whether we're good to go ahead with the project[ at {company}]?",
      confident:
        "Hi {name}, can you give me the go-ahead on the next step[ of the {company} project]? I'm ready to start.",
      friendly: "Hi {name}, how would you like to move forward? I'm ready when you are.",
    },
  },
  {
    baseId: 'curated-client-freelance-follow-up-casual',
    situation: 'client_freelance',
    goal: 'follow_up',
    tone: 'casual',
    tags: ['client', 'follow-up', 'casual'],
    lines: {
      safe: 'Hey {name}, any thoughts on what I sent over?',
      confident: "How's my work looking on your end[ at {company}]?",
      friendly: "Hey {name}, hope all's good[ at {company}]! Just bumping this up your inbox.",
    },
  },
  {
    baseId: 'curated-client-freelance-follow-up-funny',
    situation: 'client_freelance',
    goal: 'follow_up',
    tone: 'funny',
    tags: ['client', 'follow-up', 'funny'],
    lines: {
      safe: 'Hi {name}, any thoughts on what I sent? This is a friendly wave, not a siren.',
      confident:
        "How does my work[ for {company}] look to you? It's waiting patiently for your verdict.",
      friendly:
        "Hi {name}, how's everything[ at {company}]? This check-in is pressure-free and fully decaffeinated.",
    },
  },
  {
    baseId: 'curated-client-freelance-follow-up-soft',
    situation: 'client_freelance',
    goal: 'follow_up',
    tone: 'soft',
    tags: ['client', 'follow-up', 'soft'],
    lines: {
      safe: 'Hi {name}, I hope things are going smoothly. I just wanted to gently check in on the project.',
      confident:
        "Hi {name}, did the work I sent suit what you need[ at {company}]? I'm happy to adjust anything.",
      friendly:
        "Hi {name}, I hope all is well[ at {company}]. I'd love to hear your thoughts on what I sent when you're ready.",
    },
  },
  {
    baseId: 'curated-client-freelance-apologize-professional',
    situation: 'client_freelance',
    goal: 'apologize',
    tone: 'professional',
    tags: ['client', 'apology', 'professional'],
    lines: {
      safe: "Hi {name}, I apologize for my delayed reply. I'm on it now and will reply in full shortly.",
      confident:
        "Hi {name}, I'm sorry for dropping the ball on this. Your[ {company}] project is back on track, and I'll keep you posted.",
      friendly:
        "Hi {name}, I'm sorry for missing your message. Your project[ at {company}] matters to me, and it won't happen again.",
    },
  },
  {
    baseId: 'curated-client-freelance-apologize-friendly',
    situation: 'client_freelance',
    goal: 'apologize',
    tone: 'friendly',
    tags: ['client', 'apology', 'friendly'],
    lines: {
      safe: "Hi {name}, sorry for the slow reply! I'm on it now and will have an update[ on the {company} work] to you shortly.",
      confident:
        "Hi {name}, apologies for letting this slip. I've picked it back up, and it's moving quickly.",
      friendly:
        "Hi {name}, sorry for the wait, and for keeping you hanging. It's always a pleasure working with you[ and everyone at {company}].",
    },
  },
  {
    baseId: 'curated-client-freelance-apologize-confident',
    situation: 'client_freelance',
    goal: 'apologize',
    tone: 'confident',
    tags: ['client', 'apology', 'confident'],
    lines: {
      safe: 'Hi {name}, sorry for the delay on my side. Your[ {company}] project is back on track.',
      confident:
        "Hi {name}, I apologize for missing your message. I've handled it, and you'll have an update shortly.",
      friendly:
        "Hi {name}, sorry for dropping the ball. I'm fully back on the project[ for {company}].",
    },
  },
  {
    baseId: 'curated-client-freelance-apologize-casual',
    situation: 'client_freelance',
    goal: 'apologize',
    tone: 'casual',
    tags: ['client', 'apology', 'casual'],
    lines: {
      safe: 'Hey {name}, sorry for the slow reply! On it now.',
      confident: 'My bad for letting this slide. Your[ {company}] project is moving again.',
      friendly: "Hey {name}, sorry for going quiet. I'm back on the project[ for {company}] now.",
    },
  },
  {
    baseId: 'curated-client-freelance-apologize-respectful',
    situation: 'client_freelance',
    goal: 'apologize',
    tone: 'respectful',
    tags: ['client', 'apology', 'respectful'],
    lines: {
      safe: 'Hi {name}, please accept my apologies for the delay. Your[ {company}] project has my full attention now.',
      confident:
        "Hi {name}, I'm sorry for overlooking your message. I have addressed it and will keep you informed.",
      friendly:
        'Hi {name}, I apologize for the delay on my side. I value working with you[ and your team at {company}] and will do better.',
    },
  },
  {
    baseId: 'curated-client-freelance-apologize-funny',
    situation: 'client_freelance',
    goal: 'apologize',
    tone: 'funny',
    tags: ['client', 'apology', 'funny'],
    lines: {
      safe: 'Hi {name}, sorry for the slow reply. The good news is you now have my full, caffeinated attention.',
      confident:
        "Apologies for missing your message. I'm back at my desk and making up for lost time[ on the {company} project].",
      friendly:
        'Hi {name}, sorry for the wait. Your project[ at {company}] now sits at the top of my list, where it belongs.',
    },
  },
  {
    baseId: 'curated-client-freelance-apologize-soft',
    situation: 'client_freelance',
    goal: 'apologize',
    tone: 'soft',
    tags: ['client', 'apology', 'soft'],
    lines: {
      safe: "Hi {name}, I'm sorry for taking so long to get back to you. You have my full attention now.",
      confident:
        "Hi {name}, I'm sorry I let this slip. I've picked your[ {company}] project back up and will keep you in the loop.",
      friendly:
        "Hi {name}, I'm sorry for the delay. I'm back on your project[ at {company}] and will see it through with care.",
    },
  },
  {
    baseId: 'curated-client-freelance-apologize-direct',
    situation: 'client_freelance',
    goal: 'apologize',
    tone: 'direct',
    tags: ['client', 'apology', 'direct'],
    lines: {
      safe: 'Hi {name}, sorry for the late reply. The update[ for {company}] is on its way.',
      confident: "Hi {name}, apologies for missing your message. It's handled now.",
      friendly: "Hi {name}, sorry for the delay. I'm back on the project[ for {company}].",
    },
  },
  {
    baseId: 'curated-client-freelance-end-politely-friendly',
    situation: 'client_freelance',
    goal: 'end_politely',
    tone: 'friendly',
    tags: ['client', 'closing', 'friendly'],
    lines: {
      safe: "Thanks so much for your time. I'll be in touch with the next[ {company}] update.",
      confident:
        "Thanks for a great conversation. I'm really enjoying our work together[ on the {company} project].",
      friendly: 'Thanks again for everything, and have a lovely rest of your week!',
    },
  },
  {
    baseId: 'curated-client-freelance-end-politely-confident',
    situation: 'client_freelance',
    goal: 'end_politely',
    tone: 'confident',
    tags: ['client', 'closing', 'confident'],
    lines: {
      safe: "That wraps things up from my side, and I'll send the final version[ for {company}] shortly.",
      confident:
        "Thanks for a great project together[ with everyone at {company}]. I'm proud of what we delivered.",
      friendly: "Great working with you, and I'll be ready whenever the next project comes along.",
    },
  },
  {
    baseId: 'curated-client-freelance-end-politely-casual',
    situation: 'client_freelance',
    goal: 'end_politely',
    tone: 'casual',
    tags: ['client', 'closing', 'casual'],
    lines: {
      safe: "Thanks for the catch-up on the project[ for {company}]. I'll let you get back to it.",
      confident: 'Loved working with you[ and everyone at {company}]. Give me a shout anytime!',
      friendly: 'Thanks for a great project, and have a good one!',
    },
  },
  {
    baseId: 'curated-client-freelance-end-politely-funny',
    situation: 'client_freelance',
    goal: 'end_politely',
    tone: 'funny',
    tags: ['client', 'closing', 'funny'],
    lines: {
      safe: "That's a wrap on my side, and the final version[ for {company}] will land in your inbox shortly.",
      confident:
        'Working with you[ and everyone at {company}] was a treat. Same time next project?',
      friendly:
        'Thanks for being such a great client. My inbox will be quieter without your notes.',
    },
  },
  {
    baseId: 'curated-client-freelance-end-politely-soft',
    situation: 'client_freelance',
    goal: 'end_politely',
    tone: 'soft',
    tags: ['client', 'closing', 'soft'],
    lines: {
      safe: "Thank you for trusting me with your project[ at {company}]. I'll let you get on with your day.",
      confident:
        "It's been lovely working with you[ and everyone at {company}], and I wish you all the best with what comes next.",
      friendly: 'Take good care, and thank you for being so kind throughout.',
    },
  },
  {
    baseId: 'curated-client-freelance-restart-old-conversation-professional',
    situation: 'client_freelance',
    goal: 'restart_old_conversation',
    tone: 'professional',
    tags: ['client', 'reconnect', 'professional'],
    lines: {
      safe: "Hi {name}, it's been a while since we worked together. I hope things are going well[ at {company}].",
      confident:
        'Hi {name}, would you like to catch up about upcoming work[ at {company}]? I have some availability for new projects.',
      friendly:
        "Hi {name}, I hope you've been well. I've grown my[ {skill}] skills since our last project and would enjoy working together again.",
    },
  },
  {
    baseId: 'curated-client-freelance-restart-old-conversation-friendly',
    situation: 'client_freelance',
    goal: 'restart_old_conversation',
    tone: 'friendly',
    tags: ['client', 'reconnect', 'friendly'],
    lines: {
      safe: "Hi {name}, I hope you've been doing well! It would be lovely to hear how the project turned out[ at {company}].",
      confident:
        "Hi {name}, do you have anything new I could help with[ at {company}]? I'd love to work together again.",
      friendly:
        "Hi {name}, it's been a while, and I've missed working with you. How are things going with the project we did?",
    },
  },
  {
    baseId: 'curated-client-freelance-restart-old-conversation-confident',
    situation: 'client_freelance',
    goal: 'restart_old_conversation',
    tone: 'confident',
    tags: ['client', 'reconnect', 'confident'],
    lines: {
      safe: "Hi {name}, do you have any projects coming up[ at {company}]? It's been a while, and I'd like to work together again.",
      confident:
        "Hi {name}, what's on your plate these days? I'm taking on new [{skill} projects|projects] and would be glad to help.",
      friendly:
        "Hi {name}, is there anything new I can help you with? I'd be glad to build on our last project.",
    },
  },
  {
    baseId: 'curated-client-freelance-restart-old-conversation-casual',
    situation: 'client_freelance',
    goal: 'restart_old_conversation',
    tone: 'casual',
    tags: ['client', 'reconnect', 'casual'],
    lines: {
      safe: "Hey {name}, long time no talk, how's everything going?",
      confident:
        "Anything I can help with these days? I've got room for new [{skill} projects|projects].",
      friendly: 'Hey {name}, how are things[ at {company}]? Would love to work together again.',
    },
  },
  {
    baseId: 'curated-client-freelance-restart-old-conversation-respectful',
    situation: 'client_freelance',
    goal: 'restart_old_conversation',
    tone: 'respectful',
    tags: ['client', 'reconnect', 'respectful'],
    lines: {
      safe: "Hi {name}, I hope you've been well since our last project. I'd welcome the chance to reconnect.",
      confident:
        "Hi {name}, I'm now available for new [{skill} work|work] and would be glad to support you again.",
      friendly:
        "Hi {name}, may I ask how things are going[ at {company}]? I've always valued working with you.",
    },
  },
  {
    baseId: 'curated-client-freelance-restart-old-conversation-funny',
    situation: 'client_freelance',
    goal: 'restart_old_conversation',
    tone: 'funny',
    tags: ['client', 'reconnect', 'funny'],
    lines: {
      safe: "Hi {name}, it's been a while, so I'm dusting off this chat. How have things been?",
      confident:
        "Any[ {skill}] projects I can help with? I've missed having a good brief to chew on.",
      friendly:
        "Hi {name}, how's life[ at {company}]? I've missed our project chats more than I expected.",
    },
  },
  {
    baseId: 'curated-client-freelance-restart-old-conversation-soft',
    situation: 'client_freelance',
    goal: 'restart_old_conversation',
    tone: 'soft',
    tags: ['client', 'reconnect', 'soft'],
    lines: {
      safe: "Hi {name}, I hope you've been keeping well. I thought I'd say a quick hello.",
      confident:
        'Hi {name}, I hope all is well. I have some room for new [{skill} work|work] if anything comes up.',
      friendly:
        "Hi {name}, it's lovely to be in touch again. I hope things are going nicely[ at {company}].",
    },
  },
  {
    baseId: 'curated-client-freelance-restart-old-conversation-direct',
    situation: 'client_freelance',
    goal: 'restart_old_conversation',
    tone: 'direct',
    tags: ['client', 'reconnect', 'direct'],
    lines: {
      safe: "Hi {name}, it's been a while. Do you have any new projects?",
      confident: "Hi {name}, need any help with new [{skill} work|work]? I'm available.",
      friendly: "Hi {name}, what's new[ at {company}] since our last project?",
    },
  },
];
