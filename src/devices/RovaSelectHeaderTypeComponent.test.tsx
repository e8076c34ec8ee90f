import { fireEvent, render, screen } from '@testing-library/react-native';

import { RovaSelectHeaderTypeComponent } from './RovaSelectHeaderTypeComponent';

describe('the virtual assistant’s header', () => {
  it('shows both controls when no options are given', () => {
    const back = jest.fn();
    const close = jest.fn();
    render(
      <RovaSelectHeaderTypeComponent
        type="virtualAgent"
        headerLeftIconClick={back}
        headerRightIconClick={close}
      />,
    );
    expect(screen.getByText('Virtual Assistant')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('rovaLeftArrowTestID'));
    fireEvent.press(screen.getByTestId('rovaSelectHeaderCloseTestID'));
    expect(back).toHaveBeenCalledTimes(1);
    expect(close).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the list’s panel', { isShowHeaderLeft: false, isShowHeaderRight: true }, false, true],
    ['nothing asked for', {}, false, false],
    ['both asked for', { isShowHeaderLeft: true, isShowHeaderRight: true }, true, true],
  ])('with %s shows the arrow: %s, the close button: %s', (_case, options, left, right) => {
    render(<RovaSelectHeaderTypeComponent type="virtualAgent" options={options} />);
    expect(screen.queryByTestId('rovaLeftArrowTestID') !== null).toBe(left);
    expect(screen.queryByTestId('rovaSelectHeaderCloseTestID') !== null).toBe(right);
  });

  it('leaves the title empty for another type', () => {
    render(<RovaSelectHeaderTypeComponent type="other" />);
    expect(screen.queryByText('Virtual Assistant')).toBeNull();
  });
});
