import { settingsScreen } from '../../components/screens';

export default settingsScreen.Screen;
