import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { RovaI18nConfig, translate } from '../core/texts/RovaI18nConfig';
import { RovaCommonUtil } from '../core/services/RovaCommonUtil';
import { RovaColors } from '../shared/ui/RovaColors';
import { RovaWebViewFooter } from './RovaWebViewFooter';

describe('RovaWebViewFooter', () => {
  it('draws the back bar and calls onPress from its text', () => {
    const onPress = jest.fn();
    render(<RovaWebViewFooter onPress={onPress} />);
    expect(StyleSheet.flatten(screen.getByTestId('rovaWebViewFooter').props.style)).toMatchObject({
      height: 40,
      backgroundColor: RovaColors.rovaColorBlackLight,
      opacity: 0.8,
    });
    const back = screen.getByTestId('rovaWebViewFooterBack');
    expect(StyleSheet.flatten(back.props.style)).toMatchObject({
      width: 40,
      height: 40,
      lineHeight: 40,
      marginLeft: 5,
      fontSize: RovaCommonUtil.ratioScreenSize(18),
      color: RovaColors.rovaMainColor,
    });
    fireEvent.press(back);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('says "Back" in every language', () => {
    RovaI18nConfig.setLocale('de-DE');
    try {
      expect(translate('Back')).not.toBe('Back');
      render(<RovaWebViewFooter onPress={() => undefined} />);
      expect(screen.getByTestId('rovaWebViewFooterBack')).toHaveTextContent('Back');
    } finally {
      RovaI18nConfig.setLocale('en-US');
    }
  });
});
