export { backgroundAt, rgb, textColorOf } from './appearance';
export { axeViolations, describeViolations } from './axe';
export type { AxeViolation } from './axe';
export { launchChromium } from './chromium';
export { eventually } from './eventually';
export { walkWithTab } from './keyboard';
export { clippedTexts } from './layout';
export { newPhoneContext, phoneViewport } from './context';
export type { ColorScheme } from './context';
export { guardPage } from './pageGuard';
export type { PageGuard } from './pageGuard';
export { distDir, e2eArtifactsDir, projectRoot } from './paths';
export {
  everyRoute,
  pathOf,
  recommendedSituationTitles,
  screenTitle,
  screenTitles,
} from './screens';
export { practiceOptionLabel, shownOptionLabels, wrongOptionIndex } from './practice';
export { savedLineRecords } from './savedLines';
export { saveScreenshot } from './screenshots';
export { blankPagePath, startStaticServer } from './server';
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
