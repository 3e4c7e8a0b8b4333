/*
 * Checks the first identity step on its own: the notice and its link, when Confirm becomes
 * available, which messages appear and what is handed over. Each case renders the form afresh and
 * types by field label. Validation finishes asynchronously after a change, so the button's state
 * is awaited and not read at once.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { PRIVACY_POLICY_URL } from '../../../config/settings';
import type { MemoryBrowser } from '../../../platform/browser.memory';
import { renderWithProviders } from '../../../test-utils/renderWithProviders';
import { IdentityVerification } from './IdentityVerification';

jest.mock('../../../platform/browser');

/**
 * Takes the replaced module from Jest's registry, the same one the component uses, so links it
 * opens show up in the list read here.
 */
const { browser } = jest.requireMock<{ browser: MemoryBrowser }>('../../../platform/browser');

/**
 * Returns the spy, so a case can check what the form passes on.
 */
const renderForm = () => {
  const onConfirm = jest.fn();
  renderWithProviders(<IdentityVerification onConfirm={onConfirm} />);
  return onConfirm;
};

const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
const confirmButton = () => screen.getByRole('button', { name: 'Confirm' });

describe('IdentityVerification', () => {
  it('names the company in its notice and links the privacy policy', () => {
    renderForm();
    expect(
      screen.getByText(/stored securely by Talvo and our identity checking partner/),
    ).toBeTruthy();
    // Guards against a bracketed fill-in marker being left in the notice.
    expect(screen.queryByText(/\[insert/)).toBeNull();
    const link = screen.getByText('privacy policy');
    expect(link.props.accessibilityRole).toBe('link');
    fireEvent.press(link);
    // Checked separately, because an empty address would satisfy the comparison below just as
    // well.
    expect(PRIVACY_POLICY_URL).not.toBe('');
    expect(browser.opened).toEqual([PRIVACY_POLICY_URL]);
  });

  it('keeps Confirm off with only the first name typed, and shows no other message', async () => {
    renderForm();
    type('First name', 'Ann');
    await waitFor(() => expect(confirmButton()).toBeDisabled());
    // The last name is empty and keeps the button off, but it has not been typed into, so its
    // message stays hidden.
    expect(screen.queryByText('Last name is required')).toBeNull();
  });

  // The spaced date has 14 characters, 2 + 3 + 2 + 3 + 4, and is refused; the other three have
  // exactly 10 and pass, whatever the characters are.
  it.each([
    ['spaced like the placeholder', '03 / 02 / 1980', false],
    ['without blanks', '03/02/1980', true],
    ['year first with hyphens', '1980-02-03', true],
    ['any ten characters', 'abcdefghij', true],
  ])('judges a date of birth %s by its length alone', async (_case, dob, passes) => {
    renderForm();
    type('First name', 'Ann');
    type('Last name', 'Lee');
    type('Date of birth', dob);
    // The names are filled in beforehand, so the date alone decides the button.
    await waitFor(() => expect(confirmButton().props.accessibilityState.disabled).toBe(!passes));
    expect(!!screen.queryByText('Date of birth format is invalid')).toBe(!passes);
  });

  it('shows the required messages of fields typed and then emptied', async () => {
    renderForm();
    // Typing and then clearing marks the field as touched; a field never typed into would show no
    // message.
    type('First name', 'A');
    type('First name', '');
    type('Date of birth', '1');
    type('Date of birth', '');
    expect(await screen.findByText('First name is required')).toBeTruthy();
    expect(screen.getByText('Dob is a required field')).toBeTruthy();
  });

  it('hands over the values as typed, an empty middle name and blank names included', async () => {
    const onConfirm = renderForm();
    type('First name', '  ');
    type('Last name', 'Lee');
    type('Date of birth', '03/02/1980');
    // Waits for the check to finish, since a press on a disabled button would submit nothing.
    await waitFor(() => expect(confirmButton()).toBeEnabled());
    fireEvent.press(confirmButton());
    await waitFor(() =>
      expect(onConfirm).toHaveBeenCalledWith({
        firstName: '  ',
        middleName: '',
        lastName: 'Lee',
        dob: '03/02/1980',
      }),
    );
  });
});
