import { situations } from '../../../catalog';
import { filterSituations } from '../filterSituations';

const allIds = situations.map((situation) => situation.id);

function idsFor(query: string): string[] {
  return filterSituations(situations, query).map((situation) => situation.id);
}

describe('filterSituations', () => {
  it.each([
    ['lower case', 'recruiter'],
    ['capitals', 'RECRUITER'],
    ['mixed case', 'ReCrUiTeR'],
  ])('finds the same situations whatever the case (%s)', (_case, query) => {
    expect(idsFor(query)).toEqual(['linkedin_recruiter']);
  });

  it.each([
    ['the title and the description', 'recruiter message', ['linkedin_recruiter']],
    ['the description and the category', 'desperate. professional', ['linkedin_recruiter']],
    [
      'all three fields',
      'lead ask, update, or clarify with confidence. work',
      ['manager_team_lead'],
    ],
  ])('matches across the join of %s', (_join, query, expected) => {
    expect(idsFor(query)).toEqual(expected);
  });

  it('does not match across the join of two different situations', () => {
    // The last words of one record and the first of the next are never joined.
    expect(idsFor('professional job')).toEqual([]);
  });

  it.each([
    ['Professional', ['linkedin_recruiter', 'job_referral', 'client_freelance']],
    ['online', ['instagram_dm', 'whatsapp_reply']],
    ['CAMPUS', ['university_classmate']],
    ['workplace', ['office_coworker', 'manager_team_lead']],
  ])('lists the category %s in catalog order', (query, expected) => {
    expect(idsFor(query)).toEqual(expected);
  });

  it.each([
    ['an empty query', ''],
    ['a single space', ' '],
  ])('keeps every situation, in catalog order, for %s', (_case, query) => {
    expect(idsFor(query)).toEqual(allIds);
  });

  it.each([
    // "messages" in Office Coworker has no space after "message".
    ['a trailing space', 'message', 'message ', ['office_coworker']],
    // "meetup" and "group" hold "up" but never after a space.
    ['a leading space', 'up', ' up', ['event_meetup', 'university_classmate']],
  ])('counts %s as part of the query', (_case, bare, spaced, droppedBySpace) => {
    const withoutSpace = idsFor(bare);
    const withSpace = idsFor(spaced);
    expect(withSpace.length).toBeGreaterThan(0);
    expect(withoutSpace.filter((id) => !withSpace.includes(id))).toEqual(droppedBySpace);
    expect(withSpace.every((id) => withoutSpace.includes(id))).toBe(true);
  });

  it('lists nothing when no situation matches', () => {
    expect(idsFor('xylophone')).toEqual([]);
  });
});
