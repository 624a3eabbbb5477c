import { FormattedMessage, useIntl } from 'react-intl';

import type { IconPair, RatingCategory } from '../../assets/category-icons';
import { IconLabelSwitch } from '../../components/controls/IconLabelSwitch';
import { MinRangeFilter } from '../../features/search';
import { useBuilder } from '../../features/search/useBuilder';

/** The rating a category must reach at least for a ski area to stay in the list. */
export const MIN_CATEGORY_RATING = 7;

/** Keeps only ski areas rated well in one category. */
export function RangeFilter({ name, icon }: { name: RatingCategory; icon: IconPair }) {
  const intl = useIntl();
  const filterKey = `review.${name}.value`;
  const active = useBuilder().ranges.some((range) => range.key === filterKey);
  return (
    <MinRangeFilter filterKey={filterKey}>
      {(_value, setValue) => (
        <IconLabelSwitch
          icon={active ? icon.active : icon.inactive}
          active={active}
          onChange={(on) => setValue(on ? MIN_CATEGORY_RATING : null)}
          accessibilityLabel={intl.formatMessage({ id: `screens.HomeScreen.category:${name}` })}
          testID={`filter-rating-${name}`}
        >
          <FormattedMessage id={`screens.HomeScreen.category:${name}`} />
        </IconLabelSwitch>
      )}
    </MinRangeFilter>
  );
}
