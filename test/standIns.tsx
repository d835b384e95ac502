import {
  type DrawerContentComponentProps,
  DrawerContentScrollView,
  DrawerItemList,
} from '@react-navigation/drawer';
import { Text } from 'react-native';

// Stand-ins for views that have tests of their own, for tests of the tree around them:
//   jest.mock('@/app/AuthLoadingScreen', () => jest.requireActual('<path>/test/standIns').startupStandIn);

/** The start-up screen, doing nothing: the test navigates itself. */
export const startupStandIn = { AuthLoadingScreen: () => <Text>splash</Text> };

/** The drawer library's own panel in place of the app's. */
export const drawerPanelStandIn = {
  DrawerContent: (props: DrawerContentComponentProps) => (
    <DrawerContentScrollView {...props}>
      <DrawerItemList {...props} />
    </DrawerContentScrollView>
  ),
};

/**
 * The home screen as its route placeholder, for tests of the tree that do not want the home
 * feed's loads and push listeners: jest.mock('@/screens/catalogue/HomeScreen', () => ...).
 */
export const homeStandIn = {
  get HomeScreen() {
    return jest.requireActual('@/app/RoutePlaceholder').RoutePlaceholder;
  },
};
