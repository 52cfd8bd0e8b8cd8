import type { SituationId } from '../../catalog';

export const quickActions = [
  { label: 'Message a recruiter', situation: 'linkedin_recruiter' },
  { label: 'Reply to someone', situation: 'whatsapp_reply' },
  { label: 'Continue a dry chat', situation: 'awkward_silence' },
  { label: 'End politely', situation: 'ending_conversation' },
] as const satisfies readonly { label: string; situation: SituationId }[];
