export { ActionStatus } from './ActionStatus';
export { SettingChoice } from './SettingChoice';
export { SettingGroup } from './SettingGroup';
export { defaultCategoryOptions, themeLabel, themeOptions } from './settingOptions';
export { useConfirm } from './useConfirm';
export { usePreferenceRecord } from './usePreferenceRecord';
