import type { CuratedTemplateSet } from '../types';
import { linkedinRecruiterSets } from './linkedin-recruiter';
import { jobReferralSets } from './job-referral';
import { officeCoworkerSets } from './office-coworker';
import { managerTeamLeadSets } from './manager-team-lead';
import { clientFreelanceSets } from './client-freelance';
import { newFriendSets } from './new-friend';
import { instagramDmSets } from './instagram-dm';
import { whatsappReplySets } from './whatsapp-reply';
import { awkwardSilenceSets } from './awkward-silence';
import { eventMeetupSets } from './event-meetup';
import { universityClassmateSets } from './university-classmate';
import { apologyMessageSets } from './apology-message';
import { followUpMessageSets } from './follow-up-message';
import { askingForHelpSets } from './asking-for-help';
import { endingConversationSets } from './ending-conversation';

/**
 * A hand-written set for every catalog request that the curated and recommended sets leave
 * open, one file a situation. They stand after those sets, which keep their places and
 * precedence, and before the generated matrix, which now answers only requests outside the
 * catalogs.
 */
export const handwrittenTemplateSets: readonly CuratedTemplateSet[] = [
  ...linkedinRecruiterSets,
  ...jobReferralSets,
  ...officeCoworkerSets,
  ...managerTeamLeadSets,
  ...clientFreelanceSets,
  ...newFriendSets,
  ...instagramDmSets,
  ...whatsappReplySets,
  ...awkwardSilenceSets,
  ...eventMeetupSets,
  ...universityClassmateSets,
  ...apologyMessageSets,
  ...followUpMessageSets,
  ...askingForHelpSets,
  ...endingConversationSets,
];
