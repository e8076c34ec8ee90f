import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createRef } from 'react';

/** The spinner layer's operations; the text and the cancel flag are accepted and not shown. */
export interface LoadingLayer {
  showLoading(text?: string, cancelable?: boolean, height?: number): void;
  hideLoading(): void;
}

export type DialogHandler = () => void;

/** The nine arguments of the alert dialog, in their calling order. */
export type DialogArguments = [
  text: string,
  title?: string,
  onPress?: DialogHandler,
  buttonText?: string,
  onRequestClose?: DialogHandler,
  isBackendError?: boolean,
  isCloseButton?: boolean,
  closeButtonText?: string,
  onCloseButtonPress?: DialogHandler,
];

export interface DialogLayer {
  show(...args: DialogArguments): void;
  /** `report` true lets the dialog log its error code to analytics. */
  hide(report: boolean): void;
  /** The arguments of the message it shows; null while it is hidden. */
  shown?(): DialogArguments | null;
}

export interface InternetErrorLayer {
  show(): void;
  hide(): void;
}

/** Where the app-wide layers are reached; each holds the mounted component or nothing. */
export const navigatorRef = createNavigationContainerRef<ParamListBase>();
export const loadingComponentRef = createRef<LoadingLayer>();
export const dialogComponentRef = createRef<DialogLayer>();
export const internetErrorRef = createRef<InternetErrorLayer>();
export const modalLoadingComponentRef = createRef<LoadingLayer>();
export const modalDialogComponentRef = createRef<DialogLayer>();
export const modalInternetErrorRef = createRef<InternetErrorLayer>();
