import type { CuratedTemplateSet } from './types';

/** Hand-written sets of three lines, in precedence order. */
export const curatedTemplateSets: readonly CuratedTemplateSet[] = [
  {
    baseId: 'curated-linkedin-recruiter-role-professional',
    situation: 'linkedin_recruiter',
    goal: 'ask_for_help',
    tone: 'professional',
    tags: ['linkedin', 'recruiter', 'role'],
    lines: {
      safe: 'Hi {name}, could you share a little more about what the [{role} role|role] involves day to day?',
      confident:
        "Hi {name}, I'd like to know what matters most for the [{role} role|role]. I want to show clearly how my [{skill} background|background] fits.",
      friendly:
        "Hi {name}, I'm really curious about the [{role} role|role]. What does a typical week look like for the team?",
    },
  },
  {
    baseId: 'curated-linkedin-recruiter-follow-up-professional',
    situation: 'linkedin_recruiter',
    goal: 'follow_up',
    tone: 'professional',
    tags: ['linkedin', 'recruiter', 'follow-up'],
    lines: {
      safe: "Hi {name}, I wanted to follow up on my earlier message and see if there's any news.",
      confident:
        "Hi {name}, I'm following up on the [{role} role|role]. I'm still very interested and happy to talk next steps.",
      friendly:
        'Hi {name}, just checking in on my application[ to {company}]. No worries if things are busy on your end.',
    },
  },
  {
    baseId: 'curated-linkedin-recruiter-meeting-respectful',
    situation: 'linkedin_recruiter',
    goal: 'ask_for_meeting',
    tone: 'respectful',
    tags: ['linkedin', 'recruiter', 'meeting'],
    lines: {
      safe: "Hi {name}, would you be open to a short call? I'm happy to work around your schedule.",
      confident:
        "Hi {name}, could we find a time for a short call about the [{role} role|role]? I'd like to show how my [{skill} background|background] fits.",
      friendly:
        "Hi {name}, if you ever have a spare moment, I'd love to hear more about the team[ at {company}] over a quick call.",
    },
  },
  {
    baseId: 'curated-linkedin-recruiter-reply-professional',
    situation: 'linkedin_recruiter',
    goal: 'reply_naturally',
    tone: 'professional',
    tags: ['linkedin', 'recruiter', 'reply'],
    lines: {
      safe: "Thank you for reaching out. I'd be glad to hear more about the [{role} role|opportunity].",
      confident:
        "The role sounds like a strong match for my [{skill} experience|experience], and I'd like to learn more about it.",
      friendly:
        "Thanks so much for thinking of me. I'd love to hear more about the role and the team[ at {company}].",
    },
  },
  {
    baseId: 'curated-job-referral-ask-respectful',
    situation: 'job_referral',
    goal: 'ask_for_referral',
    tone: 'respectful',
    tags: ['job', 'referral', 'respectful'],
    lines: {
      safe: 'Hi {name}, I hope all is well. Would you be open to referring me for the opening[ at {company}]? I can send my resume.',
      confident:
        "Hi {name}, I'm applying for a role[ at {company}] that fits my [{skill} experience|experience]. Would you be willing to refer me?",
      friendly:
        "Hi {name}, I know it's a big ask, but would you be comfortable putting in a word for me[ at {company}]?",
    },
  },
  {
    baseId: 'curated-job-referral-follow-up-respectful',
    situation: 'job_referral',
    goal: 'follow_up',
    tone: 'respectful',
    tags: ['job', 'referral', 'follow-up'],
    lines: {
      safe: "Hi {name}, I hope you're well. I just wanted to follow up on the referral I asked you about.",
      confident:
        "Hi {name}, I'm following up on the referral[ for {company}]. An update either way would help me plan my application.",
      friendly:
        "Hi {name}, just a friendly nudge on the referral for the [{role} role|role]. I know you're busy, and I appreciate it.",
    },
  },
  {
    baseId: 'curated-job-referral-reconnect-friendly',
    situation: 'job_referral',
    goal: 'restart_old_conversation',
    tone: 'friendly',
    tags: ['job', 'referral', 'reconnect'],
    lines: {
      safe: "Hi {name}, it's been a while since we last spoke. I hope things are going well for you.",
      confident:
        "Hi {name}, are you free for a catch-up? I've been thinking about roles[ at {company}] and wanted to reconnect.",
      friendly:
        "Hey {name}, it's been way too long. How are you, and what have you been working on[ at {company}] lately?",
    },
  },
  {
    baseId: 'curated-coworker-help-friendly',
    situation: 'office_coworker',
    goal: 'ask_for_help',
    tone: 'friendly',
    tags: ['coworker', 'help', 'workplace'],
    lines: {
      safe: "Hey {name}, could you spare a few minutes? I'm a bit stuck[ on some {skill} work] and could use a second pair of eyes.",
      confident:
        'Hey {name}, could you walk me through[ the {skill} setup| this] when you have a moment? You know it better than anyone.',
      friendly:
        "Hey {name}, I could really use your brain on something. Coffee's on me if you can help.",
    },
  },
  {
    baseId: 'curated-coworker-continue-friendly',
    situation: 'office_coworker',
    goal: 'continue_conversation',
    tone: 'friendly',
    tags: ['coworker', 'conversation', 'workplace'],
    lines: {
      safe: 'That sounds like a busy week. How are you holding up? My[ {skill}] work has kept me busy too.',
      confident: 'Wait, I need to hear the rest of that story. What happened next?',
      friendly:
        "Ha, that's so relatable. Got anything fun planned once work calms down?[ I could use a break from my {skill} work myself.]",
    },
  },
  {
    baseId: 'curated-coworker-follow-up-professional',
    situation: 'office_coworker',
    goal: 'follow_up',
    tone: 'professional',
    tags: ['coworker', 'follow-up', 'workplace'],
    lines: {
      safe: "Hi {name}, I'm following up on my[ {skill}] question from earlier. Is there anything I can clarify?",
      confident:
        "Hi {name}, I'd like your feedback on what I sent over. I'm ready to finalize[ my {skill} work| it].",
      friendly:
        'Hi {name}, my last message may have gotten lost in the shuffle. Any thoughts on what I sent when you get a chance?',
    },
  },
  {
    baseId: 'curated-coworker-end-respectful',
    situation: 'office_coworker',
    goal: 'end_politely',
    tone: 'respectful',
    tags: ['coworker', 'closing', 'workplace'],
    lines: {
      safe: 'Thanks for taking the time to go through my[ {skill}] question with me. It cleared things up a lot.',
      confident: "That's everything I needed, thank you. I can take it from here on my own.",
      friendly:
        'I really appreciate your help[ with my {skill} question| with this]. Thank you for giving it your time.',
    },
  },
  {
    baseId: 'curated-manager-help-respectful',
    situation: 'manager_team_lead',
    goal: 'ask_for_help',
    tone: 'respectful',
    tags: ['manager', 'help', 'workplace'],
    lines: {
      safe: 'Hi {name}, when you have a moment, could I get your guidance on how to prioritize my work[ in the {role} role]?',
      confident:
        "Hi {name}, I'm weighing two approaches[ to one of my {skill} problems| on this] and would value your input before I commit to one.",
      friendly:
        "Hi {name}, I'd really appreciate your advice on something I'm working through. Is there a good time for you soon?",
    },
  },
  {
    baseId: 'curated-manager-follow-up-professional',
    situation: 'manager_team_lead',
    goal: 'follow_up',
    tone: 'professional',
    tags: ['manager', 'follow-up', 'workplace'],
    lines: {
      safe: 'Hi {name}, just following up on my[ {skill}] question, whenever you get a chance.',
      confident:
        'Hi {name}, following up on my earlier question. An answer soon would help me keep my[ {skill}] work on track.',
      friendly:
        "Hi {name}, hope your week's going well. Just circling back on my earlier question.",
    },
  },
  {
    baseId: 'curated-manager-apology-professional',
    situation: 'manager_team_lead',
    goal: 'apologize',
    tone: 'professional',
    tags: ['manager', 'apology', 'workplace'],
    lines: {
      safe: "Hi {name}, I'm sorry for the delay. I'm finishing my[ {skill}] work on it now and will send it as soon as it's done.",
      confident:
        "Hi {name}, that delay was my mistake, and I'm sorry. I should have flagged it sooner.",
      friendly:
        "Hi {name}, sorry for the slow reply on my end. I'm catching up now and will keep you posted[ on my {skill} work].",
    },
  },
  {
    baseId: 'curated-manager-meeting-professional',
    situation: 'manager_team_lead',
    goal: 'ask_for_meeting',
    tone: 'professional',
    tags: ['manager', 'meeting', 'workplace'],
    lines: {
      safe: "Hi {name}, could we find a few minutes to go over my[ {skill}] priorities? I'm happy to fit around your calendar.",
      confident:
        'Hi {name}, when would suit you for a short one-on-one on my progress[ in the {role} role] and next steps?',
      friendly:
        'Hi {name}, are you free sometime soon for a quick catch-up on how things are going?',
    },
  },
  {
    baseId: 'curated-client-start-professional',
    situation: 'client_freelance',
    goal: 'start_conversation',
    tone: 'professional',
    tags: ['client', 'freelance', 'start'],
    lines: {
      safe: "Hi {name}, thank you for considering me for your project[ at {company}]. I'd be glad to learn more about what you need.",
      confident:
        'Hi {name}, can we talk through the details of your project? I have a clear idea of how my [{skill} experience|experience] can help.',
      friendly:
        "Hi {name}, your project sounds really interesting. I'd love to hear more about what you have in mind.",
    },
  },
  {
    baseId: 'curated-client-follow-up-professional',
    situation: 'client_freelance',
    goal: 'follow_up',
    tone: 'professional',
    tags: ['client', 'freelance', 'follow-up'],
    lines: {
      safe: "Hi {name}, I'm following up on my last message about the project[ for {company}]. I'm happy to answer any questions you have.",
      confident:
        "Hi {name}, I'm checking in on the project[ for {company}]. I'm ready to start whenever you'd like to go ahead.",
      friendly:
        'Hi {name}, just checking in to see how things are going on your side. Happy to tweak anything I sent.',
    },
  },
  {
    baseId: 'curated-client-meeting-professional',
    situation: 'client_freelance',
    goal: 'ask_for_meeting',
    tone: 'professional',
    tags: ['client', 'freelance', 'meeting'],
    lines: {
      safe: 'Would you be open to a short call to go over the scope of the project[ at {company}]?',
      confident:
        'What time works for a quick call to settle the scope and timeline? It would help me plan the work[ for {company}] well.',
      friendly:
        "Could we grab a few minutes on a call to talk this through? It'd be great to hear your thoughts properly.",
    },
  },
  {
    baseId: 'curated-client-reply-respectful',
    situation: 'client_freelance',
    goal: 'reply_naturally',
    tone: 'respectful',
    tags: ['client', 'freelance', 'reply'],
    lines: {
      safe: "Thank you for the feedback. I'll make those changes to the[ {company}] draft and send an updated version shortly.",
      confident:
        "Thanks for the clear notes. I'll have the revised version of your[ {company}] project with you shortly.",
      friendly:
        'Thanks, this is really helpful. I appreciate you taking the time to walk me through the changes.',
    },
  },
  {
    baseId: 'curated-new-friend-start-friendly',
    situation: 'new_friend',
    goal: 'start_conversation',
    tone: 'friendly',
    tags: ['social', 'new-friend', 'start'],
    lines: {
      safe: "Hey {name}, it was really nice meeting you. Hope your week's been good.",
      confident:
        'Hey {name}, I had a great time chatting with you, so I thought I would say hi properly.',
      friendly: 'Hey {name}, so glad we got talking. Would you want to grab coffee sometime?',
    },
  },
  {
    baseId: 'curated-new-friend-continue-friendly',
    situation: 'new_friend',
    goal: 'continue_conversation',
    tone: 'friendly',
    tags: ['social', 'new-friend', 'continue'],
    lines: {
      safe: "What's something you could happily spend a whole day doing? I'd love to hear how you got into it.",
      confident:
        "Okay, what's one thing you think everyone should try at least once? I need a recommendation.",
      friendly:
        "I'm really enjoying this chat. What's something that always puts you in a good mood?",
    },
  },
  {
    baseId: 'curated-new-friend-restart-soft',
    situation: 'new_friend',
    goal: 'restart_old_conversation',
    tone: 'soft',
    tags: ['social', 'new-friend', 'restart'],
    lines: {
      safe: "Hey {name}, it's been a little while. I hope you've been doing well.",
      confident: 'Hey {name}, you crossed my mind and I wanted to say hi again. How have you been?',
      friendly:
        "Hey {name}, I've missed our chats. No pressure to reply quickly, I just hope you're doing okay.",
    },
  },
  {
    baseId: 'curated-instagram-start-casual-extra',
    situation: 'instagram_dm',
    goal: 'start_conversation',
    tone: 'casual',
    tags: ['instagram', 'dm', 'start'],
    lines: {
      safe: 'Your recent photos look amazing. Where was that last one taken?',
      confident: 'Okay, your taste is way too good. Where do you find all this?',
      friendly:
        "Honestly, the best thing I've seen all week. What's the backstory to your latest story?",
    },
  },
  {
    baseId: 'curated-instagram-reply-casual',
    situation: 'instagram_dm',
    goal: 'reply_naturally',
    tone: 'casual',
    tags: ['instagram', 'dm', 'reply'],
    lines: {
      safe: "Thanks, that's really kind of you to say.",
      confident: 'Glad you liked it. It was a fun one to make. What are you up to these days?',
      friendly: "Haha, you're too nice. That was really sweet to read. How's your week going?",
    },
  },
  {
    baseId: 'curated-instagram-follow-up-soft',
    situation: 'instagram_dm',
    goal: 'follow_up',
    tone: 'soft',
    tags: ['instagram', 'dm', 'follow-up'],
    lines: {
      safe: 'Just making sure you saw my last message. No rush to reply.',
      confident: 'Bumping this in case it got buried in your requests, but no worries either way.',
      friendly:
        "Hope you're having a good week. I thought I would send a quick hello in case my last message slipped by.",
    },
  },
  {
    baseId: 'curated-whatsapp-reply-friendly',
    situation: 'whatsapp_reply',
    goal: 'reply_naturally',
    tone: 'friendly',
    tags: ['whatsapp', 'reply', 'friendly'],
    lines: {
      safe: 'Sounds good to me. Let me know what time works for you.',
      confident: 'Perfect, count me in. See you there.',
      friendly: "Aw, I'd love to, thanks for thinking of me. That made me smile.",
    },
  },
  {
    baseId: 'curated-whatsapp-apology-soft',
    situation: 'whatsapp_reply',
    goal: 'apologize',
    tone: 'soft',
    tags: ['whatsapp', 'apology', 'soft'],
    lines: {
      safe: "Sorry for the slow reply, things got away from me. I didn't mean to leave you hanging.",
      confident:
        "I'm sorry I went quiet. That wasn't fair to you, and I'll be better about replying.",
      friendly: "So sorry for vanishing on you. I really do want to hear how you've been.",
    },
  },
  {
    baseId: 'curated-awkward-silence-continue-friendly',
    situation: 'awkward_silence',
    goal: 'continue_conversation',
    tone: 'friendly',
    tags: ['social', 'awkward-silence', 'continue'],
    lines: {
      safe: "So, what's been the best part of your week so far?",
      confident:
        "Okay, random question: what's something you're really looking forward to right now?",
      friendly: "I feel like I've been doing all the talking, so what's been on your mind lately?",
    },
  },
  {
    baseId: 'curated-event-start-friendly',
    situation: 'event_meetup',
    goal: 'start_conversation',
    tone: 'friendly',
    tags: ['event', 'meetup', 'start'],
    lines: {
      safe: "I don't think we've met yet, so can I ask what brings you here?",
      confident:
        "Can I ask how you got into your field? I came here to meet new people, and I'm starting with you.",
      friendly:
        "Could you give me some tips for making the most of an event like this? It's my first time at one.",
    },
  },
  {
    baseId: 'curated-event-meeting-professional',
    situation: 'event_meetup',
    goal: 'ask_for_meeting',
    tone: 'professional',
    tags: ['event', 'meetup', 'meeting'],
    lines: {
      safe: 'It was great meeting you at the event. Would you be open to a coffee?',
      confident:
        "Could we set up a short call? I enjoyed our conversation and I'd like to keep it going.",
      friendly:
        "It'd be great to grab a coffee and swap notes, since I really enjoyed chatting at the meetup.",
    },
  },
  {
    baseId: 'curated-classmate-help-friendly',
    situation: 'university_classmate',
    goal: 'ask_for_help',
    tone: 'friendly',
    tags: ['campus', 'classmate', 'help'],
    lines: {
      safe: 'Hey {name}, do you have a few minutes to go over the lecture notes with me? I missed a couple of points.',
      confident:
        'Hey {name}, could you help me with one topic from class? You always explain things so clearly.',
      friendly: 'Hey {name}, want to study together sometime? I could really use a study buddy.',
    },
  },
  {
    baseId: 'curated-classmate-start-casual',
    situation: 'university_classmate',
    goal: 'start_conversation',
    tone: 'casual',
    tags: ['campus', 'classmate', 'start'],
    lines: {
      safe: "Are you job hunting too? I'm still figuring out where to start[ with {role} roles].",
      confident: 'Want to compare notes after class? Two sets of notes beat one.',
      friendly: 'Was that lecture as confusing for you as it was for me? Please say yes.',
    },
  },
  {
    baseId: 'curated-apology-message-respectful',
    situation: 'apology_message',
    goal: 'apologize',
    tone: 'respectful',
    tags: ['apology', 'respectful', 'repair'],
    lines: {
      safe: "I'm sorry for how I handled things. It wasn't fair to you, and I regret it.",
      confident: "I'm sorry, and I mean it. I handled that badly, and I take full responsibility.",
      friendly:
        "I feel terrible about how things went between us. I'm truly sorry. I'd love to talk when you're ready.",
    },
  },
  {
    baseId: 'curated-follow-up-message-professional',
    situation: 'follow_up_message',
    goal: 'follow_up',
    tone: 'professional',
    tags: ['follow-up', 'professional', 'polite'],
    lines: {
      safe: 'Hi {name}, just following up on my previous email[ about the {role} role]. No worries if you need a little more time.',
      confident:
        "Hi {name}, I'm following up on my recent email[ about the {role} role]. Could you share a quick update?",
      friendly:
        "Hi {name}, I hope your week's going smoothly[ at {company}]. Just checking in on my last email when you get a chance.",
    },
  },
  {
    baseId: 'curated-asking-help-respectful',
    situation: 'asking_for_help',
    goal: 'ask_for_help',
    tone: 'respectful',
    tags: ['help', 'respectful', 'everyday'],
    lines: {
      safe: "Hi {name}, I know you're busy. Could I ask your advice on[ one of my {skill} problems| something]?",
      confident:
        "Hi {name}, I'm stuck on a problem[ in my {skill} work]. Would you be open to a quick chat about it?",
      friendly:
        "Hi {name}, could I borrow your expertise for a few minutes? I'd be very grateful for your take on my[ {skill}] question.",
    },
  },
  {
    baseId: 'curated-ending-friendly',
    situation: 'ending_conversation',
    goal: 'end_politely',
    tone: 'friendly',
    tags: ['ending', 'friendly', 'social'],
    lines: {
      safe: 'I should head off now, but this was really nice. Talk soon.',
      confident: "I've got to run, but I loved catching up. Let's do this again soon.",
      friendly: 'This was so much fun, thank you. Take care, and speak soon.',
    },
  },
  {
    baseId: 'curated-ending-professional',
    situation: 'ending_conversation',
    goal: 'end_politely',
    tone: 'professional',
    tags: ['ending', 'professional', 'work'],
    lines: {
      safe: 'Thank you for your time today. It was a genuinely useful conversation.',
      confident: 'Thanks, that gives me everything I need. I appreciate you making the time.',
      friendly: 'I really appreciate your time and insight today. Have a great rest of your week.',
    },
  },
];
