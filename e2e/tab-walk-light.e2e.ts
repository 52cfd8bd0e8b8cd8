import { describeTabWalks, setUpBrowserSuite } from './support';

describeTabWalks('light', setUpBrowserSuite());
