import type { Goal } from './types';

export const goals = [
  {
    id: 'start_conversation',
    title: 'Start conversation',
    description: 'Open the conversation naturally.',
  },
  {
    id: 'reply_naturally',
    title: 'Reply naturally',
    description: 'Respond without sounding stiff.',
  },
  {
    id: 'continue_conversation',
    title: 'Continue conversation',
    description: 'Keep a dry chat moving.',
  },
  { id: 'ask_for_help', title: 'Ask for help', description: 'Ask clearly and respectfully.' },
  {
    id: 'ask_for_referral',
    title: 'Ask for referral',
    description: 'Request a referral without pressure.',
  },
  {
    id: 'ask_for_meeting',
    title: 'Ask for meeting',
    description: 'Suggest a quick call or meetup.',
  },
  { id: 'follow_up', title: 'Follow up', description: 'Check in without being aggressive.' },
  { id: 'apologize', title: 'Apologize', description: 'Take responsibility and move forward.' },
  { id: 'end_politely', title: 'End politely', description: 'Close the conversation kindly.' },
  {
    id: 'restart_old_conversation',
    title: 'Restart old conversation',
    description: 'Reach out again after time has passed.',
  },
] as const satisfies readonly Goal<string>[];

export type GoalId = (typeof goals)[number]['id'];
