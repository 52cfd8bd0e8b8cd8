import { describeAxeChecks, setUpBrowserSuite } from './support';

describeAxeChecks('dark', setUpBrowserSuite());
