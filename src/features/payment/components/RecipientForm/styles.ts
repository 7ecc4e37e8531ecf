import { StyleSheet } from 'react-native';

export const DIVIDER = 10;

const sheet = StyleSheet.create({
  container: { paddingHorizontal: 16, paddingTop: 12 },
  heading: { marginTop: 12, marginBottom: 6 },
  field: { marginBottom: 10 },
  remarks: { height: 70, textAlignVertical: 'top' },
  underline: { textDecorationLine: 'underline' },
});

const { container, heading, field, remarks, underline } = sheet;
export { container, heading, field, remarks, underline };
