export { ActionStatus } from './ActionStatus';
export type { ActionOutcome } from './ActionStatus';
export { SavedLinesGroup } from './SavedLinesGroup';
export { SettingChoice } from './SettingChoice';
export { SettingGroup } from './SettingGroup';
export { defaultCategoryOptions, themeLabel, themeOptions } from './settingOptions';
export { useBackup } from './useBackup';
export { useConfirm } from './useConfirm';
export { usePreferenceRecord } from './usePreferenceRecord';
