// react-native-web ignores a pressable's hit slop: a press counts only on the control's own box.
// On the web each pressable that names a hit slop draws it as a transparent area reaching that
// far beyond its box. The area is the control's own first child, so a press on it is the
// control's press, and the control's drawn content lies over it.
import * as React from 'react';
import StyleSheet from 'react-native-web/dist/exports/StyleSheet';
import View from 'react-native-web/dist/exports/View';

function insetsOf(hitSlop) {
  if (typeof hitSlop === 'number') {
    return hitSlop > 0 ? { top: hitSlop, bottom: hitSlop, left: hitSlop, right: hitSlop } : null;
  }
  if (hitSlop == null || typeof hitSlop !== 'object') return null;
  const insets = {
    top: hitSlop.top || 0,
    bottom: hitSlop.bottom || 0,
    left: hitSlop.left || 0,
    right: hitSlop.right || 0,
  };
  return insets.top || insets.bottom || insets.left || insets.right ? insets : null;
}

const number = (value) => (typeof value === 'number' ? value : undefined);

/**
 * The control's border widths: the area is placed from inside the border, and the slop counts
 * from the border's outer edge.
 */
function bordersOf(style, state) {
  const flat = StyleSheet.flatten(typeof style === 'function' ? style(state) : style) || {};
  const all = number(flat.borderWidth) ?? 0;
  return {
    top: number(flat.borderTopWidth) ?? all,
    bottom: number(flat.borderBottomWidth) ?? all,
    left: number(flat.borderLeftWidth) ?? number(flat.borderStartWidth) ?? all,
    right: number(flat.borderRightWidth) ?? number(flat.borderEndWidth) ?? all,
  };
}

function slopArea(insets, borders) {
  return React.createElement(View, {
    key: 'hitSlop',
    dataSet: { hitslop: 'true' },
    'aria-hidden': true,
    style: {
      position: 'absolute',
      top: -(insets.top + borders.top),
      bottom: -(insets.bottom + borders.bottom),
      left: -(insets.left + borders.left),
      right: -(insets.right + borders.right),
    },
  });
}

const AT_REST = { pressed: false, hovered: false, focused: false };

/** The pressable `Component`, drawing the hit slop it is given on the web. */
export function withHitSlop(Component, name) {
  const Wrapped = React.forwardRef(function PressableWithHitSlop(props, ref) {
    const insets = insetsOf(props.hitSlop);
    if (!insets) return React.createElement(Component, { ...props, ref });
    const { children, ...rest } = props;
    const area = slopArea(insets, bordersOf(props.style, AT_REST));
    const content =
      typeof children === 'function'
        ? (state) => [
            area,
            React.createElement(React.Fragment, { key: 'content' }, children(state)),
          ]
        : [area, React.createElement(React.Fragment, { key: 'content' }, children)];
    return React.createElement(Component, { ...rest, ref }, content);
  });
  Wrapped.displayName = name;
  return Wrapped;
}
