import type { Tone } from './types';

export const tones = [
  {
    id: 'professional',
    title: 'Professional',
    description: 'Clear, polite, and work-safe.',
    example: 'Thanks for the update, I will review it and reply by Friday.',
  },
  {
    id: 'friendly',
    title: 'Friendly',
    description: 'Warm and natural.',
    example: 'So good to hear from you, I hope your week is going well.',
  },
  {
    id: 'confident',
    title: 'Confident',
    description: 'Direct without sounding pushy.',
    example: 'I would like to help with this and can start next week.',
  },
  {
    id: 'casual',
    title: 'Casual',
    description: 'Relaxed and everyday.',
    example: 'Ha, fair enough, I was thinking the same thing.',
  },
  {
    id: 'respectful',
    title: 'Respectful',
    description: 'Considerate and low-pressure.',
    example: 'Whenever you have a moment, I would value your thoughts on this.',
  },
  {
    id: 'funny',
    title: 'Funny',
    description: 'Light, playful, and still appropriate.',
    example: 'I would explain properly, but my coffee has not kicked in yet.',
  },
  {
    id: 'soft',
    title: 'Soft',
    description: 'Gentle, careful, and kind.',
    example: 'No pressure at all, I just wanted to gently check in.',
  },
  {
    id: 'direct',
    title: 'Direct',
    description: 'Short, useful, and clear.',
    example: 'Can you send me the final numbers by noon today?',
  },
] as const satisfies readonly Tone[];
