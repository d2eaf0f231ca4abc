import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { AppHeader, BackArrow } from '../AppHeader';
import { CheckBox } from '../CheckBox';

// Icons stand in as named markers, so that which icon is drawn can be seen.
jest.mock('@expo/vector-icons/MaterialIcons', () => {
  const { Text } = jest.requireActual('react-native');
  return function Icon({ name, color }: { name: string; color?: string }) {
    return <Text testID={`icon-${name}`} style={{ color }} />;
  };
});

describe('AppHeader', () => {
  it('with only a title draws the title in #222 and no logo block or bell', async () => {
    await render(<AppHeader appBarText="Language" />);
    expect(screen.getByText('Language')).toHaveStyle({ color: '#222', fontSize: 20 });
    expect(screen.queryByText('Orvane')).toBeNull();
    expect(screen.queryByTestId('app-header-bell')).toBeNull();
  });

  it('dark, with logo and bell, as on the home tab: light title, and the bell opens the history', async () => {
    const navigation = { navigate: jest.fn() };
    await render(<AppHeader appBarText="Home" logo dark notificationLogo navigation={navigation} />);
    expect(screen.getByText('Home')).toHaveStyle({ color: '#ccc' });
    expect(screen.getByText('Orvane')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('app-header-bell'));
    expect(navigation.navigate).toHaveBeenCalledWith('AllNotificationList');
  });
});

describe('CheckBox', () => {
  it.each([
    [true, 'icon-check-box'],
    [false, 'icon-check-box-outline-blank'],
  ])('selected %s draws %s', async (selected, icon) => {
    await render(<CheckBox selected={selected} text="I agree and accept" />);
    expect(screen.getByTestId(icon)).toHaveStyle({ color: '#211f30' });
    expect(screen.getByText(' I agree and accept ')).toBeTruthy();
  });

  it('without a text shows the box followed by two blanks, and a press calls onPress', async () => {
    const onPress = jest.fn();
    await render(<CheckBox selected={false} onPress={onPress} testID="terms" />);
    expect(screen.getByText('  ', { normalizer: (text) => text })).toBeTruthy();
    await fireEvent.press(screen.getByTestId('terms'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('BackArrow', () => {
  // A two-screen stack: the arrow goes back, and from a screen opened first it goes home.
  function stack(initialRouteName: 'Home' | 'ConnectDevice') {
    const Stack = createNativeStackNavigator();
    const Home = () => <Text>home screen</Text>;
    const Receiver = () => <BackArrow />;
    return (
      <NavigationContainer>
        <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="ConnectDevice" component={Receiver} />
        </Stack.Navigator>
      </NavigationContainer>
    );
  }

  it('leaves a screen opened first for the home tab', async () => {
    await render(stack('ConnectDevice'));
    await fireEvent.press(await screen.findByTestId('app-header-back'));
    expect(await screen.findByText('home screen')).toBeTruthy();
  });
});
