import { resultsScreen } from '../components/screens';

export default resultsScreen.Screen;
