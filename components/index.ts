export { Button } from './Button';
export type { ButtonProps, ButtonVariant, IconName } from './Button';
export { Header } from './Header';
export type { HeaderProps } from './Header';
export { OptionCard } from './OptionCard';
export type { OptionCardProps } from './OptionCard';
export { Screen } from './Screen';
export type { ScreenProps } from './Screen';
