// A bare navigation skeleton built with the app's toolchain: the same navigators and store,
// no screens of the app. The bench measures the app against it.
import { registerRootComponent } from 'expo';
import React from 'react';
import { Text, View } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { configureStore, createSlice } from '@reduxjs/toolkit';
import { Provider } from 'react-redux';
import { persistReducer, persistStore } from 'redux-persist';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

const slice = createSlice({ name: 'app', initialState: { opened: 0 }, reducers: { open: (s) => ({ opened: s.opened + 1 }) } });
/**
 * The wrapped reducer saves the slice's state to AsyncStorage under the key "skeleton" and
 * restores it from there.
 */
const store = configureStore({
  reducer: persistReducer({ key: 'skeleton', storage: AsyncStorage }, slice.reducer),
  // Redux Persist dispatches actions that carry functions, which the toolkit's serializability
  // check would warn about in development.
  middleware: (d) => d({ serializableCheck: false }),
});
// Starts the restore and the saving that follows. Nothing in the tree waits for it, so the first
// text can be drawn before the stored state is back.
persistStore(store);

/**
 * Created once at module level: made inside a component, the navigators would be new component
 * types on each render and their screens would remount.
 */
const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
const Drawer = createDrawerNavigator();

function First() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Skeleton first text</Text>
    </View>
  );
}

function Second() {
  return <Text>Second</Text>;
}

/**
 * Home is listed first, so it is the tab shown at launch and its text is the first drawn.
 */
function TabHost() {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name="Home" component={First} />
      <Tabs.Screen name="Other" component={Second} />
    </Tabs.Navigator>
  );
}

/**
 * Middle layer of the nesting, drawer then stack then tabs. The stack hides its header here, as
 * the drawer does for Main, leaving the tab navigator's own header.
 */
function Main() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="Tabs" component={TabHost} options={{ headerShown: false }} />
      <Stack.Screen name="Detail" component={Second} />
    </Stack.Navigator>
  );
}

/**
 * The drawer's gestures need the gesture root above them, and that view needs `flex: 1` to fill
 * the screen.
 */
function App() {
  return (
    <Provider store={store}>
      <SafeAreaProvider>
        <GestureHandlerRootView style={{ flex: 1 }}>
          <NavigationContainer>
            <Drawer.Navigator>
              <Drawer.Screen name="Main" component={Main} options={{ headerShown: false }} />
            </Drawer.Navigator>
          </NavigationContainer>
        </GestureHandlerRootView>
      </SafeAreaProvider>
    </Provider>
  );
}

registerRootComponent(App);
