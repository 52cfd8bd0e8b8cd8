export { ChoiceGroup } from './ChoiceGroup';
export {
  initialAnswers,
  preferencesFromAnswers,
  preferredToneOptions,
  primaryUseCaseOptions,
  stuckAreaOptions,
} from './onboardingAnswers';
export type { OnboardingAnswers } from './onboardingAnswers';
