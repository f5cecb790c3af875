// The smallest app drawn with the same libraries as Brumlet's first screen: a component kit
// provider, a navigation container and one stack screen with a button. The web-start bench
// measures Brumlet against it.
import React, { useState } from 'react';
import { AppRegistry, View } from 'react-native';
import { Button, PaperProvider, Text } from 'react-native-paper';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

const Stack = createStackNavigator();

function Start() {
  const [presses, setPresses] = useState(0);
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text variant="titleLarge">Blank</Text>
      <Button testID="blank-button" mode="contained" onPress={() => setPresses((n) => n + 1)}>
        {presses === 0 ? 'Get started' : `Pressed ${presses}`}
      </Button>
    </View>
  );
}

function Root() {
  return (
    <PaperProvider>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Start" component={Start} />
        </Stack.Navigator>
      </NavigationContainer>
    </PaperProvider>
  );
}

AppRegistry.registerComponent('blank', () => Root);
AppRegistry.runApplication('blank', { rootTag: document.getElementById('root') });
