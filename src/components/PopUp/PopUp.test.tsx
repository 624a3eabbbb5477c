/*
 * Drives the pop-up through its buttons and backdrop, using real message ids so that the
 * assertions read the translated texts. A promise held open by the test keeps one action pending,
 * which makes the waiting state observable between presses.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { deferred } from '../../test/deferred';
import { renderWithApp } from '../../test/renderWithApp';
import { PopUp } from '.';

/**
 * The button's text is a message id, and `onPress` may return a promise for the card to wait on.
 */
const primary = (text: string, onPress: () => unknown) => ({ text, type: 'primary' as const, onPress });
const link = (text: string, onPress: () => unknown) => ({ text, type: 'link' as const, onPress });

describe('PopUp', () => {
  it('while one button works every primary button waits, links stay pressable, and a failure ends the wait', async () => {
    // Stays pending until the test settles it, so the first button keeps working as long as
    // needed.
    const work = deferred<void>();
    const onLink = jest.fn();
    const onSecond = jest.fn();
    renderWithApp(
      <PopUp
        title="components.RatingPopUp.request.headline"
        buttons={[
          primary('components.RatingPopUp.request.cta', () => work.promise),
          primary('components.RatingPopUp.appeal.cta', onSecond),
          link('components.RatingPopUp.request.dismiss', onLink),
        ]}
        testID="popup"
      />,
    );
    expect(screen.getByText('Das freut uns! Magst du die App im Store bewerten?')).toBeTruthy();
    fireEvent.press(screen.getByText('Jetzt bewerten'));
    // The spinner replaces the label in both primary buttons, although just the first was pressed.
    expect(screen.queryByText('Jetzt bewerten')).toBeNull();
    expect(screen.queryByText('Ja, sehr!')).toBeNull();
    // Found by its accessible name, which stays while the visible text is gone.
    expect(screen.getByRole('button', { name: 'Ja, sehr!' })).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'Ja, sehr!' }));
    expect(onSecond).not.toHaveBeenCalled();
    // The press handler awaits even a plain return value, so the async act lets its state updates
    // finish.
    await act(async () => {
      fireEvent.press(screen.getByText('Nein, danke'));
    });
    expect(onLink).toHaveBeenCalledTimes(1);

    await act(async () => work.reject(new Error('store not reachable')));
    expect(screen.getByText('Jetzt bewerten')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByText('Ja, sehr!'));
    });
    expect(onSecond).toHaveBeenCalledTimes(1);
  });

  it('shows the dateline above the title and reports a press on the backdrop', () => {
    const onClose = jest.fn();
    renderWithApp(
      <PopUp
        dateline="components.StarRatingPopUp.request_rating.dateline"
        title="components.StarRatingPopUp.request_rating.headline"
        buttons={[]}
        onClose={onClose}
        testID="popup"
      />,
      { locale: 'en' },
    );
    // Anchored at both ends: the dateline must come first and, with no buttons, the title last.
    expect(screen.getByTestId('popup')).toHaveTextContent(/^Thank you!.*in the store\?$/);
    // The card is marked as modal, which hides its sibling, the backdrop, from accessibility; the
    // query has to ask for hidden elements.
    fireEvent.press(screen.getByTestId('popup-backdrop', { includeHiddenElements: true }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('with showPopUp false shows nothing', () => {
    // Null output proves that not even an empty modal is mounted.
    renderWithApp(<PopUp showPopUp={false} title="components.RatingPopUp.appeal.headline" buttons={[]} />);
    expect(screen.toJSON()).toBeNull();
  });
});
