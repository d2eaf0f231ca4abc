import { render, screen } from '@testing-library/react-native';
import { Text, TextInput } from '../Text';

it('keeps texts and inputs at their set size unless a control asks to scale', async () => {
  await render(
    <>
      <Text>fixed</Text>
      <Text allowFontScaling>scaled</Text>
      <TextInput testID="input" />
    </>,
  );
  expect(screen.getByText('fixed').props.allowFontScaling).toBe(false);
  expect(screen.getByText('scaled').props.allowFontScaling).toBe(true);
  expect(screen.getByTestId('input').props.allowFontScaling).toBe(false);
});
