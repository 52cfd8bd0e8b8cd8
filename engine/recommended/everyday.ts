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
      safe: "Hey {name}, I've seen you in class a few times and wanted to finally say hi. How's the semester treating you?",
      confident:
        "Hey {name}, want to study together before the next assignment is due? We'd make a good team.",
      friendly:
        "Hey {name}, I have a feeling we'd get along really well. How are you finding the class so far?",
    },
  },
  {
    baseId: 'curated-university-classmate-reply-naturally-friendly',
    situation: 'university_classmate',
    goal: 'reply_naturally',
    tone: 'friendly',
    tags: ['classmate', 'reply', 'friendly'],
    lines: {
      safe: 'Thanks for reaching out, that sounds great. What works best for you?',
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
      safe: 'Hi {name}, could I ask you a quick question about the assignment when you have a moment?',
      confident:
        "Hi {name}, could you spare ten minutes to help me with one part of the assignment? I'd really value your explanation.",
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
        "Hi {name}, I'd like to compare notes with you after class sometime. We could really help each other.",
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
      safe: 'Hey {name}, did you take notes in the last lecture? Would you mind sending them my way?',
      confident:
        "Hey {name}, can you help me with this week's homework? I'm completely stuck on one part.",
      friendly:
        "Hey {name}, any chance you could help me out with this assignment? You're way better at this stuff than I am.",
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
      friendly: 'Ha, yes please, I need all the help I can get. Thanks for asking.',
    },
  },
  {
    baseId: 'curated-apology-message-follow-up-respectful',
    situation: 'apology_message',
    goal: 'follow_up',
    tone: 'respectful',
    tags: ['apology', 'follow-up', 'respectful'],
    lines: {
      safe: "Hi {name}, I wanted to follow up on my apology and see how you're doing. There's no need to reply until you're ready.",
      confident:
        "Hi {name}, I meant every word of my apology, and I'd still like to make things right. Could we talk soon?",
      friendly:
        "Hi {name}, I've been thinking about what happened, and I hope you're doing well. I'm still truly sorry.",
    },
  },
  {
    baseId: 'curated-apology-message-reply-naturally-respectful',
    situation: 'apology_message',
    goal: 'reply_naturally',
    tone: 'respectful',
    tags: ['apology', 'reply', 'respectful'],
    lines: {
      safe: "Thank you for hearing me out. I appreciate your patience, and I'll do better.",
      confident:
        "Thank you for your understanding. I've learned from this, and it won't happen again.",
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
      friendly:
        "Hey {name}, I hate that I hurt you, and I'm so sorry. I hope we can talk when you feel ready.",
    },
  },
  {
    baseId: 'curated-apology-message-follow-up-soft',
    situation: 'apology_message',
    goal: 'follow_up',
    tone: 'soft',
    tags: ['apology', 'follow-up', 'soft'],
    lines: {
      safe: "Hey {name}, I just wanted to check in after my apology. No pressure to reply, I just hope you're okay.",
      confident:
        "Hey {name}, I'm still sorry about what happened, and I'd really like to talk it through with you.",
      friendly:
        "Hey {name}, I've been thinking about you since we last spoke. I'm here whenever you feel like talking.",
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
      safe: "Hi {name}, I apologize for the mix-up on my end. I'm correcting it now and will confirm once it's resolved.",
      confident:
        "Hi {name}, that mistake was mine, and I take full responsibility. I'm fixing it now and will make sure it doesn't happen again.",
      friendly:
        "Hi {name}, I'm sorry for the trouble this caused you. Thank you for your patience while I sort it out.",
    },
  },
  {
    baseId: 'curated-apology-message-follow-up-professional',
    situation: 'apology_message',
    goal: 'follow_up',
    tone: 'professional',
    tags: ['apology', 'follow-up', 'professional'],
    lines: {
      safe: 'Hi {name}, I wanted to follow up on my earlier apology and check that things are back on track.',
      confident:
        "Hi {name}, I'm following up to confirm the issue is fully resolved. Is anything still outstanding on your end?",
      friendly:
        'Hi {name}, thank you again for your patience with this. I hope everything has been running smoothly since.',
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
      confident: "I appreciate your understanding. You have my word that it won't happen again.",
      friendly: "Thank you, I really appreciate how gracious you've been about this.",
    },
  },
];
