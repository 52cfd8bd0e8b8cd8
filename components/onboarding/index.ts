export { ChoiceGroup } from './ChoiceGroup';
export {
  answersFrom,
  initialAnswers,
  isRestart,
  preferencesFromAnswers,
  preferredToneOptions,
  primaryUseCaseOptions,
  stuckAreaOptions,
} from './onboardingAnswers';
export type { OnboardingAnswers } from './onboardingAnswers';
