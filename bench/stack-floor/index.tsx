import AsyncStorage from '@react-native-async-storage/async-storage'
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs'
import { NavigationContainer } from '@react-navigation/native'
import { createStackNavigator } from '@react-navigation/stack'
import { Text, View } from 'react-native'
import { Provider, useSelector } from 'react-redux'
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux'
import { persistReducer, persistStore } from 'redux-persist'
import { PersistGate } from 'redux-persist/integration/react'
import { thunk } from 'redux-thunk'

import { entryStyles, startWebEntry } from '../startWebEntry'

// The app's libraries and nothing of the app: a persisted Redux store with thunks, and a stack
// with a header inside bottom tabs, as the sign-in form sits, drawing one Text. What this costs
// against the empty app, no app on this stack can go below.
const reducer = combineReducers({ text: (state: string = 'Только библиотеки') => state })
const store = createStore(
  persistReducer({ key: 'floor', storage: AsyncStorage }, reducer),
  applyMiddleware(thunk),
)
const persistor = persistStore(store)

const Tabs = createBottomTabNavigator()
const Stack = createStackNavigator()

const Screen = () => {
  const text = useSelector((state: ReturnType<typeof reducer>) => state.text)
  return (
    <View style={entryStyles.centred}>
      <Text testID="floor.text">{text}</Text>
    </View>
  )
}

const FirstTab = () => (
  <Stack.Navigator>
    <Stack.Screen name="First" component={Screen} />
  </Stack.Navigator>
)

const Floor = () => (
  <Provider store={store}>
    <PersistGate persistor={persistor}>
      <NavigationContainer>
        <Tabs.Navigator screenOptions={{ headerShown: false }}>
          <Tabs.Screen name="FirstTab" component={FirstTab} />
          <Tabs.Screen name="SecondTab" component={Screen} />
        </Tabs.Navigator>
      </NavigationContainer>
    </PersistGate>
  </Provider>
)

startWebEntry('floor', Floor)
