import {
  createNavigationContainerRef,
  NavigationContainer,
  StackActions,
} from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { createScreenStack } from './screenStack.web';

type Routes = { First: undefined; Second: undefined; Third: undefined };

const Stack = createScreenStack<Routes>();
const navigation = createNavigationContainerRef<Routes>();
let firstMounts = 0;

/** A screen with state of its own, counting its mounts. */
function First() {
  const [presses, setPresses] = useState(0);
  useEffect(() => {
    firstMounts += 1;
  }, []);
  return (
    <Pressable testID="firstPress" onPress={() => setPresses((count) => count + 1)}>
      <Text testID="firstText">{`pressed ${presses}`}</Text>
    </Pressable>
  );
}

const Second = () => <Text testID="secondText">second</Text>;
const Third = () => <Text testID="thirdText">third</Text>;

function renderStack() {
  return render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator initialRouteName="First" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="First" getComponent={() => First} />
        <Stack.Screen name="Second" component={Second} />
        <Stack.Screen name="Third" component={Third} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/** The layer a screen's text is drawn in: the stack's child that holds it. */
function layerOf(testID: string) {
  let node = screen.getByTestId(testID, { includeHiddenElements: true });
  while (node.parent && node.props['aria-hidden'] === undefined) node = node.parent;
  return { hidden: node.props['aria-hidden'], style: StyleSheet.flatten(node.props.style) };
}

beforeEach(() => {
  firstMounts = 0;
});

describe("the browser's stack of screens", () => {
  it('shows the first route, drawn from its getter, and nothing above it', () => {
    renderStack();
    expect(screen.getByTestId('firstText')).toHaveTextContent('pressed 0');
    expect(screen.queryByTestId('secondText', { includeHiddenElements: true })).toBeNull();
    expect(navigation.canGoBack()).toBe(false);
  });

  it('keeps a covered screen with its state, hidden, and shows it again on the way back', () => {
    renderStack();
    fireEvent.press(screen.getByTestId('firstPress'));
    act(() => navigation.navigate('Second'));

    expect(screen.getByTestId('secondText')).toBeTruthy();
    expect(layerOf('secondText')).toEqual({ hidden: false, style: { flex: 1 } });
    expect(layerOf('firstText')).toEqual({ hidden: true, style: { display: 'none' } });
    expect(navigation.canGoBack()).toBe(true);

    act(() => navigation.goBack());
    expect(screen.queryByTestId('secondText', { includeHiddenElements: true })).toBeNull();
    expect(layerOf('firstText')).toEqual({ hidden: false, style: { flex: 1 } });
    expect(screen.getByTestId('firstText')).toHaveTextContent('pressed 1');
    expect(firstMounts).toBe(1);
  });

  it("follows the stack's actions: a replaced route goes, the one beneath stays", () => {
    renderStack();
    act(() => navigation.navigate('Second'));
    act(() => navigation.dispatch(StackActions.replace('Third')));

    expect(screen.queryByTestId('secondText', { includeHiddenElements: true })).toBeNull();
    expect(layerOf('thirdText').hidden).toBe(false);
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual([
      'First',
      'Third',
    ]);
    act(() => navigation.dispatch(StackActions.popToTop()));
    expect(navigation.getCurrentRoute()?.name).toBe('First');
    expect(firstMounts).toBe(1);
  });
});
