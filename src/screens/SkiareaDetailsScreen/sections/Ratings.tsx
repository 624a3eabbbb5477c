/*
 * Shows guest reviews of a ski area as tabs, with a title and a list of lines per category. The
 * reviews are selected for the current language, and the titles and contents are then built from
 * that same array, so both come in the same order. A category's lines are its tag names or one
 * fallback sentence.
 */
import type { ReactNode } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { TabContent, Tabs, TabTitle } from '../../../components/Tabs';
import { useAppSelector } from '../../../store/hooks';
import type { SkiareaIdInput } from '../../../records/ids';
import { getAcuteReviews, type AcuteReview } from '../../../store/selectors/reviews';
import { colors } from '../../../theme/colors';
import { Text } from '../../../theme/Text';
import { Dot } from '../assets/Dot';
import { RATING_ICONS } from '../assets/ratingIcons';

const H = 'screens.SkiareaDetailsScreen.components.Ratings.';

/** The sentence a category shows in place of tags; après-ski always shows its own. */
const FALLBACK: Record<AcuteReview['key'], string> = {
  families: `${H}familiesFallbackText`,
  apres: `${H}apresFallbackTextCorona`,
  beginner: `${H}beginnerFallbackText`,
  freeride: `${H}freerideFallbackText`,
  onMountainDining: `${H}onMountainDiningFallbackText`,
  freestyle: `${H}freestyleFallbackText`,
};

/** One listed line; nothing for an empty name. */
export function RatingsRow({ name }: { name: ReactNode }) {
  // Tests for the exact empty values instead of falsiness, so a name of 0 would still get its row.
  if (name === '' || name === null || name === undefined) return null;
  return (
    <View style={styles.row}>
      <Dot />
      <Text style={styles.rowText}>{name}</Text>
    </View>
  );
}

/**
 * Turns a review into the lines to list; the caller passes the fallback already translated.
 */
function lines(review: AcuteReview, fallback: string): ReactNode[] {
  // The après-ski test comes first, so that category's tags are ignored even when there are some.
  if (review.key === 'apres' || review.tags.length === 0) return [fallback];
  // Tags whose name is not a string are dropped: names 'A', null and 'B' give the lines 'A' and
  // 'B'.
  return review.tags.flatMap((tag) => (typeof tag.name === 'string' ? [tag.name] : []));
}

/** What guests say about the ski area, one tab per category. */
export function Ratings({ id }: { id: SkiareaIdInput }) {
  const intl = useIntl();
  // The locale is part of the selection, so switching the language selects again.
  const reviews = useAppSelector((state) => getAcuteReviews(state, { id, locale: intl.locale }));
  // Without reviews not even an empty tab bar is drawn.
  if (reviews.length === 0) return null;
  return (
    <View testID="details-ratings">
      <Tabs>
        {reviews.map((review) => (
          <TabTitle
            key={review.key}
            icon={RATING_ICONS[review.key]}
            accessibilityLabelId={`${H}${review.key}`}
            skiareaId={id}
            ratingType={review.key}
          />
        ))}
        {reviews.map((review) => (
          <TabContent key={review.key}>
            <Text bold style={styles.heading}>
              {intl.formatMessage({ id: `${H}${review.key}` })}
            </Text>
            {lines(review, intl.formatMessage({ id: FALLBACK[review.key] })).map((name, index) => (
              <RatingsRow key={index} name={name} />
            ))}
          </TabContent>
        ))}
      </Tabs>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { color: colors.primaryGrey, fontSize: 16, lineHeight: 22 },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  rowText: { flex: 1, color: colors.primaryGrey, fontSize: 14, lineHeight: 20 },
});
