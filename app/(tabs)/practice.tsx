import { practiceScreen } from '../../components/screens';

export default practiceScreen.Screen;
