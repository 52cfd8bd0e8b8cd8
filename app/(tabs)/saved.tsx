import { savedScreen } from '../../components/screens';

export default savedScreen.Screen;
