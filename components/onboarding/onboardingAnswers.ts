import type { ToneId } from '../../catalog';
import {
  defaultPreferences,
  type PreferenceView,
  type ThemePreference,
  type UserPreferences,
} from '../../storage';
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
const toneForStyle: Readonly<Record<string, ToneId>> = { Simple: 'direct' };

function toneIdentifier(styleLabel: string): string {
  return toneForStyle[styleLabel] ?? slug(styleLabel);
}

/**
 * The record written on finishing: defaults, the three answers, and onboarding done. A theme the
 * user chose before a restart is kept, not put back to "system" behind their back.
 */
export function preferencesFromAnswers(
  answers: OnboardingAnswers,
  keptTheme: ThemePreference = defaultPreferences.theme,
): UserPreferences {
  return {
    ...defaultPreferences,
    preferredTone: toneIdentifier(answers.preferredTone),
    primaryUseCase: slug(answers.primaryUseCase),
    theme: keptTheme,
    onboardingCompleted: true,
    stuckArea: slug(answers.stuckArea),
  };
}

/** The option whose stored identifier this is, if any. */
function optionFor(
  options: readonly string[],
  stored: string | undefined,
  identifier: (label: string) => string = slug,
): string | undefined {
  return options.find((option) => identifier(option) === stored);
}

/**
 * Onboarding has been finished before when the record holds its first answer, which only
 * finishing writes; a restart from Settings keeps it.
 */
export function isRestart(stored: PreferenceView): boolean {
  return stored.stuckArea !== undefined;
}

/** The answers a restart opens with: the stored ones where they map to an option, else the first-run ones. */
export function answersFrom(stored: PreferenceView): OnboardingAnswers {
  return {
    stuckArea: optionFor(stuckAreaOptions, stored.stuckArea) ?? initialAnswers.stuckArea,
    preferredTone:
      optionFor(preferredToneOptions, stored.preferredTone, toneIdentifier) ??
      initialAnswers.preferredTone,
    primaryUseCase:
      optionFor(primaryUseCaseOptions, stored.primaryUseCase) ?? initialAnswers.primaryUseCase,
  };
}
