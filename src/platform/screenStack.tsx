// The signed-out world's stack of screens: on a phone the stack navigator, whose screens slide
// in and can be swiped back.
export { createStackNavigator as createScreenStack } from '@react-navigation/stack';
