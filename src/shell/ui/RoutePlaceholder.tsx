import { StyleSheet, Text, View } from 'react-native';

import { RovaColors } from './RovaColors';

/**
 * A route the app offers no screen for: it names its route, so navigation to it can be
 * seen and tested.
 */
export function routePlaceholder(component: string) {
  function Placeholder() {
    return (
      <View style={styles.screen} testID={`${component}Placeholder`}>
        <Text style={styles.text}>{component}</Text>
      </View>
    );
  }
  Placeholder.displayName = component;
  return Placeholder;
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: RovaColors.rovaColorWhite,
  },
  text: { color: RovaColors.rovaColorTextGrey },
});
