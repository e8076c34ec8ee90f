import { RovaAppManifest } from './RovaAppManifest';

/**
 * What a screen reader says for a control. The identifiers the controls carry as labels serve
 * automation, which reads them in test builds; a release build speaks the control's visible,
 * translated text instead (or a short translated description for an icon), never an identifier.
 */
export function spokenLabel(identifier: string | undefined, spoken: string): string {
  return RovaAppManifest.testMode && identifier ? identifier : spoken;
}

/**
 * The label of a control whose visible texts are its name: the identifier for automation in test
 * builds; none in a release build, where a screen reader reads the texts themselves, in order.
 */
export function automationLabel(identifier: string): string | undefined {
  return RovaAppManifest.testMode ? identifier : undefined;
}
