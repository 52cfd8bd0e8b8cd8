import { onboardingScreen } from '../components/screens';

export default onboardingScreen.Screen;
