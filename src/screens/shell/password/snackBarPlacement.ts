import { StyleSheet } from 'react-native';

// Failure strips of a page with a sticky footer button sit above that button, not over it.
export const FOOTER_SNACK_BAR_OFFSET = 72;

export const { aboveFooter } = StyleSheet.create({ aboveFooter: { bottom: FOOTER_SNACK_BAR_OFFSET } });
