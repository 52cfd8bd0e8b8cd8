import { describeAxeChecks, setUpBrowserSuite } from './support';

describeAxeChecks('light', setUpBrowserSuite());
