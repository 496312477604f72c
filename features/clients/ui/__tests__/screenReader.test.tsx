/*
 * Renders the two reminder rows and the client form, then looks their controls up by role and
 * accessible name, or by label alone, so a control that loses its spoken name fails here. The
 * first table checks straight after rendering; the second waits for the label to appear.
 */
import { screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { renderWithProviders } from '@/test-utils/render';

import BirthdayRow from '../BirthdayRow';
import { ClientForm } from '../ClientForm';
import EffectiveDateRow from '../EffectiveDateRow';

// Fixes the region at HK whatever machine runs the tests; the phone country case below expects 香港
// +852.
jest.mock('expo-localization', () => ({ getLocales: () => [{ regionCode: 'HK' }] }));

// What VoiceOver and TalkBack say of the client book's controls that show a glyph or no text of
// their own. The texts are the app's own, written out.

const nothing = () => {};

test.each<[string, () => ReactElement, string, string]>([
  [
    'the birthday bell',
    () => <BirthdayRow client={{ _id: 'c', name: '陳大文', birthday: { dateTime: '1990-05-01T00:00:00.000Z' } }} onRemind={nothing} />,
    'button',
    '生日提醒',
  ],
  [
    'the effective date bell',
    () => <EffectiveDateRow policy={{ _id: 'p', effectiveDate: '2020-01-01T00:00:00.000Z' }} onRemind={nothing} />,
    'button',
    '保單生效日提醒',
  ],
  ['the smoker switch', () => <ClientForm onSubmit={nothing} />, 'switch', '吸煙'],
])('%s says what it is for', (_case, ui, role, name) => {
  renderWithProviders(ui());
  expect(screen.getByRole(role, { name })).toBeOnTheScreen();
});

// Three of these names join the label and the current value with a full-width comma, so they also
// pin what an untouched form shows, such as 男 for the sex.
test.each([
  ['the phone number’s box', '電話號碼'],
  ['the phone number’s country', '地區，香港 +852'],
  ['the sex', '性別，男'],
  ['the birthday', '生日日期，選擇日期'],
])('the client form names %s with its label', async (_case, name) => {
  renderWithProviders(<ClientForm onSubmit={nothing} />);
  await waitFor(() => expect(screen.getByLabelText(name)).toBeOnTheScreen());
});
