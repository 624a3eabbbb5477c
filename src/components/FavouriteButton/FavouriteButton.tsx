/*
 * Draws the heart for one ski area and turns a press into a change of the store. Whether the id is
 * a favourite is read from the store, and that one flag picks the icon, the label, the checked
 * state and the branch a press takes. The Firebase consent does not decide here whether the
 * favourite changes; it is handed on to the add and remove actions.
 */
import { memo, useCallback } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, TouchableOpacity, type GestureResponderEvent } from 'react-native';

import { FavouriteAddIcon, FavouriteRemoveIcon } from '../../assets/icons';
import { formatterOf } from '../../localization/formatter';
import { showAlert } from '../../platform/alert';
import { CONSENT_TEMPLATES, useConsent, useMissingConsentAlert } from '../../services/consent';
import { addToFavourites, removeFromFavourites } from '../../store/actions/favourites';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { SkiareaIdInput } from '../../records/ids';
import { isFavourite } from '../../store/selectors/favourites';
import { colors } from '../../theme/colors';

const SIZE = 26;
/**
 * Widens the touch area beyond the small icon: 26 + 9 + 9 gives 44 points in each direction.
 */
const HIT_SLOP = { top: 9, bottom: 9, left: 9, right: 9 };

/**
 * The heart that makes a ski area a favourite and, after asking, takes it off again. Adding needs the
 * favourites consent: refused, the user learns why; not known yet, a press does nothing. Removing never
 * needs it.
 */
export const FavouriteButton = memo(function FavouriteButton({ id }: { id: SkiareaIdInput }) {
  const intl = useIntl();
  const dispatch = useAppDispatch();
  const favourite = useAppSelector((state) => isFavourite(state, { id }));
  const favouritesConsent = useConsent(CONSENT_TEMPLATES.FAVORITES);
  const firebaseConsent = useConsent(CONSENT_TEMPLATES.FIREBASE);
  const alertMissingConsent = useMissingConsentAlert(formatterOf(intl));

  const onPress = useCallback(
    (event?: GestureResponderEvent) => {
      // The heart lies over the card's pressable photo: its press must not reach anything beneath it.
      event?.stopPropagation?.();
      const text = (messageId: string) => intl.formatMessage({ id: messageId });
      // Tested before any consent, so a user who has since refused the favourites consent can
      // still remove what was saved.
      if (favourite) {
        showAlert(
          text('components.FavoriteButton.alert.title'),
          text('components.FavoriteButton.alert.text'),
          [
            { text: text('components.FavoriteButton.alert.cancel'), style: 'cancel' },
            {
              text: text('components.FavoriteButton.alert.delete'),
              // Runs only once the user confirms. It uses the id and the Firebase consent from the
              // render that handled the press, even if the consent changes while the alert is
              // open.
              onPress: () => void dispatch(removeFromFavourites({ id }, firebaseConsent)),
            },
          ],
        );
      } else if (favouritesConsent === true) {
        void dispatch(addToFavourites({ id }, firebaseConsent));
      } else if (favouritesConsent === false) {
        // Both consent checks compare strictly, so an unknown consent (null) matches neither and
        // the press ends without a message.
        alertMissingConsent('favorites');
      }
    },
    [alertMissingConsent, dispatch, favourite, favouritesConsent, firebaseConsent, id, intl],
  );

  // The capital letter matters: JSX would take a lower-case name for a built-in element instead of
  // this variable.
  const Icon = favourite ? FavouriteRemoveIcon : FavouriteAddIcon;
  return (
    <TouchableOpacity
      onPress={onPress}
      hitSlop={HIT_SLOP}
      accessibilityRole="button"
      accessibilityLabel={intl.formatMessage({
        id: favourite ? 'components.FavoriteButton:remove' : 'components.FavoriteButton:add',
      })}
      accessibilityState={{ checked: favourite }}
      testID={`favourite-button-${String(id)}`}
      style={styles.button}
    >
      <Icon size={SIZE} color={colors.ambientWhite} />
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  button: { width: SIZE, height: SIZE, alignItems: 'center', justifyContent: 'center' },
});
