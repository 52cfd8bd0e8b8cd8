import { defaultPreferences, type UserPreferences } from '../../storage';
import { slug } from './slug';

export const stuckAreaOptions = [
  'Starting conversations',
  'Replying naturally',
  'Professional messages',
  'Social situations',
  'Online DMs',
] as const;

export const preferredToneOptions = [
  'Simple',
  'Confident',
  'Friendly',
  'Professional',
  'Respectful',
] as const;

export const primaryUseCaseOptions = [
  'Job/recruiter outreach',
  'Social conversations',
  'Instagram/WhatsApp replies',
  'Workplace communication',
  'Everyday confidence',
] as const;

export type OnboardingAnswers = {
  readonly stuckArea: string;
  readonly preferredTone: string;
  readonly primaryUseCase: string;
};

export const initialAnswers: OnboardingAnswers = {
  stuckArea: 'Starting conversations',
  preferredTone: 'Friendly',
  primaryUseCase: 'Everyday confidence',
};

// "Simple" names no tone of its own; the direct tone is the one described as
// short, useful and clear, so the answer recommends real situations.
const toneForStyle: Readonly<Record<string, string>> = { Simple: 'direct' };

function toneIdentifier(styleLabel: string): string {
  return toneForStyle[styleLabel] ?? slug(styleLabel);
}

/** The fresh record written on finishing: defaults, the three answers, and onboarding done. */
export function preferencesFromAnswers(answers: OnboardingAnswers): UserPreferences {
  return {
    ...defaultPreferences,
    preferredTone: toneIdentifier(answers.preferredTone),
    primaryUseCase: slug(answers.primaryUseCase),
    onboardingCompleted: true,
    stuckArea: slug(answers.stuckArea),
  };
}
