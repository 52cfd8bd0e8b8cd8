export { ChoiceGroup } from './ChoiceGroup';
export type { ChoiceGroupProps } from './ChoiceGroup';
export {
  initialAnswers,
  preferencesFromAnswers,
  preferredToneOptions,
  primaryUseCaseOptions,
  stuckAreaOptions,
} from './onboardingAnswers';
export type { OnboardingAnswers } from './onboardingAnswers';
export { slug } from './slug';
