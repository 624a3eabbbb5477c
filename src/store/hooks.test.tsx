/*
 * Presses a small component that shows the number of favourites and adds one, to check that the
 * typed hooks read from and dispatch to the store around it, be it a given one or a fresh one.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { renderWithApp } from '../test/renderWithApp';
import { addedToFavourites } from './actions';
import { createTestStore } from './createTestStore';
import { useAppDispatch, useAppSelector } from './hooks';

function FavouriteCount() {
  const favourites = useAppSelector((state) => state.favourites);
  const dispatch = useAppDispatch();
  // The new id is the count plus one: from `['9']` a press adds the number 2, which the store
  // keeps as the text "2".
  return (
    <Pressable onPress={() => dispatch(addedToFavourites({ id: favourites.length + 1 }, true))}>
      <Text>{`${favourites.length} favourites`}</Text>
    </Pressable>
  );
}

test('components read and change the store they are rendered with', () => {
  const store = createTestStore({ favourites: ['9'] });
  renderWithApp(<FavouriteCount />, { store });
  fireEvent.press(screen.getByText('1 favourites'));
  expect(screen.getByText('2 favourites')).toBeTruthy();
  expect(store.getState().favourites).toEqual(['9', '2']);
});

test('without a store a fresh one starts from the initial values', () => {
  const { store } = renderWithApp(<FavouriteCount />);
  expect(screen.getByText('0 favourites')).toBeTruthy();
  expect(store.getState().location).toEqual({ loading: false });
});
