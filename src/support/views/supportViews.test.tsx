import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { RovaCheckBoxCheckedComponent, dotSize } from './RovaCheckBoxCheckedComponent';
import { RovaPageBackgroundView } from './RovaPageBackgroundView';

const sizeOf = (id: string) => {
  const style = StyleSheet.flatten(screen.getByTestId(id).props.style);
  return [style.width, style.height, style.borderRadius];
};

describe('the round check mark', () => {
  it.each([
    [25, [15, 15, 15]],
    [15, [5, 5, 5]],
  ])('of %i checked draws its dot inside the ring', (side, dot) => {
    render(
      <RovaCheckBoxCheckedComponent width={side} height={side} borderColor="#767676" checked />,
    );
    expect(sizeOf('rovaCheckBoxTestID')).toEqual([side, side, side]);
    expect(sizeOf('rovaCheckBoxTestID_dot')).toEqual(dot);
  });

  it('unchecked, or too small for a dot, draws only the ring', () => {
    render(<RovaCheckBoxCheckedComponent width={25} height={25} borderColor="#767676" />);
    expect(screen.queryByTestId('rovaCheckBoxTestID_dot')).toBeNull();
    screen.unmount();
    render(<RovaCheckBoxCheckedComponent width={8} height={8} borderColor="#767676" checked />);
    expect(screen.queryByTestId('rovaCheckBoxTestID_dot')).toBeNull();
    expect(dotSize(8)).toBe(0);
  });
});

describe('the page frame', () => {
  it('runs its handler when a touch on the page ends, and without one takes no touch', () => {
    const handler = jest.fn();
    render(
      <RovaPageBackgroundView hiddenOrShowCategoryList={handler}>
        <Text>inside</Text>
      </RovaPageBackgroundView>,
    );
    const page = screen.getByTestId('rovaPageBackgroundView');
    expect(page.props.onStartShouldSetResponder()).toBe(true);
    fireEvent(page, 'responderRelease');
    expect(handler).toHaveBeenCalledTimes(1);
    screen.unmount();
    render(<RovaPageBackgroundView />);
    expect(
      screen.getByTestId('rovaPageBackgroundView').props.onStartShouldSetResponder,
    ).toBeUndefined();
  });
});
