/**
 * Props for a heading that sits below the screen's title. React Native's own types know
 * no heading levels; the web build reads aria-level and draws an h2 instead of another h1.
 */
export const sectionHeadingProps = { 'aria-level': 2 } as const;
