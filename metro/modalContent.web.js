// The window of react-native-web's Modal, as that library draws it, but for what a window
// covered by another says: react-native-web takes the dialog role from a covered window and
// leaves it modal (`aria-modal`) and named, which an element without that role may not be. Here a
// covered window is a plain container until it is the one in front again (see metro.config.js).
import { forwardRef, useEffect, useMemo } from 'react';
import StyleSheet from 'react-native-web/dist/exports/StyleSheet';
import View from 'react-native-web/dist/exports/View';
import canUseDOM from 'react-native-web/dist/modules/canUseDom';

const ModalContent = forwardRef(function ModalContent(props, forwardedRef) {
  const {
    active,
    children,
    onRequestClose,
    transparent,
    'aria-label': ariaLabel,
    accessibilityLabel,
    ...rest
  } = props;

  useEffect(() => {
    if (!canUseDOM) return undefined;
    const closeOnEscape = (event) => {
      if (active && event.key === 'Escape') {
        event.stopPropagation();
        onRequestClose?.();
      }
    };
    document.addEventListener('keyup', closeOnEscape, false);
    return () => document.removeEventListener('keyup', closeOnEscape, false);
  }, [active, onRequestClose]);

  const style = useMemo(
    () => [styles.modal, transparent ? styles.modalTransparent : styles.modalOpaque],
    [transparent],
  );

  return (
    <View
      {...rest}
      {...(active
        ? { role: 'dialog', 'aria-modal': true, 'aria-label': ariaLabel ?? accessibilityLabel }
        : {})}
      ref={forwardedRef}
      style={style}
    >
      <View style={styles.container}>{children}</View>
    </View>
  );
});

const styles = StyleSheet.create({
  modal: { position: 'fixed', top: 0, right: 0, bottom: 0, left: 0 },
  modalTransparent: { backgroundColor: 'transparent' },
  modalOpaque: { backgroundColor: 'white' },
  container: { top: 0, flex: 1 },
});

export default ModalContent;
