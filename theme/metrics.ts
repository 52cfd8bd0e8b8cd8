import { Platform, StyleSheet } from 'react-native';

/**
 * The width of card, field and option borders: two device hairlines on a phone, which reads
 * as thin at any density; on the web a hairline is already one CSS pixel, so one is enough.
 */
export const thinBorder = Platform.OS === 'web' ? 1 : StyleSheet.hairlineWidth * 2;
