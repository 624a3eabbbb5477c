/*
 * Draws the two partner marks as SVG, text included, so no image files are loaded. Both share a
 * 120 by 34 box and can stand in the same place of a layout.
 */
import Svg, { Path, Rect, Text as SvgText } from 'react-native-svg';

import { colors } from '../../../theme/colors';

/**
 * Keys are bare language codes. A regional tag such as de-AT finds no entry and falls to English.
 */
const SUBTITLE: Record<string, string> = {
  de: 'Skischule buchen',
  en: 'Book ski school',
  nl: 'Skischool boeken',
};

/** The ski-course partner's mark, worded in the app language (English for any other). */
export function SkiCoursePartnerLogo({ locale }: { locale: string }) {
  const subtitle = SUBTITLE[locale] ?? SUBTITLE.en;
  return (
    <Svg width={120} height={34} viewBox="0 0 120 34" accessibilityLabel="CheckYeti">
      <Path d="M2 28 L12 10 L17 18 L21 12 L30 28 Z" fill={colors.primaryBlue} />
      <SvgText x={34} y={17} fontSize={14} fontWeight="bold" fill={colors.primaryBlueDark}>
        CheckYeti
      </SvgText>
      <SvgText x={34} y={30} fontSize={9} fill={colors.primaryGrey}>
        {subtitle}
      </SvgText>
    </Svg>
  );
}

/** The ski-hire partner's mark. */
export function SkiHirePartnerLogo() {
  // The two words are separate texts at fixed x positions, so a change of font size means moving
  // the second one.
  return (
    <Svg width={120} height={34} viewBox="0 0 120 34" accessibilityLabel="INTERSPORT Rent">
      <Rect x={0} y={4} width={120} height={26} rx={4} fill="#0a2d6e" />
      <SvgText x={8} y={22} fontSize={12} fontWeight="bold" fill={colors.ambientWhite}>
        INTERSPORT
      </SvgText>
      <SvgText x={86} y={22} fontSize={12} fill="#e2001a" fontWeight="bold">
        Rent
      </SvgText>
    </Svg>
  );
}
