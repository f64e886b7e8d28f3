import { StyleSheet } from 'react-native';

import { Colors } from '@/theme/colors';
import { ms } from '@/theme/scale';

/** The technician choice's styles; the package chooser reuses its continue button. */
export const technicianStyles = StyleSheet.create({
  continueButtonContainer: {
    flex: 1,
    backgroundColor: Colors.primary,
    borderRadius: 10,
    marginHorizontal: 20,
    marginVertical: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  continueDisabled: { backgroundColor: Colors.gray7 },
  section: { marginHorizontal: ms(16), marginTop: ms(16) },
  headingRow: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: ms(8) },
  card: { backgroundColor: Colors.white, borderRadius: 10, padding: ms(12), marginBottom: ms(10) },
  serviceRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  serviceName: { maxWidth: '80%' },
  tickRow: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  tickName: { marginLeft: ms(6), flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: ms(10) },
  detail: { flex: 1, flexDirection: 'row', alignItems: 'center', marginLeft: ms(10) },
  names: { flex: 1, marginLeft: ms(10) },
  ratingRow: { flexDirection: 'row', alignItems: 'center', marginTop: ms(2) },
  premium: { alignItems: 'flex-end' },
  selectLink: { flexDirection: 'row', alignItems: 'center' },
  sheet: { flex: 1 },
  sheetHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: ms(16),
    paddingVertical: ms(14),
  },
  sheetTitle: { flex: 1, marginRight: ms(10) },
  columns: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: ms(16) },
  separator: { height: 1, backgroundColor: Colors.gray2, marginVertical: ms(8) },
  list: { flex: 1, paddingHorizontal: ms(16) },
  none: { textAlign: 'center', marginTop: ms(30) },
  bottomBar: { height: ms(70), borderTopWidth: 1, borderTopColor: Colors.gray2 },
});
