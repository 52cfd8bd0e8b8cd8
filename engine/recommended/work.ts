import type { CuratedTemplateSet } from '../types';

/** Hand-written sets for the recommended requests of linkedin_recruiter, job_referral, office_coworker, manager_team_lead and client_freelance. */
export const workSets: readonly CuratedTemplateSet[] = [
  {
    baseId: 'curated-linkedin-recruiter-start-conversation-confident',
    situation: 'linkedin_recruiter',
    goal: 'start_conversation',
    tone: 'confident',
    tags: ['recruiter', 'start', 'confident'],
    lines: {
      safe: "Hi {name}, I'm interested in the [{role} role|roles you're hiring for] and would like to connect. I can share my background if it helps.",
      confident:
        'Hi {name}, when are you free for a short call about [the {role} role|your open roles]? My [{skill} experience|experience] makes me a strong fit.',
      friendly:
        "Hi {name}, could we chat about where I'd fit best? I'd love to be part of what [{company}|your team] is building.",
    },
  },
  {
    baseId: 'curated-linkedin-recruiter-ask-for-help-confident',
    situation: 'linkedin_recruiter',
    goal: 'ask_for_help',
    tone: 'confident',
    tags: ['recruiter', 'help', 'confident'],
    lines: {
      safe: 'Hi {name}, could you tell me what the hiring team values most for the [{role} role|role]? I want my application to show it clearly.',
      confident:
        'Hi {name}, what should I highlight about my [{skill} experience|experience] to make my application[ to {company}] stand out?',
      friendly:
        "Hi {name}, which openings do you think suit my background best? You know what hiring managers look for, so I'd love your advice.",
    },
  },
  {
    baseId: 'curated-linkedin-recruiter-follow-up-confident',
    situation: 'linkedin_recruiter',
    goal: 'follow_up',
    tone: 'confident',
    tags: ['recruiter', 'follow-up', 'confident'],
    lines: {
      safe: "Hi {name}, is there anything else you need from me for the [{role} role|role]? I'm glad to send it over.",
      confident:
        "Hi {name}, what does the timeline look like from here? I'm ready for the next step[ with {company}].",
      friendly:
        "Hi {name}, hope your week is going well. I'd love to hear where things stand with the [{role} role|role].",
    },
  },
  {
    baseId: 'curated-linkedin-recruiter-start-conversation-respectful',
    situation: 'linkedin_recruiter',
    goal: 'start_conversation',
    tone: 'respectful',
    tags: ['recruiter', 'start', 'respectful'],
    lines: {
      safe: "Hi {name}, I hope you're well. I'd be grateful for the chance to connect and learn about opportunities[ at {company}].",
      confident:
        "Hi {name}, I'm reaching out with interest in [the {role} role|your openings]. I'd welcome a brief conversation at a time that suits you.",
      friendly:
        "Hi {name}, I'd be delighted to introduce myself and hear about the teams you hire for. I appreciate you reading my message.",
    },
  },
  {
    baseId: 'curated-linkedin-recruiter-ask-for-help-respectful',
    situation: 'linkedin_recruiter',
    goal: 'ask_for_help',
    tone: 'respectful',
    tags: ['recruiter', 'help', 'respectful'],
    lines: {
      safe: "Hi {name}, may I ask your advice on what makes a candidate stand out for the [{role} role|role]? I'd be grateful for your view.",
      confident:
        "Hi {name}, I'd appreciate your guidance on how best to present my [{skill} experience|experience][ to {company}].",
      friendly:
        "Hi {name}, which roles do you feel would suit my background? I'd be so grateful for a little of your insight.",
    },
  },
  {
    baseId: 'curated-linkedin-recruiter-follow-up-respectful',
    situation: 'linkedin_recruiter',
    goal: 'follow_up',
    tone: 'respectful',
    tags: ['recruiter', 'follow-up', 'respectful'],
    lines: {
      safe: "Hi {name}, I hope you're doing well. I wanted to follow up on my earlier message, in case it was missed.",
      confident:
        "Hi {name}, I'm following up on the [{role} role|role] and remain very interested. I'd be glad to provide anything further you need.",
      friendly:
        "Hi {name}, I'd appreciate any update on the [{role} role|role] when you're able. I'm grateful for your time so far.",
    },
  },
  {
    baseId: 'curated-job-referral-start-conversation-respectful',
    situation: 'job_referral',
    goal: 'start_conversation',
    tone: 'respectful',
    tags: ['referral', 'start', 'respectful'],
    lines: {
      safe: "Hi {name}, I hope you're well. I'm exploring roles [at {company}|on your team] and would value your perspective on what it's like there.",
      confident:
        "Hi {name}, I'm interested in [the {role} role|an opening][ at {company}], and I'd appreciate hearing about your experience on the team.",
      friendly:
        "Hi {name}, could I ask a few questions about your work[ at {company}]? It would mean a lot to hear how you've found it.",
    },
  },
  {
    baseId: 'curated-job-referral-ask-for-referral-professional',
    situation: 'job_referral',
    goal: 'ask_for_referral',
    tone: 'professional',
    tags: ['referral', 'ask', 'professional'],
    lines: {
      safe: "Hi {name}, would you feel comfortable referring me for [the {role} role|an opening][ at {company}]? I'm happy to share my resume.",
      confident:
        "Hi {name}, I'd like to ask for a referral for the [{role} role|role]. My [{skill} experience|experience] matches the job description closely.",
      friendly:
        'Hi {name}, would you be up for referring me for an opening[ at {company}]? A referral from you would mean a lot.',
    },
  },
  {
    baseId: 'curated-job-referral-follow-up-professional',
    situation: 'job_referral',
    goal: 'follow_up',
    tone: 'professional',
    tags: ['referral', 'follow-up', 'professional'],
    lines: {
      safe: 'Hi {name}, following up on my referral request for the [{role} role|role]. Please let me know if you need anything else from me.',
      confident:
        "Hi {name}, could you let me know whether my referral[ to {company}] has gone through? I'd like to keep my application moving.",
      friendly:
        "Hi {name}, hope things are good on your side. Any news on the referral? I'm grateful you're thinking it over.",
    },
  },
  {
    baseId: 'curated-job-referral-start-conversation-professional',
    situation: 'job_referral',
    goal: 'start_conversation',
    tone: 'professional',
    tags: ['referral', 'start', 'professional'],
    lines: {
      safe: "Hi {name}, could I borrow a few minutes of your time to learn about [{company}|your company]? I'm exploring opportunities there.",
      confident:
        "Hi {name}, could we set up a call about [the {role} role|openings] on your team[ at {company}]? I'd value your view.",
      friendly:
        "Hi {name}, I'd love to hear [what working at {company} is like|what your work is like]. I'm considering applying and would appreciate your honest take.",
    },
  },
  {
    baseId: 'curated-job-referral-ask-for-referral-friendly',
    situation: 'job_referral',
    goal: 'ask_for_referral',
    tone: 'friendly',
    tags: ['referral', 'ask', 'friendly'],
    lines: {
      safe: "Hey {name}, I'm applying [to {company}|for a role on your team] and wondered if you'd feel comfortable referring me. No pressure at all.",
      confident:
        "Hey {name}, could you put my name forward for [the {role} role|an opening][ at {company}]? I'd love a referral.",
      friendly:
        "Hey {name}, would you be happy to refer me for a role[ at {company}]? I'd love the chance to be your teammate.",
    },
  },
  {
    baseId: 'curated-job-referral-follow-up-friendly',
    situation: 'job_referral',
    goal: 'follow_up',
    tone: 'friendly',
    tags: ['referral', 'follow-up', 'friendly'],
    lines: {
      safe: "Hey {name}, hope you're doing well. Did you get a chance to look at my referral request for the [{role} role|role]?",
      confident:
        'Hey {name}, could you let me know where the referral[ for {company}] stands? Just checking in.',
      friendly:
        'Hey {name}, I wanted to check back about the referral. Thanks so much for even considering it, I really appreciate you.',
    },
  },
  {
    baseId: 'curated-job-referral-start-conversation-friendly',
    situation: 'job_referral',
    goal: 'start_conversation',
    tone: 'friendly',
    tags: ['referral', 'start', 'friendly'],
    lines: {
      safe: "Hey {name}, I hope you're doing well. I'm thinking about applying [to {company}|to your company] and would love to hear how you like it there.",
      confident:
        'Hey {name}, can I ask you a few questions about applying [to {company}|to your company]? You came to mind first.',
      friendly:
        "Hey {name}, how are things going[ at {company}]? I'd love to catch up and hear what you've been working on.",
    },
  },
  {
    baseId: 'curated-office-coworker-reply-naturally-friendly',
    situation: 'office_coworker',
    goal: 'reply_naturally',
    tone: 'friendly',
    tags: ['coworker', 'reply', 'friendly'],
    lines: {
      safe: "Thanks so much for letting me know. I'll take a look and get back to you soon.",
      confident:
        "Sounds good to me. I'll take care of it and share my[ {skill}] input once it's done.",
      friendly: "That's so helpful, thank you. It's just what I needed[ for my {skill} question].",
    },
  },
  {
    baseId: 'curated-office-coworker-reply-naturally-casual',
    situation: 'office_coworker',
    goal: 'reply_naturally',
    tone: 'casual',
    tags: ['coworker', 'reply', 'casual'],
    lines: {
      safe: "Got it, thanks for the heads-up. I'll take a look in a bit.",
      confident: "Yep, I'm on it. I'll ping you with my[ {skill}] take once it's done.",
      friendly:
        'Oh nice, thanks for that. You just saved me a lot of guesswork[ on the {skill} question].',
    },
  },
  {
    baseId: 'curated-office-coworker-ask-for-help-casual',
    situation: 'office_coworker',
    goal: 'ask_for_help',
    tone: 'casual',
    tags: ['coworker', 'help', 'casual'],
    lines: {
      safe: 'Hey {name}, any chance you could help me with something quick? No rush at all.',
      confident: "Can you help me with something quick[ in my {skill} work]? It won't take long.",
      friendly:
        "Hey {name}, mind if I pick your brain for a minute? I'd love your take on [my {skill} question|something].",
    },
  },
  {
    baseId: 'curated-office-coworker-continue-conversation-casual',
    situation: 'office_coworker',
    goal: 'continue_conversation',
    tone: 'casual',
    tags: ['coworker', 'continue', 'casual'],
    lines: {
      safe: "Ha, fair enough.[ My {skill} work has been keeping me busy.] How's the rest of your week looking?",
      confident: 'Okay, settle something for me: coffee or tea to get through the day?',
      friendly:
        "Any wins on your side lately? I'm in the mood for some good news[ to break up my {skill} work].",
    },
  },
  {
    baseId: 'curated-office-coworker-reply-naturally-professional',
    situation: 'office_coworker',
    goal: 'reply_naturally',
    tone: 'professional',
    tags: ['coworker', 'reply', 'professional'],
    lines: {
      safe: "Thank you, that's helpful. I'll go through it and come back to you with any[ {skill}] questions.",
      confident:
        "Thanks, that works for me. I'll move ahead and share an update[ on my {skill} work] once it's done.",
      friendly:
        'Thanks for keeping me in the loop. I really appreciate it. Happy to help with anything on my end.',
    },
  },
  {
    baseId: 'curated-office-coworker-ask-for-help-professional',
    situation: 'office_coworker',
    goal: 'ask_for_help',
    tone: 'professional',
    tags: ['coworker', 'help', 'professional'],
    lines: {
      safe: "Hi {name}, could I ask for your help with something when you have a moment? I'd appreciate a second opinion.",
      confident:
        "Hi {name}, could you take a look at a problem I'm working through[ in my {skill} work]? I'd value your input.",
      friendly:
        "Hi {name}, I'd really value your perspective on[ my {skill} question| something I'm working on]. Would you have a few minutes to talk it through?",
    },
  },
  {
    baseId: 'curated-office-coworker-continue-conversation-professional',
    situation: 'office_coworker',
    goal: 'continue_conversation',
    tone: 'professional',
    tags: ['coworker', 'continue', 'professional'],
    lines: {
      safe: 'How has your week been so far? Mine has flown by[ with my {skill} work].',
      confident:
        "What do you think our team should focus on next? I'd like to hear your take[ and where my {skill} experience fits].",
      friendly: "What's been keeping you busy lately? It's always good to catch up with you.",
    },
  },
  {
    baseId: 'curated-manager-team-lead-ask-for-help-professional',
    situation: 'manager_team_lead',
    goal: 'ask_for_help',
    tone: 'professional',
    tags: ['manager', 'help', 'professional'],
    lines: {
      safe: "Hi {name}, could you clarify what you'd like me to focus on first? I want to be sure my time goes where it matters most.",
      confident:
        "Hi {name}, I've hit a blocker[ in my {skill} work] and need your help to move forward. Could you look at it with me?",
      friendly:
        "Hi {name}, I'd appreciate your advice on a decision I'm working through[ in my {skill} work]. Your experience here would really help.",
    },
  },
  {
    baseId: 'curated-manager-team-lead-ask-for-meeting-respectful',
    situation: 'manager_team_lead',
    goal: 'ask_for_meeting',
    tone: 'respectful',
    tags: ['manager', 'meeting', 'respectful'],
    lines: {
      safe: 'Hi {name}, would it be possible to set aside some time to talk through my progress[ in the {role} role]? Any time suits me.',
      confident:
        "Hi {name}, I'd like to request a one-on-one to discuss my goals and how I can grow[ in the {role} role| in my role].",
      friendly:
        "Hi {name}, I'd really value some time with you to get your guidance. Could we find a moment to sit down together?",
    },
  },
  {
    baseId: 'curated-manager-team-lead-follow-up-respectful',
    situation: 'manager_team_lead',
    goal: 'follow_up',
    tone: 'respectful',
    tags: ['manager', 'follow-up', 'respectful'],
    lines: {
      safe: 'Hi {name}, I hope your week is going well. I wanted to gently follow up on my earlier[ {skill}] question.',
      confident:
        "Hi {name}, following up on my earlier request. Could you let me know how you'd like me to proceed[ with my {skill} work]?",
      friendly:
        "Hi {name}, I know you're busy, and I appreciate your time. Is there any update you can share on my request?",
    },
  },
  {
    baseId: 'curated-manager-team-lead-ask-for-help-direct',
    situation: 'manager_team_lead',
    goal: 'ask_for_help',
    tone: 'direct',
    tags: ['manager', 'help', 'direct'],
    lines: {
      safe: "Hi {name}, could you help with a blocker[ in my {skill} work]? I'd like your advice first.",
      confident: 'Hi {name}, I need your call on this. Which option should I go with?',
      friendly:
        "Hi {name}, can you point me in the right direction[ on my {skill} question| on this]? I'd appreciate it.",
    },
  },
  {
    baseId: 'curated-manager-team-lead-ask-for-meeting-direct',
    situation: 'manager_team_lead',
    goal: 'ask_for_meeting',
    tone: 'direct',
    tags: ['manager', 'meeting', 'direct'],
    lines: {
      safe: 'Hi {name}, could we meet briefly to go over my[ {skill}] work? Let me know a time that works.',
      confident:
        'Hi {name}, can we meet to align on my priorities? Could you send me a time that works for you?',
      friendly:
        'Hi {name}, could we talk through the next steps[ in my {skill} work]? Do you have a few minutes soon?',
    },
  },
  {
    baseId: 'curated-manager-team-lead-follow-up-direct',
    situation: 'manager_team_lead',
    goal: 'follow_up',
    tone: 'direct',
    tags: ['manager', 'follow-up', 'direct'],
    lines: {
      safe: 'Hi {name}, following up on my earlier message[ about my {skill} work]. Could you let me know where this stands?',
      confident:
        'Hi {name}, which way should I take my[ {skill}] work? I need your answer to keep it moving.',
      friendly:
        'Hi {name}, popping this back to the top of your inbox. Any update would be great, thanks.',
    },
  },
  {
    baseId: 'curated-client-freelance-end-politely-professional',
    situation: 'client_freelance',
    goal: 'end_politely',
    tone: 'professional',
    tags: ['client', 'closing', 'professional'],
    lines: {
      safe: "Thank you for the conversation. I'll be in touch with next steps on the[ {company}] project.",
      confident:
        "Thanks, that gives me everything I need to move forward. You'll hear from me with the next update.",
      friendly:
        "It's been great working with you[ and everyone at {company}], and I hope the rest of your week is lovely.",
    },
  },
  {
    baseId: 'curated-client-freelance-follow-up-direct',
    situation: 'client_freelance',
    goal: 'follow_up',
    tone: 'direct',
    tags: ['client', 'follow-up', 'direct'],
    lines: {
      safe: 'Hi {name}, do you have any questions I can answer about what I sent?',
      confident:
        "Hi {name}, can you confirm the next step? I'm ready[ to move the {company} work forward] when you are.",
      friendly: 'Hi {name}, hope all is well[ at {company}]. Any feedback on what I sent over?',
    },
  },
  {
    baseId: 'curated-client-freelance-ask-for-meeting-direct',
    situation: 'client_freelance',
    goal: 'ask_for_meeting',
    tone: 'direct',
    tags: ['client', 'meeting', 'direct'],
    lines: {
      safe: 'Hi {name}, could we set up a short call to go over the details[ for {company}]?',
      confident:
        "Hi {name}, what time works for a short call to lock in the scope? Let's get it on the calendar.",
      friendly:
        'Hi {name}, are you up for a quick call[ about the {company} project]? Talking live would save us some back-and-forth.',
    },
  },
  {
    baseId: 'curated-client-freelance-end-politely-direct',
    situation: 'client_freelance',
    goal: 'end_politely',
    tone: 'direct',
    tags: ['client', 'closing', 'direct'],
    lines: {
      safe: "Thanks for your time on the project[ for {company}]. I'll be in touch if anything comes up.",
      confident:
        "That covers everything from my side. I've enjoyed working with you[ and everyone at {company}].",
      friendly: 'Thanks, this was a really useful chat. Take care, and talk soon.',
    },
  },
  {
    baseId: 'curated-client-freelance-follow-up-respectful',
    situation: 'client_freelance',
    goal: 'follow_up',
    tone: 'respectful',
    tags: ['client', 'follow-up', 'respectful'],
    lines: {
      safe: "Hi {name}, I hope you're well. I'm writing to follow up on my previous message about the project.",
      confident:
        "Hi {name}, I'm following up to confirm the next steps on your project[ at {company}]. Please let me know how you'd like to proceed.",
      friendly:
        "Hi {name}, I'd appreciate hearing your thoughts whenever it's convenient. I'm enjoying working on this with you[ and the team at {company}].",
    },
  },
  {
    baseId: 'curated-client-freelance-ask-for-meeting-respectful',
    situation: 'client_freelance',
    goal: 'ask_for_meeting',
    tone: 'respectful',
    tags: ['client', 'meeting', 'respectful'],
    lines: {
      safe: "Hi {name}, would it be possible to arrange a brief call about the project[ at {company}]? I'll gladly fit around your availability.",
      confident:
        "Hi {name}, which day would suit you for a short meeting to review progress? I'd like us to agree on next steps.",
      friendly:
        'Hi {name}, could we arrange a call to talk in more depth about your goals[ for {company}]?',
    },
  },
  {
    baseId: 'curated-client-freelance-end-politely-respectful',
    situation: 'client_freelance',
    goal: 'end_politely',
    tone: 'respectful',
    tags: ['client', 'closing', 'respectful'],
    lines: {
      safe: "Thank you for your time and for trusting me with the project. Please don't hesitate to reach out if you need anything.",
      confident:
        "Thank you, I have everything I need from our conversation. I'll proceed as agreed and keep the[ {company}] project moving.",
      friendly:
        'Thank you for a productive conversation[ about the {company} project]. I look forward to the next one.',
    },
  },
];
