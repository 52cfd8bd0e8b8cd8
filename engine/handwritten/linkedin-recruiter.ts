import type { CuratedTemplateSet } from '../types';

/** Hand-written sets for the linkedin_recruiter requests that no earlier set answers. */
export const linkedinRecruiterSets: readonly CuratedTemplateSet[] = [
  {
    baseId: 'curated-linkedin-recruiter-start-conversation-friendly',
    situation: 'linkedin_recruiter',
    goal: 'start_conversation',
    tone: 'friendly',
    tags: ['recruiter', 'start', 'friendly'],
    lines: {
      safe: "Hi {name}, I hope your week is going well. I'd love to hear about the roles you're hiring for[ at {company}].",
      confident:
        "Hi {name}, are you open to a quick chat about the [{role} role|roles you're recruiting for]? I'm interested and would love to learn more.",
      friendly:
        "Hi {name}, it's great to connect with you. I'd be happy to share a bit about my [{skill} work|work] and hear what you're hiring for.",
    },
  },
  {
    baseId: 'curated-linkedin-recruiter-start-conversation-casual',
    situation: 'linkedin_recruiter',
    goal: 'start_conversation',
    tone: 'casual',
    tags: ['recruiter', 'start', 'casual'],
    lines: {
      safe: "Hey {name}, thanks for connecting. I'm open to new roles and would be glad to hear what you're working on.",
      confident:
        "Got a few minutes for a quick chat? I noticed you're hiring[ for the {role} role][ at {company}], and I'm interested.",
      friendly:
        "Hey {name}, nice to connect! Happy to tell you a bit about my[ {skill}] background if it's useful.",
    },
  },
  {
    baseId: 'curated-linkedin-recruiter-start-conversation-funny',
    situation: 'linkedin_recruiter',
    goal: 'start_conversation',
    tone: 'funny',
    tags: ['recruiter', 'start', 'funny'],
    lines: {
      safe: "Hi {name}, I promise this is a short message from a real person, and I'd love to hear about the [{role} role|roles you're hiring for].",
      confident:
        "Fair warning: this message is mostly enthusiasm. I'm very interested in [the {role} role|the roles you recruit for][ at {company}].",
      friendly:
        "Hi {name}, I'd love to hear about openings[ at {company}]. I know your inbox is busy, so I'll keep this one short and cheerful.",
    },
  },
  {
    baseId: 'curated-linkedin-recruiter-start-conversation-soft',
    situation: 'linkedin_recruiter',
    goal: 'start_conversation',
    tone: 'soft',
    tags: ['recruiter', 'start', 'soft'],
    lines: {
      safe: "Hi {name}, I hope you don't mind me reaching out. I'd be glad to hear about any openings[ at {company}].",
      confident:
        "Hi {name}, I'm interested in the [{role} role|roles you're hiring for], and I'd welcome a short chat whenever suits you.",
      friendly:
        "Hi {name}, I just wanted to say hello and introduce myself. I'd be happy to share a little about my [{skill} experience|experience] if it helps.",
    },
  },
  {
    baseId: 'curated-linkedin-recruiter-start-conversation-direct',
    situation: 'linkedin_recruiter',
    goal: 'start_conversation',
    tone: 'direct',
    tags: ['recruiter', 'start', 'direct'],
    lines: {
      safe: "Hi {name}, could we talk about the [{role} role|roles you're hiring for]? I'm interested.",
      confident:
        "Hi {name}, can we set up a call? My [{skill} experience|experience] fits [the {role} role|what you're hiring for].",
      friendly: 'Hi {name}, are you free for a short chat about open roles[ at {company}]?',
    },
  },
  {
    baseId: 'curated-linkedin-recruiter-reply-naturally-friendly',
    situation: 'linkedin_recruiter',
    goal: 'reply_naturally',
    tone: 'friendly',
    tags: ['recruiter', 'reply', 'friendly'],
    lines: {
      safe: "Thanks so much for reaching out. I'd be glad to hear more about the [{role} role|role].",
      confident:
        'That sounds like a great fit for my [{skill} background|background]. When would be a good time to talk?',
      friendly:
        "It was lovely to get your message. I'd really enjoy learning more about the team[ at {company}].",
    },
  },
  {
    baseId: 'curated-linkedin-recruiter-reply-naturally-confident',
    situation: 'linkedin_recruiter',
    goal: 'reply_naturally',
    tone: 'confident',
    tags: ['recruiter', 'reply', 'confident'],
    lines: {
      safe: "Thanks for getting in touch. I'd like to hear more about the [{role} role|position].",
      confident:
        "This lines up well with my [{skill} experience|experience]. Let's set up a time to talk.",
      friendly:
        "Thanks for thinking of me. I'd like to hear what the team[ at {company}] is working on.",
    },
  },
  {
    baseId: 'curated-linkedin-recruiter-reply-naturally-casual',
    situation: 'linkedin_recruiter',
    goal: 'reply_naturally',
    tone: 'casual',
    tags: ['recruiter', 'reply', 'casual'],
    lines: {
      safe: "Thanks for the message! I'm open to hearing more about the [{role} role|role].",
      confident: 'Sounds interesting and right up my alley. When works for a quick chat?',
      friendly: "Nice to hear from you! I'd be up for learning more about the team[ at {company}].",
    },
  },
  {
    baseId: 'curated-linkedin-recruiter-reply-naturally-respectful',
    situation: 'linkedin_recruiter',
    goal: 'reply_naturally',
    tone: 'respectful',
    tags: ['recruiter', 'reply', 'respectful'],
    lines: {
      safe: 'Thank you for contacting me. I would be pleased to learn more about the [{role} role|opportunity].',
      confident:
        "I'm grateful to be considered. May we arrange a call? I believe my [{skill} experience|experience] would serve the team well.",
      friendly:
        "Thank you for your kind message. Whenever it suits you, I'd be glad to hear more about the team[ at {company}].",
    },
  },
  {
    baseId: 'curated-linkedin-recruiter-reply-naturally-funny',
    situation: 'linkedin_recruiter',
    goal: 'reply_naturally',
    tone: 'funny',
    tags: ['recruiter', 'reply', 'funny'],
    lines: {
      safe: "Thanks for reaching out. I'd love to hear more about the [{role} role|role]. You've officially made my inbox more interesting.",
      confident:
        "Well, that's a message I'm glad I opened. It sounds like a great match for my[ {skill}] experience. When can we talk about the role?",
      friendly:
        "Consider my curiosity well and truly piqued. I'd be happy to hear more about the team[ at {company}].",
    },
  },
  {
    baseId: 'curated-linkedin-recruiter-reply-naturally-soft',
    situation: 'linkedin_recruiter',
    goal: 'reply_naturally',
    tone: 'soft',
    tags: ['recruiter', 'reply', 'soft'],
    lines: {
      safe: "Thank you for thinking of me. I'd be glad to hear a little more about the [{role} role|role] when you have time.",
      confident:
        "It sounds like it could suit my [{skill} background|background] well. I'd welcome a chat whenever works for you.",
      friendly:
        "That was kind of you to reach out. I'd enjoy hearing more about the team[ at {company}].",
    },
  },
  {
    baseId: 'curated-linkedin-recruiter-reply-naturally-direct',
    situation: 'linkedin_recruiter',
    goal: 'reply_naturally',
    tone: 'direct',
    tags: ['recruiter', 'reply', 'direct'],
    lines: {
      safe: 'Thanks for reaching out. Please send over the details of the [{role} role|role].',
      confident: "I'm interested, so what are the next steps[ with {company}]?",
      friendly: 'Thanks, this sounds good, so can you share more about the team[ at {company}]?',
    },
  },
  {
    baseId: 'curated-linkedin-recruiter-continue-conversation-professional',
    situation: 'linkedin_recruiter',
    goal: 'continue_conversation',
    tone: 'professional',
    tags: ['recruiter', 'continue', 'professional'],
    lines: {
      safe: "That's helpful, and I'd like to know more about how the team[ at {company}] is structured.",
      confident:
        'That fits well with my [{skill} experience|experience]. What would the first few months in the [{role} role|role] look like?',
      friendly:
        "I'm enjoying learning about the [{role} role|role]. What do you like most about the team?",
    },
  },
  {
    baseId: 'curated-linkedin-recruiter-continue-conversation-friendly',
    situation: 'linkedin_recruiter',
    goal: 'continue_conversation',
    tone: 'friendly',
    tags: ['recruiter', 'continue', 'friendly'],
    lines: {
      safe: "That's really good to know, so what's the team like day to day?",
      confident:
        'I love the sound of that, and it matches my [{skill} work|work]. What comes next in the process?',
      friendly: 'This is great to hear. How long have you worked with the team[ at {company}]?',
    },
  },
  {
    baseId: 'curated-linkedin-recruiter-continue-conversation-confident',
    situation: 'linkedin_recruiter',
    goal: 'continue_conversation',
    tone: 'confident',
    tags: ['recruiter', 'continue', 'confident'],
    lines: {
      safe: 'What would success look like in the [{role} role|role] after the first few months? That would help me picture it.',
      confident:
        "That's right in line with my [{skill} experience|experience]. What are the next steps?",
      friendly:
        "Good to hear, and I'd like to know more about the people I'd be working with[ at {company}].",
    },
  },
  {
    baseId: 'curated-linkedin-recruiter-continue-conversation-casual',
    situation: 'linkedin_recruiter',
    goal: 'continue_conversation',
    tone: 'casual',
    tags: ['recruiter', 'continue', 'casual'],
    lines: {
      safe: "Oh nice, good to know. What's the team vibe like?",
      confident: "Ha, that's pretty much my[ {skill}] sweet spot. What's the next step?",
      friendly: 'Love that. What would a typical week in the [{role} role|role] look like?',
    },
  },
  {
    baseId: 'curated-linkedin-recruiter-continue-conversation-respectful',
    situation: 'linkedin_recruiter',
    goal: 'continue_conversation',
    tone: 'respectful',
    tags: ['recruiter', 'continue', 'respectful'],
    lines: {
      safe: "Thank you, that's very helpful. May I ask how the team[ at {company}] approaches growth and learning?",
      confident:
        'That aligns closely with my [{skill} experience|experience]. Would you be able to share what the interview process involves?',
      friendly:
        'I appreciate you taking the time to explain. It sounds like a thoughtful team to be part of.',
    },
  },
  {
    baseId: 'curated-linkedin-recruiter-continue-conversation-funny',
    situation: 'linkedin_recruiter',
    goal: 'continue_conversation',
    tone: 'funny',
    tags: ['recruiter', 'continue', 'funny'],
    lines: {
      safe: "That answers half my list already. What's the team like to work with?",
      confident:
        "That sounds right up my alley, and I'm already taking notes. What's the next step[ with {company}]?",
      friendly:
        "I'm liking the sound of this more with every message. What's the team[ at {company}] like?",
    },
  },
  {
    baseId: 'curated-linkedin-recruiter-continue-conversation-soft',
    situation: 'linkedin_recruiter',
    goal: 'continue_conversation',
    tone: 'soft',
    tags: ['recruiter', 'continue', 'soft'],
    lines: {
      safe: "That's really helpful, thank you. I'd love to hear a bit more about the team.",
      confident:
        'It sounds like a good match for my [{skill} background|background]. Could you share what the next steps might be?',
      friendly:
        "Thanks for being so open with me. I'm enjoying learning about the [{role} role|role].",
    },
  },
  {
    baseId: 'curated-linkedin-recruiter-continue-conversation-direct',
    situation: 'linkedin_recruiter',
    goal: 'continue_conversation',
    tone: 'direct',
    tags: ['recruiter', 'continue', 'direct'],
    lines: {
      safe: 'Thanks, that helps. What does the team look like?',
      confident:
        "That matches my [{skill} experience|experience], so what's the salary range for the [{role} role|role]?",
      friendly: "Good to know, so what's the team culture like[ at {company}]?",
    },
  },
  {
    baseId: 'curated-linkedin-recruiter-ask-for-help-friendly',
    situation: 'linkedin_recruiter',
    goal: 'ask_for_help',
    tone: 'friendly',
    tags: ['recruiter', 'help', 'friendly'],
    lines: {
      safe: "Hi {name}, could I ask your advice? I'd love to know what helps a candidate stand out for the [{role} role|roles you hire for].",
      confident:
        "Hi {name}, you know this market well, so I'd value your take on how to pitch my [{skill} experience|experience].",
      friendly:
        "Hi {name}, what do hiring teams[ at {company}] tend to look for? I'd be so grateful for a little guidance.",
    },
  },
  {
    baseId: 'curated-linkedin-recruiter-ask-for-help-casual',
    situation: 'linkedin_recruiter',
    goal: 'ask_for_help',
    tone: 'casual',
    tags: ['recruiter', 'help', 'casual'],
    lines: {
      safe: 'Hey {name}, quick question: what makes someone stand out for the [{role} role|roles you hire for]?',
      confident:
        'How should I pitch my [{skill} background|background] to stand out? Would love your honest take.',
      friendly:
        "Hey {name}, what do the hiring managers[ at {company}] really care about? You'd know this better than me.",
    },
  },
  {
    baseId: 'curated-linkedin-recruiter-ask-for-help-funny',
    situation: 'linkedin_recruiter',
    goal: 'ask_for_help',
    tone: 'funny',
    tags: ['recruiter', 'help', 'funny'],
    lines: {
      safe: 'Hi {name}, what makes a candidate stand out for [the {role} role|the roles you fill]? Asking for a friend, and the friend is me.',
      confident:
        'How should I frame my [{skill} experience|experience]? My resume and I would love your honest advice.',
      friendly: "Hi {name}, any tips for cracking the hiring code[ at {company}]? I'm all ears.",
    },
  },
  {
    baseId: 'curated-linkedin-recruiter-ask-for-help-soft',
    situation: 'linkedin_recruiter',
    goal: 'ask_for_help',
    tone: 'soft',
    tags: ['recruiter', 'help', 'soft'],
    lines: {
      safe: "Hi {name}, I hope you're well. What do you think matters most for the [{role} role|roles you hire for]?",
      confident:
        "Hi {name}, I'd really value your view on how best to present my [{skill} experience|experience].",
      friendly:
        "Hi {name}, I'd be grateful for any tips on applying[ to {company}], if you have a moment.",
    },
  },
  {
    baseId: 'curated-linkedin-recruiter-ask-for-help-direct',
    situation: 'linkedin_recruiter',
    goal: 'ask_for_help',
    tone: 'direct',
    tags: ['recruiter', 'help', 'direct'],
    lines: {
      safe: 'Hi {name}, what do hiring managers look for in the [{role} role|roles you recruit for]?',
      confident:
        'Hi {name}, how should I position my [{skill} experience|experience] for this role?',
      friendly:
        "Hi {name}, any tips for my application[ to {company}]? I'd appreciate your advice.",
    },
  },
  {
    baseId: 'curated-linkedin-recruiter-ask-for-referral-professional',
    situation: 'linkedin_recruiter',
    goal: 'ask_for_referral',
    tone: 'professional',
    tags: ['recruiter', 'referral', 'professional'],
    lines: {
      safe: "Hi {name}, would you be willing to put my profile forward for the [{role} role|roles you're hiring for]?",
      confident:
        "Hi {name}, I'd like to be considered for the [{role} role|role], and I'd appreciate you sharing my profile with the hiring manager.",
      friendly:
        "Hi {name}, if the team[ at {company}] isn't the right fit, could you point me to a colleague who hires for my area?",
    },
  },
  {
    baseId: 'curated-linkedin-recruiter-ask-for-referral-friendly',
    situation: 'linkedin_recruiter',
    goal: 'ask_for_referral',
    tone: 'friendly',
    tags: ['recruiter', 'referral', 'friendly'],
    lines: {
      safe: 'Hi {name}, would you be happy to pass my profile along to the hiring team[ at {company}]?',
      confident:
        'Hi {name}, could you put in a good word with the hiring manager? I think my [{skill} experience|experience] would suit the team well.',
      friendly:
        "Hi {name}, if you know another recruiter who covers roles like mine, I'd love an introduction. It would mean a lot to me.",
    },
  },
  {
    baseId: 'curated-linkedin-recruiter-ask-for-referral-confident',
    situation: 'linkedin_recruiter',
    goal: 'ask_for_referral',
    tone: 'confident',
    tags: ['recruiter', 'referral', 'confident'],
    lines: {
      safe: 'Hi {name}, please consider putting me forward for the [{role} role|role].',
      confident:
        "Hi {name}, could you submit my profile to the hiring manager? I'm a strong match for the [{role} role|role].",
      friendly:
        "Hi {name}, I'd love for you to introduce me to the hiring team[ at {company}]. I'm ready to talk whenever they are.",
    },
  },
  {
    baseId: 'curated-linkedin-recruiter-ask-for-referral-casual',
    situation: 'linkedin_recruiter',
    goal: 'ask_for_referral',
    tone: 'casual',
    tags: ['recruiter', 'referral', 'casual'],
    lines: {
      safe: 'Hey {name}, any chance you could pass my name along for the [{role} role|role]?',
      confident:
        "Could you introduce me to the hiring team[ at {company}]? I'd love to be put forward.",
      friendly:
        "Hey {name}, I'd love it if you put me forward to the hiring manager. My [{skill} experience|experience] is a good fit.",
    },
  },
  {
    baseId: 'curated-linkedin-recruiter-ask-for-referral-respectful',
    situation: 'linkedin_recruiter',
    goal: 'ask_for_referral',
    tone: 'respectful',
    tags: ['recruiter', 'referral', 'respectful'],
    lines: {
      safe: 'Hi {name}, would you be willing to share my profile with the hiring manager for the [{role} role|role]?',
      confident:
        "Hi {name}, I believe my [{skill} background|background] suits the team well. I'd be grateful if you could put me forward.",
      friendly:
        "Hi {name}, if another colleague of yours covers roles like mine, I'd appreciate an introduction. I'm grateful for any help you can offer.",
    },
  },
  {
    baseId: 'curated-linkedin-recruiter-ask-for-referral-funny',
    situation: 'linkedin_recruiter',
    goal: 'ask_for_referral',
    tone: 'funny',
    tags: ['recruiter', 'referral', 'funny'],
    lines: {
      safe: "Hi {name}, could you slip my profile onto the hiring manager's desk? I'd love to be considered for the [{role} role|role].",
      confident:
        "Could you put me forward? I'd love a spot in your shortlist pile[ for {company}].",
      friendly:
        "Hi {name}, if you know a fellow recruiter who'd like my [{skill} background|background], I'd happily take an intro.",
    },
  },
  {
    baseId: 'curated-linkedin-recruiter-ask-for-referral-soft',
    situation: 'linkedin_recruiter',
    goal: 'ask_for_referral',
    tone: 'soft',
    tags: ['recruiter', 'referral', 'soft'],
    lines: {
      safe: "Hi {name}, if you feel it's a good fit, would you mind sharing my profile with the hiring team?",
      confident:
        "Hi {name}, would you put me forward for the [{role} role|role] when you're able? I'd be grateful to be considered.",
      friendly:
        "Hi {name}, if another recruiter you know hires for[ {skill}] roles like mine, I'd really appreciate an introduction.",
    },
  },
  {
    baseId: 'curated-linkedin-recruiter-ask-for-referral-direct',
    situation: 'linkedin_recruiter',
    goal: 'ask_for_referral',
    tone: 'direct',
    tags: ['recruiter', 'referral', 'direct'],
    lines: {
      safe: 'Hi {name}, could you put me forward for the [{role} role|role]?',
      confident: 'Hi {name}, please share my profile with the hiring manager[ at {company}].',
      friendly:
        'Hi {name}, who else should I talk to about roles[ at {company}]? An introduction would help a lot.',
    },
  },
  {
    baseId: 'curated-linkedin-recruiter-ask-for-meeting-professional',
    situation: 'linkedin_recruiter',
    goal: 'ask_for_meeting',
    tone: 'professional',
    tags: ['recruiter', 'meeting', 'professional'],
    lines: {
      safe: 'Hi {name}, would you be available for a short call to discuss the [{role} role|role]?',
      confident:
        'Hi {name}, what times work for a brief call about the opportunity[ at {company}]?',
      friendly:
        "Hi {name}, I'd welcome a quick conversation about how my [{skill} experience|experience] could fit your openings.",
    },
  },
  {
    baseId: 'curated-linkedin-recruiter-ask-for-meeting-friendly',
    situation: 'linkedin_recruiter',
    goal: 'ask_for_meeting',
    tone: 'friendly',
    tags: ['recruiter', 'meeting', 'friendly'],
    lines: {
      safe: "Hi {name}, would you be up for a quick call? I'd love to hear more about the [{role} role|role].",
      confident: 'Hi {name}, when suits you for a short chat about the team[ at {company}]?',
      friendly:
        "Hi {name}, are you free for a short call? It'd be lovely to put a voice to the name.",
    },
  },
  {
    baseId: 'curated-linkedin-recruiter-ask-for-meeting-confident',
    situation: 'linkedin_recruiter',
    goal: 'ask_for_meeting',
    tone: 'confident',
    tags: ['recruiter', 'meeting', 'confident'],
    lines: {
      safe: 'Hi {name}, could we book a short call about the [{role} role|role]?',
      confident:
        "Hi {name}, what time works for a call? I'd like to discuss how my [{skill} experience|experience] fits the role.",
      friendly:
        "Hi {name}, when are you free to talk? I'm keen to move things forward[ with {company}].",
    },
  },
  {
    baseId: 'curated-linkedin-recruiter-ask-for-meeting-casual',
    situation: 'linkedin_recruiter',
    goal: 'ask_for_meeting',
    tone: 'casual',
    tags: ['recruiter', 'meeting', 'casual'],
    lines: {
      safe: 'Hey {name}, up for a quick call about the [{role} role|role] sometime?',
      confident: 'What works for a call about your team[ at {company}]?',
      friendly: 'Hey {name}, got a few minutes for a call? Would be great to chat properly.',
    },
  },
  {
    baseId: 'curated-linkedin-recruiter-ask-for-meeting-funny',
    situation: 'linkedin_recruiter',
    goal: 'ask_for_meeting',
    tone: 'funny',
    tags: ['recruiter', 'meeting', 'funny'],
    lines: {
      safe: 'Hi {name}, could we trade a few messages for one quick call? I promise to keep it shorter than a job description.',
      confident:
        'When suits you for a short call about the [{role} role|role]? No slides or small print involved.',
      friendly:
        "Hi {name}, could we chat about openings[ at {company}]? A few minutes is all I'm asking, and I'll bring the questions.",
    },
  },
  {
    baseId: 'curated-linkedin-recruiter-ask-for-meeting-soft',
    situation: 'linkedin_recruiter',
    goal: 'ask_for_meeting',
    tone: 'soft',
    tags: ['recruiter', 'meeting', 'soft'],
    lines: {
      safe: 'Hi {name}, if you have time, would a short call about the [{role} role|role] be possible?',
      confident:
        "Hi {name}, I'd really value a quick conversation about openings[ at {company}]. Whenever suits you is fine.",
      friendly:
        "Hi {name}, I'd love to chat[ about the {role} role] whenever you have a free moment.",
    },
  },
  {
    baseId: 'curated-linkedin-recruiter-ask-for-meeting-direct',
    situation: 'linkedin_recruiter',
    goal: 'ask_for_meeting',
    tone: 'direct',
    tags: ['recruiter', 'meeting', 'direct'],
    lines: {
      safe: 'Hi {name}, can we schedule a call about the [{role} role|role]?',
      confident: 'Hi {name}, what times work for a short call about openings[ at {company}]?',
      friendly: "Hi {name}, are you free for a quick chat? I'd like to hear more about the team.",
    },
  },
  {
    baseId: 'curated-linkedin-recruiter-follow-up-friendly',
    situation: 'linkedin_recruiter',
    goal: 'follow_up',
    tone: 'friendly',
    tags: ['recruiter', 'follow-up', 'friendly'],
    lines: {
      safe: "Hi {name}, hope you're having a good week. I wanted to check in on the [{role} role|role].",
      confident:
        "Hi {name}, is there any news on next steps? I'm still really excited about the opportunity[ at {company}].",
      friendly:
        "Hi {name}, I hope things are going well. I'd love to hear how [the {role} role|my application] is coming along.",
    },
  },
  {
    baseId: 'curated-linkedin-recruiter-follow-up-casual',
    situation: 'linkedin_recruiter',
    goal: 'follow_up',
    tone: 'casual',
    tags: ['recruiter', 'follow-up', 'casual'],
    lines: {
      safe: 'Hey {name}, any news on the [{role} role|role]? Just checking in.',
      confident: 'Where do things stand with the opportunity[ at {company}]? Still keen.',
      friendly:
        "Hey {name}, hope things are good! Just wanted to see if anything's moved on your side.",
    },
  },
  {
    baseId: 'curated-linkedin-recruiter-follow-up-funny',
    situation: 'linkedin_recruiter',
    goal: 'follow_up',
    tone: 'funny',
    tags: ['recruiter', 'follow-up', 'funny'],
    lines: {
      safe: "Hi {name}, any update on the [{role} role|role]? I'm gently waving from the bottom of your inbox.",
      confident:
        "What are the next steps for the [{role} role|role]? My enthusiasm hasn't cooled one bit.",
      friendly:
        'Hi {name}, how are things looking with [the {role} role|my application]? This is just a friendly nudge, no alarm bells.',
    },
  },
  {
    baseId: 'curated-linkedin-recruiter-follow-up-soft',
    situation: 'linkedin_recruiter',
    goal: 'follow_up',
    tone: 'soft',
    tags: ['recruiter', 'follow-up', 'soft'],
    lines: {
      safe: 'Hi {name}, I hope all is well. I just wanted to gently check in about the [{role} role|role].',
      confident:
        "Hi {name}, I'm still very interested in the opportunity[ at {company}]. I'd be glad to hear any update when you can.",
      friendly:
        "Hi {name}, I know things get busy, so there's no pressure at all. I'd simply love to know how things are going.",
    },
  },
  {
    baseId: 'curated-linkedin-recruiter-follow-up-direct',
    situation: 'linkedin_recruiter',
    goal: 'follow_up',
    tone: 'direct',
    tags: ['recruiter', 'follow-up', 'direct'],
    lines: {
      safe: 'Hi {name}, is there an update on the [{role} role|role]?',
      confident: 'Hi {name}, where does my application[ with {company}] stand?',
      friendly: 'Hi {name}, is there anything else you need from me?',
    },
  },
  {
    baseId: 'curated-linkedin-recruiter-apologize-professional',
    situation: 'linkedin_recruiter',
    goal: 'apologize',
    tone: 'professional',
    tags: ['recruiter', 'apology', 'professional'],
    lines: {
      safe: "Hi {name}, I apologize for my delayed reply. I'm still very interested in the [{role} role|role].",
      confident:
        "Hi {name}, I'm sorry for missing your message. I'm still keen to pick up where we left off on the opportunity[ at {company}].",
      friendly:
        "Hi {name}, I'm sorry it took me a while to get back to you. I appreciate you keeping me in mind.",
    },
  },
  {
    baseId: 'curated-linkedin-recruiter-apologize-friendly',
    situation: 'linkedin_recruiter',
    goal: 'apologize',
    tone: 'friendly',
    tags: ['recruiter', 'apology', 'friendly'],
    lines: {
      safe: "Hi {name}, sorry for the slow reply! I'm still really interested in the [{role} role|role].",
      confident:
        "Hi {name}, apologies for dropping the ball on this. I'm still excited about the team[ at {company}].",
      friendly:
        'Hi {name}, sorry it took me a while to reply. I really appreciate you reaching out[ about {company}].',
    },
  },
  {
    baseId: 'curated-linkedin-recruiter-apologize-confident',
    situation: 'linkedin_recruiter',
    goal: 'apologize',
    tone: 'confident',
    tags: ['recruiter', 'apology', 'confident'],
    lines: {
      safe: "Hi {name}, sorry for the late reply. I'm still interested in the [{role} role|role].",
      confident:
        "Hi {name}, I apologize for missing your message. I'm ready to move forward[ with {company}] whenever you are.",
      friendly:
        "Hi {name}, sorry for the gap on my side. I'm glad to pick this back up[ and talk about the {role} role].",
    },
  },
  {
    baseId: 'curated-linkedin-recruiter-apologize-casual',
    situation: 'linkedin_recruiter',
    goal: 'apologize',
    tone: 'casual',
    tags: ['recruiter', 'apology', 'casual'],
    lines: {
      safe: 'Hey {name}, sorry for going quiet on you! Still interested in the [{role} role|role].',
      confident: 'My bad for the slow reply. Happy to keep chatting about the team[ at {company}].',
      friendly: 'Hey {name}, sorry this took me a while to answer.',
    },
  },
  {
    baseId: 'curated-linkedin-recruiter-apologize-respectful',
    situation: 'linkedin_recruiter',
    goal: 'apologize',
    tone: 'respectful',
    tags: ['recruiter', 'apology', 'respectful'],
    lines: {
      safe: 'Hi {name}, please accept my apologies for the delay in replying. I remain interested in the [{role} role|role].',
      confident:
        "Hi {name}, I'm sorry for overlooking your message. I'd be glad to continue our conversation about the opportunity[ at {company}].",
      friendly:
        "Hi {name}, I'm sorry for the slow response. I appreciate you reaching out[ about the {role} role].",
    },
  },
  {
    baseId: 'curated-linkedin-recruiter-apologize-funny',
    situation: 'linkedin_recruiter',
    goal: 'apologize',
    tone: 'funny',
    tags: ['recruiter', 'apology', 'funny'],
    lines: {
      safe: "Hi {name}, sorry for missing your message. The good news is my interest in the [{role} role|role] hasn't budged an inch.",
      confident:
        "Apologies for the late reply. I'm back, and still keen to talk about the team[ at {company}].",
      friendly:
        "Hi {name}, sorry for the wait. I'll make up for it with quick replies from here on.",
    },
  },
  {
    baseId: 'curated-linkedin-recruiter-apologize-soft',
    situation: 'linkedin_recruiter',
    goal: 'apologize',
    tone: 'soft',
    tags: ['recruiter', 'apology', 'soft'],
    lines: {
      safe: "Hi {name}, I'm sorry for taking so long to reply. I'd still love to hear more about the [{role} role|role].",
      confident:
        "Hi {name}, I'm sorry I missed your message. I'd be glad to pick up our chat about the team[ at {company}] whenever suits you.",
      friendly:
        "Hi {name}, I'm sorry for the delay in getting back to you. I appreciate you reaching out.",
    },
  },
  {
    baseId: 'curated-linkedin-recruiter-apologize-direct',
    situation: 'linkedin_recruiter',
    goal: 'apologize',
    tone: 'direct',
    tags: ['recruiter', 'apology', 'direct'],
    lines: {
      safe: 'Hi {name}, is the [{role} role|role] still open? Sorry for the late reply.',
      confident:
        "Hi {name}, apologies for missing your message. I'm still keen on the opportunity[ at {company}].",
      friendly: "Hi {name}, sorry for the delay. I'm still keen on the [{role} role|role].",
    },
  },
  {
    baseId: 'curated-linkedin-recruiter-end-politely-professional',
    situation: 'linkedin_recruiter',
    goal: 'end_politely',
    tone: 'professional',
    tags: ['recruiter', 'closing', 'professional'],
    lines: {
      safe: 'Thank you for your time and for sharing details of the [{role} role|role]. I look forward to hearing about next steps.',
      confident:
        "Thanks for the conversation. I'm keen on the opportunity[ at {company}] and will watch for your update.",
      friendly: 'I appreciate your help throughout. Wishing you a good rest of the week.',
    },
  },
  {
    baseId: 'curated-linkedin-recruiter-end-politely-friendly',
    situation: 'linkedin_recruiter',
    goal: 'end_politely',
    tone: 'friendly',
    tags: ['recruiter', 'closing', 'friendly'],
    lines: {
      safe: 'Thanks so much for chatting with me about the [{role} role|role]. Talk soon!',
      confident:
        "This was really helpful, and I'm excited about the team[ at {company}]. I'm grateful you made the time.",
      friendly: 'I really enjoyed our chat. Have a lovely rest of your day!',
    },
  },
  {
    baseId: 'curated-linkedin-recruiter-end-politely-confident',
    situation: 'linkedin_recruiter',
    goal: 'end_politely',
    tone: 'confident',
    tags: ['recruiter', 'closing', 'confident'],
    lines: {
      safe: 'Thanks for walking me through the [{role} role|role]. I look forward to the next step.',
      confident:
        "I'm excited about the opportunity[ at {company}] and ready to move forward. I appreciate your time.",
      friendly: "Great talking with you. I'll keep an eye out for your message.",
    },
  },
  {
    baseId: 'curated-linkedin-recruiter-end-politely-casual',
    situation: 'linkedin_recruiter',
    goal: 'end_politely',
    tone: 'casual',
    tags: ['recruiter', 'closing', 'casual'],
    lines: {
      safe: 'Thanks for the chat about the [{role} role|role], catch you later!',
      confident: "Really glad we talked, and I'm keen on the team[ at {company}]. Speak soon!",
      friendly: 'Appreciate you taking the time, and have a good one!',
    },
  },
  {
    baseId: 'curated-linkedin-recruiter-end-politely-respectful',
    situation: 'linkedin_recruiter',
    goal: 'end_politely',
    tone: 'respectful',
    tags: ['recruiter', 'closing', 'respectful'],
    lines: {
      safe: "Thank you for your time and insight into the [{role} role|role]. I'm grateful for the conversation.",
      confident:
        'I appreciate your help. I remain very interested in joining the team[ at {company}].',
      friendly: 'It was a pleasure speaking with you. I wish you a pleasant rest of the week.',
    },
  },
  {
    baseId: 'curated-linkedin-recruiter-end-politely-funny',
    situation: 'linkedin_recruiter',
    goal: 'end_politely',
    tone: 'funny',
    tags: ['recruiter', 'closing', 'funny'],
    lines: {
      safe: "Thanks for the chat about the [{role} role|role]. I'll let you get back to your very full inbox.",
      confident:
        "This was great, and I'm genuinely excited about the team[ at {company}]. I'll stop typing now and let you get on.",
      friendly: "Thanks for your help! I'll sign off now before I think of another question.",
    },
  },
  {
    baseId: 'curated-linkedin-recruiter-end-politely-soft',
    situation: 'linkedin_recruiter',
    goal: 'end_politely',
    tone: 'soft',
    tags: ['recruiter', 'closing', 'soft'],
    lines: {
      safe: 'Thank you so much for telling me about the [{role} role|role], and please take care.',
      confident:
        "I really enjoyed learning about the team[ at {company}]. I'll look forward to hearing from you.",
      friendly:
        'Thanks again for being so kind and helpful. I hope the rest of your week goes smoothly.',
    },
  },
  {
    baseId: 'curated-linkedin-recruiter-end-politely-direct',
    situation: 'linkedin_recruiter',
    goal: 'end_politely',
    tone: 'direct',
    tags: ['recruiter', 'closing', 'direct'],
    lines: {
      safe: "Thanks for the details on the [{role} role|role]. I'll be in touch.",
      confident:
        "Thanks, I'm interested in moving forward[ with {company}]. I'll wait for your update.",
      friendly: 'Thanks for your help, and have a good day.',
    },
  },
  {
    baseId: 'curated-linkedin-recruiter-restart-old-conversation-professional',
    situation: 'linkedin_recruiter',
    goal: 'restart_old_conversation',
    tone: 'professional',
    tags: ['recruiter', 'reconnect', 'professional'],
    lines: {
      safe: "Hi {name}, it's been a while since we last spoke. I'm exploring new roles again and would value your view on openings[ at {company}].",
      confident:
        "Hi {name}, are you hiring for anything that fits my [{skill} experience|experience]? I'm back on the market and would value your view.",
      friendly:
        "Hi {name}, I hope things have been going well since we last connected. I'd enjoy catching up when you have a moment.",
    },
  },
  {
    baseId: 'curated-linkedin-recruiter-restart-old-conversation-friendly',
    situation: 'linkedin_recruiter',
    goal: 'restart_old_conversation',
    tone: 'friendly',
    tags: ['recruiter', 'reconnect', 'friendly'],
    lines: {
      safe: "Hi {name}, it's been a while! I hope things are going well on your side.",
      confident:
        "Hi {name}, are you still hiring for roles[ at {company}]? I've been thinking about my next move.",
      friendly:
        "Hi {name}, lovely to reconnect. I'd love to hear what kind of [{role} roles|roles] you're working on these days.",
    },
  },
  {
    baseId: 'curated-linkedin-recruiter-restart-old-conversation-confident',
    situation: 'linkedin_recruiter',
    goal: 'restart_old_conversation',
    tone: 'confident',
    tags: ['recruiter', 'reconnect', 'confident'],
    lines: {
      safe: "Hi {name}, it's been some time since we spoke. I'm open to new opportunities and wanted to reconnect.",
      confident:
        'Hi {name}, do you have anything suitable for my next [{role} role|role]? You were the first person I thought of.',
      friendly:
        "Hi {name}, I'd like to hear what you're hiring for now. I've built up plenty of [{skill} experience|experience] since we last talked.",
    },
  },
  {
    baseId: 'curated-linkedin-recruiter-restart-old-conversation-casual',
    situation: 'linkedin_recruiter',
    goal: 'restart_old_conversation',
    tone: 'casual',
    tags: ['recruiter', 'reconnect', 'casual'],
    lines: {
      safe: 'Hey {name}, long time no chat, how have you been?',
      confident: "Hiring for any [{role} roles|roles] right now? I'm looking around again.",
      friendly: "Hey {name}, hope you've been well! Would love to hear what's new[ at {company}].",
    },
  },
  {
    baseId: 'curated-linkedin-recruiter-restart-old-conversation-respectful',
    situation: 'linkedin_recruiter',
    goal: 'restart_old_conversation',
    tone: 'respectful',
    tags: ['recruiter', 'reconnect', 'respectful'],
    lines: {
      safe: "Hi {name}, I hope you've been well since we last spoke. I'd welcome the chance to reconnect.",
      confident:
        "Hi {name}, I'm considering my next step and would value your advice on openings[ at {company}].",
      friendly:
        "Hi {name}, it's been a while, and I've always appreciated your help. I'd be glad to hear about any [{role} roles|roles] you're filling.",
    },
  },
  {
    baseId: 'curated-linkedin-recruiter-restart-old-conversation-funny',
    situation: 'linkedin_recruiter',
    goal: 'restart_old_conversation',
    tone: 'funny',
    tags: ['recruiter', 'reconnect', 'funny'],
    lines: {
      safe: "Hi {name}, it's been a while, so here's me breaking the radio silence. How's life treating you?",
      confident:
        'Are you hiring for any [{role} roles|roles]? My job search has officially come out of hibernation.',
      friendly:
        "Hi {name}, it's been a while, so consider this a friendly wave. What's new[ at {company}]?",
    },
  },
  {
    baseId: 'curated-linkedin-recruiter-restart-old-conversation-soft',
    situation: 'linkedin_recruiter',
    goal: 'restart_old_conversation',
    tone: 'soft',
    tags: ['recruiter', 'reconnect', 'soft'],
    lines: {
      safe: "Hi {name}, I hope you've been keeping well. I thought I'd say hello after all this time.",
      confident:
        "Hi {name}, I've started looking at new roles again. If anything comes up that fits my [{skill} background|background], I'd love to hear about it.",
      friendly:
        "Hi {name}, it's nice to reconnect. I'd be glad to hear how things have been[ at {company}].",
    },
  },
  {
    baseId: 'curated-linkedin-recruiter-restart-old-conversation-direct',
    situation: 'linkedin_recruiter',
    goal: 'restart_old_conversation',
    tone: 'direct',
    tags: ['recruiter', 'reconnect', 'direct'],
    lines: {
      safe: "Hi {name}, it's been a while. Are you hiring for any [{role} roles|roles]?",
      confident:
        "Hi {name}, do you have anything that fits my [{skill} experience|experience]? I'm looking for a new role again.",
      friendly: "Hi {name}, what's new with you[ at {company}]? It's good to reconnect.",
    },
  },
];
