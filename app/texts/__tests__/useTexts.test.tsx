import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { i18nReady } from '../i18n';
import { useTexts } from '../useTexts';

function Probe() {
  const { t } = useTexts();
  // @ts-expect-error a key that English lacks fails the typecheck
  const missing = t('homepage:no_such_key');
  return (
    <Text>
      {t('homepage:close_key')}|{t('aboutUs:contact_us_key')}|{String(missing)}
    </Text>
  );
}

it('reaches every namespace by full name, and a missing key only past the typecheck', async () => {
  await i18nReady;
  await render(<Probe />);
  expect(screen.getByText(/^Close\|.+\|no_such_key$/)).toBeTruthy();
});
