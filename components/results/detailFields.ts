/**
 * The details the Results screen asks for, in the order of its fields. Names and companies are
 * capitalized as words; a role and a skill stand mid-sentence ("the designer role"), so the
 * keyboard leaves them as typed.
 */
export const detailFields = [
  { field: 'name', label: 'Name', autoCapitalize: 'words' },
  { field: 'role', label: 'Role', autoCapitalize: 'none' },
  { field: 'company', label: 'Company', autoCapitalize: 'words' },
  { field: 'skill', label: 'Skill', autoCapitalize: 'none' },
] as const;

export type DetailField = (typeof detailFields)[number]['field'];
