/**
 * The benchmark's yardstick: a bare app on the same SDK with the same navigation and state
 * libraries as the real one, drawing one sign-in-like screen.
 */
import 'react-native-gesture-handler';

import { configureStore, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { Provider, useDispatch, useSelector } from 'react-redux';

const auth = createSlice({
  name: 'auth',
  initialState: { email: '' },
  reducers: {
    // Redux Toolkit runs reducers through Immer, so this assignment edits a draft and produces a
    // new immutable state.
    signedIn: (state, action: PayloadAction<string>) => {
      state.email = action.payload;
    },
  },
});

/**
 * The key here decides the path selectors read: the slice sits at state.auth, so renaming it means
 * changing the selector in SignIn too.
 */
const store = configureStore({ reducer: { auth: auth.reducer } });
/**
 * Derived from the store itself, so it follows when a slice is added or changed.
 */
type State = ReturnType<typeof store.getState>;

/**
 * Typing stays in local state; only pressing LOGIN dispatches the email, which comes back through
 * the selector and appears below the button. The press does not navigate. The benchmark's cold
 * start waits for the text LOGIN, so changing that label would break the measurement.
 */
function SignIn() {
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const dispatch = useDispatch();
  // Starts as an empty string, which is falsy, so no extra text is drawn until an email has been
  // dispatched.
  const signedIn = useSelector((state: State) => state.auth.email);
  return (
    <View style={styles.screen}>
      <Text style={styles.title}>Reference sign in</Text>
      <TextInput
        style={styles.field}
        value={email}
        onChangeText={setEmail}
        placeholder="Email"
        keyboardType="email-address"
        autoComplete="email"
      />
      <TextInput
        style={styles.field}
        value={password}
        onChangeText={setPassword}
        placeholder="Password"
        secureTextEntry
        autoComplete="password"
      />
      <Pressable
        accessibilityRole="button"
        style={styles.button}
        onPress={() => dispatch(auth.actions.signedIn(email))}
      >
        <Text style={styles.buttonText}>LOGIN</Text>
      </Pressable>
      {signedIn ? <Text>{signedIn}</Text> : null}
    </View>
  );
}

function Home() {
  return (
    <View style={styles.screen}>
      <Text>Home</Text>
    </View>
  );
}

/**
 * Created once at module level: building navigators during a render would give new component types
 * each time and remount their screens.
 */
const Stack = createStackNavigator();
const Drawer = createDrawerNavigator();

/**
 * A drawer nested as one screen of the stack. Both navigators hide their headers, so neither adds
 * a title bar.
 */
function DrawerRoot() {
  return (
    <Drawer.Navigator screenOptions={{ headerShown: false }}>
      <Drawer.Screen name="Home" component={Home} />
    </Drawer.Navigator>
  );
}

/**
 * The store provider wraps the navigation so that screens can use the Redux hooks. SignIn is
 * listed first, which makes it the stack's initial route and so the screen drawn at start.
 */
export function App() {
  return (
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="SignIn" component={SignIn} />
          <Stack.Screen name="App" component={DrawerRoot} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>
  );
}

/**
 * Declared after the components that use it, which works because they read it only when rendering,
 * once the module has finished loading.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontSize: 20, marginBottom: 24 },
  field: { width: '100%', borderBottomWidth: 1, padding: 8, marginBottom: 16 },
  button: { backgroundColor: '#d33', padding: 12, borderRadius: 24, width: '80%' },
  buttonText: { color: '#fff', textAlign: 'center' },
});
