export { backgroundAt, rgb, textColorOf } from './appearance';
export { axeViolations, describeViolations } from './axe';
export type { AxeNode, AxeViolation } from './axe';
export { chromiumArgs, findChromium, launchChromium } from './chromium';
export { eventually } from './eventually';
export { walkWithTab } from './keyboard';
export type { FocusStop, TabWalk } from './keyboard';
export { clippedTexts } from './layout';
export { newPhoneContext, phoneViewport } from './context';
export type { ColorScheme, PhoneContextOptions } from './context';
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
export type { RouteRequest } from './screens';
export { practiceOptionLabel, shownOptionLabels, wrongOptionIndex } from './practice';
export { savedLineRecords } from './savedLines';
export { saveScreenshot } from './screenshots';
export type { ScreenshotOptions } from './screenshots';
export { blankPagePath, contentTypeFor, startStaticServer } from './server';
export type { StaticServer, StaticServerOptions } from './server';
export { openPhoneSession } from './session';
export type { OpenOptions, PhoneSession } from './session';
export {
  onboardedPreferences,
  readStorage,
  readStoredJson,
  seedStorage,
  storageKeys,
  writeStorage,
} from './storage';
export type { StorageEntries, StorageKey, StoredPreferences } from './storage';
export { setUpBrowserSuite } from './suite';
export type { BrowserSuite } from './suite';
