/*
 * Turns a ski area's partner offers into tabs with a heading, a check list, a link button and a
 * footer with the partner's logo. Offers with a count of 0 are dropped first, and titles and
 * contents are then built from the same remaining list. The offer's type steers the rest: it picks
 * the icon, the message ids, the kind of check list and the logo. Pressing the button reports the
 * outbound link to the store and then opens it.
 */
import { FormattedMessage, useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { beginner, rent, type IconPair } from '../../../assets/category-icons';
import { BlockButton } from '../../../components/BlockButton';
import { TabContent, Tabs, TabTitle } from '../../../components/Tabs';
import { settings } from '../../../config/settings';
import type { LanguageCode } from '../../../localization';
import { fallbackText } from '../../../localization/fallbackTexts';
import { openExternalUrl } from '../../../platform/links';
import { CONSENT_TEMPLATES, useConsent } from '../../../services/consent';
import type { SponsoringOffer, SponsoringType } from '../../../features/sponsoring';
import { skicourseSkirentalOutboundLink } from '../../../store/actions/sponsoring';
import { useAppDispatch } from '../../../store/hooks';
import type { SkiareaIdInput } from '../../../records/ids';
import { Text } from '../../../theme/Text';
import { CheckList } from './CheckList';
import { SkiCoursePartnerLogo, SkiHirePartnerLogo } from './PartnerLogos';

const P = 'components.SkipassDetail.SponsoringTabs.';
/**
 * These strings serve twice, as keys into the offer's groupStats and as the last part of the check
 * list's message ids. Their order here is the order on screen.
 */
const COURSE_LEVELS = ['1-first-timer', '2-beginner', '3-intermediate', '4-advanced'] as const;
const HIRE_ITEMS = ['item0', 'item1', 'item2', 'item3', 'item4', 'item5'] as const;
/**
 * Typed as a Record over the offer types, so adding a type without an icon fails to compile.
 */
const ICONS: Record<SponsoringType, IconPair> = { checkyeti: beginner, intersport: rent };

/** A level's count of courses; 0 when the partner counted none (the line is then left out). */
function amountOf(offer: SponsoringOffer, level: string): number {
  const stats = offer.groupStats;
  // Own keys alone count; without stats, or without this level in them, the amount is 0.
  const value = stats && Object.hasOwn(stats, level) ? stats[level] : 0;
  // A numeric string such as "12", NaN or an infinite value also becomes 0, which removes the
  // level's line.
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

function OfferButton({ offer, skiareaId }: { offer: SponsoringOffer; skiareaId: SkiareaIdInput }) {
  const dispatch = useAppDispatch();
  const firebaseConsent = useConsent(CONSENT_TEMPLATES.FIREBASE);
  const open = async () => {
    // Reported before the link is opened, so the action is dispatched whether or not opening
    // succeeds. The query string is cut off for the report: a link ending in /courses?x=1 is
    // reported up to /courses, while the full link is opened below.
    dispatch(
      skicourseSkirentalOutboundLink({ id: skiareaId, url: offer.link.split('?')[0] }, firebaseConsent),
    );
    if (!(await openExternalUrl(offer.link))) console.warn('Not able to open link', offer.link);
  };
  return (
    <BlockButton onPress={() => void open()} testID={`sponsoring-cta-${offer.type}`}>
      <FormattedMessage id={`${P}${offer.type}.cta`} values={{ count: offer.count }} />
    </BlockButton>
  );
}

function OfferContent({ offer, skiareaId }: { offer: SponsoringOffer; skiareaId: SkiareaIdInput }) {
  const { locale } = useIntl();
  // Splits the two layouts: courses list the levels that have an amount, while hire lists its
  // fixed items and adds a footnote. Any type other than checkyeti would take the hire branch.
  const courses = offer.type === 'checkyeti';
  const footnote = `${P}intersport.footnote`;
  return (
    <>
      <Text bold style={styles.heading}>
        <FormattedMessage id={`${P}${offer.type}.title`} values={{ count: offer.count }} />
      </Text>
      {courses
        ? COURSE_LEVELS.map((level) => ({ level, amount: amountOf(offer, level) }))
            .filter(({ amount }) => amount !== 0)
            .map(({ level, amount }) => (
              <CheckList key={level} type="checkyeti" name={level} amount={amount} />
            ))
        : HIRE_ITEMS.map((item) => <CheckList key={item} type="intersport" name={item} />)}
      {courses ? null : (
        <Text style={styles.footnote}>
          <FormattedMessage id={footnote} defaultMessage={fallbackText(footnote, locale as LanguageCode)} />
        </Text>
      )}
      {offer.link ? <OfferButton offer={offer} skiareaId={skiareaId} /> : null}
      <View style={styles.footer}>
        <Text style={styles.footerText}>
          <FormattedMessage
            id={`${P}${offer.type}.footer`}
            values={{ domain: settings.partners.skiCourseDomain }}
          />
        </Text>
        <View style={styles.logo}>
          {courses ? <SkiCoursePartnerLogo locale={locale} /> : <SkiHirePartnerLogo />}
        </View>
      </View>
    </>
  );
}

export interface SponsoringTabsProps {
  /**
   * Expected to hold at most one offer per type, since the type is the React key of both title and
   * content.
   */
  data: readonly SponsoringOffer[];
  skiareaId: SkiareaIdInput;
}

/** The partner offers of a ski area: one tab per partner with its check list and button. */
export function SponsoringTabs({ data, skiareaId }: SponsoringTabsProps) {
  // Strictly 0 hides an offer. With no offer left, the tabs are rendered without children.
  const offers = data.filter((offer) => offer.count !== 0);
  // Titles come first and contents second, both in the order of the filtered list, so the two
  // sequences must keep being mapped from the same array.
  return (
    <Tabs>
      {offers.map((offer) => (
        <TabTitle
          key={offer.type}
          icon={ICONS[offer.type]}
          text={`${P}${offer.type}.tab.title`}
          skiareaId={skiareaId}
        />
      ))}
      {offers.map((offer) => (
        <TabContent key={offer.type}>
          <OfferContent offer={offer} skiareaId={skiareaId} />
        </TabContent>
      ))}
    </Tabs>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 16, lineHeight: 22 },
  footnote: { fontSize: 11, lineHeight: 15 },
  footer: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  footerText: { flex: 1, fontSize: 11 },
  logo: { flex: 1, alignItems: 'flex-end' },
});
