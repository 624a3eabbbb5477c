/*
 * Checks that the button renders its suffix, calls its handler on a press and takes its plain-text
 * label as its accessible name. The suffix "NEW" stays out of that name, which comes from
 * `children` alone.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { WebcamIcon } from '../../assets/icons/WebcamIcon';
import { renderWithApp } from '../../test/renderWithApp';
import { BigButton } from '.';

it('shows its label and suffix and calls onPress', () => {
  const onPress = jest.fn();
  renderWithApp(
    <BigButton icon={WebcamIcon} onPress={onPress} renderSuffix={<Text>NEW</Text>}>
      All webcams
    </BigButton>,
  );
  expect(screen.getByText('NEW')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'All webcams' }));
  expect(onPress).toHaveBeenCalledTimes(1);
});
