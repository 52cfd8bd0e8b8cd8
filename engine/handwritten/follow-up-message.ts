import type { CuratedTemplateSet } from '../types';

/** Hand-written sets for the follow_up_message requests that no earlier set answers. */
export const followUpMessageSets: readonly CuratedTemplateSet[] = [
  {
    baseId: 'curated-follow-up-message-start-conversation-professional',
    situation: 'follow_up_message',
    goal: 'start_conversation',
    tone: 'professional',
    tags: ['follow-up', 'start', 'professional'],
    lines: {
      safe: "Hi {name}, I'm writing about my earlier message[ on the {role} role]. Is there any update you can share when you have a moment?",
      confident:
        "Hi {name}, I'm following up on my earlier email[ about the {role} role]. I'd welcome your thoughts, and I'm happy to share more.",
      friendly:
        'Hi {name}, I hope things are going well[ at {company}]. I wanted to pick up on my earlier note.',
    },
  },
  {
    baseId: 'curated-follow-up-message-start-conversation-friendly',
    situation: 'follow_up_message',
    goal: 'start_conversation',
    tone: 'friendly',
    tags: ['follow-up', 'start', 'friendly'],
    lines: {
      safe: 'Hey {name}, hope all is well[ at {company}]. I wanted to circle back on my earlier message.',
      confident:
        "Hey {name}, following up on what I sent over[ about the {role} role]. I'd love to hear your thoughts.",
      friendly:
        "Hey {name}, hope your week's treating you well. Any thoughts on my last note, whenever you have a moment?",
    },
  },
  {
    baseId: 'curated-follow-up-message-start-conversation-confident',
    situation: 'follow_up_message',
    goal: 'start_conversation',
    tone: 'confident',
    tags: ['follow-up', 'start', 'confident'],
    lines: {
      safe: "Hi {name}, I'm following up on my previous message[ about the {role} role]. Is there an update you can share?",
      confident:
        "Hi {name}, I'm reaching out again because I'm keen to move forward[ on the {role} role]. What are the next steps?",
      friendly:
        "Hi {name}, I'd love to keep our conversation going[ and share more about my {skill} experience]. Could you let me know where things stand?",
    },
  },
  {
    baseId: 'curated-follow-up-message-start-conversation-casual',
    situation: 'follow_up_message',
    goal: 'start_conversation',
    tone: 'casual',
    tags: ['follow-up', 'start', 'casual'],
    lines: {
      safe: 'Hey {name}, quick follow-up on my last message. Any news[ on the {role} role]?',
      confident:
        'Just bumping my earlier note[ about the {role} role]. Keen to hear what you think.',
      friendly:
        'Hey {name}, hope things are good[ at {company}]! Just circling back on my message.',
    },
  },
  {
    baseId: 'curated-follow-up-message-start-conversation-respectful',
    situation: 'follow_up_message',
    goal: 'start_conversation',
    tone: 'respectful',
    tags: ['follow-up', 'start', 'respectful'],
    lines: {
      safe: "Hello {name}, I hope you're well. I'm writing to follow up on my earlier message[ regarding the {role} role].",
      confident:
        "Hello {name}, I wanted to follow up on my previous note. I'd be grateful for an update[ on the {role} role] when convenient.",
      friendly:
        "Hello {name}, I hope all is well with you[ and the team at {company}]. I'd welcome your thoughts on my last message.",
    },
  },
  {
    baseId: 'curated-follow-up-message-start-conversation-funny',
    situation: 'follow_up_message',
    goal: 'start_conversation',
    tone: 'funny',
    tags: ['follow-up', 'start', 'funny'],
    lines: {
      safe: "Hi {name}, I'm back, like a very polite boomerang. Just following up on my earlier message[ about the {role} role].",
      confident:
        'Following up before my message sinks under a pile of newer ones. Any update[ on the {role} role]?',
      friendly:
        'Hi {name}, I hope your inbox is treating you kindly. Just floating my earlier note back to the top.',
    },
  },
  {
    baseId: 'curated-follow-up-message-start-conversation-soft',
    situation: 'follow_up_message',
    goal: 'start_conversation',
    tone: 'soft',
    tags: ['follow-up', 'start', 'soft'],
    lines: {
      safe: "Hi {name}, I hope you're doing well. I just wanted to gently follow up on my earlier message.",
      confident:
        "Hi {name}, I'm following up on my note[ about the {role} role]. I'd really welcome your thoughts.",
      friendly:
        "Hi {name}, I hope all is going well[ at {company}]. There's no rush, I just wanted to check in on my message.",
    },
  },
  {
    baseId: 'curated-follow-up-message-start-conversation-direct',
    situation: 'follow_up_message',
    goal: 'start_conversation',
    tone: 'direct',
    tags: ['follow-up', 'start', 'direct'],
    lines: {
      safe: 'Hi {name}, following up on my last message[ about the {role} role]. Any update?',
      confident:
        'Hi {name}, checking in on my earlier note. Where do things stand[ on the {role} role]?',
      friendly:
        "Hi {name}, I hope the week's going well[ at {company}]. Could you let me know if you saw my message?",
    },
  },
  {
    baseId: 'curated-follow-up-message-reply-naturally-professional',
    situation: 'follow_up_message',
    goal: 'reply_naturally',
    tone: 'professional',
    tags: ['follow-up', 'reply', 'professional'],
    lines: {
      safe: 'Thank you for the update[ on the {role} role]. I appreciate you getting back to me.',
      confident:
        "Thanks for the reply. That's really helpful. I'll look out for the next steps[ from {company}].",
      friendly: "Thank you for taking the time to respond. It's good to know where things stand.",
    },
  },
  {
    baseId: 'curated-follow-up-message-reply-naturally-friendly',
    situation: 'follow_up_message',
    goal: 'reply_naturally',
    tone: 'friendly',
    tags: ['follow-up', 'reply', 'friendly'],
    lines: {
      safe: 'Thanks so much for getting back to me. Good to know where things are[ with the {role} role].',
      confident:
        "Thanks for the update, that helps a lot. I'm glad to keep things moving[ on the {role} role].",
      friendly:
        'Aw, thanks for replying. I know things get busy[ at {company}], so I really appreciate it.',
    },
  },
  {
    baseId: 'curated-follow-up-message-reply-naturally-confident',
    situation: 'follow_up_message',
    goal: 'reply_naturally',
    tone: 'confident',
    tags: ['follow-up', 'reply', 'confident'],
    lines: {
      safe: "Thanks for the update. I'm happy to share more[ about my {skill} experience] if it helps.",
      confident: "Thanks for getting back to me. I'm ready to move forward[ with the {role} role].",
      friendly:
        "Great, thanks for letting me know. I'm looking forward to the next step[ with {company}].",
    },
  },
  {
    baseId: 'curated-follow-up-message-reply-naturally-casual',
    situation: 'follow_up_message',
    goal: 'reply_naturally',
    tone: 'casual',
    tags: ['follow-up', 'reply', 'casual'],
    lines: {
      safe: 'Thanks for getting back to me! Good to know.',
      confident: 'Cool, thanks for the update[ on the {role} role]. Keep me posted.',
      friendly: "Ah, thanks for replying! Hope things aren't too hectic[ at {company}].",
    },
  },
  {
    baseId: 'curated-follow-up-message-reply-naturally-respectful',
    situation: 'follow_up_message',
    goal: 'reply_naturally',
    tone: 'respectful',
    tags: ['follow-up', 'reply', 'respectful'],
    lines: {
      safe: 'Thank you kindly for your reply. I appreciate the update[ on the {role} role].',
      confident:
        'Thank you for letting me know. I look forward to hearing more[ from the team at {company}].',
      friendly:
        "I'm grateful you took the time to reply. Please let me know if you need anything further from me.",
    },
  },
  {
    baseId: 'curated-follow-up-message-reply-naturally-funny',
    situation: 'follow_up_message',
    goal: 'reply_naturally',
    tone: 'funny',
    tags: ['follow-up', 'reply', 'funny'],
    lines: {
      safe: 'Thanks for the update[ from {company}]. My inbox and I are both relieved.',
      confident:
        "Thanks for getting back to me. That's one mystery solved, and I'm happy to keep things moving[ on the {role} role].",
      friendly: 'Thank you, this reply brightened my day. I hope your week is just as kind to you.',
    },
  },
  {
    baseId: 'curated-follow-up-message-reply-naturally-soft',
    situation: 'follow_up_message',
    goal: 'reply_naturally',
    tone: 'soft',
    tags: ['follow-up', 'reply', 'soft'],
    lines: {
      safe: 'Thank you so much for replying. I really appreciate you taking the time.',
      confident: 'Thanks for the update[ on the {role} role]. That helps me plan my next step.',
      friendly:
        'Thank you for getting back to me. I hope things are going smoothly[ at {company}].',
    },
  },
  {
    baseId: 'curated-follow-up-message-reply-naturally-direct',
    situation: 'follow_up_message',
    goal: 'reply_naturally',
    tone: 'direct',
    tags: ['follow-up', 'reply', 'direct'],
    lines: {
      safe: 'Thanks for the update. Good to know.',
      confident: "Thanks. What's the next step[ for the {role} role]?",
      friendly: "Thanks for replying. I'll wait to hear more[ from {company}].",
    },
  },
  {
    baseId: 'curated-follow-up-message-continue-conversation-confident',
    situation: 'follow_up_message',
    goal: 'continue_conversation',
    tone: 'confident',
    tags: ['follow-up', 'continue', 'confident'],
    lines: {
      safe: "Thanks for your reply. I'd like to hear more about what comes next[ for the {role} role].",
      confident:
        "I'm ready for the next step. I can share more[ about my {skill} experience] whenever it helps.",
      friendly: 'I enjoyed hearing your thoughts. What would be most helpful for me to share next?',
    },
  },
  {
    baseId: 'curated-follow-up-message-continue-conversation-casual',
    situation: 'follow_up_message',
    goal: 'continue_conversation',
    tone: 'casual',
    tags: ['follow-up', 'continue', 'casual'],
    lines: {
      safe: "Thanks for getting back to me. So what's next[ for the {role} role]?",
      confident: 'Good to hear from you! How are things going[ at {company}] these days?',
      friendly: "Ha, love that. What's been keeping you busy lately?",
    },
  },
  {
    baseId: 'curated-follow-up-message-continue-conversation-funny',
    situation: 'follow_up_message',
    goal: 'continue_conversation',
    tone: 'funny',
    tags: ['follow-up', 'continue', 'funny'],
    lines: {
      safe: 'Great to hear back, my follow-up clearly worked. What should we cover next?',
      confident:
        "Look at us, back in touch and on a roll. What's the next step for the project[ at {company}]?",
      friendly:
        "Thanks for replying, you've made my inbox far more interesting. How's life[ at {company}]?",
    },
  },
  {
    baseId: 'curated-follow-up-message-continue-conversation-soft',
    situation: 'follow_up_message',
    goal: 'continue_conversation',
    tone: 'soft',
    tags: ['follow-up', 'continue', 'soft'],
    lines: {
      safe: "Thank you for replying. Is there anything more you'd like to know from me?",
      confident:
        'Happy to tell you more[ about the {role} role]. What else would you like to know?',
      friendly: "It's really nice to hear back. How have things been[ at {company}] lately?",
    },
  },
  {
    baseId: 'curated-follow-up-message-continue-conversation-direct',
    situation: 'follow_up_message',
    goal: 'continue_conversation',
    tone: 'direct',
    tags: ['follow-up', 'continue', 'direct'],
    lines: {
      safe: "Thanks for that. What's the next step?",
      confident: 'Good to hear back. What else do you need from me[ for the {role} role]?',
      friendly: 'Thanks for the reply. How are things going[ at {company}]?',
    },
  },
  {
    baseId: 'curated-follow-up-message-ask-for-help-professional',
    situation: 'follow_up_message',
    goal: 'ask_for_help',
    tone: 'professional',
    tags: ['follow-up', 'help', 'professional'],
    lines: {
      safe: "Hi {name}, I'm following up on my earlier request. Could you point me to the right person[ at {company}]?",
      confident:
        "Hi {name}, I'm following up on my question[ about the {role} role]. Your guidance would help me move forward.",
      friendly:
        "Hi {name}, I hope you're well. I'd still really value your advice[ as I build my {skill} skills], whenever you have a moment.",
    },
  },
  {
    baseId: 'curated-follow-up-message-ask-for-help-friendly',
    situation: 'follow_up_message',
    goal: 'ask_for_help',
    tone: 'friendly',
    tags: ['follow-up', 'help', 'friendly'],
    lines: {
      safe: 'Hey {name}, just following up on my question. Could you help me figure out the next step[ with {company}]?',
      confident:
        "Hey {name}, circling back on my earlier ask. I'd love your take[ on the {role} role].",
      friendly:
        "Hey {name}, hope all's well! Any tips[ for sharpening my {skill} skills| on what I asked] would mean a lot.",
    },
  },
  {
    baseId: 'curated-follow-up-message-ask-for-help-confident',
    situation: 'follow_up_message',
    goal: 'ask_for_help',
    tone: 'confident',
    tags: ['follow-up', 'help', 'confident'],
    lines: {
      safe: 'Hi {name}, following up on my earlier message. Could you share your advice[ on the {role} role]?',
      confident:
        "Hi {name}, I'm following up because your input would make a real difference[ to my {skill} work]. Could you share a few pointers?",
      friendly:
        "Hi {name}, I'd still love your help with this. Who[ at {company}] would be best to ask?",
    },
  },
  {
    baseId: 'curated-follow-up-message-ask-for-help-casual',
    situation: 'follow_up_message',
    goal: 'ask_for_help',
    tone: 'casual',
    tags: ['follow-up', 'help', 'casual'],
    lines: {
      safe: 'Hey {name}, bumping my earlier question. Any ideas?',
      confident: 'Do you have a minute for my earlier[ {skill}] question?',
      friendly:
        "Hey {name}, hope you're good! Any chance you know someone[ at {company}] I could ask?",
    },
  },
  {
    baseId: 'curated-follow-up-message-ask-for-help-respectful',
    situation: 'follow_up_message',
    goal: 'ask_for_help',
    tone: 'respectful',
    tags: ['follow-up', 'help', 'respectful'],
    lines: {
      safe: 'Hello {name}, I wanted to follow up on my earlier request for advice. Any guidance would be much appreciated.',
      confident:
        "Hello {name}, I'm following up on my question[ regarding the {role} role]. I'd be grateful for your perspective.",
      friendly:
        "Hello {name}, I hope you're well. If you have a moment, I'd truly value your advice[ on building my {skill} skills].",
    },
  },
  {
    baseId: 'curated-follow-up-message-ask-for-help-funny',
    situation: 'follow_up_message',
    goal: 'ask_for_help',
    tone: 'funny',
    tags: ['follow-up', 'help', 'funny'],
    lines: {
      safe: "Hi {name}, I'm following up on my question, still a little stuck. Any pointers[ on the {role} role] would rescue me.",
      confident:
        "Following up from someone who's officially out of ideas. Could you share your advice[ on my {skill} work]?",
      friendly:
        "Hi {name}, I'm back with my hand politely raised. Is there anyone[ at {company}] you'd suggest I ask?",
    },
  },
  {
    baseId: 'curated-follow-up-message-ask-for-help-soft',
    situation: 'follow_up_message',
    goal: 'ask_for_help',
    tone: 'soft',
    tags: ['follow-up', 'help', 'soft'],
    lines: {
      safe: 'Hi {name}, I just wanted to gently follow up on my question. Would you have any thoughts to share?',
      confident:
        "Hi {name}, I'm following up on the question I sent[ about the {role} role]. Could you share your advice on it?",
      friendly:
        "Hi {name}, I hope you're doing well. Whenever you have a moment, I'd love your guidance[ on my {skill} skills].",
    },
  },
  {
    baseId: 'curated-follow-up-message-ask-for-help-direct',
    situation: 'follow_up_message',
    goal: 'ask_for_help',
    tone: 'direct',
    tags: ['follow-up', 'help', 'direct'],
    lines: {
      safe: 'Hi {name}, can you help with the question I sent earlier?',
      confident:
        'Hi {name}, checking in on my request. Could you point me to the right person[ at {company}] to ask?',
      friendly:
        "Hi {name}, I'm still hoping for your advice[ on the {role} role]. Thanks for any help.",
    },
  },
  {
    baseId: 'curated-follow-up-message-ask-for-referral-professional',
    situation: 'follow_up_message',
    goal: 'ask_for_referral',
    tone: 'professional',
    tags: ['follow-up', 'referral', 'professional'],
    lines: {
      safe: "Hi {name}, I'm following up on my referral request[ for the {role} role]. I'd be glad to send anything that helps.",
      confident:
        "Hi {name}, I'm following up on my earlier request. Would you refer me[ to the team at {company}| for the role I mentioned]?",
      friendly:
        "Hi {name}, I hope you're well. Thank you again for considering a referral[ for the {role} role][ at {company}].",
    },
  },
  {
    baseId: 'curated-follow-up-message-ask-for-referral-friendly',
    situation: 'follow_up_message',
    goal: 'ask_for_referral',
    tone: 'friendly',
    tags: ['follow-up', 'referral', 'friendly'],
    lines: {
      safe: 'Hey {name}, just following up on my referral ask. Would you be up for it?',
      confident:
        'Hey {name}, circling back on my referral request[ for the {role} role]. It would really help me out.',
      friendly:
        "Hey {name}, hope you're well! I'd be so grateful if you could still put in a word for me[ at {company}].",
    },
  },
  {
    baseId: 'curated-follow-up-message-ask-for-referral-confident',
    situation: 'follow_up_message',
    goal: 'ask_for_referral',
    tone: 'confident',
    tags: ['follow-up', 'referral', 'confident'],
    lines: {
      safe: "Hi {name}, could you still refer me[ to {company}]? I'm following up on my earlier request.",
      confident:
        "Hi {name}, following up on the referral[ for the {role} role| I asked about]. I'm confident I'd be a strong fit, and I can send more.",
      friendly:
        "Hi {name}, following up once more: I'd really value your referral[ to {company}| for a role where you work]. I'm happy to send my resume.",
    },
  },
  {
    baseId: 'curated-follow-up-message-ask-for-referral-casual',
    situation: 'follow_up_message',
    goal: 'ask_for_referral',
    tone: 'casual',
    tags: ['follow-up', 'referral', 'casual'],
    lines: {
      safe: 'Hey {name}, quick follow-up on the referral. Still okay with you?',
      confident: 'Just checking on the referral[ for the {role} role]. Any luck?',
      friendly: "Hey {name}, hope all's good! I'd still love that referral[ to {company}].",
    },
  },
  {
    baseId: 'curated-follow-up-message-ask-for-referral-respectful',
    situation: 'follow_up_message',
    goal: 'ask_for_referral',
    tone: 'respectful',
    tags: ['follow-up', 'referral', 'respectful'],
    lines: {
      safe: "Hello {name}, I wanted to follow up on my referral request. I understand if the timing isn't right.",
      confident:
        "Hello {name}, I'm following up regarding my referral request[ for the {role} role]. I would be grateful for your support.",
      friendly:
        "Hello {name}, I'm following up on my request for a referral[ to the team at {company}]. It would mean a great deal to me.",
    },
  },
  {
    baseId: 'curated-follow-up-message-ask-for-referral-funny',
    situation: 'follow_up_message',
    goal: 'ask_for_referral',
    tone: 'funny',
    tags: ['follow-up', 'referral', 'funny'],
    lines: {
      safe: 'Hi {name}, following up on my referral ask, with my most hopeful face on. Would you be open to it?',
      confident:
        'Circling back on the referral[ for the {role} role]. Could you still put my name forward? Fingers crossed, and thanks either way.',
      friendly:
        'Hi {name}, checking back on the referral[ to {company}]. A yes would make my year.',
    },
  },
  {
    baseId: 'curated-follow-up-message-ask-for-referral-soft',
    situation: 'follow_up_message',
    goal: 'ask_for_referral',
    tone: 'soft',
    tags: ['follow-up', 'referral', 'soft'],
    lines: {
      safe: "Hi {name}, I hope you're well. I just wanted to gently follow up on the referral.",
      confident:
        "Hi {name}, I'm following up on my referral request[ for the {role} role]. Your support would mean so much.",
      friendly:
        "Hi {name}, whenever it suits you, I'd be so grateful if you could still refer me[ to {company}| for a role where you work].",
    },
  },
  {
    baseId: 'curated-follow-up-message-ask-for-referral-direct',
    situation: 'follow_up_message',
    goal: 'ask_for_referral',
    tone: 'direct',
    tags: ['follow-up', 'referral', 'direct'],
    lines: {
      safe: 'Hi {name}, following up on the referral. Are you still able to help?',
      confident:
        'Hi {name}, following up on my ask: could you refer me[ for the {role} role| for the opening I mentioned][ at {company}]? I can send whatever you need.',
      friendly:
        'Hi {name}, checking in on the referral[ to {company}]. Thanks so much for your help.',
    },
  },
  {
    baseId: 'curated-follow-up-message-ask-for-meeting-confident',
    situation: 'follow_up_message',
    goal: 'ask_for_meeting',
    tone: 'confident',
    tags: ['follow-up', 'meeting', 'confident'],
    lines: {
      safe: 'Hi {name}, following up on my last message. Could we set up a short call[ about the {role} role]?',
      confident: "Hi {name}, let's settle the next steps. Which day suits you to meet?",
      friendly:
        "Hi {name}, I'd love to hear more about your work[ at {company}]. Are you free to meet sometime soon?",
    },
  },
  {
    baseId: 'curated-follow-up-message-ask-for-meeting-casual',
    situation: 'follow_up_message',
    goal: 'ask_for_meeting',
    tone: 'casual',
    tags: ['follow-up', 'meeting', 'casual'],
    lines: {
      safe: 'Hey {name}, following up! Want to hop on a quick call sometime?',
      confident: 'Could we grab a quick chat[ about the {role} role]? Easier than email.',
      friendly:
        "Hey {name}, coffee sometime? I'd love to hear how things are going[ at {company}].",
    },
  },
  {
    baseId: 'curated-follow-up-message-ask-for-meeting-funny',
    situation: 'follow_up_message',
    goal: 'ask_for_meeting',
    tone: 'funny',
    tags: ['follow-up', 'meeting', 'funny'],
    lines: {
      safe: 'Hi {name}, following up, since our emails could use a break. Would a quick call[ about the {role} role] suit you?',
      confident: "I promise I'm more fun on a call than in my emails. Could we set one up?",
      friendly:
        "Hi {name}, I'd love to hear how things are going[ at {company}], ideally over coffee. Any chance of a quick chat?",
    },
  },
  {
    baseId: 'curated-follow-up-message-ask-for-meeting-soft',
    situation: 'follow_up_message',
    goal: 'ask_for_meeting',
    tone: 'soft',
    tags: ['follow-up', 'meeting', 'soft'],
    lines: {
      safe: "Hi {name}, I hope you're well. Would a short call[ about the {role} role] be helpful?",
      confident:
        "Hi {name}, I'd really like to pick up where my last message left off. Would you be open to meeting sometime?",
      friendly:
        "Hi {name}, whenever it suits you, I'd love a quick chat about your work[ at {company}].",
    },
  },
  {
    baseId: 'curated-follow-up-message-ask-for-meeting-direct',
    situation: 'follow_up_message',
    goal: 'ask_for_meeting',
    tone: 'direct',
    tags: ['follow-up', 'meeting', 'direct'],
    lines: {
      safe: 'Hi {name}, following up. Do you have time for a quick call?',
      confident: 'Hi {name}, can we set up a call[ about the {role} role]? Let me know what works.',
      friendly:
        "Hi {name}, I'd like to talk more about your work[ at {company}]. Are you free for a quick chat?",
    },
  },
  {
    baseId: 'curated-follow-up-message-follow-up-confident',
    situation: 'follow_up_message',
    goal: 'follow_up',
    tone: 'confident',
    tags: ['follow-up', 'check-in', 'confident'],
    lines: {
      safe: "Hi {name}, I'm following up on my last message[ about the {role} role]. I'd appreciate an update.",
      confident:
        "Hi {name}, I'm checking in on my earlier note. Could you let me know where things stand[ with {company}]?",
      friendly:
        "Hi {name}, I'm still very interested[ in the {role} role| in moving forward]. I'd love to hear your thoughts when you have a moment.",
    },
  },
  {
    baseId: 'curated-follow-up-message-follow-up-casual',
    situation: 'follow_up_message',
    goal: 'follow_up',
    tone: 'casual',
    tags: ['follow-up', 'check-in', 'casual'],
    lines: {
      safe: 'Hey {name}, just checking in on my last message[ about the {role} role]. No rush.',
      confident: 'Any update on my earlier note? Keen to hear back.',
      friendly:
        "Hey {name}, hope all's good[ at {company}]! Just bumping my message up your inbox.",
    },
  },
  {
    baseId: 'curated-follow-up-message-follow-up-funny',
    situation: 'follow_up_message',
    goal: 'follow_up',
    tone: 'funny',
    tags: ['follow-up', 'check-in', 'funny'],
    lines: {
      safe: "Hi {name}, just making sure my message didn't get lost in the inbox wilderness. Any update[ on the {role} role]?",
      confident:
        'Following up, since my last email seems to be on vacation. Where do things stand?',
      friendly:
        "Hi {name}, I hope the week's kind to everyone[ at {company}]. This is my friendliest possible nudge.",
    },
  },
  {
    baseId: 'curated-follow-up-message-follow-up-soft',
    situation: 'follow_up_message',
    goal: 'follow_up',
    tone: 'soft',
    tags: ['follow-up', 'check-in', 'soft'],
    lines: {
      safe: "Hi {name}, I hope you're well. I just wanted to check in on my earlier message[ about the {role} role].",
      confident:
        "Hi {name}, I'm following up on my last note. I'd really appreciate hearing from you when you can.",
      friendly:
        'Hi {name}, I know things can get busy[ at {company}]. This is just a gentle check-in on my last message.',
    },
  },
  {
    baseId: 'curated-follow-up-message-follow-up-direct',
    situation: 'follow_up_message',
    goal: 'follow_up',
    tone: 'direct',
    tags: ['follow-up', 'check-in', 'direct'],
    lines: {
      safe: 'Hi {name}, following up on my last message. Any news?',
      confident: 'Hi {name}, checking in[ on the {role} role]. Could you share an update?',
      friendly: "Hi {name}, hope all's well[ at {company}]. Just following up on my note.",
    },
  },
  {
    baseId: 'curated-follow-up-message-apologize-professional',
    situation: 'follow_up_message',
    goal: 'apologize',
    tone: 'professional',
    tags: ['follow-up', 'apology', 'professional'],
    lines: {
      safe: "Hi {name}, I apologize for the delay in following up[ on the {role} role]. I'm back on it now.",
      confident:
        "Hi {name}, I'm sorry for not getting back to you sooner. I'm still keen to move forward[ with {company}].",
      friendly: "Hi {name}, sorry for missing your last message. I'm glad to pick things up again.",
    },
  },
  {
    baseId: 'curated-follow-up-message-apologize-friendly',
    situation: 'follow_up_message',
    goal: 'apologize',
    tone: 'friendly',
    tags: ['follow-up', 'apology', 'friendly'],
    lines: {
      safe: "Hey {name}, sorry for the slow follow-up! I'd still love to hear your thoughts[ on the {role} role].",
      confident:
        'Hey {name}, I dropped the ball on replying, sorry about that. Hope things are going well[ at {company}].',
      friendly:
        "Hey {name}, so sorry for missing your message. I'm glad to be back in touch[ about the {role} role].",
    },
  },
  {
    baseId: 'curated-follow-up-message-apologize-confident',
    situation: 'follow_up_message',
    goal: 'apologize',
    tone: 'confident',
    tags: ['follow-up', 'apology', 'confident'],
    lines: {
      safe: "Hi {name}, I'm sorry for the delay on my end. Let me know what you need from me[ for the {role} role].",
      confident:
        "Hi {name}, I should have followed up sooner, and I apologize. I'm ready to move forward[ with {company}].",
      friendly:
        "Hi {name}, sorry for the slow reply. I'm still excited about this and glad to share more[ about my {skill} experience].",
    },
  },
  {
    baseId: 'curated-follow-up-message-apologize-casual',
    situation: 'follow_up_message',
    goal: 'apologize',
    tone: 'casual',
    tags: ['follow-up', 'apology', 'casual'],
    lines: {
      safe: 'Hey {name}, sorry for the late follow-up! Still interested[ in the {role} role| if you are].',
      confident:
        'My bad for the slow reply. Where do things stand[ on the {role} role| on your side]?',
      friendly: "Hey {name}, sorry I went quiet there. Hope all's good!",
    },
  },
  {
    baseId: 'curated-follow-up-message-apologize-respectful',
    situation: 'follow_up_message',
    goal: 'apologize',
    tone: 'respectful',
    tags: ['follow-up', 'apology', 'respectful'],
    lines: {
      safe: 'Hello {name}, please excuse my delayed follow-up. I remain very interested[ in the {role} role].',
      confident:
        "Hello {name}, I apologize for not replying sooner. I'm ready to continue our conversation[ about the {role} role].",
      friendly:
        "Hello {name}, I'm sorry for the long wait on my side. I hope all is well[ at {company}].",
    },
  },
  {
    baseId: 'curated-follow-up-message-apologize-funny',
    situation: 'follow_up_message',
    goal: 'apologize',
    tone: 'funny',
    tags: ['follow-up', 'apology', 'funny'],
    lines: {
      safe: "Hi {name}, sorry for the slow follow-up. Fresh coffee in hand, I'm still keen[ on the {role} role| to hear your thoughts]!",
      confident: "Apologies for the delay. I'm back and keen to pick things up[ with {company}].",
      friendly:
        "Hi {name}, sorry I'm so late replying. Hope all's well on your side of the screen.",
    },
  },
  {
    baseId: 'curated-follow-up-message-apologize-soft',
    situation: 'follow_up_message',
    goal: 'apologize',
    tone: 'soft',
    tags: ['follow-up', 'apology', 'soft'],
    lines: {
      safe: "Hi {name}, I'm sorry for taking so long to follow up. I hope you're doing well.",
      confident:
        "Hi {name}, sorry for the delay on my side. I'm still really interested[ in the {role} role].",
      friendly:
        "Hi {name}, I'm sorry I missed your message. I hope things are going well[ at {company}].",
    },
  },
  {
    baseId: 'curated-follow-up-message-apologize-direct',
    situation: 'follow_up_message',
    goal: 'apologize',
    tone: 'direct',
    tags: ['follow-up', 'apology', 'direct'],
    lines: {
      safe: "Hi {name}, apologies for the late reply. I'm ready to move ahead[ with the {role} role].",
      confident: "Hi {name}, sorry I missed your message. I'm ready to pick this up now.",
      friendly: 'Hi {name}, sorry for the delay on my end. Hope things are good[ at {company}].',
    },
  },
  {
    baseId: 'curated-follow-up-message-end-politely-professional',
    situation: 'follow_up_message',
    goal: 'end_politely',
    tone: 'professional',
    tags: ['follow-up', 'closing', 'professional'],
    lines: {
      safe: 'Thank you for the update and for your time throughout. I wish you all the best[ at {company}].',
      confident:
        "Thank you for considering me[ for the {role} role]. I'll leave it with you and look forward to staying in touch.",
      friendly:
        'I really appreciate your time and replies. Best of luck to you[ and everyone at {company}].',
    },
  },
  {
    baseId: 'curated-follow-up-message-end-politely-friendly',
    situation: 'follow_up_message',
    goal: 'end_politely',
    tone: 'friendly',
    tags: ['follow-up', 'closing', 'friendly'],
    lines: {
      safe: "Thanks so much for getting back to me. I'll leave it there for now.",
      confident: 'Thanks for thinking of me[ for the {role} role]. It was great to connect.',
      friendly: 'Really appreciate you taking the time. Wishing you all the best[ at {company}]!',
    },
  },
  {
    baseId: 'curated-follow-up-message-end-politely-confident',
    situation: 'follow_up_message',
    goal: 'end_politely',
    tone: 'confident',
    tags: ['follow-up', 'closing', 'confident'],
    lines: {
      safe: "Thanks for the clear answer. I'll stop following up and wish you well[ at {company}].",
      confident:
        "I appreciate the reply and understand completely. I'd be glad to stay in touch[ for future {role} openings].",
      friendly: "Thank you for your time on this. I've enjoyed our conversation.",
    },
  },
  {
    baseId: 'curated-follow-up-message-end-politely-casual',
    situation: 'follow_up_message',
    goal: 'end_politely',
    tone: 'casual',
    tags: ['follow-up', 'closing', 'casual'],
    lines: {
      safe: 'Thanks for letting me know! All good.',
      confident: 'Cheers for the update[ on the {role} role]. Catch you around!',
      friendly: 'Appreciate you getting back to me. Hope all goes well[ at {company}]!',
    },
  },
  {
    baseId: 'curated-follow-up-message-end-politely-respectful',
    situation: 'follow_up_message',
    goal: 'end_politely',
    tone: 'respectful',
    tags: ['follow-up', 'closing', 'respectful'],
    lines: {
      safe: "Thank you for your reply and your time. I won't take up any more of it.",
      confident:
        'Thank you sincerely for considering me[ for the {role} role]. I wish you every success.',
      friendly:
        "I'm grateful for your help with this. My best wishes to you[ and everyone at {company}].",
    },
  },
  {
    baseId: 'curated-follow-up-message-end-politely-funny',
    situation: 'follow_up_message',
    goal: 'end_politely',
    tone: 'funny',
    tags: ['follow-up', 'closing', 'funny'],
    lines: {
      safe: "Thanks for getting back to me, my inbox can finally relax. I'll leave it there.",
      confident:
        "Thanks for keeping me in mind[ for the {role} role]. I'll retire my follow-up reminders with honors.",
      friendly:
        'Thanks for your patience with my many follow-ups. All the best to you and everyone[ at {company}| on your team]!',
    },
  },
  {
    baseId: 'curated-follow-up-message-end-politely-soft',
    situation: 'follow_up_message',
    goal: 'end_politely',
    tone: 'soft',
    tags: ['follow-up', 'closing', 'soft'],
    lines: {
      safe: 'Thank you for letting me know, and for taking the time. All the best.',
      confident:
        "I'm grateful you thought of me[ for the {role} role]. I'll leave it there for now.",
      friendly:
        'Thank you for being so kind throughout. I hope everything goes well[ at {company}].',
    },
  },
  {
    baseId: 'curated-follow-up-message-end-politely-direct',
    situation: 'follow_up_message',
    goal: 'end_politely',
    tone: 'direct',
    tags: ['follow-up', 'closing', 'direct'],
    lines: {
      safe: 'Thanks for the reply. Take care.',
      confident: "Understood, thank you. I'll keep an eye out for future openings[ at {company}].",
      friendly: 'Thanks for your help[ with the {role} role]. Best of luck.',
    },
  },
  {
    baseId: 'curated-follow-up-message-restart-old-conversation-professional',
    situation: 'follow_up_message',
    goal: 'restart_old_conversation',
    tone: 'professional',
    tags: ['follow-up', 'restart', 'professional'],
    lines: {
      safe: "Hi {name}, it's been a while since we last spoke. I hope things are going well[ at {company}].",
      confident:
        "Hi {name}, I'm reaching out to reconnect after some time. I'd still welcome a conversation[ about {role} roles].",
      friendly:
        "Hi {name}, I hope you've been well since we were last in touch. I'd love to hear what you're working on now.",
    },
  },
  {
    baseId: 'curated-follow-up-message-restart-old-conversation-friendly',
    situation: 'follow_up_message',
    goal: 'restart_old_conversation',
    tone: 'friendly',
    tags: ['follow-up', 'restart', 'friendly'],
    lines: {
      safe: "Hey {name}, it's been a while! How are things[ at {company}]?",
      confident:
        "Hey {name}, long time no talk. I'd love to catch up[ and hear how things are at {company}].",
      friendly:
        "Hey {name}, you came to mind, so I thought I'd say hi. Hope life's been good to you.",
    },
  },
  {
    baseId: 'curated-follow-up-message-restart-old-conversation-confident',
    situation: 'follow_up_message',
    goal: 'restart_old_conversation',
    tone: 'confident',
    tags: ['follow-up', 'restart', 'confident'],
    lines: {
      safe: "Hi {name}, it's been some time, and I wanted to reconnect. How is everything going[ at {company}]?",
      confident:
        "Hi {name}, I'd like to pick up our earlier conversation. Are you free for a quick catch-up[ about {role} roles]?",
      friendly:
        "Hi {name}, it's been a while. I'd love to catch up and hear how things are going for you.",
    },
  },
  {
    baseId: 'curated-follow-up-message-restart-old-conversation-casual',
    situation: 'follow_up_message',
    goal: 'restart_old_conversation',
    tone: 'casual',
    tags: ['follow-up', 'restart', 'casual'],
    lines: {
      safe: "Hey {name}, it's been ages! What's new?",
      confident: "Long time! How's everything going[ at {company}]?",
      friendly:
        "Hey {name}, it's been a minute, and you came to mind. Are you still busy as ever[ at {company}] these days?",
    },
  },
  {
    baseId: 'curated-follow-up-message-restart-old-conversation-respectful',
    situation: 'follow_up_message',
    goal: 'restart_old_conversation',
    tone: 'respectful',
    tags: ['follow-up', 'restart', 'respectful'],
    lines: {
      safe: "Hello {name}, I hope you've been well since we last spoke. I wanted to reconnect.",
      confident:
        "Hello {name}, it's been some time, and I'd be glad to pick up our conversation[ about {role} roles].",
      friendly:
        "Hello {name}, I've often thought of our conversation. I hope all is well with you[ and everyone at {company}].",
    },
  },
  {
    baseId: 'curated-follow-up-message-restart-old-conversation-funny',
    situation: 'follow_up_message',
    goal: 'restart_old_conversation',
    tone: 'funny',
    tags: ['follow-up', 'restart', 'funny'],
    lines: {
      safe: "Hi {name}, it's been so long my last message probably has dust on it. How have you been?",
      confident: "I'm back, after a gap longer than I planned. What's new[ at {company}]?",
      friendly:
        "Hi {name}, picking up where we left off, a little later than expected. I've been busy[ with my {skill} work]. I'd love to catch up.",
    },
  },
  {
    baseId: 'curated-follow-up-message-restart-old-conversation-soft',
    situation: 'follow_up_message',
    goal: 'restart_old_conversation',
    tone: 'soft',
    tags: ['follow-up', 'restart', 'soft'],
    lines: {
      safe: "Hi {name}, it's been a little while. I hope you've been doing well.",
      confident:
        "Hi {name}, I wanted to reach out again after some time. I'd love to hear how you've been[ and talk about {role} roles].",
      friendly:
        'Hi {name}, I hope this finds you well after all this time. How have things been[ at {company}]?',
    },
  },
  {
    baseId: 'curated-follow-up-message-restart-old-conversation-direct',
    situation: 'follow_up_message',
    goal: 'restart_old_conversation',
    tone: 'direct',
    tags: ['follow-up', 'restart', 'direct'],
    lines: {
      safe: "Hi {name}, it's been a while. How are you?",
      confident:
        'Hi {name}, reaching out again. Are you open to a quick chat[ about {role} roles]?',
      friendly: "Hi {name}, long time. How's life[ at {company}]?",
    },
  },
];
