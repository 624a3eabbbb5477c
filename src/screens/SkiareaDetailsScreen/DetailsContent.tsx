/*
 * Lays out the page of one ski area as a scrolling column whose sections each get the same id and
 * read their own data. Small local wrappers give the sections their spacing and decide whether a
 * tile is drawn at all. The column fades in once on mount, while the back button sits outside the
 * fading view and is visible from the start. The feedback section is mounted just for users whose
 * consent is true, so its own loads depend on that as well.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { useRefreshControl } from '../../components/fetchers/Fetcher';
import { PistesInformation } from '../../components/PistesInformation';
import { SkiareaReviewsFetcher } from '../../components/fetchers/SkiareaReviewsFetcher';
import { Spinner } from '../../components/Spinner';
import { Tile } from '../../components/Tile';
import type { SkiareaIdInput } from '../../records/ids';
import { colors } from '../../theme/colors';
import { FloatingBack } from './FloatingBack';
import { CONSENT_TEMPLATES, useConsent } from '../../services/consent';
import { Contact } from './sections/Contact';
import { Corona } from './sections/Corona';
import { Description, useDescription } from './sections/Description';
import { Feedback } from './sections/Feedback';
import { Header } from './sections/Header';
import { Information } from './sections/Information';
import { Infrastructure } from './sections/Infrastructure';
import { KeyFacts } from './sections/KeyFacts';
import { Location } from './sections/Location';
import { MessageBanners } from './sections/MessageBanners';
import { Ratings } from './sections/Ratings';
import { PistePlanEntry, TrailPlanEntry } from './sections/PlanEntries';
import { SkipassSection } from './sections/SkipassSection';
import { SponsoringSection } from './sections/SponsoringSection';
import { WebcamSection } from './sections/WebcamSection';
import { StateSection } from './sections/State';
import { WeatherSection } from './sections/WeatherSection';

/**
 * The outer View is drawn whatever the child returns, so a child that renders null still takes up
 * the top margin of 16. A section that must vanish completely has to be decided outside this
 * wrapper, as DescriptionSection does.
 */
function Section({ children, tile = false }: { children: ReactNode; tile?: boolean }) {
  return <View style={styles.section}>{tile ? <Tile style={styles.tile}>{children}</Tile> : children}</View>;
}

/**
 * Ratings mounts when the reviews load is no longer running, and it is given no failure flag:
 * after a failed load it has to draw from what the store holds.
 */
function RatingsSection({ id }: { id: SkiareaIdInput }) {
  return (
    <SkiareaReviewsFetcher id={id}>
      {({ loading }) => (loading ? <Spinner testID="details-ratings-loading" /> : <Ratings id={id} />)}
    </SkiareaReviewsFetcher>
  );
}

/**
 * The description is looked up here, before the tile is drawn, because Description returning
 * nothing would leave an empty tile on the page.
 */
function DescriptionSection({ id }: { id: SkiareaIdInput }) {
  const description = useDescription(id);
  return description === null ? null : (
    <Section tile>
      <Description id={id} />
    </Section>
  );
}

/** The sections of the ski area, top to bottom, fading in; pulling the list down refreshes what is due. */
export function DetailsContent({ id }: { id: SkiareaIdInput }) {
  // The spinner colour is given twice because React Native reads tintColor on iOS and the colors
  // list on Android.
  const refreshControl = useRefreshControl({ tintColor: colors.ambientWhite, colors: [colors.primaryBlue] });
  const firebaseConsent = useConsent(CONSENT_TEMPLATES.FIREBASE);
  // The lazy initialiser creates the value once and state keeps it. A new value on each render
  // would start at 0 again and, being the effect's dependency, restart the fade.
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // The native driver can animate opacity, but the web has none, so there the animation runs in
    // JavaScript.
    Animated.timing(opacity, { toValue: 1, duration: 750, useNativeDriver: Platform.OS !== 'web' }).start();
  }, [opacity]);
  return (
    <View style={styles.screen}>
      <Animated.View style={[styles.fade, { opacity }]} testID="details-content">
        <ScrollView contentContainerStyle={styles.content} refreshControl={refreshControl}>
          <MessageBanners id={id} />
          <Header id={id} />
          <Section>
            <StateSection id={id} />
          </Section>
          <Section>
            <Corona skiareaId={id} />
          </Section>
          <Section>
            <WeatherSection id={id} />
          </Section>
          <Section tile>
            <PistesInformation id={id} />
          </Section>
          <Section>
            <View style={styles.plans}>
              <PistePlanEntry id={id} />
              <TrailPlanEntry id={id} />
            </View>
          </Section>
          <SkipassSection skiareaId={id} />
          <Section>
            <SponsoringSection skiareaId={id} />
          </Section>
          <Section>
            <RatingsSection id={id} />
          </Section>
          <Section>
            <WebcamSection id={id} />
          </Section>
          <Section tile>
            <KeyFacts id={id} />
          </Section>
          <Section tile>
            <Information id={id} />
          </Section>
          <Section tile>
            <Infrastructure id={id} />
          </Section>
          <DescriptionSection id={id} />
          <Section tile>
            <Contact id={id} />
          </Section>
          <Section tile>
            <Location id={id} />
          </Section>
          {firebaseConsent === true ? (
            <Section tile>
              <Feedback id={id} />
            </Section>
          ) : null}
        </ScrollView>
      </Animated.View>
      <FloatingBack />
    </View>
  );
}

/**
 * The bottom padding belongs to the scrolled content, not to the scroll view, so it appears after
 * the last section and does not shrink the visible area.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.primaryBlue },
  fade: { flex: 1 },
  content: { paddingBottom: 32 },
  section: { paddingHorizontal: 16, marginTop: 16 },
  tile: { padding: 16 },
  plans: { gap: 12 },
});
