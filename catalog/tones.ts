/*
 * Supplies the fixed list of tones as data and derives the identifier type from it, so the two
 * cannot drift apart. The import is type-only, so the cycle with the types module vanishes at run
 * time.
 */
import type { Tone } from './types';

/**
 * `as const` keeps each id literal, and `satisfies` checks the entries without widening them to
 * `string`. Duplicate ids would still compile.
 */
export const tones = [
  {
    id: 'professional',
    title: 'Professional',
    description: 'Clear, polite, and work-safe.',
    example: "Thanks for the update, I'll review it and get back to you by Friday.",
  },
  {
    id: 'friendly',
    title: 'Friendly',
    description: 'Warm and natural.',
    example: "So good to hear from you, hope your week's going well.",
  },
  {
    id: 'confident',
    title: 'Confident',
    description: 'Direct without sounding pushy.',
    example: "I'd like to help with this, and I can start next week.",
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
    example: "Whenever you have a moment, I'd really value your thoughts on this.",
  },
  {
    id: 'funny',
    title: 'Funny',
    description: 'Light, playful, and still appropriate.',
    example: "I'd explain properly, but my coffee hasn't kicked in yet.",
  },
  {
    id: 'soft',
    title: 'Soft',
    description: 'Gentle, careful, and kind.',
    example: 'No pressure at all, I just wanted to check in on you.',
  },
  {
    id: 'direct',
    title: 'Direct',
    description: 'Short, useful, and clear.',
    example: 'Can you send me the final numbers by noon today?',
  },
] as const satisfies readonly Tone<string>[];

/**
 * Indexing by `number` yields the union of entries; removing `soft` makes a `suggestedTones` list
 * naming it fail type checking.
 */
export type ToneId = (typeof tones)[number]['id'];
