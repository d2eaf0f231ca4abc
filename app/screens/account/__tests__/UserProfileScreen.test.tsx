/*
 * Runs the profile screen against a real store and navigator, with the profile service and the
 * alert dialog mocked. The fetch mock decides whether the screen opens in the read-only view or
 * the empty form; the update mock decides what follows a press on the button. Each test sets those
 * replies, mounts, and then reads the result from the rendered fields and the arguments the mocks
 * received.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { alertDialog } from '../../../platform/alertDialog';
import { fetchProfileDetails, updateProfileDetails } from '../../../services/profile';
import { GET_USER_TOKEN } from '../../../state/actionTypes';
import { createAppStore } from '../../../state/store';
import i18n, { i18nReady } from '../../../texts/i18n';
import { UserProfileScreen } from '../UserProfileScreen';

// The factories create their own jest.fn because they run before the constants below exist; the
// typed aliases are taken from the mocked imports afterwards.
jest.mock('../../../platform/alertDialog', () => ({ alertDialog: { show: jest.fn() } }));
jest.mock('../../../services/profile', () => ({ fetchProfileDetails: jest.fn(), updateProfileDetails: jest.fn() }));

const fetchMock = fetchProfileDetails as jest.MockedFunction<typeof fetchProfileDetails>;
const updateMock = updateProfileDetails as jest.MockedFunction<typeof updateProfileDetails>;
const showMock = alertDialog.show as jest.Mock;
const Stack = createNativeStackNavigator();
const flush = () => act(async () => undefined);

/**
 * A complete reply, with details and one contact, which is what makes the screen switch to the
 * read-only view. Its `age` holds the date of birth as text.
 */
const SAVED = {
  profileDetails: { name: 'Meera Nair', age: '14-08-1987', gdr: 'Female', bloodGroup: 'AB-', altPhoneNo: '', disease: 'Diabetes' },
  emergencyContacts: [{ name: 'Arun Nair', phoneNo: '9847012345', relation: 'Brother' }],
};

/**
 * The token is dispatched before rendering, so the screen's first load already uses 'device-7' and
 * does not fall back to the stored phone number. The flush afterwards lets that load finish and
 * the spinner go.
 */
async function mount() {
  const store = createAppStore();
  store.dispatch({ type: GET_USER_TOKEN, payload: { userToken: 'device-7', loginStatus: true, isLoading: false } });
  await render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="UserProfile" component={UserProfileScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await flush();
}

beforeAll(() => i18nReady);
// The checks compare English texts, so the language is set each time. An empty object is the
// default reply and stands for a user with no stored profile.
beforeEach(async () => {
  await act(() => i18n.changeLanguage('en'));
  fetchMock.mockReset().mockResolvedValue({});
  updateMock.mockReset();
  showMock.mockReset();
  for (const level of ['log', 'warn', 'error'] as const) jest.spyOn(console, level).mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('UserProfileScreen', () => {
  it('a stored profile opens in the read-only view, and Edit brings the form with its values', async () => {
    fetchMock.mockResolvedValue(SAVED);
    await mount();
    // The second argument is null because no session id is stored in this test.
    expect(fetchMock).toHaveBeenCalledWith('device-7', null);
    expect(screen.getByTestId('profile-view-name')).toHaveTextContent('Meera Nair');
    await fireEvent.press(screen.getByTestId('profile-button'));
    expect(screen.getByTestId('profile-fullName').props.value).toBe('Meera Nair');
    // The pattern ties down only the start of the text, so whatever the field renders after the
    // date does not matter.
    expect(screen.getByTestId('profile-dateOfBirth')).toHaveTextContent(/^14-08-1987/);
  });

  it('no stored profile leaves the empty form, with the date placeholder', async () => {
    await mount();
    expect(screen.getByTestId('profile-form')).toBeTruthy();
    expect(screen.getByTestId('profile-dateOfBirth')).toHaveTextContent(/^Date of Birth/);
  });

  // The form is still empty when the button is pressed, so validation stops the save. The alert
  // has an empty title, and its message is the translated text of the validation problem.
  it('an invalid form shows its alert and sends nothing', async () => {
    await mount();
    await fireEvent.press(screen.getByTestId('profile-button'));
    expect(showMock).toHaveBeenCalledWith('', 'Please enter valid Profile details', [{ text: 'OK' }]);
    expect(updateMock).not.toHaveBeenCalled();
  });

  it('a saved update shows the entered details in the read-only view', async () => {
    updateMock.mockResolvedValue('saved');
    await mount();
    // Only the name is typed, and that is enough for the update to be sent.
    await fireEvent.changeText(screen.getByTestId('profile-fullName'), 'Ravi Kumar');
    await fireEvent.press(screen.getByTestId('profile-button'));
    await flush();
    // `altPhoneNo` has no input on the form, yet the sent record carries it as an empty string.
    expect(updateMock).toHaveBeenCalledWith('device-7', expect.objectContaining({ profileDetails: expect.objectContaining({ name: 'Ravi Kumar', altPhoneNo: '' }) }));
    expect(screen.getByTestId('profile-view-name')).toHaveTextContent('Ravi Kumar');
  });

  // Both results differ from 'saved' and so take the same path: the form stays, with the typed
  // name in it, and the general error is shown.
  it.each(['refused', 'unreachable'] as const)('an update that is %s keeps the form as it was and says it failed', async (result) => {
    updateMock.mockResolvedValue(result);
    await mount();
    await fireEvent.changeText(screen.getByTestId('profile-fullName'), 'Ravi Kumar');
    await fireEvent.press(screen.getByTestId('profile-button'));
    await flush();
    // The query form returns null for a missing element, where the get form would throw.
    expect(screen.queryByTestId('profile-view')).toBeNull();
    expect(screen.getByTestId('profile-fullName').props.value).toBe('Ravi Kumar');
    expect(showMock).toHaveBeenCalledWith('Error', 'Something Went Wrong. Please Try Again', [{ text: 'OK' }]);
  });

  it('the mobile number keeps digits only', async () => {
    await mount();
    // The dash is removed before the text reaches the form state: "98470-12345" has eleven
    // characters, and the ten digits "9847012345" remain.
    await fireEvent.changeText(screen.getByTestId('profile-contactMobile'), '98470-12345');
    expect(screen.getByTestId('profile-contactMobile').props.value).toBe('9847012345');
  });
});
