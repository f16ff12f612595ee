import { StyleSheet } from 'react-native';

/** Shared by the country sheet of the address form and the dial-code sheet. */
export const countrySheetStyles = StyleSheet.create({
  // 32 by 24, the 3:2 picture fitted inside.
  flag: { width: 32, height: 24 },
  list: { flexGrow: 0 },
});
