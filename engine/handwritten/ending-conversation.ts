import type { CuratedTemplateSet } from '../types';

/** Hand-written sets for the ending_conversation requests that no earlier set answers. */
export const endingConversationSets: readonly CuratedTemplateSet[] = [
  {
    baseId: 'curated-ending-conversation-start-conversation-professional',
    situation: 'ending_conversation',
    goal: 'start_conversation',
    tone: 'professional',
    tags: ['ending', 'start', 'professional'],
    lines: {
      safe: "Before we finish, I want to thank you for all your help. It's been really useful.",
      confident:
        "I think we've covered everything, so I'll let you go. Thank you for your time and input.",
      friendly:
        'Before we both get back to work, I wanted to say thank you. It was a pleasure talking with you.',
    },
  },
  {
    baseId: 'curated-ending-conversation-start-conversation-friendly',
    situation: 'ending_conversation',
    goal: 'start_conversation',
    tone: 'friendly',
    tags: ['ending', 'start', 'friendly'],
    lines: {
      safe: "I'll have to sign off soon, but it's been really nice chatting.",
      confident: 'I should head off in a minute. Thank you for such a good chat.',
      friendly: 'Before I go, thank you for this. I really enjoyed talking with you.',
    },
  },
  {
    baseId: 'curated-ending-conversation-start-conversation-confident',
    situation: 'ending_conversation',
    goal: 'start_conversation',
    tone: 'confident',
    tags: ['ending', 'start', 'confident'],
    lines: {
      safe: "I'm going to start wrapping up on my end. Thanks for a great conversation.",
      confident: "I'll keep this short: thank you for the chat. I'm signing off for now.",
      friendly: "I'd like to close things on a good note. I'm really glad we talked.",
    },
  },
  {
    baseId: 'curated-ending-conversation-start-conversation-casual',
    situation: 'ending_conversation',
    goal: 'start_conversation',
    tone: 'casual',
    tags: ['ending', 'start', 'casual'],
    lines: {
      safe: 'Heading off soon, just wanted to say bye. Good chatting!',
      confident: 'Gotta dash, but this was fun. Later!',
      friendly: 'Quick one before I go: loved chatting with you. Take it easy!',
    },
  },
  {
    baseId: 'curated-ending-conversation-start-conversation-respectful',
    situation: 'ending_conversation',
    goal: 'start_conversation',
    tone: 'respectful',
    tags: ['ending', 'start', 'respectful'],
    lines: {
      safe: 'Before I sign off, I wanted to thank you properly. I appreciated our conversation.',
      confident: 'I should let you go now. Thank you sincerely for your time.',
      friendly:
        "It has been a genuine pleasure speaking with you. I won't take up much more of your time.",
    },
  },
  {
    baseId: 'curated-ending-conversation-start-conversation-funny',
    situation: 'ending_conversation',
    goal: 'start_conversation',
    tone: 'funny',
    tags: ['ending', 'start', 'funny'],
    lines: {
      safe: "I'm officially starting my goodbye, which may take a while. It was great talking with you.",
      confident: "I'm off before I think of another topic. Thanks for a brilliant chat.",
      friendly:
        'Consider this my goodbye wave, and feel free to wave back. I really enjoyed our chat.',
    },
  },
  {
    baseId: 'curated-ending-conversation-start-conversation-soft',
    situation: 'ending_conversation',
    goal: 'start_conversation',
    tone: 'soft',
    tags: ['ending', 'start', 'soft'],
    lines: {
      safe: "I think I'll say goodbye for now. Thank you for the lovely chat.",
      confident: "I'm going to step away for now. It was really nice talking with you.",
      friendly: 'Before I go, I wanted you to know I enjoyed our talk. Take good care.',
    },
  },
  {
    baseId: 'curated-ending-conversation-start-conversation-direct',
    situation: 'ending_conversation',
    goal: 'start_conversation',
    tone: 'direct',
    tags: ['ending', 'start', 'direct'],
    lines: {
      safe: "I'm signing off for now. Thanks for the chat.",
      confident: 'I need to wrap up here. Thanks for your time.',
      friendly: "I'm heading off, but I enjoyed this. Speak soon.",
    },
  },
  {
    baseId: 'curated-ending-conversation-reply-naturally-professional',
    situation: 'ending_conversation',
    goal: 'reply_naturally',
    tone: 'professional',
    tags: ['ending', 'reply', 'professional'],
    lines: {
      safe: 'Of course, I understand. Thanks for your time today.',
      confident: "That works for me. I'll pick this up with you next time.",
      friendly:
        'Not a problem at all. I appreciate the conversation. I hope the rest of your day goes smoothly.',
    },
  },
  {
    baseId: 'curated-ending-conversation-reply-naturally-confident',
    situation: 'ending_conversation',
    goal: 'reply_naturally',
    tone: 'confident',
    tags: ['ending', 'reply', 'confident'],
    lines: {
      safe: 'Sure thing, go ahead. I enjoyed this.',
      confident: "No problem, we covered a lot. Let's pick it up another time.",
      friendly: 'Absolutely, that was a good one. Catch you soon.',
    },
  },
  {
    baseId: 'curated-ending-conversation-reply-naturally-casual',
    situation: 'ending_conversation',
    goal: 'reply_naturally',
    tone: 'casual',
    tags: ['ending', 'reply', 'casual'],
    lines: {
      safe: 'No worries at all! Catch you later.',
      confident: 'Yep, all good. Talk soon!',
      friendly: 'Aw, okay! This was fun, speak soon.',
    },
  },
  {
    baseId: 'curated-ending-conversation-reply-naturally-funny',
    situation: 'ending_conversation',
    goal: 'reply_naturally',
    tone: 'funny',
    tags: ['ending', 'reply', 'funny'],
    lines: {
      safe: 'Of course, go, be free! Thanks for chatting with me.',
      confident: "Fair enough, I'll stop hogging you. Have fun out there.",
      friendly:
        "Totally fine, I'll try to survive without our chat. Have a great rest of your day!",
    },
  },
  {
    baseId: 'curated-ending-conversation-reply-naturally-direct',
    situation: 'ending_conversation',
    goal: 'reply_naturally',
    tone: 'direct',
    tags: ['ending', 'reply', 'direct'],
    lines: {
      safe: 'No problem at all. Talk later.',
      confident: 'Sure, that works. Good chat.',
      friendly: 'Of course, thanks for talking. Take care.',
    },
  },
  {
    baseId: 'curated-ending-conversation-continue-conversation-professional',
    situation: 'ending_conversation',
    goal: 'continue_conversation',
    tone: 'professional',
    tags: ['ending', 'continue', 'professional'],
    lines: {
      safe: "I need to step away now, but I'd be glad to continue this another time. Thank you for the discussion.",
      confident:
        "Let's pause for now and pick it back up at our next chance. I'll keep your points in mind.",
      friendly:
        "I've really valued this conversation. I'd be happy to continue whenever suits you.",
    },
  },
  {
    baseId: 'curated-ending-conversation-continue-conversation-friendly',
    situation: 'ending_conversation',
    goal: 'continue_conversation',
    tone: 'friendly',
    tags: ['ending', 'continue', 'friendly'],
    lines: {
      safe: "I have to go, but I'd love to keep talking later. This was so nice.",
      confident:
        "Let's carry this on another time. I'm not done hearing about it. Talk to you soon!",
      friendly:
        "I'm loving this chat, so let's pick it up again soon. Have a lovely rest of your day.",
    },
  },
  {
    baseId: 'curated-ending-conversation-continue-conversation-confident',
    situation: 'ending_conversation',
    goal: 'continue_conversation',
    tone: 'confident',
    tags: ['ending', 'continue', 'confident'],
    lines: {
      safe: "I need to head off, but let's continue this soon.",
      confident: "Let's hold that thought and finish it next time. I'll message you.",
      friendly: 'This has been great, and I want to hear the rest. Save it for me?',
    },
  },
  {
    baseId: 'curated-ending-conversation-continue-conversation-casual',
    situation: 'ending_conversation',
    goal: 'continue_conversation',
    tone: 'casual',
    tags: ['ending', 'continue', 'casual'],
    lines: {
      safe: "Gotta run, but let's keep this going later!",
      confident: "Hold that thought, I'll message you later.",
      friendly: "Ugh, I have to go, but we're not done with this. Text you soon!",
    },
  },
  {
    baseId: 'curated-ending-conversation-continue-conversation-respectful',
    situation: 'ending_conversation',
    goal: 'continue_conversation',
    tone: 'respectful',
    tags: ['ending', 'continue', 'respectful'],
    lines: {
      safe: "I must step away now, but I'd welcome the chance to continue our conversation.",
      confident: "I'll need to stop for now, but I look forward to resuming our conversation soon.",
      friendly:
        "I've enjoyed this so much that I'd like to continue another time. Thank you for your company.",
    },
  },
  {
    baseId: 'curated-ending-conversation-continue-conversation-funny',
    situation: 'ending_conversation',
    goal: 'continue_conversation',
    tone: 'funny',
    tags: ['ending', 'continue', 'funny'],
    lines: {
      safe: "I have to go, but I'm leaving this conversation on a cliffhanger. To be continued!",
      confident: "Let's call this part one. I'll be back for the sequel soon.",
      friendly:
        "I'm sad to stop now, because it was just getting good. Shall we pick it up again soon?",
    },
  },
  {
    baseId: 'curated-ending-conversation-continue-conversation-soft',
    situation: 'ending_conversation',
    goal: 'continue_conversation',
    tone: 'soft',
    tags: ['ending', 'continue', 'soft'],
    lines: {
      safe: "I think I need to go for now, but I'd love to talk again soon.",
      confident: "Let's take a break and continue when we both have time. Thank you for this.",
      friendly:
        "I've loved this chat, and I'm happy to pick it up whenever you like. Take care for now.",
    },
  },
  {
    baseId: 'curated-ending-conversation-continue-conversation-direct',
    situation: 'ending_conversation',
    goal: 'continue_conversation',
    tone: 'direct',
    tags: ['ending', 'continue', 'direct'],
    lines: {
      safe: "I have to go. Let's continue later.",
      confident: "Let's stop for now and pick it up next time.",
      friendly: 'Got to go, but this was good. More soon.',
    },
  },
  {
    baseId: 'curated-ending-conversation-ask-for-help-professional',
    situation: 'ending_conversation',
    goal: 'ask_for_help',
    tone: 'professional',
    tags: ['ending', 'help', 'professional'],
    lines: {
      safe: 'Before we wrap up, could you point me to anyone else I should speak with? Thank you for your time today.',
      confident:
        "One more thing, if you don't mind: could you send me any resources you'd recommend?",
      friendly:
        "Thank you for such a helpful conversation. If anything else comes to mind, I'd be grateful if you'd share it.",
    },
  },
  {
    baseId: 'curated-ending-conversation-ask-for-help-friendly',
    situation: 'ending_conversation',
    goal: 'ask_for_help',
    tone: 'friendly',
    tags: ['ending', 'help', 'friendly'],
    lines: {
      safe: "This chat has been so helpful. Before I head off, what's one piece of advice you'd give me?",
      confident: "I'll let you go in a sec, but could you point me in the right direction first?",
      friendly:
        "Thanks for such a lovely chat. If you think of anything that might help me, I'd love to hear it.",
    },
  },
  {
    baseId: 'curated-ending-conversation-ask-for-help-confident',
    situation: 'ending_conversation',
    goal: 'ask_for_help',
    tone: 'confident',
    tags: ['ending', 'help', 'confident'],
    lines: {
      safe: "Before we finish, is there anything you'd suggest I read up on? Thanks for the conversation.",
      confident: 'I have one ask: who else should I talk to on this topic?',
      friendly: 'This was really helpful. Which next steps would you recommend?',
    },
  },
  {
    baseId: 'curated-ending-conversation-ask-for-help-casual',
    situation: 'ending_conversation',
    goal: 'ask_for_help',
    tone: 'casual',
    tags: ['ending', 'help', 'casual'],
    lines: {
      safe: 'Before I go, any quick tips on what I should do next? Thanks for chatting!',
      confident: 'One last thing before I run: know anyone who could help with this?',
      friendly: 'Thanks for this! If anything else pops into your head, send it my way.',
    },
  },
  {
    baseId: 'curated-ending-conversation-ask-for-help-respectful',
    situation: 'ending_conversation',
    goal: 'ask_for_help',
    tone: 'respectful',
    tags: ['ending', 'help', 'respectful'],
    lines: {
      safe: "Before we conclude, might I ask for any advice you'd be willing to share? Thank you for your time.",
      confident:
        'Could you recommend someone else I might speak with about this? Thank you again for your time.',
      friendly:
        "Thank you for your generosity with your time. If any further thoughts occur to you, I'd warmly welcome them.",
    },
  },
  {
    baseId: 'curated-ending-conversation-ask-for-help-funny',
    situation: 'ending_conversation',
    goal: 'ask_for_help',
    tone: 'funny',
    tags: ['ending', 'help', 'funny'],
    lines: {
      safe: "Before I vanish, one tiny favor: any tips on where I should start? I promise it's my last question.",
      confident: "Before my exit music starts: who's the best person to ask about this?",
      friendly:
        "Thanks for the chat, you've been a great help. If any bonus wisdom occurs to you, my inbox is open.",
    },
  },
  {
    baseId: 'curated-ending-conversation-ask-for-help-soft',
    situation: 'ending_conversation',
    goal: 'ask_for_help',
    tone: 'soft',
    tags: ['ending', 'help', 'soft'],
    lines: {
      safe: 'Before I go, would you mind sharing any advice you have? Thank you for the chat.',
      confident: "Is there anything you'd point me to that might help? I'd really appreciate it.",
      friendly:
        'This was lovely, thank you. Any pointers on where to go from here would mean a lot.',
    },
  },
  {
    baseId: 'curated-ending-conversation-ask-for-help-direct',
    situation: 'ending_conversation',
    goal: 'ask_for_help',
    tone: 'direct',
    tags: ['ending', 'help', 'direct'],
    lines: {
      safe: 'Before I go, any advice on where to start? This was useful.',
      confident: 'One last question: who else should I ask about this?',
      friendly: 'Thanks for this. Can you send me any useful resources?',
    },
  },
  {
    baseId: 'curated-ending-conversation-ask-for-referral-professional',
    situation: 'ending_conversation',
    goal: 'ask_for_referral',
    tone: 'professional',
    tags: ['ending', 'referral', 'professional'],
    lines: {
      safe: 'Before we wrap up, would you feel comfortable referring me[ for the {role} role| for a role on your team]? Thank you for your time today.',
      confident:
        "Thank you for the conversation. Before I go, I'd like to ask for your referral[ to the team at {company}| for an opening where you work].",
      friendly:
        "I've really enjoyed talking with you. If you felt able to put in a word for me[ at {company}| with your hiring team], I'd be very grateful.",
    },
  },
  {
    baseId: 'curated-ending-conversation-ask-for-referral-friendly',
    situation: 'ending_conversation',
    goal: 'ask_for_referral',
    tone: 'friendly',
    tags: ['ending', 'referral', 'friendly'],
    lines: {
      safe: 'Before I head off, would you be up for referring me[ for the {role} role| for a job at your company]? No pressure at all.',
      confident:
        'Thanks so much for the chat! One ask before I go: could you refer me[ to {company}| for a role where you work]?',
      friendly:
        "This was so helpful, thank you. I'd love a referral[ to {company}| to your team], if you're happy to give one.",
    },
  },
  {
    baseId: 'curated-ending-conversation-ask-for-referral-confident',
    situation: 'ending_conversation',
    goal: 'ask_for_referral',
    tone: 'confident',
    tags: ['ending', 'referral', 'confident'],
    lines: {
      safe: 'Before we finish, would you be willing to refer me[ for the {role} role| for an opening on your team]?',
      confident:
        "Thanks for your time. I'd like to ask for a referral[ to {company}| for a position where you work] before we wrap up.",
      friendly:
        "I've really valued this chat. A referral from you[ for the {role} role| for a job on your team] would mean a lot.",
    },
  },
  {
    baseId: 'curated-ending-conversation-ask-for-referral-casual',
    situation: 'ending_conversation',
    goal: 'ask_for_referral',
    tone: 'casual',
    tags: ['ending', 'referral', 'casual'],
    lines: {
      safe: 'Before I go, any chance you could put in a word for me[ at {company}| where you work]?',
      confident:
        'Quick ask before I run: could you refer me[ for the {role} role| for an opening at your place]?',
      friendly:
        "Thanks for chatting! I'd owe you one if you could refer me[ to {company}| for a job where you work].",
    },
  },
  {
    baseId: 'curated-ending-conversation-ask-for-referral-respectful',
    situation: 'ending_conversation',
    goal: 'ask_for_referral',
    tone: 'respectful',
    tags: ['ending', 'referral', 'respectful'],
    lines: {
      safe: 'Before we conclude, might you be willing to refer me[ for the {role} role| for a position at your organization]? Thank you for considering it.',
      confident:
        'Thank you for your time. Before we part, I would be grateful for your referral[ to {company}| to your hiring team].',
      friendly:
        'It has been a pleasure speaking with you. Your referral[ to the team at {company}| for a role within your organization] would mean a great deal.',
    },
  },
  {
    baseId: 'curated-ending-conversation-ask-for-referral-funny',
    situation: 'ending_conversation',
    goal: 'ask_for_referral',
    tone: 'funny',
    tags: ['ending', 'referral', 'funny'],
    lines: {
      safe: 'Before I let you escape, one quick ask: would you refer me[ for the {role} role| for a role where you work]?',
      confident:
        "I'll wrap up with my boldest question: could you refer me[ to {company}| for a job on your team]?",
      friendly:
        "Thanks for the great chat. If you felt like referring me[ to {company}| to your hiring manager], I certainly wouldn't argue.",
    },
  },
  {
    baseId: 'curated-ending-conversation-ask-for-referral-soft',
    situation: 'ending_conversation',
    goal: 'ask_for_referral',
    tone: 'soft',
    tags: ['ending', 'referral', 'soft'],
    lines: {
      safe: 'Before I go, would you feel comfortable referring me[ for the {role} role| for an opening where you work]? Thank you for the lovely chat.',
      confident:
        "Thank you for talking with me. I'd be really grateful if you'd refer me[ to {company}| for a role on your team].",
      friendly:
        "I've loved our chat. If you'd ever feel comfortable referring me[ to the team at {company}| for a role on your team], it would mean so much.",
    },
  },
  {
    baseId: 'curated-ending-conversation-ask-for-referral-direct',
    situation: 'ending_conversation',
    goal: 'ask_for_referral',
    tone: 'direct',
    tags: ['ending', 'referral', 'direct'],
    lines: {
      safe: 'Before we finish, could you refer me[ for the {role} role| for a job where you work]?',
      confident:
        'Thanks for the chat. Can you refer me[ to {company}| for a role at your company]?',
      friendly:
        'Thanks for your time. A referral[ to {company}| for an opening on your team] would really help.',
    },
  },
  {
    baseId: 'curated-ending-conversation-ask-for-meeting-professional',
    situation: 'ending_conversation',
    goal: 'ask_for_meeting',
    tone: 'professional',
    tags: ['ending', 'meeting', 'professional'],
    lines: {
      safe: 'I need to wrap up now, but would a short call later help us finish this? Thank you for your time.',
      confident:
        "Let's close for now and set up a call to finish the discussion. What time suits you for the call?",
      friendly:
        "I've enjoyed this conversation. I'd welcome a follow-up call whenever it's convenient for you.",
    },
  },
  {
    baseId: 'curated-ending-conversation-ask-for-meeting-friendly',
    situation: 'ending_conversation',
    goal: 'ask_for_meeting',
    tone: 'friendly',
    tags: ['ending', 'meeting', 'friendly'],
    lines: {
      safe: 'I have to head off, but want to grab a coffee soon and keep chatting?',
      confident: "I've got to go, but let's meet up soon and pick this up properly.",
      friendly: "This was lovely. It'd be good to talk in person. Can we plan a catch-up?",
    },
  },
  {
    baseId: 'curated-ending-conversation-ask-for-meeting-confident',
    situation: 'ending_conversation',
    goal: 'ask_for_meeting',
    tone: 'confident',
    tags: ['ending', 'meeting', 'confident'],
    lines: {
      safe: 'I need to go now. Can we set up a time to continue this?',
      confident: "Let's pause here. When are you free for a proper catch-up?",
      friendly: "I've enjoyed this a lot. Let's meet up soon and keep it going.",
    },
  },
  {
    baseId: 'curated-ending-conversation-ask-for-meeting-casual',
    situation: 'ending_conversation',
    goal: 'ask_for_meeting',
    tone: 'casual',
    tags: ['ending', 'meeting', 'casual'],
    lines: {
      safe: 'Gotta go, but coffee soon?',
      confident: "I'm off, but let's hang out soon. You pick the day!",
      friendly: "Loved this! Let's meet up and keep going in person.",
    },
  },
  {
    baseId: 'curated-ending-conversation-ask-for-meeting-respectful',
    situation: 'ending_conversation',
    goal: 'ask_for_meeting',
    tone: 'respectful',
    tags: ['ending', 'meeting', 'respectful'],
    lines: {
      safe: 'I need to head off now. Could we find another time to continue? Thank you for today.',
      confident:
        "I'll let you go for now. Would you be open to a meeting to continue our conversation?",
      friendly:
        'Thank you for this conversation. I would be delighted to meet in person when convenient.',
    },
  },
  {
    baseId: 'curated-ending-conversation-ask-for-meeting-funny',
    situation: 'ending_conversation',
    goal: 'ask_for_meeting',
    tone: 'funny',
    tags: ['ending', 'meeting', 'funny'],
    lines: {
      safe: 'I have to run, but this chat deserves a second round. Coffee sometime?',
      confident:
        "I'm heading off before I talk your ear off. Let's save the rest for a proper meetup.",
      friendly: "I'll stop texting now, but only if you promise we'll meet up soon.",
    },
  },
  {
    baseId: 'curated-ending-conversation-ask-for-meeting-soft',
    situation: 'ending_conversation',
    goal: 'ask_for_meeting',
    tone: 'soft',
    tags: ['ending', 'meeting', 'soft'],
    lines: {
      safe: 'I think I need to go, but would you like to meet up sometime? No pressure.',
      confident: "I'm going to head off now. Would you be up for meeting in person soon?",
      friendly:
        "Thank you for this lovely chat. Whenever you're free, I'd love to continue it over coffee.",
    },
  },
  {
    baseId: 'curated-ending-conversation-ask-for-meeting-direct',
    situation: 'ending_conversation',
    goal: 'ask_for_meeting',
    tone: 'direct',
    tags: ['ending', 'meeting', 'direct'],
    lines: {
      safe: 'I need to go. Can we set up a call to finish this?',
      confident: "Let's finish this in person soon. What works for you?",
      friendly: 'Got to go. Coffee soon to catch up properly?',
    },
  },
  {
    baseId: 'curated-ending-conversation-follow-up-professional',
    situation: 'ending_conversation',
    goal: 'follow_up',
    tone: 'professional',
    tags: ['ending', 'follow-up', 'professional'],
    lines: {
      safe: 'Hi {name}, thank you again for your time. I appreciated our conversation and everything we covered.',
      confident:
        "Hi {name}, I'm following up on our conversation to say thank you. I'll be in touch with next steps.",
      friendly:
        'Hi {name}, I wanted to thank you again for the chat. I hope the rest of your week goes well.',
    },
  },
  {
    baseId: 'curated-ending-conversation-follow-up-confident',
    situation: 'ending_conversation',
    goal: 'follow_up',
    tone: 'confident',
    tags: ['ending', 'follow-up', 'confident'],
    lines: {
      safe: "Hi {name}, thanks again for the chat. I'd like to keep in touch.",
      confident:
        "Hi {name}, following up on our conversation: it gave me a lot to think about. I'll be in touch soon.",
      friendly: "Hi {name}, our chat really stayed with me. Thank you. Let's talk again soon.",
    },
  },
  {
    baseId: 'curated-ending-conversation-follow-up-casual',
    situation: 'ending_conversation',
    goal: 'follow_up',
    tone: 'casual',
    tags: ['ending', 'follow-up', 'casual'],
    lines: {
      safe: 'Hi {name}, thanks again for the chat! Good times.',
      confident: "That chat was great. Let's do it again!",
      friendly: "Hey {name}, still thinking about our chat. Hope your day's going great!",
    },
  },
  {
    baseId: 'curated-ending-conversation-follow-up-funny',
    situation: 'ending_conversation',
    goal: 'follow_up',
    tone: 'funny',
    tags: ['ending', 'follow-up', 'funny'],
    lines: {
      safe: 'Hi {name}, just following up to say our chat was a highlight of my day. Thanks for that.',
      confident:
        'This is my official thank-you for the chat. No reply needed, but feel free to bask in it.',
      friendly:
        "Hey {name}, I'm still smiling about our chat, and people have started asking why. Hope you're well!",
    },
  },
  {
    baseId: 'curated-ending-conversation-follow-up-direct',
    situation: 'ending_conversation',
    goal: 'follow_up',
    tone: 'direct',
    tags: ['ending', 'follow-up', 'direct'],
    lines: {
      safe: 'Hi {name}, thanks again for the conversation. It was helpful.',
      confident: "Hi {name}, following up after our chat. Let's keep in touch.",
      friendly: "Hi {name}, I enjoyed our talk. Hope you're doing well.",
    },
  },
  {
    baseId: 'curated-ending-conversation-apologize-professional',
    situation: 'ending_conversation',
    goal: 'apologize',
    tone: 'professional',
    tags: ['ending', 'apology', 'professional'],
    lines: {
      safe: "I apologize for cutting our conversation short. I've enjoyed it. Talk soon.",
      confident:
        "I'm sorry to end this abruptly, but I need to step away. I'll pick it up with you later.",
      friendly: 'My apologies for having to leave so soon. I really appreciated your time.',
    },
  },
  {
    baseId: 'curated-ending-conversation-apologize-friendly',
    situation: 'ending_conversation',
    goal: 'apologize',
    tone: 'friendly',
    tags: ['ending', 'apology', 'friendly'],
    lines: {
      safe: 'Sorry to cut this short! I have to head off, but it was great chatting.',
      confident: "Sorry, I've got to go now. We'll finish this soon.",
      friendly: "I'm so sorry to run off like this. I loved talking with you.",
    },
  },
  {
    baseId: 'curated-ending-conversation-apologize-confident',
    situation: 'ending_conversation',
    goal: 'apologize',
    tone: 'confident',
    tags: ['ending', 'apology', 'confident'],
    lines: {
      safe: "I'm sorry to cut this short, but I need to go. I'll pick it up with you later.",
      confident: "Apologies, I have to wrap up now. I'll message you later.",
      friendly: "Sorry to leave mid-chat. I enjoyed it, and we'll pick it up soon.",
    },
  },
  {
    baseId: 'curated-ending-conversation-apologize-casual',
    situation: 'ending_conversation',
    goal: 'apologize',
    tone: 'casual',
    tags: ['ending', 'apology', 'casual'],
    lines: {
      safe: 'Sorry, gotta run! Chat later.',
      confident: 'Ah, sorry, I have to go. Catch you soon!',
      friendly: 'So sorry to bail on our chat! Talk to you soon!',
    },
  },
  {
    baseId: 'curated-ending-conversation-apologize-respectful',
    situation: 'ending_conversation',
    goal: 'apologize',
    tone: 'respectful',
    tags: ['ending', 'apology', 'respectful'],
    lines: {
      safe: "I'm sorry to bring our conversation to an early close. Thank you for your time.",
      confident: 'Please excuse me, I must go now. I apologize for the short notice.',
      friendly: 'I apologize for leaving so suddenly. I have truly enjoyed speaking with you.',
    },
  },
  {
    baseId: 'curated-ending-conversation-apologize-funny',
    situation: 'ending_conversation',
    goal: 'apologize',
    tone: 'funny',
    tags: ['ending', 'apology', 'funny'],
    lines: {
      safe: 'Sorry to cut this short, my day has other plans for me. Thanks for the chat!',
      confident: "Apologies for dashing off. I'm needed elsewhere, but we'll pick this up soon.",
      friendly: 'Sorry to dash off, I was enjoying this far too much. Until next time!',
    },
  },
  {
    baseId: 'curated-ending-conversation-apologize-soft',
    situation: 'ending_conversation',
    goal: 'apologize',
    tone: 'soft',
    tags: ['ending', 'apology', 'soft'],
    lines: {
      safe: "I'm sorry to leave so soon. I was really enjoying this.",
      confident: "Sorry, I need to go now, but I didn't want to just disappear. Talk to you later.",
      friendly:
        "I'm really sorry to end our chat here. It was lovely, and I hope we talk again soon.",
    },
  },
  {
    baseId: 'curated-ending-conversation-apologize-direct',
    situation: 'ending_conversation',
    goal: 'apologize',
    tone: 'direct',
    tags: ['ending', 'apology', 'direct'],
    lines: {
      safe: 'Sorry, I have to go now. Thanks for the chat.',
      confident: 'Apologies, I need to cut this short. We can continue later.',
      friendly: 'Sorry to leave early. It was good talking.',
    },
  },
  {
    baseId: 'curated-ending-conversation-end-politely-confident',
    situation: 'ending_conversation',
    goal: 'end_politely',
    tone: 'confident',
    tags: ['ending', 'closing', 'confident'],
    lines: {
      safe: "I'm going to wrap up now. Thanks for a great conversation.",
      confident: "That's all from me for now. Thanks, and take care.",
      friendly: "I'll sign off, but this was really good. Let's talk again soon.",
    },
  },
  {
    baseId: 'curated-ending-conversation-end-politely-casual',
    situation: 'ending_conversation',
    goal: 'end_politely',
    tone: 'casual',
    tags: ['ending', 'closing', 'casual'],
    lines: {
      safe: "Okay, I'm off! Nice chatting.",
      confident: 'Right, gotta go. Catch you later!',
      friendly: "Anyway, I'll let you go. This was fun!",
    },
  },
  {
    baseId: 'curated-ending-conversation-end-politely-funny',
    situation: 'ending_conversation',
    goal: 'end_politely',
    tone: 'funny',
    tags: ['ending', 'closing', 'funny'],
    lines: {
      safe: "I'll leave you in peace before I start a whole new topic. Thanks for the chat!",
      confident: "That's my cue to go, before I get too comfortable. Enjoy the rest of your day!",
      friendly: "I'm signing off now, with only mild reluctance. It was so good talking with you.",
    },
  },
  {
    baseId: 'curated-ending-conversation-end-politely-direct',
    situation: 'ending_conversation',
    goal: 'end_politely',
    tone: 'direct',
    tags: ['ending', 'closing', 'direct'],
    lines: {
      safe: "I'll leave it there. Thanks for your time.",
      confident: 'I need to go now. Good talking.',
      friendly: "That's it from me. Take care, and talk soon.",
    },
  },
  {
    baseId: 'curated-ending-conversation-restart-old-conversation-professional',
    situation: 'ending_conversation',
    goal: 'restart_old_conversation',
    tone: 'professional',
    tags: ['ending', 'restart', 'professional'],
    lines: {
      safe: "Hi {name}, I never properly thanked you for our last conversation, so thank you. I'd be glad to reconnect.",
      confident:
        "Hi {name}, I've been meaning to pick up our earlier discussion. Would you have time for a short catch-up?",
      friendly:
        "Hi {name}, it's been a while since we last spoke, and I enjoyed that conversation. How have things been?",
    },
  },
  {
    baseId: 'curated-ending-conversation-restart-old-conversation-friendly',
    situation: 'ending_conversation',
    goal: 'restart_old_conversation',
    tone: 'friendly',
    tags: ['ending', 'restart', 'friendly'],
    lines: {
      safe: 'Hey {name}, our chat kind of trailed off a while back. How have you been?',
      confident:
        "Hey {name}, long time! I'd love to pick up where we left off. What have you been up to?",
      friendly: "Hey {name}, you crossed my mind. I'd love to hear what you've been up to.",
    },
  },
  {
    baseId: 'curated-ending-conversation-restart-old-conversation-confident',
    situation: 'ending_conversation',
    goal: 'restart_old_conversation',
    tone: 'confident',
    tags: ['ending', 'restart', 'confident'],
    lines: {
      safe: "Hi {name}, it's been a while since our last chat. I'd like to catch up if you're up for it.",
      confident: "Hi {name}, I'm picking up our old thread. What's new with you?",
      friendly:
        "Hi {name}, our last conversation stopped halfway, and I'd love to finish it. How are you doing?",
    },
  },
  {
    baseId: 'curated-ending-conversation-restart-old-conversation-casual',
    situation: 'ending_conversation',
    goal: 'restart_old_conversation',
    tone: 'casual',
    tags: ['ending', 'restart', 'casual'],
    lines: {
      safe: "Hi {name}, it's been ages! How've you been?",
      confident: "Long time! We should pick our old chat back up. What's new?",
      friendly: 'Hey {name}, thought of you and our old chat. What have you been up to lately?',
    },
  },
  {
    baseId: 'curated-ending-conversation-restart-old-conversation-respectful',
    situation: 'ending_conversation',
    goal: 'restart_old_conversation',
    tone: 'respectful',
    tags: ['ending', 'restart', 'respectful'],
    lines: {
      safe: "Hello {name}, I never thanked you properly for our last conversation. I'd welcome the chance to speak again.",
      confident:
        'Hello {name}, it has been some time since we last spoke. I would be glad to pick up our conversation again.',
      friendly:
        "Hello {name}, I've thought of our last conversation often. How have you been since then?",
    },
  },
  {
    baseId: 'curated-ending-conversation-restart-old-conversation-funny',
    situation: 'ending_conversation',
    goal: 'restart_old_conversation',
    tone: 'funny',
    tags: ['ending', 'restart', 'funny'],
    lines: {
      safe: 'Hi {name}, our last chat has been on pause for a while. Want to press play again?',
      confident:
        'Our last chat never got a proper ending, so I vote for a sequel. How have you been lately?',
      friendly:
        "Hey {name}, long time! I owe you a catch-up, and I'm here to pay up. How are things?",
    },
  },
  {
    baseId: 'curated-ending-conversation-restart-old-conversation-soft',
    situation: 'ending_conversation',
    goal: 'restart_old_conversation',
    tone: 'soft',
    tags: ['ending', 'restart', 'soft'],
    lines: {
      safe: "Hi {name}, it's been a while. I hope you're okay, and I'd love to hear how you've been.",
      confident:
        "Hi {name}, our last conversation meant a lot to me, and I'd like to pick it up again. How are you?",
      friendly:
        "Hi {name}, I've been thinking of you. I hope things are kind to you. I'd love to catch up.",
    },
  },
  {
    baseId: 'curated-ending-conversation-restart-old-conversation-direct',
    situation: 'ending_conversation',
    goal: 'restart_old_conversation',
    tone: 'direct',
    tags: ['ending', 'restart', 'direct'],
    lines: {
      safe: "Hi {name}, it's been a while. Want to catch up?",
      confident:
        "Hi {name}, it's been a while since we talked. How have things been[ at {company}]?",
      friendly: "Hi {name}, long time. I hope you're well. What's new on your side?",
    },
  },
];
