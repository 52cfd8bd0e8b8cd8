import { describeTabWalks, setUpBrowserSuite } from './support';

describeTabWalks('dark', setUpBrowserSuite());
