import { goals, situations, tones } from '../../catalog';
import { curatedTemplateSets } from '../curated';
import { recommendedTemplateSets } from '../recommended';
import { generateSuggestions } from '../select';
import { suggestionLabels } from '../types';

const generated = (id: string) => id.includes('_');

/** Each situation's suggested tones with its suggested goals: what Home and the pickers lead to. */
const recommendedRequests = situations.flatMap((situation) =>
  situation.suggestedTones.flatMap((tone) =>
    situation.suggestedGoals.map((goal) => [situation.id, tone, goal] as const),
  ),
);

// What the hand-written groups answered before the recommended sets were written: exact requests
// (situation, tone, goal, the group's id) and requests with a tone outside the catalogue
// (situation, goal, the group's id). The new sets stand after them and must change none of them.
const earlierExactWinners: readonly (readonly [string, string, string, string])[] = [
  [
    'linkedin_recruiter',
    'professional',
    'start_conversation',
    'linkedin-recruiter-start-professional',
  ],
  [
    'linkedin_recruiter',
    'professional',
    'reply_naturally',
    'curated-linkedin-recruiter-reply-professional',
  ],
  [
    'linkedin_recruiter',
    'professional',
    'ask_for_help',
    'curated-linkedin-recruiter-role-professional',
  ],
  [
    'linkedin_recruiter',
    'respectful',
    'ask_for_meeting',
    'curated-linkedin-recruiter-meeting-respectful',
  ],
  [
    'linkedin_recruiter',
    'professional',
    'follow_up',
    'curated-linkedin-recruiter-follow-up-professional',
  ],
  ['job_referral', 'respectful', 'ask_for_referral', 'curated-job-referral-ask-respectful'],
  ['job_referral', 'respectful', 'follow_up', 'curated-job-referral-follow-up-respectful'],
  [
    'job_referral',
    'friendly',
    'restart_old_conversation',
    'curated-job-referral-reconnect-friendly',
  ],
  ['office_coworker', 'friendly', 'continue_conversation', 'curated-coworker-continue-friendly'],
  ['office_coworker', 'friendly', 'ask_for_help', 'curated-coworker-help-friendly'],
  ['office_coworker', 'professional', 'follow_up', 'curated-coworker-follow-up-professional'],
  ['office_coworker', 'respectful', 'end_politely', 'curated-coworker-end-respectful'],
  ['manager_team_lead', 'respectful', 'ask_for_help', 'curated-manager-help-respectful'],
  ['manager_team_lead', 'professional', 'ask_for_meeting', 'curated-manager-meeting-professional'],
  ['manager_team_lead', 'professional', 'follow_up', 'curated-manager-follow-up-professional'],
  ['manager_team_lead', 'professional', 'apologize', 'curated-manager-apology-professional'],
  ['client_freelance', 'professional', 'start_conversation', 'curated-client-start-professional'],
  ['client_freelance', 'respectful', 'reply_naturally', 'curated-client-reply-respectful'],
  ['client_freelance', 'professional', 'ask_for_meeting', 'curated-client-meeting-professional'],
  ['client_freelance', 'professional', 'follow_up', 'curated-client-follow-up-professional'],
  ['new_friend', 'friendly', 'start_conversation', 'curated-new-friend-start-friendly'],
  ['new_friend', 'friendly', 'continue_conversation', 'curated-new-friend-continue-friendly'],
  ['new_friend', 'soft', 'restart_old_conversation', 'curated-new-friend-restart-soft'],
  ['instagram_dm', 'casual', 'start_conversation', 'instagram-dm-start-casual'],
  ['instagram_dm', 'casual', 'reply_naturally', 'curated-instagram-reply-casual'],
  ['instagram_dm', 'soft', 'follow_up', 'curated-instagram-follow-up-soft'],
  ['whatsapp_reply', 'friendly', 'reply_naturally', 'curated-whatsapp-reply-friendly'],
  ['whatsapp_reply', 'soft', 'apologize', 'curated-whatsapp-apology-soft'],
  [
    'awkward_silence',
    'friendly',
    'continue_conversation',
    'curated-awkward-silence-continue-friendly',
  ],
  ['event_meetup', 'friendly', 'start_conversation', 'curated-event-start-friendly'],
  ['event_meetup', 'professional', 'ask_for_meeting', 'curated-event-meeting-professional'],
  ['university_classmate', 'casual', 'start_conversation', 'curated-classmate-start-casual'],
  ['university_classmate', 'friendly', 'ask_for_help', 'curated-classmate-help-friendly'],
  ['apology_message', 'respectful', 'apologize', 'curated-apology-message-respectful'],
  ['follow_up_message', 'professional', 'follow_up', 'curated-follow-up-message-professional'],
  ['asking_for_help', 'respectful', 'ask_for_help', 'curated-asking-help-respectful'],
  ['ending_conversation', 'professional', 'end_politely', 'curated-ending-professional'],
  ['ending_conversation', 'friendly', 'end_politely', 'curated-ending-friendly'],
];
const earlierPairWinners: readonly (readonly [string, string, string])[] = [
  ['linkedin_recruiter', 'start_conversation', 'linkedin-recruiter-start-professional'],
  ['linkedin_recruiter', 'reply_naturally', 'curated-linkedin-recruiter-reply-professional'],
  ['linkedin_recruiter', 'ask_for_help', 'curated-linkedin-recruiter-role-professional'],
  ['linkedin_recruiter', 'ask_for_meeting', 'curated-linkedin-recruiter-meeting-respectful'],
  ['linkedin_recruiter', 'follow_up', 'curated-linkedin-recruiter-follow-up-professional'],
  ['job_referral', 'ask_for_referral', 'curated-job-referral-ask-respectful'],
  ['job_referral', 'follow_up', 'curated-job-referral-follow-up-respectful'],
  ['job_referral', 'restart_old_conversation', 'curated-job-referral-reconnect-friendly'],
  ['office_coworker', 'continue_conversation', 'curated-coworker-continue-friendly'],
  ['office_coworker', 'ask_for_help', 'curated-coworker-help-friendly'],
  ['office_coworker', 'follow_up', 'curated-coworker-follow-up-professional'],
  ['office_coworker', 'end_politely', 'curated-coworker-end-respectful'],
  ['manager_team_lead', 'ask_for_help', 'curated-manager-help-respectful'],
  ['manager_team_lead', 'ask_for_meeting', 'curated-manager-meeting-professional'],
  ['manager_team_lead', 'follow_up', 'curated-manager-follow-up-professional'],
  ['manager_team_lead', 'apologize', 'curated-manager-apology-professional'],
  ['client_freelance', 'start_conversation', 'curated-client-start-professional'],
  ['client_freelance', 'reply_naturally', 'curated-client-reply-respectful'],
  ['client_freelance', 'ask_for_meeting', 'curated-client-meeting-professional'],
  ['client_freelance', 'follow_up', 'curated-client-follow-up-professional'],
  ['new_friend', 'start_conversation', 'curated-new-friend-start-friendly'],
  ['new_friend', 'continue_conversation', 'curated-new-friend-continue-friendly'],
  ['new_friend', 'restart_old_conversation', 'curated-new-friend-restart-soft'],
  ['instagram_dm', 'start_conversation', 'instagram-dm-start-casual'],
  ['instagram_dm', 'reply_naturally', 'curated-instagram-reply-casual'],
  ['instagram_dm', 'follow_up', 'curated-instagram-follow-up-soft'],
  ['whatsapp_reply', 'reply_naturally', 'curated-whatsapp-reply-friendly'],
  ['whatsapp_reply', 'apologize', 'curated-whatsapp-apology-soft'],
  ['awkward_silence', 'continue_conversation', 'curated-awkward-silence-continue-friendly'],
  ['event_meetup', 'start_conversation', 'curated-event-start-friendly'],
  ['event_meetup', 'ask_for_meeting', 'curated-event-meeting-professional'],
  ['university_classmate', 'start_conversation', 'curated-classmate-start-casual'],
  ['university_classmate', 'ask_for_help', 'curated-classmate-help-friendly'],
  ['apology_message', 'apologize', 'curated-apology-message-respectful'],
  ['follow_up_message', 'follow_up', 'curated-follow-up-message-professional'],
  ['asking_for_help', 'ask_for_help', 'curated-asking-help-respectful'],
  ['ending_conversation', 'end_politely', 'curated-ending-friendly'],
];

const groupOf = (id: string) => id.replace(/-(safe|confident|friendly)$/, '');

describe('the recommended requests', () => {
  it("are 135: every situation's three suggested tones with its three suggested goals", () => {
    expect(recommendedRequests).toHaveLength(135);
  });

  it.each(recommendedRequests)(
    '%s / %s / %s is answered by one hand-written set',
    (situation, tone, goal) => {
      const lines = generateSuggestions({ situation, tone, goal });
      expect(lines.map((line) => line.label)).toEqual([...suggestionLabels]);
      expect(lines.filter((line) => generated(line.id))).toEqual([]);
      expect(new Set(lines.map((line) => groupOf(line.id))).size).toBe(1);
    },
  );
});

describe('the recommended sets', () => {
  const allSets = [...curatedTemplateSets, ...recommendedTemplateSets];

  it('answer only recommended requests, each one no other set answers', () => {
    const recommended = new Set(recommendedRequests.map((request) => request.join('/')));
    const triples = allSets.map((set) => [set.situation, set.tone, set.goal].join('/'));
    for (const set of recommendedTemplateSets) {
      expect(recommended).toContain([set.situation, set.tone, set.goal].join('/'));
    }
    expect(new Set(triples.slice(curatedTemplateSets.length)).size).toBe(
      recommendedTemplateSets.length,
    );
    const curatedTriples = new Set(triples.slice(0, curatedTemplateSets.length));
    expect(triples.slice(curatedTemplateSets.length).filter((t) => curatedTriples.has(t))).toEqual(
      [],
    );
  });

  it('have distinct curated- identifiers and three lower-case tags', () => {
    const ids = allSets.map((set) => set.baseId);
    expect(new Set(ids).size).toBe(ids.length);
    for (const set of recommendedTemplateSets) {
      expect(set.baseId).toMatch(/^curated-[a-z0-9]+(-[a-z0-9]+)*$/);
      expect(set.tags).toHaveLength(3);
      for (const tag of set.tags) expect(tag).toMatch(/^[a-z0-9]+(-[a-z0-9]+)*$/);
    }
  });
});

describe('the groups that answered before', () => {
  it.each(earlierExactWinners)('%s / %s / %s still shows %s', (situation, tone, goal, group) => {
    const lines = generateSuggestions({ situation, tone, goal });
    expect(lines.map((line) => groupOf(line.id))).toEqual([group, group, group]);
  });

  it.each(earlierPairWinners)(
    '%s / %s with a tone outside the catalogue still shows %s',
    (situation, goal, group) => {
      const lines = generateSuggestions({ situation, tone: 'Friendly', goal });
      expect(lines.map((line) => groupOf(line.id))).toEqual([group, group, group]);
    },
  );

  it('are still all the hand-written groups that win among catalogue requests, beside the new sets', () => {
    const recommended = new Set(recommendedTemplateSets.map((set) => set.baseId));
    const winners = situations.flatMap((situation) =>
      goals.flatMap((goal) =>
        tones.flatMap((tone) => {
          const [first] = generateSuggestions({
            situation: situation.id,
            tone: tone.id,
            goal: goal.id,
          });
          const group = first ? groupOf(first.id) : '';
          return first && !generated(first.id) && !recommended.has(group) ? [group] : [];
        }),
      ),
    );
    expect(winners).toEqual(earlierExactWinners.map(([, , , group]) => group));
  });
});

const sentencesOf = (text: string) => text.trim().split(/(?<=[.?!])\s+/);
const wordsOf = (text: string) => text.split(/\s+/).filter((word) => word.length > 0);
const placeholdersOf = (text: string): string[] => text.match(/\{[^{}]*\}/g) ?? [];

describe('the lines of the recommended sets', () => {
  const lineCases = recommendedTemplateSets.flatMap((set) =>
    suggestionLabels.map((label) => [set.baseId, label, set.lines[label], set.tone] as const),
  );

  it.each(lineCases)('%s %s is one to three sentences of 5 to 25 words', (_id, _label, line) => {
    expect(sentencesOf(line).length).toBeGreaterThanOrEqual(1);
    expect(sentencesOf(line).length).toBeLessThanOrEqual(3);
    expect(line).toMatch(/^[A-Z]/);
    expect(line).toMatch(/[.?]$/);
    expect(wordsOf(line).length).toBeGreaterThanOrEqual(5);
    expect(wordsOf(line).length).toBeLessThanOrEqual(25);
  });

  it.each(lineCases)(
    '%s %s uses only the four detail placeholders, each once, and a name only to greet',
    (_id, _label, line) => {
      const placeholders = placeholdersOf(line);
      expect(new Set(placeholders).size).toBe(placeholders.length);
      for (const placeholder of placeholders) {
        expect(['{name}', '{role}', '{company}', '{skill}']).toContain(placeholder);
      }
      if (placeholders.includes('{name}')) expect(line).toMatch(/^(Hi|Hey) \{name\}, /);
      else expect(line).not.toMatch(/^(Hi|Hey|Hello)\b/);
    },
  );

  it.each(lineCases.filter(([, , , tone]) => tone === 'direct'))(
    '%s %s is direct: one or two short sentences',
    (_id, _label, line) => {
      expect(sentencesOf(line).length).toBeLessThanOrEqual(2);
      expect(wordsOf(line).length).toBeLessThanOrEqual(20);
    },
  );

  it.each(recommendedTemplateSets.map((set) => [set.baseId, set] as const))(
    '%s: the three labels differ and share no closing sentence',
    (_id, set) => {
      const lines = suggestionLabels.map((label) => set.lines[label]);
      expect(new Set(lines).size).toBe(3);
      const closings = lines.map((line) => sentencesOf(line).at(-1));
      expect(new Set(closings).size).toBe(3);
    },
  );
});
