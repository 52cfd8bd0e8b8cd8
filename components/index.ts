export { Button } from './Button';
export type { IconName } from './glyph';
export { ErrorScreen } from './ErrorScreen';
export { Header } from './Header';
export { OptionCard } from './OptionCard';
export { Screen, screenSpacing } from './Screen';
export { SearchField } from './SearchField';
export { StorageNotice } from './StorageNotice';
export { useStoredValue } from './useStoredValue';
