/*
 * Checks the question's wording, the two answers, and the state in which a confirmation is under
 * way. Each test renders the modal with fresh mocks and presses its buttons by their translated
 * names.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../test-utils/renderWithProviders';
import { ConfirmModal } from './ConfirmModal';

/**
 * Gives every call its own mocks, so counts start at zero; `props` is spread last and adds to the
 * fixed text.
 */
const renderModal = (props: { wineName?: string; disabled?: boolean } = {}) => {
  const onCancel = jest.fn();
  const onConfirm = jest.fn();
  renderWithProviders(
    <ConfirmModal
      text="Are you sure you want to delete"
      onCancel={onCancel}
      onConfirm={onConfirm}
      {...props}
    />,
  );
  return { onCancel, onConfirm };
};

describe('ConfirmModal', () => {
  // Without a name the template still writes the spaces on both sides of it, hence the two before
  // the question mark.
  it.each([
    ['without a wine name', undefined, 'Are you sure you want to delete  ?'],
    [
      'with a wine name',
      'Château Margaux 2015',
      'Are you sure you want to delete Château Margaux 2015 ?',
    ],
  ])('asks its question %s', (_, wineName, question) => {
    renderModal({ wineName });
    expect(screen.getByText(question)).toBeOnTheScreen();
  });

  it('reports each answer', () => {
    const { onCancel, onConfirm } = renderModal();

    // Cancel goes first, so the confirm mock can still be checked as untouched.
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  it('while confirming, spins and refuses a second confirm but still lets the member cancel', () => {
    const { onCancel, onConfirm } = renderModal({ disabled: true });
    // The label stays beside the spinner, so the button is still found by its name.
    const confirm = screen.getByRole('button', { name: 'Confirm' });

    fireEvent.press(confirm);
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));

    expect(confirm).toBeDisabled();
    expect(confirm).toBeBusy();
    expect(onConfirm).not.toHaveBeenCalled();
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});
