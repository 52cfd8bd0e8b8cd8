export { backgroundAt, rgb, textColorOf } from './appearance';
export { launchChromium } from './chromium';
export { eventually } from './eventually';
export { clippedPlaceholders, clippedTexts } from './layout';
export { newPhoneContext, phoneViewport } from './context';
export type { ColorScheme } from './context';
export { guardPage } from './pageGuard';
export type { PageGuard } from './pageGuard';
export { distDir, projectRoot } from './paths';
export {
  everyRoute,
  pathOf,
  recommendedSituationTitles,
  referralRequest,
  resultsPathFor,
  screenTitle,
  screenTitles,
} from './screens';
export { practiceOptionLabel, shownOptionLabels, wrongOptionIndex } from './practice';
export { plantedLine, savedLineRecords } from './savedLines';
export { saveScreenshot } from './screenshots';
export { blankPagePath, startStaticServer } from './server';
export { controlledByWorker } from './serviceWorker';
export type { StaticServer } from './server';
export {
  onboardedPreferences,
  readStorage,
  readStoredJson,
  seedStorage,
  storageKeys,
} from './storage';
export type { StorageEntries, StorageKey } from './storage';
export { setUpBrowserSuite } from './suite';
export {
  a11yRequest,
  a11yResultsPath,
  a11yRoutes,
  a11ySavedLines,
  exactButton,
  firstCardOption,
  firstCardWrong,
  describeAxeChecks,
  describeTabWalks,
  screenOpener,
} from './accessibility';
export { composeByKeyboard, saveFirstRecruiterLine } from './composing';
