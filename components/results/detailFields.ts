/** The details the Results screen asks for, in the order of its fields. */
export const detailFields = [
  { field: 'name', label: 'Name' },
  { field: 'role', label: 'Role' },
  { field: 'company', label: 'Company' },
  { field: 'skill', label: 'Skill' },
] as const;

export type DetailField = (typeof detailFields)[number]['field'];
