/*
 * Supplies six ready-made opening messages as plain data: three professional ones for LinkedIn
 * recruiters and three casual ones for Instagram, each trio covering the safe, confident and
 * friendly labels. The recruiter texts hold markup that formatTemplate resolves: with no details
 * typed, "Hi {name}" becomes "Hi there" and "[the {role} role|an opening]" becomes "an opening".
 * The Instagram texts have no markup, so formatting leaves them unchanged.
 */
import type { MessageTemplate } from './types';

/**
 * One array object is shared by all three recruiter entries, so an edit here changes the tags of
 * each. The const assertion makes it a readonly tuple for the type checker only; nothing freezes
 * it at run time.
 */
const recruiterTags = ['linkedin', 'recruiter', 'professional'] as const;
const instagramTags = ['instagram', 'dm', 'casual'] as const;

/** Hand-picked lines that stand first in the library. */
export const featuredTemplates: readonly MessageTemplate[] = [
  {
    id: 'linkedin-recruiter-start-professional-safe',
    situation: 'linkedin_recruiter',
    goal: 'start_conversation',
    tone: 'professional',
    label: 'safe',
    text: "Hi {name}, I came across [the {role} role|an opening] on your team, and I'd like to learn more about it.",
    tags: recruiterTags,
  },
  {
    id: 'linkedin-recruiter-start-professional-confident',
    situation: 'linkedin_recruiter',
    goal: 'start_conversation',
    tone: 'professional',
    label: 'confident',
    text: "Hi {name}, I'm confident my [{skill} experience|experience] would make me a strong fit for [the {role} role|a role] on your team.",
    tags: recruiterTags,
  },
  {
    id: 'linkedin-recruiter-start-professional-friendly',
    situation: 'linkedin_recruiter',
    goal: 'start_conversation',
    tone: 'professional',
    label: 'friendly',
    text: 'Hi {name}, your team[ at {company}] looks like a great place to work, so I thought I would reach out and introduce myself.',
    tags: recruiterTags,
  },
  {
    id: 'instagram-dm-start-casual-safe',
    situation: 'instagram_dm',
    goal: 'start_conversation',
    tone: 'casual',
    label: 'safe',
    text: 'Hey, how did your latest post come together? I really liked it.',
    tags: instagramTags,
  },
  {
    id: 'instagram-dm-start-casual-confident',
    situation: 'instagram_dm',
    goal: 'start_conversation',
    tone: 'casual',
    label: 'confident',
    text: "I've got to say it, your page is great. What got you started posting?",
    tags: instagramTags,
  },
  {
    id: 'instagram-dm-start-casual-friendly',
    situation: 'instagram_dm',
    goal: 'start_conversation',
    tone: 'casual',
    label: 'friendly',
    text: "Hey there, your story honestly made my day. How's your week going?",
    tags: instagramTags,
  },
];
