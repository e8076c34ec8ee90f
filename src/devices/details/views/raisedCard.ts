import { RovaColors } from '../../../shared/ui/RovaColors';

/** The white card with rounded corners and a shadow that the detail views' cards stand on. */
export const raisedCard = {
  borderRadius: 6,
  backgroundColor: RovaColors.rovaColorWhite,
  shadowColor: RovaColors.rovaColorBlack,
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 0.15,
  shadowRadius: 4,
  elevation: 3,
} as const;
