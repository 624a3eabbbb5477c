/*
 * Shows the contact data of one ski area from its stored record. A hook reads each field into text
 * or null, and the component fills the gaps with blanks, so the number of lines stays the same
 * whatever is missing. The labels and the link values are two separate columns that match up
 * purely by line order and line height.
 */
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { SectionTitle } from '../../../components/SectionTitle';
import { openExternalUrl } from '../../../platform/links';
import { useAppSelector } from '../../../store/hooks';
import type { SkiareaIdInput } from '../../../records/ids';
import { getSkiarea } from '../../../store/selectors/skiarea';
import { colors } from '../../../theme/colors';
import { Text } from '../../../theme/Text';
import { object, text } from './read';

/**
 * Message ids are built from this prefix, for example 'screens.HomeScreen.contact.email'.
 */
const P = 'screens.HomeScreen.contact';

interface ContactFields {
  name: string | null;
  street: string | null;
  streetNumber: string | null;
  zipCode: string | null;
  city: string | null;
  email: string | null;
  phone: string | null;
  url: string | null;
}

/**
 * The selector returns just the contact object, and the fields are read outside it. Building the
 * result inside the selector would give a new reference on each run. The street number is stored
 * as street_number, unlike the camel-case zipCode.
 */
function useContact(id: SkiareaIdInput): ContactFields {
  const contact = useAppSelector((state) => object(getSkiarea(state, { id })?.contact));
  return {
    name: text(contact?.name),
    street: text(contact?.street),
    streetNumber: text(contact?.street_number),
    zipCode: text(contact?.zipCode),
    city: text(contact?.city),
    email: text(contact?.email),
    phone: text(contact?.phone),
    url: text(contact?.url),
  };
}

/** One link value on one line; a blank without a value, so the lines stay beside their labels. */
function LinkValue({
  value,
  address,
  testID,
}: {
  value: string | null;
  address: string | null;
  testID: string;
}) {
  // Null and the empty string both count as missing. The caller builds the address with &&, so a
  // phone of '123' gives 'tel:123', while null stays null and '' stays ''. Without a value the
  // line has neither the link role nor a press handler.
  const present = value !== null && value !== '' && address !== null;
  return (
    <Text
      style={styles.link}
      numberOfLines={1}
      ellipsizeMode="tail"
      accessibilityRole={present ? 'link' : undefined}
      onPress={present ? () => void openExternalUrl(address) : undefined}
      testID={testID}
    >
      {present ? value : ' '}
    </Text>
  );
}

/** The operator's name and address, and its e-mail, phone and web links. */
export function Contact({ id }: { id: SkiareaIdInput }) {
  const intl = useIntl();
  const { name, street, streetNumber, zipCode, city, email, phone, url } = useContact(id);
  return (
    <View testID="details-contact">
      <SectionTitle>{intl.formatMessage({ id: `${P}.label` })}</SectionTitle>
      <Text bold style={styles.line}>
        {name ?? ''}
      </Text>
      <Text style={styles.line}>{`${street ?? ''} ${streetNumber ?? ''}`}</Text>
      <Text style={styles.line}>{`${zipCode ?? ''} ${city ?? ''}`}</Text>
      <View style={styles.links}>
        <View>
          <Text style={styles.line}>{intl.formatMessage({ id: `${P}.email` })}</Text>
          <Text style={styles.line}>{intl.formatMessage({ id: `${P}.tel` })}</Text>
          <Text style={styles.line}>{intl.formatMessage({ id: `${P}.web` })}</Text>
        </View>
        <View style={styles.values}>
          <LinkValue value={email} address={email && `mailto:${email}`} testID="contact-email" />
          <LinkValue value={phone} address={phone && `tel:${phone}`} testID="contact-phone" />
          <LinkValue value={url} address={url} testID="contact-web" />
        </View>
      </View>
    </View>
  );
}

/**
 * line and link must keep the same lineHeight of 22, or the values drift away from their labels.
 * The flex on values gives that column the remaining width, where long values are cut off.
 */
const styles = StyleSheet.create({
  line: { color: colors.primaryGrey, fontSize: 14, lineHeight: 22 },
  links: { flexDirection: 'row', gap: 12, marginTop: 12 },
  values: { flex: 1 },
  link: { color: colors.primaryBlueDark, fontSize: 14, lineHeight: 22 },
});
