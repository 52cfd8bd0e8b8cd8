import type { CuratedTemplateSet } from '../types';

/** Hand-written sets for the apology_message requests that no earlier set answers. */
export const apologyMessageSets: readonly CuratedTemplateSet[] = [
  {
    baseId: 'curated-apology-message-start-conversation-professional',
    situation: 'apology_message',
    goal: 'start_conversation',
    tone: 'professional',
    tags: ['apology', 'start', 'professional'],
    lines: {
      safe: "Hi[ {name}], I wanted to reach out about how I handled things. I'm sorry, and I'd like to set it right.",
      confident:
        "Hi[ {name}], I'm writing to apologize directly. I got this wrong, and I take responsibility for it.",
      friendly:
        "Hi[ {name}], I'm truly sorry for my part in what happened. I wanted to say it properly, not in passing.",
    },
  },
  {
    baseId: 'curated-apology-message-start-conversation-friendly',
    situation: 'apology_message',
    goal: 'start_conversation',
    tone: 'friendly',
    tags: ['apology', 'start', 'friendly'],
    lines: {
      safe: "Hey[ {name}], I'm sorry about how things went, and I've been meaning to say so.",
      confident: "Hey[ {name}], I owe you a real apology, so here it is: I'm sorry.",
      friendly:
        "Hey[ {name}], I'm really sorry for my part in what happened. I've missed talking with you.",
    },
  },
  {
    baseId: 'curated-apology-message-start-conversation-confident',
    situation: 'apology_message',
    goal: 'start_conversation',
    tone: 'confident',
    tags: ['apology', 'start', 'confident'],
    lines: {
      safe: "Hi[ {name}], I want to start by saying I'm sorry. I handled that poorly.",
      confident: 'Hi[ {name}], I was wrong, and I apologize. I want to make it right.',
      friendly:
        "Hi[ {name}], I'm sorry for how I acted. I'm reaching out because I want to put it right.",
    },
  },
  {
    baseId: 'curated-apology-message-start-conversation-casual',
    situation: 'apology_message',
    goal: 'start_conversation',
    tone: 'casual',
    tags: ['apology', 'start', 'casual'],
    lines: {
      safe: "Hi[ {name}], I just want to say I'm sorry about how that went. That's on me.",
      confident: "I was out of line, and I'm sorry. No excuses.",
      friendly: "Hey[ {name}], sorry, I've felt bad about it ever since. I hope you're doing okay.",
    },
  },
  {
    baseId: 'curated-apology-message-start-conversation-respectful',
    situation: 'apology_message',
    goal: 'start_conversation',
    tone: 'respectful',
    tags: ['apology', 'start', 'respectful'],
    lines: {
      safe: "Hello[ {name}], I'm sorry for how I handled things. Please accept my sincere apology.",
      confident:
        "Hello[ {name}], I'd like to apologize for my part in what happened. You deserved more care from me.",
      friendly:
        "Hello[ {name}], I'm truly sorry for what happened. I've thought about it a great deal, and I hope you're keeping well.",
    },
  },
  {
    baseId: 'curated-apology-message-start-conversation-funny',
    situation: 'apology_message',
    goal: 'start_conversation',
    tone: 'funny',
    tags: ['apology', 'start', 'funny'],
    lines: {
      safe: "Hi[ {name}], I'm sorry about how things went. I'd like to make it right.",
      confident: "I'm really sorry about how things went. I'd like us to be talking again.",
      friendly:
        "Hey[ {name}], I'm sorry, and I miss our chats. Nobody else laughs at my jokes quite like you.",
    },
  },
  {
    baseId: 'curated-apology-message-start-conversation-soft',
    situation: 'apology_message',
    goal: 'start_conversation',
    tone: 'soft',
    tags: ['apology', 'start', 'soft'],
    lines: {
      safe: "Hi[ {name}], I'm sorry about what happened between us. I hope it's okay that I'm reaching out.",
      confident:
        "Hi[ {name}], I wanted you to hear it from me: I'm sorry for how I handled things.",
      friendly:
        "Hi[ {name}], I'm so sorry for how things went. I've been thinking about it, and I hope you're okay.",
    },
  },
  {
    baseId: 'curated-apology-message-start-conversation-direct',
    situation: 'apology_message',
    goal: 'start_conversation',
    tone: 'direct',
    tags: ['apology', 'start', 'direct'],
    lines: {
      safe: "Hi[ {name}], I owe you an apology. I'm sorry for how I handled that.",
      confident: "Hi[ {name}], I'm sorry. I made a mistake, and I'll fix it.",
      friendly: "Hi[ {name}], I'm sorry for my part in what happened. I'd like to make it right.",
    },
  },
  {
    baseId: 'curated-apology-message-reply-naturally-friendly',
    situation: 'apology_message',
    goal: 'reply_naturally',
    tone: 'friendly',
    tags: ['apology', 'reply', 'friendly'],
    lines: {
      safe: 'Thank you for being so kind about it. I really appreciate you.',
      confident: "I'm so glad you said that. I'll show you I mean it.",
      friendly: "That honestly means a lot. I'm really happy we're okay.",
    },
  },
  {
    baseId: 'curated-apology-message-reply-naturally-confident',
    situation: 'apology_message',
    goal: 'reply_naturally',
    tone: 'confident',
    tags: ['apology', 'reply', 'confident'],
    lines: {
      safe: "Thank you for listening. I understand, and I'll do better from now on.",
      confident: "I hear you, and you're right. I'll change how I handle it.",
      friendly: "Thanks for being straight with me. I'll make sure it doesn't happen again.",
    },
  },
  {
    baseId: 'curated-apology-message-reply-naturally-casual',
    situation: 'apology_message',
    goal: 'reply_naturally',
    tone: 'casual',
    tags: ['apology', 'reply', 'casual'],
    lines: {
      safe: 'Thanks for getting it, really. I owe you one.',
      confident: "Fair enough, I deserved that. Won't happen again.",
      friendly: "Aw, thank you. Glad we're good again.",
    },
  },
  {
    baseId: 'curated-apology-message-reply-naturally-funny',
    situation: 'apology_message',
    goal: 'reply_naturally',
    tone: 'funny',
    tags: ['apology', 'reply', 'funny'],
    lines: {
      safe: "Thank you, that's a big weight off. My shoulders have already dropped an inch.",
      confident: "Thanks for forgiving me. I won't take it for granted.",
      friendly: "You're too kind to me, honestly. The next coffee is on me, no arguments.",
    },
  },
  {
    baseId: 'curated-apology-message-reply-naturally-direct',
    situation: 'apology_message',
    goal: 'reply_naturally',
    tone: 'direct',
    tags: ['apology', 'reply', 'direct'],
    lines: {
      safe: 'Thanks for understanding. I appreciate it.',
      confident: "Understood. It won't happen again.",
      friendly: "Thank you, I'm glad we talked this through.",
    },
  },
  {
    baseId: 'curated-apology-message-continue-conversation-professional',
    situation: 'apology_message',
    goal: 'continue_conversation',
    tone: 'professional',
    tags: ['apology', 'continue', 'professional'],
    lines: {
      safe: "Thank you for talking this through with me. Is there anything else you'd like me to address?",
      confident:
        "I'd like to make sure we're fully aligned now. What would you like me to change going forward?",
      friendly: "I'm glad we could discuss this openly. How are things looking on your side now?",
    },
  },
  {
    baseId: 'curated-apology-message-continue-conversation-friendly',
    situation: 'apology_message',
    goal: 'continue_conversation',
    tone: 'friendly',
    tags: ['apology', 'continue', 'friendly'],
    lines: {
      safe: "I'm really glad we're talking again. How have you been?",
      confident: "Now that it's out in the open, I want to hear how you've been doing.",
      friendly: "It feels so good to be talking like this again. What's new with you?",
    },
  },
  {
    baseId: 'curated-apology-message-continue-conversation-confident',
    situation: 'apology_message',
    goal: 'continue_conversation',
    tone: 'confident',
    tags: ['apology', 'continue', 'confident'],
    lines: {
      safe: 'I appreciate you hearing me out. What else is on your mind?',
      confident: "Let's keep talking about this. I want to understand how it felt on your end.",
      friendly: "I'm glad we're clearing this up. Tell me what would help most now.",
    },
  },
  {
    baseId: 'curated-apology-message-continue-conversation-casual',
    situation: 'apology_message',
    goal: 'continue_conversation',
    tone: 'casual',
    tags: ['apology', 'continue', 'casual'],
    lines: {
      safe: "Glad we could talk about it. So how's everything else going?",
      confident: "I'm glad we could be honest with each other. What have you been up to?",
      friendly: "Honestly, I've missed this. Fill me in on everything.",
    },
  },
  {
    baseId: 'curated-apology-message-continue-conversation-respectful',
    situation: 'apology_message',
    goal: 'continue_conversation',
    tone: 'respectful',
    tags: ['apology', 'continue', 'respectful'],
    lines: {
      safe: "Thank you for hearing me out. May I ask how you've been?",
      confident: "I'd value hearing your side in full. What would you like me to understand?",
      friendly:
        "I'm grateful we could talk about this. I'd love to hear how things have been for you.",
    },
  },
  {
    baseId: 'curated-apology-message-continue-conversation-funny',
    situation: 'apology_message',
    goal: 'continue_conversation',
    tone: 'funny',
    tags: ['apology', 'continue', 'funny'],
    lines: {
      safe: "I'm glad we talked. What's been making you laugh lately? I could use one of your stories.",
      confident:
        "I've done enough talking about myself for one day. Your turn: what's new with you?",
      friendly: "Thanks for listening to all that. I'd love to hear how your week's been.",
    },
  },
  {
    baseId: 'curated-apology-message-continue-conversation-soft',
    situation: 'apology_message',
    goal: 'continue_conversation',
    tone: 'soft',
    tags: ['apology', 'continue', 'soft'],
    lines: {
      safe: 'How are you feeling about everything now? Take all the time you need.',
      confident:
        "I'd like to keep talking, gently and honestly. Is there anything still weighing on you?",
      friendly:
        "Thank you for staying in this conversation with me. I'm listening, whatever you want to share.",
    },
  },
  {
    baseId: 'curated-apology-message-continue-conversation-direct',
    situation: 'apology_message',
    goal: 'continue_conversation',
    tone: 'direct',
    tags: ['apology', 'continue', 'direct'],
    lines: {
      safe: 'Thanks for talking this through. Anything else I should know?',
      confident: "I'm glad we talked it through. What would help most from here?",
      friendly: "Good to be talking again. What's been going on with you?",
    },
  },
  {
    baseId: 'curated-apology-message-ask-for-help-professional',
    situation: 'apology_message',
    goal: 'ask_for_help',
    tone: 'professional',
    tags: ['apology', 'help', 'professional'],
    lines: {
      safe: "Hi[ {name}], I'm sorry for the mix-up on my end. Could you help me understand what's needed to put it right?",
      confident:
        'Hi[ {name}], I apologize for the error. Could you point me to what needs correcting first?',
      friendly:
        "Hi[ {name}], I'm sorry for the trouble. I'd appreciate your help making sure I fix this properly.",
    },
  },
  {
    baseId: 'curated-apology-message-ask-for-help-friendly',
    situation: 'apology_message',
    goal: 'ask_for_help',
    tone: 'friendly',
    tags: ['apology', 'help', 'friendly'],
    lines: {
      safe: "Hey[ {name}], I'm sorry for dropping the ball. Could you help me figure out how to fix it?",
      confident:
        "Hey[ {name}], I messed up, and I'm sorry. Can you tell me what would help most right now?",
      friendly: "Hey[ {name}], I'm really sorry about this. I'd love your help making it right.",
    },
  },
  {
    baseId: 'curated-apology-message-ask-for-help-confident',
    situation: 'apology_message',
    goal: 'ask_for_help',
    tone: 'confident',
    tags: ['apology', 'help', 'confident'],
    lines: {
      safe: "Hi[ {name}], I'm sorry for my mistake. What would help you most from here?",
      confident:
        "Hi[ {name}], I got this wrong, and I'm sorry. Tell me what you need, and I'll handle it.",
      friendly:
        "Hi[ {name}], I'm sorry, and I want to fix this with you. What should I do first to make it right?",
    },
  },
  {
    baseId: 'curated-apology-message-ask-for-help-casual',
    situation: 'apology_message',
    goal: 'ask_for_help',
    tone: 'casual',
    tags: ['apology', 'help', 'casual'],
    lines: {
      safe: 'Hi[ {name}], sorry I dropped the ball. Any idea how I can make it up to you?',
      confident: 'My bad, honestly. What can I do to fix it?',
      friendly: 'Hey[ {name}], I feel bad about this. Help me make it right?',
    },
  },
  {
    baseId: 'curated-apology-message-ask-for-help-respectful',
    situation: 'apology_message',
    goal: 'ask_for_help',
    tone: 'respectful',
    tags: ['apology', 'help', 'respectful'],
    lines: {
      safe: "Hello[ {name}], I'm sorry for my part in this. Would you help me understand how I can make amends?",
      confident:
        "Hello[ {name}], I apologize sincerely. I'd be grateful if you could tell me what would set things right.",
      friendly:
        "Hello[ {name}], I'm truly sorry. Your guidance on how to make this right would mean a lot to me.",
    },
  },
  {
    baseId: 'curated-apology-message-ask-for-help-funny',
    situation: 'apology_message',
    goal: 'ask_for_help',
    tone: 'funny',
    tags: ['apology', 'help', 'funny'],
    lines: {
      safe: "Hi[ {name}], I'm sorry for the mix-up. Where should I start to put it right?",
      confident:
        "I'm sorry I dropped the ball. Point me in the right direction and I'll get to work.",
      friendly:
        "Hey[ {name}], I'm sorry, and I've rolled up my sleeves to fix it. What would help most?",
    },
  },
  {
    baseId: 'curated-apology-message-ask-for-help-soft',
    situation: 'apology_message',
    goal: 'ask_for_help',
    tone: 'soft',
    tags: ['apology', 'help', 'soft'],
    lines: {
      safe: "Hi[ {name}], I'm sorry about what happened. If you're open to it, could you tell me how I can help?",
      confident:
        "Hi[ {name}], I'm sorry, and I'd like to make this right. Could you tell me what you need from me?",
      friendly:
        "Hi[ {name}], I'm so sorry for how this went. I'd really value your help in putting it right.",
    },
  },
  {
    baseId: 'curated-apology-message-ask-for-help-direct',
    situation: 'apology_message',
    goal: 'ask_for_help',
    tone: 'direct',
    tags: ['apology', 'help', 'direct'],
    lines: {
      safe: 'Hi[ {name}], sorry about the mistake. What do you need me to fix?',
      confident: "Hi[ {name}], I'm sorry. Tell me what to change, and I'll do it.",
      friendly: 'Hi[ {name}], sorry for the trouble. Can you help me sort it out?',
    },
  },
  {
    baseId: 'curated-apology-message-ask-for-referral-professional',
    situation: 'apology_message',
    goal: 'ask_for_referral',
    tone: 'professional',
    tags: ['apology', 'referral', 'professional'],
    lines: {
      safe: "Hi[ {name}], I'm sorry for my slow reply. Would you be open to referring me[ for the {role} role| for a role on your team]?",
      confident:
        "Hi[ {name}], I apologize for my slow reply. I'd be grateful for a referral[ to the team at {company}| for an opening where you work].",
      friendly:
        "Hi[ {name}], apologies for going quiet. If you're still comfortable with it, a referral[ for the {role} role| for a position at your company] would mean a lot.",
    },
  },
  {
    baseId: 'curated-apology-message-ask-for-referral-friendly',
    situation: 'apology_message',
    goal: 'ask_for_referral',
    tone: 'friendly',
    tags: ['apology', 'referral', 'friendly'],
    lines: {
      safe: 'Hey[ {name}], sorry for dropping off the map. Would you feel okay putting in a word for me[ at {company}| for a job where you work]?',
      confident:
        "Hey[ {name}], sorry I went quiet. I'd really appreciate a referral[ for the {role} role| for a role at your company].",
      friendly:
        "Hey[ {name}], sorry it's been a while. I'd love your help with a referral[ to {company}| to your team], whenever suits you.",
    },
  },
  {
    baseId: 'curated-apology-message-ask-for-referral-confident',
    situation: 'apology_message',
    goal: 'ask_for_referral',
    tone: 'confident',
    tags: ['apology', 'referral', 'confident'],
    lines: {
      safe: "Hi[ {name}], I'm sorry for the slow follow-up. Would you be willing to refer me[ for the {role} role| for an opening where you work]?",
      confident:
        "Hi[ {name}], apologies for the delay on my side. I'd like to ask for your referral[ to {company}| for an opening on your team].",
      friendly:
        "Hi[ {name}], sorry for going quiet. I'd really value your referral[ for the {role} role| for a job at your company], and I'm happy to send anything you need.",
    },
  },
  {
    baseId: 'curated-apology-message-ask-for-referral-casual',
    situation: 'apology_message',
    goal: 'ask_for_referral',
    tone: 'casual',
    tags: ['apology', 'referral', 'casual'],
    lines: {
      safe: 'Hi[ {name}], sorry for the radio silence. Any chance you could still put in a word for me[ at {company}| where you work]?',
      confident:
        'Sorry I vanished for a bit. Could you refer me[ for the {role} role| for a job at your place]?',
      friendly:
        "Hey[ {name}], sorry for being so slow. I'd owe you big time for a referral[ to {company}| to your team].",
    },
  },
  {
    baseId: 'curated-apology-message-ask-for-referral-respectful',
    situation: 'apology_message',
    goal: 'ask_for_referral',
    tone: 'respectful',
    tags: ['apology', 'referral', 'respectful'],
    lines: {
      safe: 'Hello[ {name}], please accept my apologies for the delay. Would you be comfortable referring me[ for the {role} role| for a position with your organization]?',
      confident:
        "Hello[ {name}], I'm sorry for my slow response. I would be grateful for your referral[ to {company}| for a role within your organization].",
      friendly:
        'Hello[ {name}], I apologize for being out of touch. A referral[ for the {role} role| for a position with your organization] would mean a great deal.',
    },
  },
  {
    baseId: 'curated-apology-message-ask-for-referral-funny',
    situation: 'apology_message',
    goal: 'ask_for_referral',
    tone: 'funny',
    tags: ['apology', 'referral', 'funny'],
    lines: {
      safe: 'Hi[ {name}], sorry for the slow reply. Would you still refer me[ for the {role} role| for a role on your team]? My next reply will be speedier, promise.',
      confident:
        "Apologies for the delay. Would you refer me[ for the {role} role| for an opening where you work]? I'm much faster with applications than with replies.",
      friendly:
        'Hey[ {name}], sorry for going quiet. A referral[ to {company}| for a job at your company] would make my month, maybe my year.',
    },
  },
  {
    baseId: 'curated-apology-message-ask-for-referral-soft',
    situation: 'apology_message',
    goal: 'ask_for_referral',
    tone: 'soft',
    tags: ['apology', 'referral', 'soft'],
    lines: {
      safe: "Hi[ {name}], I'm sorry for the slow reply. Would you feel comfortable referring me[ for the {role} role| for an opening on your team]?",
      confident:
        "Hi[ {name}], sorry for the delay. I'd be really grateful for your referral[ for the {role} role| for a role where you work].",
      friendly:
        "Hi[ {name}], I'm sorry I've been quiet. If it feels right to you, a referral[ to the team at {company}| to your team] would mean a lot.",
    },
  },
  {
    baseId: 'curated-apology-message-ask-for-referral-direct',
    situation: 'apology_message',
    goal: 'ask_for_referral',
    tone: 'direct',
    tags: ['apology', 'referral', 'direct'],
    lines: {
      safe: 'Hi[ {name}], sorry for the delay. Are you still open to referring me[ for the {role} role| for a job where you work]?',
      confident:
        'Hi[ {name}], apologies for the slow reply. Could you refer me[ for the {role} role| for a role][ at {company}| at your company]?',
      friendly:
        "Hi[ {name}], sorry I went quiet. I'd really appreciate your referral[ to {company}| to your hiring team].",
    },
  },
  {
    baseId: 'curated-apology-message-ask-for-meeting-professional',
    situation: 'apology_message',
    goal: 'ask_for_meeting',
    tone: 'professional',
    tags: ['apology', 'meeting', 'professional'],
    lines: {
      safe: "Hi[ {name}], I'm sorry for how this was handled. Would you be open to a short call to talk it through?",
      confident:
        "Hi[ {name}], I apologize for the error. Could we set up a call to go over how I'll keep it from happening again?",
      friendly:
        "Hi[ {name}], I'm sorry for the trouble this caused. I'd welcome the chance to discuss it with you directly.",
    },
  },
  {
    baseId: 'curated-apology-message-ask-for-meeting-friendly',
    situation: 'apology_message',
    goal: 'ask_for_meeting',
    tone: 'friendly',
    tags: ['apology', 'meeting', 'friendly'],
    lines: {
      safe: "Hey[ {name}], I'm sorry about what happened. Could we grab a coffee and talk it through?",
      confident: "Hey[ {name}], I'm really sorry. I'd love to talk in person soon.",
      friendly: "Hey[ {name}], I'm sorry about how things went. Can we meet up and clear the air?",
    },
  },
  {
    baseId: 'curated-apology-message-ask-for-meeting-confident',
    situation: 'apology_message',
    goal: 'ask_for_meeting',
    tone: 'confident',
    tags: ['apology', 'meeting', 'confident'],
    lines: {
      safe: "Hi[ {name}], I'm sorry for my part in this. Can we find time to talk it over?",
      confident: 'Hi[ {name}], I owe you a proper apology in person. When could we meet?',
      friendly:
        "Hi[ {name}], I'm sorry, and I'd rather say it face to face. Are you free for a coffee soon?",
    },
  },
  {
    baseId: 'curated-apology-message-ask-for-meeting-casual',
    situation: 'apology_message',
    goal: 'ask_for_meeting',
    tone: 'casual',
    tags: ['apology', 'meeting', 'casual'],
    lines: {
      safe: "Hi[ {name}], I'm sorry for how I handled things. Want to meet up and talk it through?",
      confident: "I was wrong and I'm sorry. Let's grab a coffee soon and talk.",
      friendly: "Hey[ {name}], I'm sorry about how we left things. Could we meet up soon and talk?",
    },
  },
  {
    baseId: 'curated-apology-message-ask-for-meeting-respectful',
    situation: 'apology_message',
    goal: 'ask_for_meeting',
    tone: 'respectful',
    tags: ['apology', 'meeting', 'respectful'],
    lines: {
      safe: "Hello[ {name}], I'm sorry for what happened. Might you be willing to meet so we can talk it through?",
      confident:
        'Hello[ {name}], I would like to apologize properly. Could we arrange a time to speak?',
      friendly:
        "Hello[ {name}], I'm truly sorry. If you're willing, I'd be grateful for the chance to talk in person.",
    },
  },
  {
    baseId: 'curated-apology-message-ask-for-meeting-funny',
    situation: 'apology_message',
    goal: 'ask_for_meeting',
    tone: 'funny',
    tags: ['apology', 'meeting', 'funny'],
    lines: {
      safe: "Hi[ {name}], I'm sorry about how things went. Could we meet up sometime and talk? The coffee's on me.",
      confident:
        "I'm sorry, and I'd like to say it properly over coffee. I'll even let you pick the place.",
      friendly:
        "Hey[ {name}], I'm sorry for my part in what happened. Could we meet up soon and clear the air?",
    },
  },
  {
    baseId: 'curated-apology-message-ask-for-meeting-soft',
    situation: 'apology_message',
    goal: 'ask_for_meeting',
    tone: 'soft',
    tags: ['apology', 'meeting', 'soft'],
    lines: {
      safe: "Hi[ {name}], I'm sorry for what happened between us. Whenever you're ready, could we talk?",
      confident:
        "Hi[ {name}], I'm sorry, and I'd really like to talk in person. Would you be open to meeting?",
      friendly:
        "Hi[ {name}], I've missed talking with you, and I'm sorry. I'd love to talk face to face when it feels right.",
    },
  },
  {
    baseId: 'curated-apology-message-ask-for-meeting-direct',
    situation: 'apology_message',
    goal: 'ask_for_meeting',
    tone: 'direct',
    tags: ['apology', 'meeting', 'direct'],
    lines: {
      safe: "Hi[ {name}], I'm sorry. Can we meet to talk it through?",
      confident: "Hi[ {name}], I owe you an apology. Let's meet and talk.",
      friendly: "Hi[ {name}], I'm sorry for what I did. I'd like to talk in person soon.",
    },
  },
  {
    baseId: 'curated-apology-message-follow-up-friendly',
    situation: 'apology_message',
    goal: 'follow_up',
    tone: 'friendly',
    tags: ['apology', 'follow-up', 'friendly'],
    lines: {
      safe: "Hey[ {name}], just checking in after my message. I hope you're doing okay.",
      confident:
        "Hey[ {name}], I'm still sorry about what happened. I'd love to hear from you when you're ready.",
      friendly:
        'Hey[ {name}], I hope your week has been kind to you and things feel a bit lighter now.',
    },
  },
  {
    baseId: 'curated-apology-message-follow-up-confident',
    situation: 'apology_message',
    goal: 'follow_up',
    tone: 'confident',
    tags: ['apology', 'follow-up', 'confident'],
    lines: {
      safe: "Hi[ {name}], I wanted to follow up on my apology. I meant it, and I'm here to talk.",
      confident:
        "Hi[ {name}], I'm following up because I'd like to make this right. Can we talk soon?",
      friendly:
        "Hi[ {name}], I'm checking in because I meant what I said. I'm ready to talk whenever you are.",
    },
  },
  {
    baseId: 'curated-apology-message-follow-up-casual',
    situation: 'apology_message',
    goal: 'follow_up',
    tone: 'casual',
    tags: ['apology', 'follow-up', 'casual'],
    lines: {
      safe: "Hi[ {name}], just checking in. Hope you're doing alright.",
      confident: 'Still feeling bad about it. Can we talk sometime?',
      friendly: "Hey[ {name}], just wanted to say hi and see how you are. I've missed our chats.",
    },
  },
  {
    baseId: 'curated-apology-message-follow-up-funny',
    situation: 'apology_message',
    goal: 'follow_up',
    tone: 'funny',
    tags: ['apology', 'follow-up', 'funny'],
    lines: {
      safe: "Hi[ {name}], just checking in on you. I hope you're doing okay.",
      confident:
        'Checking in to see how you are. Consider this a friendly wave from a respectful distance.',
      friendly:
        "Hey[ {name}], just wondering how you're doing. Even a thumbs-up would make my day, whenever you're ready.",
    },
  },
  {
    baseId: 'curated-apology-message-follow-up-direct',
    situation: 'apology_message',
    goal: 'follow_up',
    tone: 'direct',
    tags: ['apology', 'follow-up', 'direct'],
    lines: {
      safe: 'Hi[ {name}], following up on my apology. How are you doing?',
      confident: "Hi[ {name}], I'd still like to make this right. Can we talk?",
      friendly: 'Hi[ {name}], checking in after my message. I hope all is well.',
    },
  },
  {
    baseId: 'curated-apology-message-apologize-friendly',
    situation: 'apology_message',
    goal: 'apologize',
    tone: 'friendly',
    tags: ['apology', 'sorry', 'friendly'],
    lines: {
      safe: "Hey[ {name}], I'm really sorry about what happened. I never meant for it to go that way.",
      confident: "Hey[ {name}], that one's on me, and I'm sorry. I'll do better.",
      friendly:
        "Hey[ {name}], I feel awful about it, and I'm so sorry. I'd like to make it up to you.",
    },
  },
  {
    baseId: 'curated-apology-message-apologize-confident',
    situation: 'apology_message',
    goal: 'apologize',
    tone: 'confident',
    tags: ['apology', 'sorry', 'confident'],
    lines: {
      safe: "I'm sorry for how I handled that. It was my mistake.",
      confident:
        "I was wrong, and I'm sorry. I take full responsibility, and I'll do things differently.",
      friendly: "I'm sorry, plain and simple. I value you too much to let that happen again.",
    },
  },
  {
    baseId: 'curated-apology-message-apologize-casual',
    situation: 'apology_message',
    goal: 'apologize',
    tone: 'casual',
    tags: ['apology', 'sorry', 'casual'],
    lines: {
      safe: "Hey[ {name}], I'm sorry about that. Totally my fault.",
      confident: "My bad, honestly. I'll sort it out.",
      friendly: "Hey[ {name}], sorry, I feel bad about that one. I'll make it up to you.",
    },
  },
  {
    baseId: 'curated-apology-message-apologize-funny',
    situation: 'apology_message',
    goal: 'apologize',
    tone: 'funny',
    tags: ['apology', 'sorry', 'funny'],
    lines: {
      safe: "I'm sorry about that, truly. I'll be more careful from here on.",
      confident: "That one's on me, and I'm sorry. I've learned from it.",
      friendly: "I'm really sorry. Here's to smoother days ahead, for both of us.",
    },
  },
  {
    baseId: 'curated-apology-message-apologize-direct',
    situation: 'apology_message',
    goal: 'apologize',
    tone: 'direct',
    tags: ['apology', 'sorry', 'direct'],
    lines: {
      safe: "I'm sorry about that. It was my fault.",
      confident: "I'm sorry. I'll fix it right away.",
      friendly: "I'm sorry for what happened. I'll make sure it doesn't happen again.",
    },
  },
  {
    baseId: 'curated-apology-message-end-politely-professional',
    situation: 'apology_message',
    goal: 'end_politely',
    tone: 'professional',
    tags: ['apology', 'closing', 'professional'],
    lines: {
      safe: "Thank you for hearing me out. I'll keep you updated on my progress.",
      confident: "I'll take care of the rest from here. Thank you for your time.",
      friendly: 'Thank you for reading this. I hope the rest of your week goes smoothly.',
    },
  },
  {
    baseId: 'curated-apology-message-end-politely-friendly',
    situation: 'apology_message',
    goal: 'end_politely',
    tone: 'friendly',
    tags: ['apology', 'closing', 'friendly'],
    lines: {
      safe: "Thanks for hearing me out. I'll let you get on with your day.",
      confident: "I'm glad we talked. Let's catch up properly soon.",
      friendly: 'Thank you for being so kind about it. It means a great deal.',
    },
  },
  {
    baseId: 'curated-apology-message-end-politely-confident',
    situation: 'apology_message',
    goal: 'end_politely',
    tone: 'confident',
    tags: ['apology', 'closing', 'confident'],
    lines: {
      safe: "Thank you for listening. I'll give you some space now.",
      confident: "I've said what I needed to say. Thank you for hearing me.",
      friendly: 'Thanks for talking this through with me. Take care, and talk soon.',
    },
  },
  {
    baseId: 'curated-apology-message-end-politely-casual',
    situation: 'apology_message',
    goal: 'end_politely',
    tone: 'casual',
    tags: ['apology', 'closing', 'casual'],
    lines: {
      safe: 'Anyway, thanks for hearing me out. Talk later.',
      confident: "Okay, I'll leave it there. Thanks for getting it.",
      friendly: 'Thanks for being cool about it. Catch you soon.',
    },
  },
  {
    baseId: 'curated-apology-message-end-politely-respectful',
    situation: 'apology_message',
    goal: 'end_politely',
    tone: 'respectful',
    tags: ['apology', 'closing', 'respectful'],
    lines: {
      safe: "Thank you for your time. I'll leave you in peace now.",
      confident: "I appreciate you listening. I'll respect whatever space you need.",
      friendly: 'Thank you for your kindness. Please take good care of yourself.',
    },
  },
  {
    baseId: 'curated-apology-message-end-politely-funny',
    situation: 'apology_message',
    goal: 'end_politely',
    tone: 'funny',
    tags: ['apology', 'closing', 'funny'],
    lines: {
      safe: "I'll stop rambling now, before this turns into a speech. Take care.",
      confident: "That's everything, in fewer words than I rehearsed. Thanks for listening.",
      friendly: "Thank you for being so kind about this. I'll let you get back to your day.",
    },
  },
  {
    baseId: 'curated-apology-message-end-politely-soft',
    situation: 'apology_message',
    goal: 'end_politely',
    tone: 'soft',
    tags: ['apology', 'closing', 'soft'],
    lines: {
      safe: "Thank you for listening to me. That's all I wanted to say for now.",
      confident: "I'll give you some room now. Reach out whenever you want to talk.",
      friendly: 'Thank you for letting me say this. Please take care of yourself.',
    },
  },
  {
    baseId: 'curated-apology-message-end-politely-direct',
    situation: 'apology_message',
    goal: 'end_politely',
    tone: 'direct',
    tags: ['apology', 'closing', 'direct'],
    lines: {
      safe: "Thanks for listening. I'll leave it there.",
      confident: "That's all I wanted to say. Thank you.",
      friendly: 'That means a lot. Take care.',
    },
  },
  {
    baseId: 'curated-apology-message-restart-old-conversation-professional',
    situation: 'apology_message',
    goal: 'restart_old_conversation',
    tone: 'professional',
    tags: ['apology', 'restart', 'professional'],
    lines: {
      safe: 'Hi[ {name}], my apologies for the long silence. I hope things have been going well for you.',
      confident:
        "Hi[ {name}], I'm sorry I let our conversation lapse. I'd like to reconnect and pick things back up.",
      friendly:
        "Hi[ {name}], it's been far too long, and I'm sorry for going quiet. I'd love to hear what you've been working on.",
    },
  },
  {
    baseId: 'curated-apology-message-restart-old-conversation-friendly',
    situation: 'apology_message',
    goal: 'restart_old_conversation',
    tone: 'friendly',
    tags: ['apology', 'restart', 'friendly'],
    lines: {
      safe: "Hey[ {name}], sorry I've been so quiet. How have things been?",
      confident: "Hey[ {name}], I'm sorry I disappeared for a while. I've missed talking with you.",
      friendly:
        "Hey[ {name}], it's been way too long. Sorry for going quiet. I'd love to catch up.",
    },
  },
  {
    baseId: 'curated-apology-message-restart-old-conversation-confident',
    situation: 'apology_message',
    goal: 'restart_old_conversation',
    tone: 'confident',
    tags: ['apology', 'restart', 'confident'],
    lines: {
      safe: "Hi[ {name}], I'm sorry for dropping out of touch. I'd like to reconnect.",
      confident: "Hi[ {name}], I let too much time pass, and I'm sorry. Let's catch up soon.",
      friendly:
        "Hi[ {name}], sorry for the long gap. You've been on my mind, and I wanted to reach out.",
    },
  },
  {
    baseId: 'curated-apology-message-restart-old-conversation-casual',
    situation: 'apology_message',
    goal: 'restart_old_conversation',
    tone: 'casual',
    tags: ['apology', 'restart', 'casual'],
    lines: {
      safe: "Hi[ {name}], sorry for going MIA. What's new?",
      confident: "I know it's been ages, sorry about that. Catch up soon?",
      friendly: "Hey[ {name}], long time, I know, and I'm sorry. I miss our chats.",
    },
  },
  {
    baseId: 'curated-apology-message-restart-old-conversation-respectful',
    situation: 'apology_message',
    goal: 'restart_old_conversation',
    tone: 'respectful',
    tags: ['apology', 'restart', 'respectful'],
    lines: {
      safe: 'Hello[ {name}], please forgive the long silence. I hope you and yours are well.',
      confident:
        "Hello[ {name}], I'm sorry for being out of touch for so long. I would like to reconnect.",
      friendly:
        "Hello[ {name}], I apologize for letting so much time pass. I've often thought of you.",
    },
  },
  {
    baseId: 'curated-apology-message-restart-old-conversation-funny',
    situation: 'apology_message',
    goal: 'restart_old_conversation',
    tone: 'funny',
    tags: ['apology', 'restart', 'funny'],
    lines: {
      safe: "Hi[ {name}], I'm sorry for the long silence. I'm back, with slightly better texting habits.",
      confident: "It's been a while, and that's on me. Consider this my comeback message.",
      friendly:
        "Hey[ {name}], sorry I went quiet for so long. I'm more fun to talk to than my reply times suggest.",
    },
  },
  {
    baseId: 'curated-apology-message-restart-old-conversation-soft',
    situation: 'apology_message',
    goal: 'restart_old_conversation',
    tone: 'soft',
    tags: ['apology', 'restart', 'soft'],
    lines: {
      safe: "Hi[ {name}], I know it's been a long time, and I'm sorry. I hope you're doing well.",
      confident: "Hi[ {name}], I'm sorry for going quiet. I'd really like to hear how you've been.",
      friendly:
        "Hi[ {name}], I've thought of you often, and I'm sorry I didn't reach out sooner. How are you?",
    },
  },
  {
    baseId: 'curated-apology-message-restart-old-conversation-direct',
    situation: 'apology_message',
    goal: 'restart_old_conversation',
    tone: 'direct',
    tags: ['apology', 'restart', 'direct'],
    lines: {
      safe: 'Hi[ {name}], sorry for the long gap. How are you?',
      confident: "Hi[ {name}], I'm sorry I went quiet. I'd like to catch up.",
      friendly: "Hi[ {name}], it's been too long, sorry. Hope all's well with you.",
    },
  },
];
