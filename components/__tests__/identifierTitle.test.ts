import { identifierTitle } from '../identifierTitle';

describe('identifierTitle', () => {
  it.each([
    ['situation', 'linkedin_recruiter', 'LinkedIn Recruiter'],
    ['situation', 'manager_team_lead', 'Manager / Team Lead'],
    ['tone', 'friendly', 'Friendly'],
    ['goal', 'start_conversation', 'Start conversation'],
  ] as const)('gives the catalog title of the %s %p', (kind, identifier, title) => {
    expect(identifierTitle(kind, identifier)).toBe(title);
  });

  it.each([
    ['situation', 'gaming_night', 'Gaming Night'],
    ['tone', 'sarcastic', 'Sarcastic'],
    // Known, but to another catalog: each kind looks only in its own.
    ['goal', 'linkedin_recruiter', 'Linkedin Recruiter'],
    // Identifiers compare exactly, so a differently cased one is unknown.
    ['situation', 'LinkedIn_recruiter', 'LinkedIn Recruiter'],
    ['goal', 'ask__for  help', 'Ask  For  Help'],
  ] as const)('title-cases the unknown %s %p', (kind, identifier, title) => {
    expect(identifierTitle(kind, identifier)).toBe(title);
  });
});
