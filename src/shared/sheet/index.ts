export { RovaModalComponent, type ModalParams, type TipOverlayScope } from './RovaModalComponent';
export { sheetStyles } from './sheetStyles';
export { capitaliseWords, usesWordCasing } from './wordCasing';
