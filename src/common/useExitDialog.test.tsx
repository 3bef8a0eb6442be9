/*
 * Tests the exit question with a real navigator but a faked back button. The BackHandler spy
 * collects handlers in `listeners`, shared by the hook and the navigator, and `pressBack` plays a
 * press through them. Alert and exitApp are silenced, so the tests read the dialog from the
 * arguments of the call and press its buttons by hand.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, BackHandler, Pressable, Text } from 'react-native';

import { useExitDialog } from './useExitDialog';

type Press = () => boolean;
const listeners: Press[] = [];

jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
  listeners.push(handler as Press);
  return {
    remove: () => {
      listeners.splice(listeners.indexOf(handler as Press), 1);
    },
  };
});
const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});

// As the platform does: the newest listener first, until one consumes the press.
function pressBack(): boolean {
  // The list is copied first because reverse works in place and would upset the registration
  // order; `some` stops at the first handler that returns true.
  return [...listeners].reverse().some((listener) => listener());
}

const Stack = createNativeStackNavigator();

function Guarded() {
  useExitDialog();
  const navigation = useNavigation();
  return (
    <Pressable onPress={() => navigation.navigate('Above' as never)}>
      <Text>open</Text>
    </Pressable>
  );
}

function Above() {
  return <Text>above</Text>;
}

function renderStack() {
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Guarded" component={Guarded} />
        <Stack.Screen name="Above" component={Above} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

beforeEach(() => {
  alert.mockClear();
  exitApp.mockClear();
});

test('the back button asks before leaving, and the press is consumed', async () => {
  renderStack();
  await screen.findByText('open');
  expect(pressBack()).toBe(true);
  expect(alert).toHaveBeenCalledTimes(1);
  const [title, message, buttons, options] = alert.mock.calls[0]!;
  expect(title).toBe('الخروج من التطبيق');
  expect(message).toBe('هل أنت متأكد أنك تريد الخروج؟');
  expect(buttons?.map((b) => b.text)).toEqual(['إلغاء', 'الخروج']);
  expect(options).toEqual({ cancelable: true });

  // Cancelling must not leave the app; the optional calls let a button without a handler pass.
  buttons?.[0]?.onPress?.();
  expect(exitApp).not.toHaveBeenCalled();
  buttons?.[1]?.onPress?.();
  expect(exitApp).toHaveBeenCalledTimes(1);
});

test('the listener goes when the screen loses the focus', async () => {
  renderStack();
  fireEvent.press(await screen.findByText('open'));
  await screen.findByText('above');
  // Lets the effects of the focus change finish, so that the guard's listener is removed before
  // the back press.
  await act(async () => {});
  alert.mockClear();
  // the navigator's own handler goes back instead
  await act(async () => {
    pressBack();
  });
  expect(alert).not.toHaveBeenCalled();
  await screen.findByText('open');
});
