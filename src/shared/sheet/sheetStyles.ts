import { StyleSheet } from 'react-native';

import { RovaColors } from '../ui/RovaColors';

/** The header and the buttons that the sheet host and the disable-alerts question share. */
export const sheetStyles = StyleSheet.create({
  headerRow: { borderBottomWidth: 1, borderBottomColor: RovaColors.rovaColorLightGrey },
  headerBand: {
    height: 60,
    backgroundColor: RovaColors.rovaColorWhite,
    borderTopLeftRadius: 5,
    borderTopRightRadius: 5,
    marginHorizontal: 20,
    justifyContent: 'center',
    alignItems: 'flex-start',
  },
  title: { fontWeight: 'bold', color: RovaColors.rovaTextBlack },
  filledButton: {
    backgroundColor: RovaColors.rovaMainColor,
    borderRadius: 16,
    marginHorizontal: 20.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  outlinedButton: {
    backgroundColor: RovaColors.rovaColorWhite,
    borderStyle: 'solid',
    borderWidth: 1,
    borderColor: RovaColors.rovaMainColor,
    borderRadius: 16,
    marginHorizontal: 20.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  filledButtonTitle: { color: RovaColors.rovaColorWhite, fontWeight: 'bold', textAlign: 'center' },
  outlinedButtonTitle: { color: RovaColors.rovaMainColor, fontWeight: 'bold', textAlign: 'center' },
});
