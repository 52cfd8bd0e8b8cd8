import type { CuratedTemplateSet } from '../types';

/** Hand-written sets for the university_classmate requests that no earlier set answers. */
export const universityClassmateSets: readonly CuratedTemplateSet[] = [
  {
    baseId: 'curated-university-classmate-start-conversation-professional',
    situation: 'university_classmate',
    goal: 'start_conversation',
    tone: 'professional',
    tags: ['classmate', 'start', 'professional'],
    lines: {
      safe: "Hi {name}, I'm in your class and wanted to introduce myself. I'd be glad to compare notes if you're up for it.",
      confident:
        'Hi {name}, would you like to start a study group for our class? I think it would help us both.',
      friendly:
        "Hi {name}, I think we're in the same class. I'd love to hear what you're making of it.",
    },
  },
  {
    baseId: 'curated-university-classmate-start-conversation-confident',
    situation: 'university_classmate',
    goal: 'start_conversation',
    tone: 'confident',
    tags: ['classmate', 'start', 'confident'],
    lines: {
      safe: "Hi {name}, want to team up on the coursework this term? We're in the same class, so I thought I'd ask.",
      confident:
        "Hi {name}, let's compare notes after class. I think we'd both get a lot out of it.",
      friendly: 'Hi {name}, want to study together? You always seem to get the material.',
    },
  },
  {
    baseId: 'curated-university-classmate-start-conversation-funny',
    situation: 'university_classmate',
    goal: 'start_conversation',
    tone: 'funny',
    tags: ['classmate', 'start', 'playful'],
    lines: {
      safe: "Hi {name}, I think we've sat near each other all semester without saying a word. Hello, officially!",
      confident: 'So, are you also pretending to understand this class, or is that just me?',
      friendly: "Hi {name}, I've decided we should be study buddies, mostly because I need one.",
    },
  },
  {
    baseId: 'curated-university-classmate-start-conversation-soft',
    situation: 'university_classmate',
    goal: 'start_conversation',
    tone: 'soft',
    tags: ['classmate', 'start', 'soft'],
    lines: {
      safe: "Hi {name}, I hope it's okay to message you. I'm in your class and wanted to say hello.",
      confident:
        "Hi {name}, how are you finding our class so far? I'd love to get to know people in it.",
      friendly:
        "Hi {name}, I don't know many people in our class yet. It would be nice to chat sometime.",
    },
  },
  {
    baseId: 'curated-university-classmate-start-conversation-direct',
    situation: 'university_classmate',
    goal: 'start_conversation',
    tone: 'direct',
    tags: ['classmate', 'start', 'direct'],
    lines: {
      safe: "Hi {name}, want to study together? I'm in your class.",
      confident: 'Hi {name}, want to swap notes after class?',
      friendly: 'Hi {name}, are you in a study group yet?',
    },
  },
  {
    baseId: 'curated-university-classmate-reply-naturally-professional',
    situation: 'university_classmate',
    goal: 'reply_naturally',
    tone: 'professional',
    tags: ['classmate', 'reply', 'professional'],
    lines: {
      safe: 'Thanks for getting back to me. That works well on my end.',
      confident: "Thank you, that's really helpful. I'll get started on my part.",
      friendly: "Thanks for the message. I'm glad we're working on this together.",
    },
  },
  {
    baseId: 'curated-university-classmate-reply-naturally-confident',
    situation: 'university_classmate',
    goal: 'reply_naturally',
    tone: 'confident',
    tags: ['classmate', 'reply', 'confident'],
    lines: {
      safe: "Sounds good. I'll be there.",
      confident: "That works for me. I'll get my part done and send it over.",
      friendly: "Great idea, I'm in. Let's make it a good one!",
    },
  },
  {
    baseId: 'curated-university-classmate-reply-naturally-funny',
    situation: 'university_classmate',
    goal: 'reply_naturally',
    tone: 'funny',
    tags: ['classmate', 'reply', 'playful'],
    lines: {
      safe: 'Ha, yes, count me in. My notes need all the help they can get.',
      confident: "Deal. I'll bring the snacks, you bring the brains.",
      friendly: "You're a lifesaver, thank you. My whole week just got easier.",
    },
  },
  {
    baseId: 'curated-university-classmate-reply-naturally-soft',
    situation: 'university_classmate',
    goal: 'reply_naturally',
    tone: 'soft',
    tags: ['classmate', 'reply', 'soft'],
    lines: {
      safe: "Thank you, that's really kind of you. I'd like that a lot.",
      confident: 'That sounds good to me. Thanks for thinking of me!',
      friendly: "Aw, thank you for checking. It's nice to have someone to go through this with.",
    },
  },
  {
    baseId: 'curated-university-classmate-reply-naturally-direct',
    situation: 'university_classmate',
    goal: 'reply_naturally',
    tone: 'direct',
    tags: ['classmate', 'reply', 'direct'],
    lines: {
      safe: 'Sounds good, see you then.',
      confident: 'Yes, that works. Send me the details.',
      friendly: 'Thanks, that helps a lot.',
    },
  },
  {
    baseId: 'curated-university-classmate-continue-conversation-professional',
    situation: 'university_classmate',
    goal: 'continue_conversation',
    tone: 'professional',
    tags: ['classmate', 'keep-going', 'professional'],
    lines: {
      safe: 'How are you finding the readings so far?',
      confident: "I'd be interested to hear how you're finding the class.",
      friendly:
        "Which part of the course are you enjoying most? I'm curious what's clicked for you.",
    },
  },
  {
    baseId: 'curated-university-classmate-continue-conversation-friendly',
    situation: 'university_classmate',
    goal: 'continue_conversation',
    tone: 'friendly',
    tags: ['classmate', 'keep-going', 'friendly'],
    lines: {
      safe: 'So, how are your other classes going?',
      confident: 'I have to ask, what made you pick this course?',
      friendly: "What do you get up to when you're not studying? I'm really glad we got talking.",
    },
  },
  {
    baseId: 'curated-university-classmate-continue-conversation-confident',
    situation: 'university_classmate',
    goal: 'continue_conversation',
    tone: 'confident',
    tags: ['classmate', 'keep-going', 'confident'],
    lines: {
      safe: 'Tell me, how are you finding the workload so far?',
      confident: 'How do you keep up with all the readings? I want to know your secret.',
      friendly: "What's your study routine like? You always seem on top of things.",
    },
  },
  {
    baseId: 'curated-university-classmate-continue-conversation-casual',
    situation: 'university_classmate',
    goal: 'continue_conversation',
    tone: 'casual',
    tags: ['classmate', 'keep-going', 'casual'],
    lines: {
      safe: "So, how's the rest of your week looking?",
      confident: "Okay, real talk: how's the workload treating you?",
      friendly: 'How are you holding up? This class is something else.',
    },
  },
  {
    baseId: 'curated-university-classmate-continue-conversation-respectful',
    situation: 'university_classmate',
    goal: 'continue_conversation',
    tone: 'respectful',
    tags: ['classmate', 'keep-going', 'respectful'],
    lines: {
      safe: "If you don't mind me asking, what are you planning to do after graduating?",
      confident: "I'd be interested to hear what drew you to this subject.",
      friendly: "How are your other courses going? I've really appreciated our chats.",
    },
  },
  {
    baseId: 'curated-university-classmate-continue-conversation-funny',
    situation: 'university_classmate',
    goal: 'continue_conversation',
    tone: 'funny',
    tags: ['classmate', 'keep-going', 'playful'],
    lines: {
      safe: 'So, on a scale from totally fine to quietly panicking, how are your classes going?',
      confident:
        'I have a serious academic question: where do you get your coffee before lectures?',
      friendly:
        "What's the best thing you've done this semester? Anything that isn't homework counts.",
    },
  },
  {
    baseId: 'curated-university-classmate-continue-conversation-soft',
    situation: 'university_classmate',
    goal: 'continue_conversation',
    tone: 'soft',
    tags: ['classmate', 'keep-going', 'soft'],
    lines: {
      safe: "How have you been finding things lately? It's been a busy stretch.",
      confident: "I'd love to hear how your semester is going.",
      friendly:
        "Is there anything you're looking forward to this semester? I'd love to hear about it.",
    },
  },
  {
    baseId: 'curated-university-classmate-continue-conversation-direct',
    situation: 'university_classmate',
    goal: 'continue_conversation',
    tone: 'direct',
    tags: ['classmate', 'keep-going', 'direct'],
    lines: {
      safe: 'What are you taking next semester?',
      confident: "How's the semester treating you so far?",
      friendly: 'What did you think of the last lecture?',
    },
  },
  {
    baseId: 'curated-university-classmate-ask-for-help-professional',
    situation: 'university_classmate',
    goal: 'ask_for_help',
    tone: 'professional',
    tags: ['classmate', 'help', 'professional'],
    lines: {
      safe: "Hi {name}, could you help me understand one part of the material? I'd appreciate your explanation.",
      confident:
        "Hi {name}, could we go over a concept from the lectures together? I'd like your help with it.",
      friendly:
        'Hi {name}, would you have a few minutes to help me with the reading? You explain things really clearly.',
    },
  },
  {
    baseId: 'curated-university-classmate-ask-for-help-confident',
    situation: 'university_classmate',
    goal: 'ask_for_help',
    tone: 'confident',
    tags: ['classmate', 'help', 'confident'],
    lines: {
      safe: "Hi {name}, can you help me with one thing from class? I'm stuck on it.",
      confident:
        'Hi {name}, could we go through the class material together? I need a hand with it.',
      friendly:
        "Hi {name}, could you walk me through a topic from class I'm stuck on? You're great at explaining.",
    },
  },
  {
    baseId: 'curated-university-classmate-ask-for-help-funny',
    situation: 'university_classmate',
    goal: 'ask_for_help',
    tone: 'funny',
    tags: ['classmate', 'help', 'playful'],
    lines: {
      safe: 'Hi {name}, could I borrow your notes from the last lecture? Mine make no sense, even to me.',
      confident:
        "Could you help me out? I've reread my notes so many times and they're still winning.",
      friendly:
        "Hey {name}, could you help me make sense of the latest material? I'm officially asking for a rescue.",
    },
  },
  {
    baseId: 'curated-university-classmate-ask-for-help-soft',
    situation: 'university_classmate',
    goal: 'ask_for_help',
    tone: 'soft',
    tags: ['classmate', 'help', 'soft'],
    lines: {
      safe: "Hi {name}, I hope you don't mind me asking. Could you help me with part of the coursework?",
      confident: "Hi {name}, would you have a moment to help? I'm a bit stuck on the coursework.",
      friendly:
        "Hi {name}, I'd be so grateful for your help with a topic I'm stuck on, whenever you have time.",
    },
  },
  {
    baseId: 'curated-university-classmate-ask-for-help-direct',
    situation: 'university_classmate',
    goal: 'ask_for_help',
    tone: 'direct',
    tags: ['classmate', 'help', 'direct'],
    lines: {
      safe: 'Hi {name}, could you help me with this class?',
      confident:
        "Hi {name}, can you go over the latest lecture with me? I didn't follow all of it.",
      friendly: 'Hi {name}, could you send me your lecture notes?',
    },
  },
  {
    baseId: 'curated-university-classmate-ask-for-referral-professional',
    situation: 'university_classmate',
    goal: 'ask_for_referral',
    tone: 'professional',
    tags: ['classmate', 'referral', 'professional'],
    lines: {
      safe: "Hi {name}, may I ask you to refer me for [the {role} opening|an opening][ at {company}| where you work]? I'd be grateful for your support.",
      confident:
        'Hi {name}, could you put my name forward for [the {role} role|a role][ at {company}| at your company]? My resume is ready whenever you need it.',
      friendly:
        "Hi {name}, I'd love to join you[ at {company}| where you work]. Would you be open to referring me[ for the {role} role]?",
    },
  },
  {
    baseId: 'curated-university-classmate-ask-for-referral-friendly',
    situation: 'university_classmate',
    goal: 'ask_for_referral',
    tone: 'friendly',
    tags: ['classmate', 'referral', 'friendly'],
    lines: {
      safe: 'Hey {name}, would you be up for referring me for [the {role} opening|an opening][ at {company}| where you work]?',
      confident:
        "Hey {name}, could you put in a word for me[ at {company}| where you work]? I'd really appreciate it.",
      friendly:
        "Hey {name}, could you pass my name to whoever's hiring[ for the {role} role][ at {company}| where you work]? It'd mean a lot.",
    },
  },
  {
    baseId: 'curated-university-classmate-ask-for-referral-confident',
    situation: 'university_classmate',
    goal: 'ask_for_referral',
    tone: 'confident',
    tags: ['classmate', 'referral', 'confident'],
    lines: {
      safe: "Hi {name}, I'm applying[ for the {role} role][ at {company}| where you work]. Would you be willing to refer me?",
      confident:
        "Hi {name}, could you introduce me to the hiring manager[ for the {role} role][ at {company}| where you work]? I'm ready to apply.",
      friendly:
        "Hi {name}, if your team[ at {company}] is hiring, could you pass my name along? I'd like to work where you do.",
    },
  },
  {
    baseId: 'curated-university-classmate-ask-for-referral-casual',
    situation: 'university_classmate',
    goal: 'ask_for_referral',
    tone: 'casual',
    tags: ['classmate', 'referral', 'casual'],
    lines: {
      safe: 'Hi {name}, any chance you could refer me for [the {role} opening|a job][ at {company}| where you work]?',
      confident:
        "Could you pass my name along for [the {role} opening|an opening][ at {company}| at your place]? I'd owe you one.",
      friendly:
        "Hey {name}, is anyone hiring[ at {company}| where you work]? I'd love it if you passed my name along.",
    },
  },
  {
    baseId: 'curated-university-classmate-ask-for-referral-respectful',
    situation: 'university_classmate',
    goal: 'ask_for_referral',
    tone: 'respectful',
    tags: ['classmate', 'referral', 'respectful'],
    lines: {
      safe: "Hi {name}, would you feel comfortable referring me for [the {role} opening|an opening][ at {company}| where you work]? I'd be glad to send my details.",
      confident:
        "Hi {name}, I'm applying for [the {role} opening|a role][ at {company}| at your company]. Would you be willing to refer me?",
      friendly:
        'Hi {name}, if your team[ at {company}] is hiring, I would really value an introduction to the hiring manager.',
    },
  },
  {
    baseId: 'curated-university-classmate-ask-for-referral-funny',
    situation: 'university_classmate',
    goal: 'ask_for_referral',
    tone: 'funny',
    tags: ['classmate', 'referral', 'playful'],
    lines: {
      safe: "Hi {name}, could you refer me for [the {role} opening|a job][ at {company}| where you work]? I'll pay you back in coffee.",
      confident:
        'Could you put in a word for me[ at {company}| where you work]? My job hunt needs all the help it can get.',
      friendly:
        "Hey {name}, could you pass my name to whoever's hiring[ at {company}| where you work]? Rumor has it you know all the good people there.",
    },
  },
  {
    baseId: 'curated-university-classmate-ask-for-referral-soft',
    situation: 'university_classmate',
    goal: 'ask_for_referral',
    tone: 'soft',
    tags: ['classmate', 'referral', 'soft'],
    lines: {
      safe: 'Hi {name}, would you consider referring me for [the {role} opening|an opening][ at {company}| where you work]? It would mean a lot to me.',
      confident:
        'Hi {name}, if an opening comes up[ for the {role} role][ at {company}| where you work], would you think of me?',
      friendly:
        "Hi {name}, would you mind introducing me to whoever's hiring[ at {company}| where you work]? I'd be so grateful.",
    },
  },
  {
    baseId: 'curated-university-classmate-ask-for-referral-direct',
    situation: 'university_classmate',
    goal: 'ask_for_referral',
    tone: 'direct',
    tags: ['classmate', 'referral', 'direct'],
    lines: {
      safe: 'Hi {name}, could you refer me for [the {role} opening|an opening][ at {company}| where you work]?',
      confident:
        'Hi {name}, would you put my name forward for [the {role} role|a role][ at {company}| at your company]?',
      friendly:
        "Hi {name}, could you introduce me to someone who's hiring[ at {company}| where you work]?",
    },
  },
  {
    baseId: 'curated-university-classmate-ask-for-meeting-professional',
    situation: 'university_classmate',
    goal: 'ask_for_meeting',
    tone: 'professional',
    tags: ['classmate', 'meeting', 'professional'],
    lines: {
      safe: 'Hi {name}, would you be available to meet and compare notes on the course?',
      confident: 'Hi {name}, when could we meet for a short study session?',
      friendly: 'Hi {name}, are you free to sit down together and go over the material?',
    },
  },
  {
    baseId: 'curated-university-classmate-ask-for-meeting-friendly',
    situation: 'university_classmate',
    goal: 'ask_for_meeting',
    tone: 'friendly',
    tags: ['classmate', 'meeting', 'friendly'],
    lines: {
      safe: 'Hey {name}, want to meet up and go over the notes together sometime?',
      confident: 'Hey {name}, when are you free for a study session together?',
      friendly: "Hey {name}, coffee sometime? I'd love to hang out outside of class.",
    },
  },
  {
    baseId: 'curated-university-classmate-ask-for-meeting-confident',
    situation: 'university_classmate',
    goal: 'ask_for_meeting',
    tone: 'confident',
    tags: ['classmate', 'meeting', 'confident'],
    lines: {
      safe: 'Hi {name}, when would suit you to meet up and go over the class material together?',
      confident:
        'Hi {name}, could we set up a study session together? Pick a time that works for you.',
      friendly: "Hi {name}, let's grab a coffee and go over the notes, if you're in.",
    },
  },
  {
    baseId: 'curated-university-classmate-ask-for-meeting-casual',
    situation: 'university_classmate',
    goal: 'ask_for_meeting',
    tone: 'casual',
    tags: ['classmate', 'meeting', 'casual'],
    lines: {
      safe: 'Hi {name}, want to study together sometime?',
      confident: 'Want to meet up and knock out some coursework together?',
      friendly: 'Hey {name}, want to grab lunch one of these days? My treat.',
    },
  },
  {
    baseId: 'curated-university-classmate-ask-for-meeting-respectful',
    situation: 'university_classmate',
    goal: 'ask_for_meeting',
    tone: 'respectful',
    tags: ['classmate', 'meeting', 'respectful'],
    lines: {
      safe: 'Hi {name}, would you be open to meeting to go over the coursework together?',
      confident:
        "Hi {name}, I'd appreciate the chance to meet and compare notes, whenever suits you.",
      friendly: "Hi {name}, if you have time, I'd enjoy getting a coffee together after class.",
    },
  },
  {
    baseId: 'curated-university-classmate-ask-for-meeting-funny',
    situation: 'university_classmate',
    goal: 'ask_for_meeting',
    tone: 'funny',
    tags: ['classmate', 'meeting', 'playful'],
    lines: {
      safe: "Hi {name}, want to study together? I'll supply the snacks and the panic.",
      confident: "Let's meet up and tackle the coursework before it tackles us.",
      friendly:
        'Hey {name}, coffee after class? I promise to talk about something other than homework.',
    },
  },
  {
    baseId: 'curated-university-classmate-ask-for-meeting-soft',
    situation: 'university_classmate',
    goal: 'ask_for_meeting',
    tone: 'soft',
    tags: ['classmate', 'meeting', 'soft'],
    lines: {
      safe: "Hi {name}, if you'd like, we could meet up and study together sometime.",
      confident: 'Hi {name}, would you be up for a study session when you have time?',
      friendly: "Hi {name}, it would be nice to get a coffee together sometime, if you're free.",
    },
  },
  {
    baseId: 'curated-university-classmate-ask-for-meeting-direct',
    situation: 'university_classmate',
    goal: 'ask_for_meeting',
    tone: 'direct',
    tags: ['classmate', 'meeting', 'direct'],
    lines: {
      safe: 'Hi {name}, want to meet up to study?',
      confident: 'Hi {name}, when are you free for a study session?',
      friendly: 'Hi {name}, coffee after class sometime?',
    },
  },
  {
    baseId: 'curated-university-classmate-follow-up-professional',
    situation: 'university_classmate',
    goal: 'follow_up',
    tone: 'professional',
    tags: ['classmate', 'follow-up', 'professional'],
    lines: {
      safe: 'Hi {name}, I wanted to follow up on my last message, in case it slipped past.',
      confident:
        "Hi {name}, I'm checking back on my earlier message. I'd welcome your reply when you're ready.",
      friendly:
        'Hi {name}, I hope your week is going well. I wanted to check in on my earlier message.',
    },
  },
  {
    baseId: 'curated-university-classmate-follow-up-friendly',
    situation: 'university_classmate',
    goal: 'follow_up',
    tone: 'friendly',
    tags: ['classmate', 'follow-up', 'friendly'],
    lines: {
      safe: 'Hey {name}, did you get a chance to see my message? Just checking in.',
      confident: 'Hey {name}, following up on my last message. Could you let me know either way?',
      friendly:
        "Hey {name}, hope your classes are going well. I'd love to hear back when you get a sec.",
    },
  },
  {
    baseId: 'curated-university-classmate-follow-up-confident',
    situation: 'university_classmate',
    goal: 'follow_up',
    tone: 'confident',
    tags: ['classmate', 'follow-up', 'confident'],
    lines: {
      safe: "Hi {name}, I'm following up on my message. When would be a good time to talk?",
      confident: "Hi {name}, I'm checking in. What did you make of my last message?",
      friendly: "Hi {name}, just circling back on my message. I'd be glad to hear from you.",
    },
  },
  {
    baseId: 'curated-university-classmate-follow-up-casual',
    situation: 'university_classmate',
    goal: 'follow_up',
    tone: 'casual',
    tags: ['classmate', 'follow-up', 'casual'],
    lines: {
      safe: 'Hi {name}, any news on my last message?',
      confident: 'Bumping this in case it got buried.',
      friendly: 'Hey {name}, no stress, just nudging my last text your way.',
    },
  },
  {
    baseId: 'curated-university-classmate-follow-up-respectful',
    situation: 'university_classmate',
    goal: 'follow_up',
    tone: 'respectful',
    tags: ['classmate', 'follow-up', 'respectful'],
    lines: {
      safe: "Hi {name}, I hope you're well. I wanted to gently follow up on my earlier message.",
      confident:
        "Hi {name}, I'm following up on my last note, and I'd appreciate a reply when you have time.",
      friendly: "Hi {name}, I know things are busy, but I'd love to hear back from you.",
    },
  },
  {
    baseId: 'curated-university-classmate-follow-up-funny',
    situation: 'university_classmate',
    goal: 'follow_up',
    tone: 'funny',
    tags: ['classmate', 'follow-up', 'playful'],
    lines: {
      safe: 'Hi {name}, this is your friendly neighborhood reminder about my last message.',
      confident: 'Consider this a gentle tap on the shoulder about my last note.',
      friendly: "Hey {name}, any thoughts on my last message? It's feeling a little lonely.",
    },
  },
  {
    baseId: 'curated-university-classmate-follow-up-soft',
    situation: 'university_classmate',
    goal: 'follow_up',
    tone: 'soft',
    tags: ['classmate', 'follow-up', 'soft'],
    lines: {
      safe: "Hi {name}, just checking in. There's no rush at all.",
      confident:
        "Hi {name}, I wanted to check back about my last message, if you've had a chance to see it.",
      friendly:
        "Hi {name}, I hope your week is going okay. I'd still love to hear from you when you're ready.",
    },
  },
  {
    baseId: 'curated-university-classmate-follow-up-direct',
    situation: 'university_classmate',
    goal: 'follow_up',
    tone: 'direct',
    tags: ['classmate', 'follow-up', 'direct'],
    lines: {
      safe: 'Hi {name}, following up on my last message.',
      confident: 'Hi {name}, any thoughts on what I asked?',
      friendly: "Hi {name}, hope you're well. Did my last message reach you?",
    },
  },
  {
    baseId: 'curated-university-classmate-apologize-professional',
    situation: 'university_classmate',
    goal: 'apologize',
    tone: 'professional',
    tags: ['classmate', 'apology', 'professional'],
    lines: {
      safe: "Hi[ {name}], I'm sorry for the slow reply. I'll get back to you properly shortly.",
      confident: "Hi[ {name}], apologies for falling behind. I'll make sure I'm caught up soon.",
      friendly: "Hi[ {name}], sorry for dropping the ball on my part. I'm catching up on it now.",
    },
  },
  {
    baseId: 'curated-university-classmate-apologize-friendly',
    situation: 'university_classmate',
    goal: 'apologize',
    tone: 'friendly',
    tags: ['classmate', 'apology', 'friendly'],
    lines: {
      safe: 'Hey[ {name}], sorry for missing your message. Catching up on it now.',
      confident: "Hey[ {name}], sorry I've been slow on my part. I'll get it done soon.",
      friendly:
        "Hey[ {name}], I'm really sorry for leaving you hanging. Let me know what I missed.",
    },
  },
  {
    baseId: 'curated-university-classmate-apologize-confident',
    situation: 'university_classmate',
    goal: 'apologize',
    tone: 'confident',
    tags: ['classmate', 'apology', 'confident'],
    lines: {
      safe: "Hi[ {name}], sorry for being slow on my part. I'll have it caught up quickly.",
      confident: "Hi[ {name}], I dropped the ball on my part, and I'm sorry. I'm on it now.",
      friendly:
        'Hi[ {name}], sorry for the delay on my end. Let me know what I can take on to make up for it.',
    },
  },
  {
    baseId: 'curated-university-classmate-apologize-casual',
    situation: 'university_classmate',
    goal: 'apologize',
    tone: 'casual',
    tags: ['classmate', 'apology', 'casual'],
    lines: {
      safe: 'Hi[ {name}], sorry, I totally missed your message.',
      confident: 'My bad for being slow on my end. Catching up now.',
      friendly: 'Hey[ {name}], what did I miss? Sorry for going quiet.',
    },
  },
  {
    baseId: 'curated-university-classmate-apologize-respectful',
    situation: 'university_classmate',
    goal: 'apologize',
    tone: 'respectful',
    tags: ['classmate', 'apology', 'respectful'],
    lines: {
      safe: "Hi[ {name}], I apologize for not replying sooner. I want to make sure I'm doing my share.",
      confident:
        "Hi[ {name}], I'm sorry for being out of touch. Please let me know how I can catch up.",
      friendly: "Hi[ {name}], I'm sorry for the delay on my part. I'll keep up from here.",
    },
  },
  {
    baseId: 'curated-university-classmate-apologize-funny',
    situation: 'university_classmate',
    goal: 'apologize',
    tone: 'funny',
    tags: ['classmate', 'apology', 'playful'],
    lines: {
      safe: 'Hi[ {name}], sorry for the slow reply. My week ran off without me.',
      confident: "Sorry for falling behind on my part. I'm back and fully caffeinated.",
      friendly:
        "Hey[ {name}], sorry for missing your message. I'm digging out of my inbox now, starting with you.",
    },
  },
  {
    baseId: 'curated-university-classmate-apologize-soft',
    situation: 'university_classmate',
    goal: 'apologize',
    tone: 'soft',
    tags: ['classmate', 'apology', 'soft'],
    lines: {
      safe: "Hi[ {name}], I'm sorry I didn't get back to you sooner. I hope it didn't cause you any trouble.",
      confident:
        "Hi[ {name}], sorry for falling behind on my part. I'll catch up as soon as I can.",
      friendly: "Hi[ {name}], I'm really sorry for missing your message. I'm glad you reached out.",
    },
  },
  {
    baseId: 'curated-university-classmate-apologize-direct',
    situation: 'university_classmate',
    goal: 'apologize',
    tone: 'direct',
    tags: ['classmate', 'apology', 'direct'],
    lines: {
      safe: 'Hi[ {name}], sorry for the late reply.',
      confident: "Hi[ {name}], sorry I fell behind. I'll catch up.",
      friendly: 'Hi[ {name}], sorry for the delay. My part is coming soon.',
    },
  },
  {
    baseId: 'curated-university-classmate-end-politely-professional',
    situation: 'university_classmate',
    goal: 'end_politely',
    tone: 'professional',
    tags: ['classmate', 'goodbye', 'professional'],
    lines: {
      safe: "Thanks for your help. I'll let you get back to your work.",
      confident: "Thank you for going through this with me. I'll leave it there for now.",
      friendly: 'Thanks for the chat. Good luck with the rest of the semester.',
    },
  },
  {
    baseId: 'curated-university-classmate-end-politely-friendly',
    situation: 'university_classmate',
    goal: 'end_politely',
    tone: 'friendly',
    tags: ['classmate', 'goodbye', 'friendly'],
    lines: {
      safe: "I'll let you get back to studying. This was really helpful.",
      confident: 'I need to head to my next class, but this was great. See you around campus!',
      friendly: 'Thanks so much for your help. You made this way less stressful.',
    },
  },
  {
    baseId: 'curated-university-classmate-end-politely-confident',
    situation: 'university_classmate',
    goal: 'end_politely',
    tone: 'confident',
    tags: ['classmate', 'goodbye', 'confident'],
    lines: {
      safe: "I'm going to head off now, but thanks for the help.",
      confident: "That's everything I needed, so see you in class.",
      friendly: "This was great, thanks. Let's do it again sometime.",
    },
  },
  {
    baseId: 'curated-university-classmate-end-politely-casual',
    situation: 'university_classmate',
    goal: 'end_politely',
    tone: 'casual',
    tags: ['classmate', 'goodbye', 'casual'],
    lines: {
      safe: "Alright, I'm off, thanks a bunch.",
      confident: 'Okay, gotta run, see you in class.',
      friendly: 'Cool, catch you later. Good luck with classes.',
    },
  },
  {
    baseId: 'curated-university-classmate-end-politely-respectful',
    situation: 'university_classmate',
    goal: 'end_politely',
    tone: 'respectful',
    tags: ['classmate', 'goodbye', 'respectful'],
    lines: {
      safe: "Thank you for your time. I won't keep you any longer.",
      confident: 'I really appreciate your help with this. Until next time.',
      friendly: 'Thank you so much for your time and help. Good luck with your studies.',
    },
  },
  {
    baseId: 'curated-university-classmate-end-politely-funny',
    situation: 'university_classmate',
    goal: 'end_politely',
    tone: 'funny',
    tags: ['classmate', 'goodbye', 'playful'],
    lines: {
      safe: "Thanks so much. I'll let you go before I ask you to explain the whole course.",
      confident: "Thanks for the help. Now I'm off to pretend I understand all this.",
      friendly: 'See you around, and thanks for saving my grade, or at least my sanity.',
    },
  },
  {
    baseId: 'curated-university-classmate-end-politely-soft',
    situation: 'university_classmate',
    goal: 'end_politely',
    tone: 'soft',
    tags: ['classmate', 'goodbye', 'soft'],
    lines: {
      safe: "I think that's enough for today. Thank you for being so patient with me.",
      confident: "I'll let you go, but I'm really grateful for your help.",
      friendly: 'Thank you, this was lovely. Take care of yourself.',
    },
  },
  {
    baseId: 'curated-university-classmate-end-politely-direct',
    situation: 'university_classmate',
    goal: 'end_politely',
    tone: 'direct',
    tags: ['classmate', 'goodbye', 'direct'],
    lines: {
      safe: 'I have to go now, thanks again.',
      confident: "That's all I needed. Talk later.",
      friendly: 'Thanks for the help, see you next class.',
    },
  },
  {
    baseId: 'curated-university-classmate-restart-old-conversation-professional',
    situation: 'university_classmate',
    goal: 'restart_old_conversation',
    tone: 'professional',
    tags: ['classmate', 'reconnect', 'professional'],
    lines: {
      safe: "Hi {name}, it's been a while since our class together. I hope things are going well.",
      confident:
        "Hi {name}, how have your studies been going? I'd like to reconnect after all this time.",
      friendly:
        'Hi {name}, what are you working on these days? I was thinking about our old class and wanted to say hello.',
    },
  },
  {
    baseId: 'curated-university-classmate-restart-old-conversation-friendly',
    situation: 'university_classmate',
    goal: 'restart_old_conversation',
    tone: 'friendly',
    tags: ['classmate', 'reconnect', 'friendly'],
    lines: {
      safe: "Hey {name}, it's been ages since our class together. How have you been?",
      confident: "Hey {name}, what have you been up to lately? I'd love to catch up.",
      friendly:
        "Hey {name}, how's everything? I was just thinking about our class and it made me smile.",
    },
  },
  {
    baseId: 'curated-university-classmate-restart-old-conversation-confident',
    situation: 'university_classmate',
    goal: 'restart_old_conversation',
    tone: 'confident',
    tags: ['classmate', 'reconnect', 'confident'],
    lines: {
      safe: "Hi {name}, it's been a while. Let's catch up.",
      confident: "Hi {name}, want to grab a coffee soon? I'd love to hear what you've been up to.",
      friendly:
        "Hi {name}, it's been a while, and I've been meaning to message you. How's everything going?",
    },
  },
  {
    baseId: 'curated-university-classmate-restart-old-conversation-casual',
    situation: 'university_classmate',
    goal: 'restart_old_conversation',
    tone: 'casual',
    tags: ['classmate', 'reconnect', 'casual'],
    lines: {
      safe: "Hi {name}, long time no see, how's it going?",
      confident: "It's been way too long. Want to grab a coffee and catch up?",
      friendly: "Hey {name}, what's new with you? You came to mind today.",
    },
  },
  {
    baseId: 'curated-university-classmate-restart-old-conversation-respectful',
    situation: 'university_classmate',
    goal: 'restart_old_conversation',
    tone: 'respectful',
    tags: ['classmate', 'reconnect', 'respectful'],
    lines: {
      safe: "Hi {name}, I hope you've been well since we last spoke.",
      confident:
        "Hi {name}, it's been some time, and I'd welcome the chance to catch up if you're free.",
      friendly:
        'Hi {name}, I hope your studies have been going well. It would be lovely to hear from you.',
    },
  },
  {
    baseId: 'curated-university-classmate-restart-old-conversation-funny',
    situation: 'university_classmate',
    goal: 'restart_old_conversation',
    tone: 'funny',
    tags: ['classmate', 'reconnect', 'playful'],
    lines: {
      safe: "Hi {name}, how are you? It's been so long that we've probably both forgotten the course code.",
      confident: "Are you still out there? I'm giving our old chat a gentle nudge.",
      friendly:
        'Hey {name}, how have you been? I miss having someone to compare notes and panic with.',
    },
  },
  {
    baseId: 'curated-university-classmate-restart-old-conversation-soft',
    situation: 'university_classmate',
    goal: 'restart_old_conversation',
    tone: 'soft',
    tags: ['classmate', 'reconnect', 'soft'],
    lines: {
      safe: "Hi {name}, it's been a while, so I wanted to say hello. I hope things are good.",
      confident:
        'Hi {name}, I was thinking about our old class and would love to catch up sometime.',
      friendly:
        'Hi {name}, I hope things have been kind to you since our class. How are you doing?',
    },
  },
  {
    baseId: 'curated-university-classmate-restart-old-conversation-direct',
    situation: 'university_classmate',
    goal: 'restart_old_conversation',
    tone: 'direct',
    tags: ['classmate', 'reconnect', 'direct'],
    lines: {
      safe: 'Hi {name}, long time no talk, how are you?',
      confident: 'Hi {name}, want to catch up soon?',
      friendly: "Hi {name}, it's been a while. How's everything?",
    },
  },
];
