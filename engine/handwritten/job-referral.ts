import type { CuratedTemplateSet } from '../types';

/** Hand-written sets for the job_referral requests that no earlier set answers. */
export const jobReferralSets: readonly CuratedTemplateSet[] = [
  {
    baseId: 'curated-job-referral-start-conversation-confident',
    situation: 'job_referral',
    goal: 'start_conversation',
    tone: 'confident',
    tags: ['referral', 'start', 'confident'],
    lines: {
      safe: "Hi {name}, I'm planning to apply [to {company}|for a role on your team] and would value a quick word with you first.",
      confident:
        'Hi {name}, could I ask you a few questions about [the {role} role|an opening on your team]? My [{skill} experience|experience] fits it well.',
      friendly:
        "Hi {name}, do you have a few minutes to chat? I'm curious about the team's work[ at {company}] and keen to learn more.",
    },
  },
  {
    baseId: 'curated-job-referral-start-conversation-casual',
    situation: 'job_referral',
    goal: 'start_conversation',
    tone: 'casual',
    tags: ['referral', 'start', 'casual'],
    lines: {
      safe: "Hey {name}, how's everything going? I'm thinking about applying [to {company}|where you work] and would love your take.",
      confident:
        "Mind if I pick your brain about [the {role} role|an opening on your team]? I'm eyeing it.",
      friendly:
        "Hey {name}, hope you're doing well! How's work treating you[ at {company}] these days?",
    },
  },
  {
    baseId: 'curated-job-referral-start-conversation-funny',
    situation: 'job_referral',
    goal: 'start_conversation',
    tone: 'funny',
    tags: ['referral', 'start', 'funny'],
    lines: {
      safe: 'Hi {name}, could I ask you a few questions about [{company}|your company]? Consider it friendly detective work.',
      confident:
        'Could I ask you about [the {role} role|an opening on your team]? It has my name written all over it, at least in my head.',
      friendly:
        "Hi {name}, how are things going over there? You're my favorite inside source[ at {company}].",
    },
  },
  {
    baseId: 'curated-job-referral-start-conversation-soft',
    situation: 'job_referral',
    goal: 'start_conversation',
    tone: 'soft',
    tags: ['referral', 'start', 'soft'],
    lines: {
      safe: "Hi {name}, I hope you're well. I'm considering applying [to {company}|for a role on your team] and would love your thoughts, if you have time.",
      confident:
        'Hi {name}, could I ask you about [the {role} role|an opening on your team]? It feels like a good fit for my [{skill} background|background].',
      friendly:
        "Hi {name}, I hope things are going nicely for you[ at {company}]. I'd love to catch up when it suits you.",
    },
  },
  {
    baseId: 'curated-job-referral-start-conversation-direct',
    situation: 'job_referral',
    goal: 'start_conversation',
    tone: 'direct',
    tags: ['referral', 'start', 'direct'],
    lines: {
      safe: 'Hi {name}, could I ask you a few questions about applying [to {company}|to your company]?',
      confident:
        "Hi {name}, can we talk about [the {role} role|a role on your team]? I'm applying for it.",
      friendly:
        "Hi {name}, what's it like working [at {company}|at your company]? I'm thinking of applying.",
    },
  },
  {
    baseId: 'curated-job-referral-reply-naturally-professional',
    situation: 'job_referral',
    goal: 'reply_naturally',
    tone: 'professional',
    tags: ['referral', 'reply', 'professional'],
    lines: {
      safe: "Thank you, I really appreciate it. I'll send my resume and a short note about the [{role} role|role] shortly.",
      confident:
        "Thanks for being open to it. My [{skill} experience|experience] lines up well with the role, and I'll send the details over now.",
      friendly:
        "That's very kind of you. I'd be glad to hear anything you can share about the team[ at {company}].",
    },
  },
  {
    baseId: 'curated-job-referral-reply-naturally-friendly',
    situation: 'job_referral',
    goal: 'reply_naturally',
    tone: 'friendly',
    tags: ['referral', 'reply', 'friendly'],
    lines: {
      safe: "Thanks so much, that means a lot. I'll send over my resume for the [{role} role|role].",
      confident:
        "That's great to hear! I think my [{skill} background|background] would be a real fit. I'll send everything your way.",
      friendly: "You're the best, thank you. It would be so nice to work together[ at {company}].",
    },
  },
  {
    baseId: 'curated-job-referral-reply-naturally-confident',
    situation: 'job_referral',
    goal: 'reply_naturally',
    tone: 'confident',
    tags: ['referral', 'reply', 'confident'],
    lines: {
      safe: "Thank you, that's great. I'll send my resume and the link to the [{role} role|role] now.",
      confident:
        "Thanks, I appreciate it. I'll make your referral easy. My [{skill} experience|experience] is a strong match.",
      friendly: "Great, thanks for backing me. I'm excited about the team[ at {company}].",
    },
  },
  {
    baseId: 'curated-job-referral-reply-naturally-casual',
    situation: 'job_referral',
    goal: 'reply_naturally',
    tone: 'casual',
    tags: ['referral', 'reply', 'casual'],
    lines: {
      safe: "Amazing, thanks! I'll send over my resume for the [{role} role|role].",
      confident: "Thanks a ton. I'll keep it short and send you everything you need.",
      friendly: "You're a star! Fingers crossed we end up on the same team[ at {company}].",
    },
  },
  {
    baseId: 'curated-job-referral-reply-naturally-respectful',
    situation: 'job_referral',
    goal: 'reply_naturally',
    tone: 'respectful',
    tags: ['referral', 'reply', 'respectful'],
    lines: {
      safe: "Thank you very much for your reply. I'll send my resume and details of the [{role} role|role] for you to look over.",
      confident:
        "I appreciate your willingness to help. I'm confident my [{skill} experience|experience] would reflect well on your referral.",
      friendly: 'Thank you for your kindness. It means a great deal to have your support.',
    },
  },
  {
    baseId: 'curated-job-referral-reply-naturally-funny',
    situation: 'job_referral',
    goal: 'reply_naturally',
    tone: 'funny',
    tags: ['referral', 'reply', 'funny'],
    lines: {
      safe: "Thank you, you've just made my week. I'll send my resume for the [{role} role|role] right over.",
      confident:
        "Thanks! I'll send my resume over[ for {company}] before you can change your mind.",
      friendly: "You've just been crowned my favorite person of the day. Thank you so much!",
    },
  },
  {
    baseId: 'curated-job-referral-reply-naturally-soft',
    situation: 'job_referral',
    goal: 'reply_naturally',
    tone: 'soft',
    tags: ['referral', 'reply', 'soft'],
    lines: {
      safe: "Thank you so much, I really appreciate it. I'll send over my resume for the [{role} role|role] whenever suits you.",
      confident:
        "That's really kind of you. I think my [{skill} background|background] could be a good fit, and I'll keep things easy for you.",
      friendly: 'Thank you for being so generous with your time. It means a lot to me.',
    },
  },
  {
    baseId: 'curated-job-referral-reply-naturally-direct',
    situation: 'job_referral',
    goal: 'reply_naturally',
    tone: 'direct',
    tags: ['referral', 'reply', 'direct'],
    lines: {
      safe: "Thanks for this. I'll send my resume for the [{role} role|role] now.",
      confident: 'Thanks, what do you need from me to submit the referral?',
      friendly: 'Great, thank you, and who else[ at {company}] should I talk to?',
    },
  },
  {
    baseId: 'curated-job-referral-continue-conversation-professional',
    situation: 'job_referral',
    goal: 'continue_conversation',
    tone: 'professional',
    tags: ['referral', 'continue', 'professional'],
    lines: {
      safe: "That's helpful to know. How does the team[ at {company}] usually approach hiring?",
      confident:
        'That fits well with my [{skill} experience|experience]. What do you think the hiring manager looks for most?',
      friendly: 'Thanks for sharing that, and what do you enjoy most about working there?',
    },
  },
  {
    baseId: 'curated-job-referral-continue-conversation-friendly',
    situation: 'job_referral',
    goal: 'continue_conversation',
    tone: 'friendly',
    tags: ['referral', 'continue', 'friendly'],
    lines: {
      safe: "That's really good to hear. How long have you been with the team?",
      confident:
        "Oh, that sounds like a great match for my [{skill} work|work]. What's the interview process like?",
      friendly: "I love hearing about it. What's a typical day like for you[ at {company}]?",
    },
  },
  {
    baseId: 'curated-job-referral-continue-conversation-confident',
    situation: 'job_referral',
    goal: 'continue_conversation',
    tone: 'confident',
    tags: ['referral', 'continue', 'confident'],
    lines: {
      safe: 'What does the team need most from the person in the [{role} role|role]? That would help me prepare.',
      confident:
        "That plays right to my [{skill} experience|strengths]. What's the best way to approach the hiring manager?",
      friendly: "Good to know, and I'd like to hear more about the people on your team.",
    },
  },
  {
    baseId: 'curated-job-referral-continue-conversation-casual',
    situation: 'job_referral',
    goal: 'continue_conversation',
    tone: 'casual',
    tags: ['referral', 'continue', 'casual'],
    lines: {
      safe: "Oh nice, good to know, and how's the team vibe?",
      confident:
        "That sounds right up my alley[, given my {skill} experience]. What's the interview like?",
      friendly: 'Love that. Are you enjoying things[ at {company}] these days?',
    },
  },
  {
    baseId: 'curated-job-referral-continue-conversation-respectful',
    situation: 'job_referral',
    goal: 'continue_conversation',
    tone: 'respectful',
    tags: ['referral', 'continue', 'respectful'],
    lines: {
      safe: "Thank you, that's very useful. May I ask what the team values most in new hires?",
      confident:
        'That aligns well with my [{skill} experience|experience]. May I ask how the interviews are run?',
      friendly:
        'I appreciate you telling me about it. It sounds like the team[ at {company}] is a good place to grow.',
    },
  },
  {
    baseId: 'curated-job-referral-continue-conversation-funny',
    situation: 'job_referral',
    goal: 'continue_conversation',
    tone: 'funny',
    tags: ['referral', 'continue', 'funny'],
    lines: {
      safe: "That's saving me hours of online research. What's the team like?",
      confident:
        'That sounds suspiciously like my dream[ {skill}] job. What does the interview look like?',
      friendly: "Now I'm even more curious. Is the team[ at {company}] as fun as it sounds?",
    },
  },
  {
    baseId: 'curated-job-referral-continue-conversation-soft',
    situation: 'job_referral',
    goal: 'continue_conversation',
    tone: 'soft',
    tags: ['referral', 'continue', 'soft'],
    lines: {
      safe: "That's really helpful, thank you. I'd love to hear a bit more about the team.",
      confident:
        'It sounds like it could suit my [{skill} background|background] well. What do you think I should prepare?',
      friendly:
        'Thanks for being so open with me. What do you enjoy most about the team[ at {company}]?',
    },
  },
  {
    baseId: 'curated-job-referral-continue-conversation-direct',
    situation: 'job_referral',
    goal: 'continue_conversation',
    tone: 'direct',
    tags: ['referral', 'continue', 'direct'],
    lines: {
      safe: "Good to know, so what's the interview process like?",
      confident:
        "That fits my [{skill} experience|experience], so who's the hiring manager for the [{role} role|role]?",
      friendly: "Thanks, and how's the team[ at {company}] to work with?",
    },
  },
  {
    baseId: 'curated-job-referral-ask-for-help-professional',
    situation: 'job_referral',
    goal: 'ask_for_help',
    tone: 'professional',
    tags: ['referral', 'help', 'professional'],
    lines: {
      safe: "Hi {name}, could I ask your advice on my application[ to {company}]? I'd value your perspective.",
      confident:
        "Hi {name}, I'd like your view on how to present my [{skill} experience|experience] for the [{role} role|role].",
      friendly:
        'Hi {name}, would you be open to taking a quick look at my resume? Any feedback would help a lot.',
    },
  },
  {
    baseId: 'curated-job-referral-ask-for-help-friendly',
    situation: 'job_referral',
    goal: 'ask_for_help',
    tone: 'friendly',
    tags: ['referral', 'help', 'friendly'],
    lines: {
      safe: 'Hi {name}, could I get your advice on applying[ to {company}]? It would mean a lot.',
      confident:
        "Hi {name}, you know the team well, so I'd love your tips on pitching my [{skill} background|background].",
      friendly:
        'Hi {name}, would you mind glancing at my resume? Your honest thoughts would mean a lot.',
    },
  },
  {
    baseId: 'curated-job-referral-ask-for-help-confident',
    situation: 'job_referral',
    goal: 'ask_for_help',
    tone: 'confident',
    tags: ['referral', 'help', 'confident'],
    lines: {
      safe: "Hi {name}, what should I emphasize for the [{role} role|role]? I'd value your advice.",
      confident:
        'Hi {name}, could you tell me what the hiring team[ at {company}] looks for? I want my application to hit the mark.',
      friendly:
        "Hi {name}, could you take a quick look at my resume before I apply? I'd like your feedback.",
    },
  },
  {
    baseId: 'curated-job-referral-ask-for-help-casual',
    situation: 'job_referral',
    goal: 'ask_for_help',
    tone: 'casual',
    tags: ['referral', 'help', 'casual'],
    lines: {
      safe: "Hey {name}, quick favor? I'd love your take on my application[ to {company}].",
      confident: "What should I play up for the [{role} role|role]? You'd know better than anyone.",
      friendly: 'Hey {name}, any chance you could look over my resume? Would really help.',
    },
  },
  {
    baseId: 'curated-job-referral-ask-for-help-respectful',
    situation: 'job_referral',
    goal: 'ask_for_help',
    tone: 'respectful',
    tags: ['referral', 'help', 'respectful'],
    lines: {
      safe: "Hi {name}, may I ask for your advice on applying[ to {company}]? I'd be grateful for your insight.",
      confident:
        "Hi {name}, I'd appreciate your guidance on how best to present my [{skill} experience|experience] for the role.",
      friendly:
        "Hi {name}, if you have a spare moment, would you be willing to look over my resume? I'd be grateful for your view.",
    },
  },
  {
    baseId: 'curated-job-referral-ask-for-help-funny',
    situation: 'job_referral',
    goal: 'ask_for_help',
    tone: 'funny',
    tags: ['referral', 'help', 'funny'],
    lines: {
      safe: 'Hi {name}, would you take a quick look at my resume? It could use a friendly second opinion.',
      confident:
        "What should I know before I apply? You're my best guide to the hiring maze[ at {company}].",
      friendly:
        "Hi {name}, I'd love your inside tips on the [{role} role|role]. You're basically my secret weapon.",
    },
  },
  {
    baseId: 'curated-job-referral-ask-for-help-soft',
    situation: 'job_referral',
    goal: 'ask_for_help',
    tone: 'soft',
    tags: ['referral', 'help', 'soft'],
    lines: {
      safe: "Hi {name}, I hope you're well. Could I get your advice on applying[ to {company}]?",
      confident:
        "Hi {name}, I'd really value your thoughts on how to present my [{skill} experience|experience].",
      friendly: "Hi {name}, would you mind looking over my resume? Only if it's no trouble.",
    },
  },
  {
    baseId: 'curated-job-referral-ask-for-help-direct',
    situation: 'job_referral',
    goal: 'ask_for_help',
    tone: 'direct',
    tags: ['referral', 'help', 'direct'],
    lines: {
      safe: 'Hi {name}, can you share any tips for applying[ to {company}]?',
      confident: 'Hi {name}, what should I highlight for the [{role} role|role]?',
      friendly: 'Hi {name}, could you look over my resume before I apply?',
    },
  },
  {
    baseId: 'curated-job-referral-ask-for-referral-confident',
    situation: 'job_referral',
    goal: 'ask_for_referral',
    tone: 'confident',
    tags: ['referral', 'ask', 'confident'],
    lines: {
      safe: "Hi {name}, would you refer me for [the {role} role|an open role][ at {company}]? I'll send everything you need.",
      confident:
        "Hi {name}, can you put my name forward for [the {role} role|the opening on your team]? I'm a strong fit.",
      friendly:
        "Hi {name}, could you refer me for a role on your team[ at {company}]? I'd love to work alongside you.",
    },
  },
  {
    baseId: 'curated-job-referral-ask-for-referral-casual',
    situation: 'job_referral',
    goal: 'ask_for_referral',
    tone: 'casual',
    tags: ['referral', 'ask', 'casual'],
    lines: {
      safe: "Hey {name}, any chance you'd refer me [for the {role} role|for an opening][ at {company}]? It would be a big help.",
      confident:
        "Would you put in a referral for me? I'm applying for [the {role} role|a role on your team].",
      friendly:
        'Hey {name}, would you be up for referring me for [the {role} role|a role on your team]? Happy to send over anything that makes it easy.',
    },
  },
  {
    baseId: 'curated-job-referral-ask-for-referral-funny',
    situation: 'job_referral',
    goal: 'ask_for_referral',
    tone: 'funny',
    tags: ['referral', 'ask', 'funny'],
    lines: {
      safe: "Hi {name}, would you refer me for [the {role} role|an opening on your team]? It's a small favor with a big smile attached.",
      confident: "Could you refer me[ at {company}]? I'd owe you a very good coffee.",
      friendly:
        "Hi {name}, would you put in a good word for me[ at {company}]? I'll bring the snacks on my first day.",
    },
  },
  {
    baseId: 'curated-job-referral-ask-for-referral-soft',
    situation: 'job_referral',
    goal: 'ask_for_referral',
    tone: 'soft',
    tags: ['referral', 'ask', 'soft'],
    lines: {
      safe: "Hi {name}, I hope you're doing well. Would you feel comfortable referring me for [the {role} role|an opening on your team]?",
      confident:
        "Hi {name}, if you're happy to, would you refer me? I think my [{skill} background|background] could suit the team well.",
      friendly:
        'Hi {name}, only if it feels right for you, would you be open to putting my name forward[ at {company}]?',
    },
  },
  {
    baseId: 'curated-job-referral-ask-for-referral-direct',
    situation: 'job_referral',
    goal: 'ask_for_referral',
    tone: 'direct',
    tags: ['referral', 'ask', 'direct'],
    lines: {
      safe: 'Hi {name}, could you refer me for [the {role} role|the opening on your team]?',
      confident:
        "Hi {name}, can you refer me for the opening[ at {company}]? I'd like your support.",
      friendly:
        "Hi {name}, would you put in a word for me[ at {company}]? I'll send my resume right away.",
    },
  },
  {
    baseId: 'curated-job-referral-ask-for-meeting-professional',
    situation: 'job_referral',
    goal: 'ask_for_meeting',
    tone: 'professional',
    tags: ['referral', 'meeting', 'professional'],
    lines: {
      safe: 'Hi {name}, would you be open to a short call about your experience[ at {company}]?',
      confident:
        'Hi {name}, what time works for a brief chat about the [{role} role|role] before I apply?',
      friendly:
        "Hi {name}, would a quick call about the opening[ at {company}] be possible? I'd welcome your view of the team.",
    },
  },
  {
    baseId: 'curated-job-referral-ask-for-meeting-friendly',
    situation: 'job_referral',
    goal: 'ask_for_meeting',
    tone: 'friendly',
    tags: ['referral', 'meeting', 'friendly'],
    lines: {
      safe: "Hi {name}, would you be up for a quick chat about [the {role} opening|the opening]? I'd love to hear what the team is like.",
      confident:
        "Hi {name}, let's set up a quick call. I'd love your take on the [{role} role|role].",
      friendly:
        'Hi {name}, are you free for a call about the opening[ at {company}]? It would be lovely to hear your take.',
    },
  },
  {
    baseId: 'curated-job-referral-ask-for-meeting-confident',
    situation: 'job_referral',
    goal: 'ask_for_meeting',
    tone: 'confident',
    tags: ['referral', 'meeting', 'confident'],
    lines: {
      safe: 'Hi {name}, could we book a short call about [the {role} role|the opening]?',
      confident: 'Hi {name}, when works for a quick call about my application[ to {company}]?',
      friendly:
        "Hi {name}, can we find time to chat about the opening[ at {company}]? I'm keen to hear how you see it.",
    },
  },
  {
    baseId: 'curated-job-referral-ask-for-meeting-casual',
    situation: 'job_referral',
    goal: 'ask_for_meeting',
    tone: 'casual',
    tags: ['referral', 'meeting', 'casual'],
    lines: {
      safe: 'Hey {name}, up for a quick call about the opening[ at {company}] sometime? Would love your read on it.',
      confident: 'Can I buy you a coffee and pick your brain about the [{role} role|role]?',
      friendly:
        'Hey {name}, free for a call about the referral? Would be great to hear what you think.',
    },
  },
  {
    baseId: 'curated-job-referral-ask-for-meeting-respectful',
    situation: 'job_referral',
    goal: 'ask_for_meeting',
    tone: 'respectful',
    tags: ['referral', 'meeting', 'respectful'],
    lines: {
      safe: 'Hi {name}, might you have time for a brief call about your experience[ at {company}]?',
      confident:
        "Hi {name}, could we find a time that suits you for a short conversation about the [{role} role|role]? I'd be grateful.",
      friendly:
        "Hi {name}, if your schedule allows, I'd value a short chat about the opening[ at {company}]. I'd be glad to work around you.",
    },
  },
  {
    baseId: 'curated-job-referral-ask-for-meeting-funny',
    situation: 'job_referral',
    goal: 'ask_for_meeting',
    tone: 'funny',
    tags: ['referral', 'meeting', 'funny'],
    lines: {
      safe: "Hi {name}, could I trade a coffee for a few minutes of your wisdom? I'd love to hear [what life at {company} is like|what your work is like].",
      confident:
        'Could we hop on a quick call? I have questions about the [{role} role|role], and you have answers.',
      friendly:
        'Hi {name}, free for a call about the opening[ at {company}]? My questions about it have formed an orderly queue.',
    },
  },
  {
    baseId: 'curated-job-referral-ask-for-meeting-soft',
    situation: 'job_referral',
    goal: 'ask_for_meeting',
    tone: 'soft',
    tags: ['referral', 'meeting', 'soft'],
    lines: {
      safe: 'Hi {name}, if you have a little time, would you be open to a short call about the [{role} role|role]?',
      confident:
        "Hi {name}, could we find a time to talk? I'd really value hearing about your experience[ at {company}].",
      friendly:
        "Hi {name}, when you have a quiet moment, could we talk about the opening[ at {company}]? I'd really appreciate it.",
    },
  },
  {
    baseId: 'curated-job-referral-ask-for-meeting-direct',
    situation: 'job_referral',
    goal: 'ask_for_meeting',
    tone: 'direct',
    tags: ['referral', 'meeting', 'direct'],
    lines: {
      safe: 'Hi {name}, can we set up a short call about [the {role} role|the role]?',
      confident: 'Hi {name}, when are you free for a quick chat about applying[ to {company}]?',
      friendly:
        "Hi {name}, are you free for a quick call? I'd like your take on the opening[ at {company}].",
    },
  },
  {
    baseId: 'curated-job-referral-follow-up-confident',
    situation: 'job_referral',
    goal: 'follow_up',
    tone: 'confident',
    tags: ['referral', 'follow-up', 'confident'],
    lines: {
      safe: 'Hi {name}, do you need anything from me for the [{role} role|role] referral?',
      confident:
        "Hi {name}, could you let me know if the referral is in? I'd like to submit my application[ to {company}].",
      friendly:
        "Hi {name}, thanks again for considering the referral. I'm keen to keep things moving whenever you're ready.",
    },
  },
  {
    baseId: 'curated-job-referral-follow-up-casual',
    situation: 'job_referral',
    goal: 'follow_up',
    tone: 'casual',
    tags: ['referral', 'follow-up', 'casual'],
    lines: {
      safe: 'Hey {name}, any luck with the referral for the [{role} role|role]?',
      confident: 'Did the referral[ for {company}] go through? Keen to apply.',
      friendly: "Hey {name}, hope your week's going well! Just circling back on the referral.",
    },
  },
  {
    baseId: 'curated-job-referral-follow-up-funny',
    situation: 'job_referral',
    goal: 'follow_up',
    tone: 'funny',
    tags: ['referral', 'follow-up', 'funny'],
    lines: {
      safe: "Hi {name}, any news on the referral? I'm trying very hard to play it cool.",
      confident:
        'A gentle nudge about the referral for [the {role} role|the role]. My application is ready and raring to go.',
      friendly:
        "Hi {name}, just a friendly wave about the referral[ for {company}]. I'm glad you're in my corner.",
    },
  },
  {
    baseId: 'curated-job-referral-follow-up-soft',
    situation: 'job_referral',
    goal: 'follow_up',
    tone: 'soft',
    tags: ['referral', 'follow-up', 'soft'],
    lines: {
      safe: "Hi {name}, I hope you're doing well. I just wanted to check in gently about the referral[ for {company}].",
      confident:
        "Hi {name}, when you have a moment, I'd love to hear if the referral went through. I'm still very keen on the [{role} role|role].",
      friendly:
        "Hi {name}, I know you're busy. I wanted to thank you again for thinking about my referral[ to {company}].",
    },
  },
  {
    baseId: 'curated-job-referral-follow-up-direct',
    situation: 'job_referral',
    goal: 'follow_up',
    tone: 'direct',
    tags: ['referral', 'follow-up', 'direct'],
    lines: {
      safe: 'Hi {name}, any update on the referral for [the {role} role|the role]?',
      confident: "Hi {name}, has my referral[ to {company}] gone in? I'm ready to apply.",
      friendly: 'Hi {name}, is there anything you need from me for the referral?',
    },
  },
  {
    baseId: 'curated-job-referral-apologize-professional',
    situation: 'job_referral',
    goal: 'apologize',
    tone: 'professional',
    tags: ['referral', 'apology', 'professional'],
    lines: {
      safe: "Hi {name}, I apologize for my delayed reply. I'm grateful for your help with the [{role} role|role].",
      confident:
        "Hi {name}, I'm sorry for dropping the ball on sending my details. You'll have everything for my application[ to {company}] shortly.",
      friendly: "Hi {name}, I'm sorry for missing your message. I really appreciate your support.",
    },
  },
  {
    baseId: 'curated-job-referral-apologize-friendly',
    situation: 'job_referral',
    goal: 'apologize',
    tone: 'friendly',
    tags: ['referral', 'apology', 'friendly'],
    lines: {
      safe: "Hi {name}, sorry for the slow reply! It means a lot that you're helping me with my application[ for the {role} role].",
      confident:
        "Hi {name}, apologies for letting this slip. I'll send over everything for my application[ to {company}] now.",
      friendly:
        "Hi {name}, sorry for going quiet. You've been a huge help, and I haven't forgotten it.",
    },
  },
  {
    baseId: 'curated-job-referral-apologize-confident',
    situation: 'job_referral',
    goal: 'apologize',
    tone: 'confident',
    tags: ['referral', 'apology', 'confident'],
    lines: {
      safe: "Hi {name}, sorry for the late reply. I'm still keen on the [{role} role|role] and grateful for your help.",
      confident:
        'Hi {name}, I apologize for dropping the ball. My resume[ for {company}] is on its way.',
      friendly: "Hi {name}, sorry for the delay on my side, and I'm ready to pick this back up.",
    },
  },
  {
    baseId: 'curated-job-referral-apologize-casual',
    situation: 'job_referral',
    goal: 'apologize',
    tone: 'casual',
    tags: ['referral', 'apology', 'casual'],
    lines: {
      safe: 'Hey {name}, sorry for the slow reply! Still really keen on the [{role} role|role].',
      confident: 'My bad for letting this slide. Sending over my resume[ for {company}] now.',
      friendly: 'Hey {name}, sorry it took me a while to get back to you.',
    },
  },
  {
    baseId: 'curated-job-referral-apologize-respectful',
    situation: 'job_referral',
    goal: 'apologize',
    tone: 'respectful',
    tags: ['referral', 'apology', 'respectful'],
    lines: {
      safe: 'Hi {name}, please accept my apologies for the slow response. I remain grateful for your help with the [{role} role|role].',
      confident:
        "Hi {name}, I'm sorry for overlooking your message. I'll send everything you need for my application[ to {company}] promptly.",
      friendly: 'Hi {name}, I apologize for the delay on my side. Your support means a great deal.',
    },
  },
  {
    baseId: 'curated-job-referral-apologize-funny',
    situation: 'job_referral',
    goal: 'apologize',
    tone: 'funny',
    tags: ['referral', 'apology', 'funny'],
    lines: {
      safe: 'Hi {name}, sorry for missing your message. My enthusiasm for the [{role} role|role] is still going strong.',
      confident:
        "Apologies for the slow reply. I'm back on track, and my resume[ for {company}] is ready to go.",
      friendly:
        "Hi {name}, sorry for the delay. You're getting my fastest replies from now on, I promise.",
    },
  },
  {
    baseId: 'curated-job-referral-apologize-soft',
    situation: 'job_referral',
    goal: 'apologize',
    tone: 'soft',
    tags: ['referral', 'apology', 'soft'],
    lines: {
      safe: "Hi {name}, I'm sorry for taking so long to get back to you. I'm still very grateful for your help with the [{role} role|role].",
      confident:
        "Hi {name}, I'm sorry I let this slip. I'll send what you need for my application[ to {company}] right away.",
      friendly:
        "Hi {name}, I'm sorry for the wait. I appreciate all your help. I should have replied sooner.",
    },
  },
  {
    baseId: 'curated-job-referral-apologize-direct',
    situation: 'job_referral',
    goal: 'apologize',
    tone: 'direct',
    tags: ['referral', 'apology', 'direct'],
    lines: {
      safe: 'Hi {name}, are you still able to help with the [{role} role|role]? Sorry for the late reply.',
      confident: "Hi {name}, apologies for the delay. I'll send my resume[ for {company}] now.",
      friendly:
        "Hi {name}, sorry for going quiet. I'm back and ready to move ahead[ with my application to {company}].",
    },
  },
  {
    baseId: 'curated-job-referral-end-politely-professional',
    situation: 'job_referral',
    goal: 'end_politely',
    tone: 'professional',
    tags: ['referral', 'closing', 'professional'],
    lines: {
      safe: "Thank you for your help with the [{role} role|role]. I'll let you know how it goes.",
      confident:
        "I appreciate your support with my application[ to {company}]. I'll keep you posted on next steps.",
      friendly: 'Thanks again for your time and advice, and have a great rest of your week.',
    },
  },
  {
    baseId: 'curated-job-referral-end-politely-friendly',
    situation: 'job_referral',
    goal: 'end_politely',
    tone: 'friendly',
    tags: ['referral', 'closing', 'friendly'],
    lines: {
      safe: "Thanks so much for your help with the [{role} role|role]! I'll keep you in the loop.",
      confident: 'I really appreciate you vouching for me[ at {company}]. Fingers crossed!',
      friendly: 'Thank you for being so kind about all this. Talk soon!',
    },
  },
  {
    baseId: 'curated-job-referral-end-politely-confident',
    situation: 'job_referral',
    goal: 'end_politely',
    tone: 'confident',
    tags: ['referral', 'closing', 'confident'],
    lines: {
      safe: "Thanks for your help with the referral. I'll update you once I hear back about the [{role} role|role].",
      confident: "I appreciate you backing me[ at {company}]. I'll make it count.",
      friendly: "Great talking with you. I'll be in touch soon.",
    },
  },
  {
    baseId: 'curated-job-referral-end-politely-casual',
    situation: 'job_referral',
    goal: 'end_politely',
    tone: 'casual',
    tags: ['referral', 'closing', 'casual'],
    lines: {
      safe: "Thanks a ton for the help with the [{role} role|role]! I'll let you know what happens.",
      confident: 'Really appreciate you putting in a word[ at {company}]. Owe you one!',
      friendly: 'Thanks for chatting, and catch you soon!',
    },
  },
  {
    baseId: 'curated-job-referral-end-politely-respectful',
    situation: 'job_referral',
    goal: 'end_politely',
    tone: 'respectful',
    tags: ['referral', 'closing', 'respectful'],
    lines: {
      safe: "Thank you sincerely for your help with the [{role} role|role]. I'll share any news as it comes.",
      confident:
        "I'm grateful for your support with my application[ to {company}]. It has meant a great deal.",
      friendly: 'It was a pleasure speaking with you. I wish you all the best.',
    },
  },
  {
    baseId: 'curated-job-referral-end-politely-funny',
    situation: 'job_referral',
    goal: 'end_politely',
    tone: 'funny',
    tags: ['referral', 'closing', 'funny'],
    lines: {
      safe: "Thanks for your help with the [{role} role|role]. I'll report back, hopefully with good news.",
      confident:
        'I owe you big for putting in a word[ at {company}]. The first coffee is on me if I get in.',
      friendly:
        "Thanks for everything. I'll stop hogging your inbox now and let you get back to your day.",
    },
  },
  {
    baseId: 'curated-job-referral-end-politely-soft',
    situation: 'job_referral',
    goal: 'end_politely',
    tone: 'soft',
    tags: ['referral', 'closing', 'soft'],
    lines: {
      safe: "Thank you so much for your help with the [{role} role|role]. I'll let you know how things go.",
      confident:
        'I really appreciate you supporting my application[ to {company}]. Take good care.',
      friendly: 'Thanks again for being so kind and patient. I hope you have a lovely week.',
    },
  },
  {
    baseId: 'curated-job-referral-end-politely-direct',
    situation: 'job_referral',
    goal: 'end_politely',
    tone: 'direct',
    tags: ['referral', 'closing', 'direct'],
    lines: {
      safe: "Thanks for the help with the [{role} role|role]. I'll keep you posted.",
      confident: "Thanks for backing my application[ to {company}]. I'll share the outcome.",
      friendly: 'Thanks for your time. Talk soon.',
    },
  },
  {
    baseId: 'curated-job-referral-restart-old-conversation-professional',
    situation: 'job_referral',
    goal: 'restart_old_conversation',
    tone: 'professional',
    tags: ['referral', 'reconnect', 'professional'],
    lines: {
      safe: "Hi {name}, it's been a while since we were last in touch. I hope things are going well[ at {company}].",
      confident:
        "Hi {name}, could we reconnect? I'm exploring my next move, and [the {role} role|an opening on your team] caught my eye.",
      friendly:
        "Hi {name}, I hope life has been treating you well since we last spoke. I'd love to hear what you're up to.",
    },
  },
  {
    baseId: 'curated-job-referral-restart-old-conversation-confident',
    situation: 'job_referral',
    goal: 'restart_old_conversation',
    tone: 'confident',
    tags: ['referral', 'reconnect', 'confident'],
    lines: {
      safe: "Hi {name}, how have things been? It's been a while, and I'd like to reconnect.",
      confident:
        "Hi {name}, could we catch up? I'm looking at roles[ at {company}] and thought of you right away.",
      friendly:
        "Hi {name}, I'd love to hear your news and tell you about mine. My [{skill} work|work] has grown a lot since we last spoke.",
    },
  },
  {
    baseId: 'curated-job-referral-restart-old-conversation-casual',
    situation: 'job_referral',
    goal: 'restart_old_conversation',
    tone: 'casual',
    tags: ['referral', 'reconnect', 'casual'],
    lines: {
      safe: "Hey {name}, long time, how's life treating you?",
      confident:
        "Would love to catch up and hear how work's going. I'm thinking about applying [to {company}|where you work].",
      friendly: 'Hey {name}, been ages, so what have you been up to[ at {company}]?',
    },
  },
  {
    baseId: 'curated-job-referral-restart-old-conversation-respectful',
    situation: 'job_referral',
    goal: 'restart_old_conversation',
    tone: 'respectful',
    tags: ['referral', 'reconnect', 'respectful'],
    lines: {
      safe: "Hi {name}, I hope you've been well since we were last in touch. I'd be glad to catch up when it's convenient.",
      confident:
        "Hi {name}, might you have time to talk? I'm considering opportunities[ at {company}] and would value your perspective.",
      friendly:
        "Hi {name}, it's been a while, and I've often appreciated your advice. I'd love to hear how things are going[ at {company}].",
    },
  },
  {
    baseId: 'curated-job-referral-restart-old-conversation-funny',
    situation: 'job_referral',
    goal: 'restart_old_conversation',
    tone: 'funny',
    tags: ['referral', 'reconnect', 'funny'],
    lines: {
      safe: "Hi {name}, it's been a while, so consider this a friendly pop-up reminder. How have you been?",
      confident:
        "Up for a catch-up? I'm back with fresh [{skill} skills|skills] and an eye on [the {role} role|your team].",
      friendly:
        "Hi {name}, what's new[ at {company}]? I promise I haven't been hiding under a rock this whole time.",
    },
  },
  {
    baseId: 'curated-job-referral-restart-old-conversation-soft',
    situation: 'job_referral',
    goal: 'restart_old_conversation',
    tone: 'soft',
    tags: ['referral', 'reconnect', 'soft'],
    lines: {
      safe: "Hi {name}, I hope you've been keeping well. I've been meaning to say hello.",
      confident:
        "Hi {name}, I've been thinking about a move[ to {company}], and I'd love to hear your thoughts when you have time.",
      friendly:
        "Hi {name}, it's lovely to be in touch again. I'd be glad to hear how things are going[ at {company}].",
    },
  },
  {
    baseId: 'curated-job-referral-restart-old-conversation-direct',
    situation: 'job_referral',
    goal: 'restart_old_conversation',
    tone: 'direct',
    tags: ['referral', 'reconnect', 'direct'],
    lines: {
      safe: "Hi {name}, it's been a while. How are things?",
      confident:
        "Hi {name}, could we catch up about [the {role} role|a role on your team]? I'm interested.",
      friendly: "Hi {name}, how's work[ at {company}]? It's good to reconnect.",
    },
  },
];
