import type { CuratedTemplateSet } from '../types';

/** Hand-written sets for the recommended requests of university_classmate, apology_message, follow_up_message, asking_for_help and ending_conversation. */
export const everydaySets: readonly CuratedTemplateSet[] = [
  {
    baseId: 'curated-university-classmate-start-conversation-friendly',
    situation: 'university_classmate',
    goal: 'start_conversation',
    tone: 'friendly',
    tags: ['classmate', 'start', 'friendly'],
    lines: {
      safe: "Hey {name}, how's the semester treating you? I've seen you in class a few times and wanted to finally say hi.",
      confident: "Hey {name}, want to team up and study together? We'd make a good team.",
      friendly:
        "Hey {name}, how are you finding the class so far? I have a feeling we'd get along really well.",
    },
  },
  {
    baseId: 'curated-university-classmate-reply-naturally-friendly',
    situation: 'university_classmate',
    goal: 'reply_naturally',
    tone: 'friendly',
    tags: ['classmate', 'reply', 'friendly'],
    lines: {
      safe: 'Thanks for reaching out. That sounds great. What works best for you?',
      confident:
        "I'm in, that's a great idea. I'll bring my notes so we can work through the tricky parts together.",
      friendly: "Aw, I was hoping you'd message. This will be so much easier with the two of us.",
    },
  },
  {
    baseId: 'curated-university-classmate-ask-for-help-respectful',
    situation: 'university_classmate',
    goal: 'ask_for_help',
    tone: 'respectful',
    tags: ['classmate', 'help', 'respectful'],
    lines: {
      safe: 'Hi {name}, could I ask you a quick question about the class?',
      confident:
        "Hi {name}, could you spare a few minutes to help me with one part of the course? I'd really value your explanation.",
      friendly:
        'Hi {name}, I hope your semester is going well. Would you mind if I asked for your advice on this course?',
    },
  },
  {
    baseId: 'curated-university-classmate-start-conversation-respectful',
    situation: 'university_classmate',
    goal: 'start_conversation',
    tone: 'respectful',
    tags: ['classmate', 'introduction', 'respectful'],
    lines: {
      safe: "Hi {name}, we share a class, and I wanted to introduce myself properly. It's nice to meet you.",
      confident:
        "Hi {name}, I'd like to compare notes with you after class. We could really help each other.",
      friendly:
        "Hi {name}, I'd love to get to know you a little better this semester. I hope your classes are going well.",
    },
  },
  {
    baseId: 'curated-university-classmate-reply-naturally-respectful',
    situation: 'university_classmate',
    goal: 'reply_naturally',
    tone: 'respectful',
    tags: ['classmate', 'reply', 'respectful'],
    lines: {
      safe: "Thank you for getting back to me. That's really helpful, and I appreciate your time.",
      confident:
        "Thank you, that makes it much clearer. I'll work through it and let you know how it goes.",
      friendly:
        "That's very kind of you, thank you. It's good to know I can come to you with questions.",
    },
  },
  {
    baseId: 'curated-university-classmate-ask-for-help-casual',
    situation: 'university_classmate',
    goal: 'ask_for_help',
    tone: 'casual',
    tags: ['classmate', 'help', 'casual'],
    lines: {
      safe: 'Hi {name}, did you take notes in the last lecture? Would you mind sending them my way?',
      confident: "Can you help me with something from class? I'm completely stuck on one part.",
      friendly:
        "Hey {name}, any chance you could help me out with some coursework? You're way better at this stuff than I am.",
    },
  },
  {
    baseId: 'curated-university-classmate-reply-naturally-casual',
    situation: 'university_classmate',
    goal: 'reply_naturally',
    tone: 'casual',
    tags: ['classmate', 'reply', 'casual'],
    lines: {
      safe: 'Yeah, that works for me. Just tell me when.',
      confident: "Sure, I'm in. Pick a time and I'll be there.",
      friendly: 'Ha, yes please, and thanks for asking, because I need all the help I can get.',
    },
  },
  {
    baseId: 'curated-apology-message-follow-up-respectful',
    situation: 'apology_message',
    goal: 'follow_up',
    tone: 'respectful',
    tags: ['apology', 'follow-up', 'respectful'],
    lines: {
      safe: "Hi[ {name}], I wanted to follow up on my apology and see how you're doing. There's no need to reply until you're ready.",
      confident:
        "Hi[ {name}], I meant every word of my apology, and I'd still like to make things right. Could we talk soon?",
      friendly: "Hi[ {name}], I'm still truly sorry about what happened. I hope you're doing well.",
    },
  },
  {
    baseId: 'curated-apology-message-reply-naturally-respectful',
    situation: 'apology_message',
    goal: 'reply_naturally',
    tone: 'respectful',
    tags: ['apology', 'reply', 'respectful'],
    lines: {
      safe: "Thank you for hearing me out. I'll do better from here.",
      confident:
        "Thank you for your understanding. I've learned from this, and I'll show it in how I act.",
      friendly: "That means a great deal to me, thank you. I'm grateful we could clear the air.",
    },
  },
  {
    baseId: 'curated-apology-message-apologize-soft',
    situation: 'apology_message',
    goal: 'apologize',
    tone: 'soft',
    tags: ['apology', 'sorry', 'soft'],
    lines: {
      safe: "I'm sorry about what happened. I never meant to upset you, and I feel awful that I did.",
      confident:
        "I'm sorry, I got that wrong. You deserved better from me, and I'll be more careful.",
      friendly: "I hate that I hurt you, and I'm so sorry. I hope we can talk when you feel ready.",
    },
  },
  {
    baseId: 'curated-apology-message-follow-up-soft',
    situation: 'apology_message',
    goal: 'follow_up',
    tone: 'soft',
    tags: ['apology', 'follow-up', 'soft'],
    lines: {
      safe: "Hi[ {name}], I just wanted to check in after my apology. No pressure to reply, I just hope you're okay.",
      confident:
        "Hi[ {name}], I'm still sorry about what happened, and I'd really like to talk it through with you.",
      friendly:
        "Hey[ {name}], I've been thinking about what I said since we last spoke. I'm here whenever you feel like talking.",
    },
  },
  {
    baseId: 'curated-apology-message-reply-naturally-soft',
    situation: 'apology_message',
    goal: 'reply_naturally',
    tone: 'soft',
    tags: ['apology', 'reply', 'soft'],
    lines: {
      safe: "Thank you for telling me how you felt. I understand, and I'm really sorry it hurt.",
      confident: "Thank you for being honest with me. I hear you, and I'll make it right.",
      friendly: "Thank you for saying that, it means so much. I'm really glad we talked.",
    },
  },
  {
    baseId: 'curated-apology-message-apologize-professional',
    situation: 'apology_message',
    goal: 'apologize',
    tone: 'professional',
    tags: ['apology', 'work', 'professional'],
    lines: {
      safe: "Hi[ {name}], I apologize for the oversight on my end. I'm correcting it now and will confirm once it's resolved.",
      confident:
        "Hi[ {name}], that mistake was mine, and I apologize. I'm fixing it now and will make sure it doesn't happen again.",
      friendly:
        "Hi[ {name}], I'm sorry for the trouble this caused you. I'll let you know as soon as it's fixed.",
    },
  },
  {
    baseId: 'curated-apology-message-follow-up-professional',
    situation: 'apology_message',
    goal: 'follow_up',
    tone: 'professional',
    tags: ['apology', 'follow-up', 'professional'],
    lines: {
      safe: 'Hi[ {name}], I wanted to follow up on my earlier apology and check that things are back on track.',
      confident:
        "Hi[ {name}], I'm following up to confirm the issue is fully resolved. Is anything still outstanding on your end?",
      friendly:
        'Hi[ {name}], thank you again for raising this with me. I hope everything has been running smoothly since.',
    },
  },
  {
    baseId: 'curated-apology-message-reply-naturally-professional',
    situation: 'apology_message',
    goal: 'reply_naturally',
    tone: 'professional',
    tags: ['apology', 'reply', 'professional'],
    lines: {
      safe: "Thank you for understanding. I'll keep you updated as this moves forward.",
      confident: "Thank you for telling me. You have my word that it won't happen again.",
      friendly: "Thank you, I really appreciate how gracious you've been about this.",
    },
  },
  {
    baseId: 'curated-follow-up-message-continue-conversation-professional',
    situation: 'follow_up_message',
    goal: 'continue_conversation',
    tone: 'professional',
    tags: ['follow-up', 'continue', 'professional'],
    lines: {
      safe: "Thanks for your reply. I'd be glad to pick up where we left off[ on the {role} role]. What should we cover next?",
      confident:
        "I'd suggest we agree on next steps now. I can draft a short plan for you[ and the team at {company}] to review.",
      friendly: "I'd like to explore your points further. Thanks for such a thoughtful reply.",
    },
  },
  {
    baseId: 'curated-follow-up-message-ask-for-meeting-professional',
    situation: 'follow_up_message',
    goal: 'ask_for_meeting',
    tone: 'professional',
    tags: ['follow-up', 'meeting', 'professional'],
    lines: {
      safe: "Hi {name}, would a short call help us move this forward[ on the {role} role]? I'm happy to work around your calendar.",
      confident:
        "Hi {name}, I'd like to meet and agree on the next steps[ with {company}]. What time works best for you?",
      friendly:
        'Hi {name}, could we find a time for a quick call? It might be easier to talk this through together.',
    },
  },
  {
    baseId: 'curated-follow-up-message-follow-up-respectful',
    situation: 'follow_up_message',
    goal: 'follow_up',
    tone: 'respectful',
    tags: ['follow-up', 'polite', 'respectful'],
    lines: {
      safe: "Hi {name}, I hope you're well. I wanted to gently follow up on my earlier message[ about the {role} role].",
      confident:
        "Hi {name}, I'm following up on my earlier message. I'd be grateful for a reply when you're able.",
      friendly:
        "Hi {name}, I'd welcome a reply to my last message when you have a moment. I hope all is well[ at {company}].",
    },
  },
  {
    baseId: 'curated-follow-up-message-continue-conversation-respectful',
    situation: 'follow_up_message',
    goal: 'continue_conversation',
    tone: 'respectful',
    tags: ['follow-up', 'continue', 'respectful'],
    lines: {
      safe: 'Thank you again for taking the time to reply. May I ask one follow-up question?',
      confident:
        "I'd like to build on what you shared[ about the {role} role]. What would you suggest as a next step?",
      friendly:
        "I really appreciated your reply and have been thinking about it since. I'd love to hear more of your perspective[ on working at {company}].",
    },
  },
  {
    baseId: 'curated-follow-up-message-ask-for-meeting-respectful',
    situation: 'follow_up_message',
    goal: 'ask_for_meeting',
    tone: 'respectful',
    tags: ['follow-up', 'meeting', 'respectful'],
    lines: {
      safe: "Hi {name}, would you have time for a brief call[ about the {role} role] soon? I'd be glad to fit around your schedule.",
      confident:
        "Hi {name}, I'd appreciate some time to discuss this further[ and share more about my {skill} experience]. Which day would suit you best?",
      friendly:
        "Hi {name}, I'd really value the chance to talk this through with you. Might you have a little time for a call soon?",
    },
  },
  {
    baseId: 'curated-follow-up-message-follow-up-friendly',
    situation: 'follow_up_message',
    goal: 'follow_up',
    tone: 'friendly',
    tags: ['follow-up', 'check-in', 'friendly'],
    lines: {
      safe: 'Hey {name}, just checking in on my last message[ about the {role} role]. Hope all is well with you.',
      confident: 'Hey {name}, circling back on my earlier message. Let me know what you think.',
      friendly:
        'Hey {name}, hope all is good[ at {company}]. Popping back in to see if you had a chance to look at my message.',
    },
  },
  {
    baseId: 'curated-follow-up-message-continue-conversation-friendly',
    situation: 'follow_up_message',
    goal: 'continue_conversation',
    tone: 'friendly',
    tags: ['follow-up', 'continue', 'friendly'],
    lines: {
      safe: 'Thanks for getting back to me. How have things been[ at {company}]?',
      confident:
        'I loved hearing your take on this. What do you think our next step should be[ on the {role} role]?',
      friendly:
        "It's been so nice hearing from you again. Tell me more about what you've been up to.",
    },
  },
  {
    baseId: 'curated-follow-up-message-ask-for-meeting-friendly',
    situation: 'follow_up_message',
    goal: 'ask_for_meeting',
    tone: 'friendly',
    tags: ['follow-up', 'meeting', 'friendly'],
    lines: {
      safe: 'Hey {name}, would you be up for a quick catch-up[ about the {role} role] sometime? Happy to fit around your schedule.',
      confident: "Hey {name}, let's talk it over properly. When are you free for a coffee?",
      friendly:
        "Hey {name}, I'd love to catch up in person and hear how things are going[ at {company}]. Could we find a time soon?",
    },
  },
  {
    baseId: 'curated-asking-for-help-ask-for-meeting-respectful',
    situation: 'asking_for_help',
    goal: 'ask_for_meeting',
    tone: 'respectful',
    tags: ['help', 'meeting', 'respectful'],
    lines: {
      safe: "Hi {name}, could I ask for a little of your time to get your advice[ on my {skill} work]? I'll gladly fit around your schedule.",
      confident:
        "Hi {name}, I'd value a short meeting to get your advice on my[ {skill}] work. When would suit you to meet?",
      friendly:
        "Hi {name}, I'd really appreciate your perspective on something. Could we meet for a short chat when you have a moment?",
    },
  },
  {
    baseId: 'curated-asking-for-help-follow-up-respectful',
    situation: 'asking_for_help',
    goal: 'follow_up',
    tone: 'respectful',
    tags: ['help', 'follow-up', 'respectful'],
    lines: {
      safe: 'Hi {name}, I wanted to follow up on my earlier[ {skill}] question. Please reply whenever it suits you.',
      confident:
        "Hi {name}, I'm following up on my request for advice[ on my {skill} work]. Your input would really help me move forward.",
      friendly:
        "Hi {name}, I hope all is well. If you have a moment, I'd still be grateful for your thoughts[ on my {skill} question].",
    },
  },
  {
    baseId: 'curated-asking-for-help-ask-for-help-soft',
    situation: 'asking_for_help',
    goal: 'ask_for_help',
    tone: 'soft',
    tags: ['help', 'gentle', 'soft'],
    lines: {
      safe: 'Hey {name}, could I ask your advice on something when you have a minute? You always explain things kindly.',
      confident:
        "Hey {name}, could you help me with something[ in my {skill} work] when you're free? You're the first person I thought of.",
      friendly:
        "Hey {name}, I hope you don't mind me asking, but could I lean on you for a little help[ with some {skill} work]?",
    },
  },
  {
    baseId: 'curated-asking-for-help-ask-for-meeting-soft',
    situation: 'asking_for_help',
    goal: 'ask_for_meeting',
    tone: 'soft',
    tags: ['help', 'meeting', 'soft'],
    lines: {
      safe: "Hey {name}, would you have a little time to talk sometime? I'd really value your help with something[ in my {skill} work].",
      confident:
        "Hey {name}, could we find a few minutes to talk soon? I'd love your thoughts on my[ {skill}] work.",
      friendly:
        "Hey {name}, if you ever have a spare half hour, I'd be so grateful to sit down and talk something through with you.",
    },
  },
  {
    baseId: 'curated-asking-for-help-follow-up-soft',
    situation: 'asking_for_help',
    goal: 'follow_up',
    tone: 'soft',
    tags: ['help', 'follow-up', 'soft'],
    lines: {
      safe: "Hey {name}, just gently following up on my earlier[ {skill}] question. I'd still love your thoughts.",
      confident:
        "Hey {name}, I'm following up on my earlier question. Your help would mean a lot whenever you can.",
      friendly:
        "Hey {name}, I hope you're doing okay. I wanted to check in about my[ {skill}] question, whenever you have a moment.",
    },
  },
  {
    baseId: 'curated-asking-for-help-ask-for-help-direct',
    situation: 'asking_for_help',
    goal: 'ask_for_help',
    tone: 'direct',
    tags: ['help', 'quick', 'direct'],
    lines: {
      safe: 'Hi {name}, do you have a few minutes to help me with something[ in my {skill} work]?',
      confident: 'Hi {name}, I need your help[ on some {skill} work]. Do you have a moment?',
      friendly: "Hi {name}, could you help me out with something? You're the best person to ask.",
    },
  },
  {
    baseId: 'curated-asking-for-help-ask-for-meeting-direct',
    situation: 'asking_for_help',
    goal: 'ask_for_meeting',
    tone: 'direct',
    tags: ['help', 'meeting', 'direct'],
    lines: {
      safe: "Hi {name}, could we meet briefly? I'd like your advice[ on my {skill} work| on something].",
      confident:
        "Hi {name}, I'd like a short meeting to get your advice[ about {company}]. When works for you to meet?",
      friendly: 'Hi {name}, are you free for a quick chat soon? Your advice would really help.',
    },
  },
  {
    baseId: 'curated-asking-for-help-follow-up-direct',
    situation: 'asking_for_help',
    goal: 'follow_up',
    tone: 'direct',
    tags: ['help', 'follow-up', 'direct'],
    lines: {
      safe: 'Hi {name}, could you take a look at my[ {skill}] question when you can? Just following up.',
      confident:
        'Hi {name}, checking in on my request. Can you let me know if you can help[ with my {skill} problem]?',
      friendly: 'Hi {name}, a quick nudge on my question. Thanks for any help you can give.',
    },
  },
  {
    baseId: 'curated-ending-conversation-reply-naturally-friendly',
    situation: 'ending_conversation',
    goal: 'reply_naturally',
    tone: 'friendly',
    tags: ['ending', 'reply', 'friendly'],
    lines: {
      safe: 'No problem at all. It was great talking with you. Talk soon.',
      confident: "Of course, I won't keep you. We'll pick this up another time.",
      friendly: 'Aw, this was so nice. Thanks for the chat. Take good care!',
    },
  },
  {
    baseId: 'curated-ending-conversation-follow-up-friendly',
    situation: 'ending_conversation',
    goal: 'follow_up',
    tone: 'friendly',
    tags: ['ending', 'follow-up', 'friendly'],
    lines: {
      safe: 'Hey {name}, thanks again for the chat. It was really nice catching up.',
      confident:
        "Hey {name}, I really enjoyed our chat, and we should do it again soon. I'll send over a few times that work for me.",
      friendly:
        "Hey {name}, I'm still smiling about our conversation. I hope everything's going well on your end.",
    },
  },
  {
    baseId: 'curated-ending-conversation-end-politely-respectful',
    situation: 'ending_conversation',
    goal: 'end_politely',
    tone: 'respectful',
    tags: ['ending', 'closing', 'respectful'],
    lines: {
      safe: "Thank you for your time. I won't keep you any longer.",
      confident:
        "I'll let you go now, but thank you for this conversation. It was really worthwhile.",
      friendly:
        "It's been a real pleasure talking with you. I hope the rest of your day goes well.",
    },
  },
  {
    baseId: 'curated-ending-conversation-reply-naturally-respectful',
    situation: 'ending_conversation',
    goal: 'reply_naturally',
    tone: 'respectful',
    tags: ['ending', 'reply', 'respectful'],
    lines: {
      safe: 'Of course, thank you for making the time. I appreciated our conversation.',
      confident: "Understood, and thank you for your time. I'll be in touch.",
      friendly: 'Not at all, it was a pleasure. Thank you, and take good care.',
    },
  },
  {
    baseId: 'curated-ending-conversation-follow-up-respectful',
    situation: 'ending_conversation',
    goal: 'follow_up',
    tone: 'respectful',
    tags: ['ending', 'follow-up', 'respectful'],
    lines: {
      safe: 'Hi {name}, thank you again for our conversation. Your time and openness were much appreciated.',
      confident:
        "Hi {name}, I enjoyed our conversation and would like to keep in touch. I'll reach out again soon.",
      friendly:
        'Hi {name}, I wanted to say again how much I valued our conversation. I hope we can speak again soon.',
    },
  },
  {
    baseId: 'curated-ending-conversation-end-politely-soft',
    situation: 'ending_conversation',
    goal: 'end_politely',
    tone: 'soft',
    tags: ['ending', 'closing', 'soft'],
    lines: {
      safe: "I think I'm going to head off now. This was really nice, thank you.",
      confident: "I'm going to sign off for now, but I really enjoyed this. Talk to you soon.",
      friendly: "I'll let you go for now, but I loved talking with you. Take care of yourself.",
    },
  },
  {
    baseId: 'curated-ending-conversation-reply-naturally-soft',
    situation: 'ending_conversation',
    goal: 'reply_naturally',
    tone: 'soft',
    tags: ['ending', 'reply', 'soft'],
    lines: {
      safe: 'Of course, no worries at all. It was lovely talking with you.',
      confident: "That's okay, I should get going too. Thank you for this, really.",
      friendly: "Aw, that's okay. Thank you for such a nice chat. Take it easy!",
    },
  },
  {
    baseId: 'curated-ending-conversation-follow-up-soft',
    situation: 'ending_conversation',
    goal: 'follow_up',
    tone: 'soft',
    tags: ['ending', 'follow-up', 'soft'],
    lines: {
      safe: 'Hey {name}, I just wanted to say thank you again for our chat. It meant a lot.',
      confident: "Hey {name}, I enjoyed our conversation. I'd love to pick it up again sometime.",
      friendly:
        "Hey {name}, I've been thinking about our chat and how nice it was. I hope you're doing well.",
    },
  },
];
