/*
 * Draws the consent dialog for one request and turns the user's choice into an answer. The
 * switches edit a draft, a map from template id to granted, which starts from the request's
 * initial consents and stays inside the component until a button is pressed. Accepting all,
 * denying all, saving and closing each hand such a map and the name of the interaction to
 * `answerOf`, and the result goes to `onAnswer`, whose owner takes the dialog away. Only saving
 * uses the draft, so switches flipped before closing are lost.
 */
import { useState } from 'react';
import { Modal, Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { DialogRequest } from './dialogRequests';
import { answerOf } from './platform';
import { dialogTexts } from './texts';
import type { ConsentDialogAnswer, ServiceCategory, ServiceConsent } from './types';

/**
 * The order of the sections on screen. It also filters: a consent whose category is not in this
 * list gets no row, while accepting or denying all still covers it.
 */
const CATEGORIES: ServiceCategory[] = ['functional', 'marketing'];
const ACCENT = '#0b5f86';

/**
 * Builds the map that the switches edit: consents `a` granted and `b` refused give `{ a: true, b:
 * false }`. If an id came twice, the last status would win.
 */
function grantedOf(consents: readonly ServiceConsent[]): Record<string, boolean> {
  return Object.fromEntries(consents.map((consent) => [consent.templateId, consent.status]));
}

/**
 * The same map with one value throughout, whatever the present statuses: with `status` false, `a`
 * and `b` above give `{ a: false, b: false }`. It is built from the consents, not from the drawn
 * rows, so it has an entry for each of them.
 */
function everything(consents: readonly ServiceConsent[], status: boolean): Record<string, boolean> {
  return Object.fromEntries(consents.map((consent) => [consent.templateId, status]));
}

function DialogButton({
  label,
  testID,
  primary,
  onPress,
}: {
  label: string;
  testID: string;
  /**
   * Changes only the look: filled when true, outlined when false or left out.
   */
  primary?: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      onPress={onPress}
      style={[styles.button, primary ? styles.primaryButton : styles.secondaryButton]}
    >
      <Text allowFontScaling={false} style={[styles.buttonText, primary && styles.primaryButtonText]}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * One service: the whole row is its switch, with the service's name and its state, one stop for the
 * keyboard and for screen readers; the track and knob only draw that state.
 */
function ServiceRow({
  consent,
  granted,
  onChange,
}: {
  consent: ServiceConsent;
  /**
   * Comes from the dialog's draft; the row itself remembers nothing but its focus.
   */
  granted: boolean;
  /**
   * Gets the wanted value, the opposite of `granted` in the current render, and not a mere request
   * to toggle.
   */
  onChange: (granted: boolean) => void;
}) {
  // React Native styles have no focus pseudo-class, so the ring is switched on and off through
  // this state.
  const [focused, setFocused] = useState(false);
  // In the browser a switch also toggles with the space bar, as switches do; the web's pressable answers
  // only Enter for it. Web-only props, which the native types do not know.
  const webKeys =
    Platform.OS === 'web'
      ? {
          onKeyDown: (event: { key?: string; nativeEvent?: { key?: string }; preventDefault(): void }) => {
            // The key may sit on the native event or on the event itself, so both places are read.
            const key = event.nativeEvent?.key ?? event.key;
            // Older browsers name the space key "Spacebar". Other keys, Enter included, are left
            // to the pressable.
            if (key !== ' ' && key !== 'Spacebar') return;
            // Space would otherwise also scroll, which is the browser's default for it.
            event.preventDefault();
            onChange(!granted);
          },
        }
      : {};
  return (
    <Pressable
      {...(webKeys as object)}
      role="switch"
      aria-checked={granted}
      aria-label={consent.dataProcessor}
      testID={`consent-toggle-${consent.templateId}`}
      onPress={() => onChange(!granted)}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      style={[styles.serviceRow, focused && styles.focused]}
    >
      <Text allowFontScaling={false} style={styles.serviceName}>
        {consent.dataProcessor}
      </Text>
      <View style={[styles.track, granted && styles.trackOn]} aria-hidden>
        <View style={[styles.knob, granted && styles.knobOn]} />
      </View>
    </Pressable>
  );
}

/** The consent platform's dialog: one toggle per service, grouped by section, and the three answers. */
export function ConsentDialog({
  request,
  onAnswer,
}: {
  /**
   * Its `initial` consents serve three ends: the rows to draw, the start of the draft and the base
   * of each answer.
   */
  request: DialogRequest;
  onAnswer: (answer: ConsentDialogAnswer) => void;
}) {
  const texts = dialogTexts(request.language);
  // Read from the request at mount only. When a second caller joins and the request changes, for
  // instance losing its close button, the dialog stays mounted and the switches keep what the user
  // has set so far.
  const [granted, setGranted] = useState(() => grantedOf(request.initial));
  // Each way out of the dialog ends here. The choice is an argument and is not read from the
  // state, so accepting or denying all needs no state update first.
  const answer = (choice: Record<string, boolean>, interaction: ConsentDialogAnswer['userInteraction']) =>
    onAnswer(answerOf(request.initial, choice, interaction));
  // Answers with the consents as they were at opening: a service that was granted, then switched
  // off before closing, is still answered as granted.
  const close = () => answer(grantedOf(request.initial), 'noInteraction');

  // Without a close button, Android's back button and Escape reach an empty handler, so the user
  // has to give one of the three answers.
  return (
    <Modal
      visible
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={request.showCloseButton ? close : () => undefined}
    >
      <View style={styles.backdrop}>
        {/* The dialog itself takes the focus when it opens: it is announced by its title, and the keyboard
            starts from it instead of a control drawn with a focus ring before anyone pressed a key. */}
        <View
          style={styles.card}
          testID="consent-dialog"
          role="dialog"
          aria-modal
          aria-labelledby="consent-dialog-title"
          accessibilityViewIsModal
          tabIndex={-1}
        >
          <View style={styles.header}>
            <Text
              allowFontScaling={false}
              role="heading"
              nativeID="consent-dialog-title"
              style={styles.title}
            >
              {texts.title}
            </Text>
            {request.showCloseButton ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={texts.close}
                testID="consent-close"
                onPress={close}
                hitSlop={12}
              >
                <Text allowFontScaling={false} style={styles.close}>
                  ✕
                </Text>
              </Pressable>
            ) : null}
          </View>
          <ScrollView style={styles.body}>
            <Text allowFontScaling={false} style={styles.description}>
              {texts.description}
            </Text>
            {CATEGORIES.map((category) => {
              // Rows keep the order of `request.initial` within their section; the draft is only
              // looked up by id and never decides which rows exist.
              const services = request.initial.filter((consent) => consent.category === category);
              // A section without services would otherwise show as a bare heading.
              if (services.length === 0) return null;
              // An id missing from the draft draws as switched off. Each change is merged into the
              // latest draft, so two switches flipped before the next render both count.
              return (
                <View key={category} style={styles.category}>
                  <Text allowFontScaling={false} style={styles.categoryTitle}>
                    {texts.categories[category]}
                  </Text>
                  {services.map((consent) => (
                    <ServiceRow
                      key={consent.templateId}
                      consent={consent}
                      granted={granted[consent.templateId] === true}
                      onChange={(value) =>
                        setGranted((before) => ({ ...before, [consent.templateId]: value }))
                      }
                    />
                  ))}
                </View>
              );
            })}
          </ScrollView>
          <View style={styles.buttons}>
            <DialogButton
              label={texts.acceptAll}
              testID="consent-accept-all"
              primary
              onPress={() => answer(everything(request.initial, true), 'acceptAll')}
            />
            <DialogButton
              label={texts.denyAll}
              testID="consent-deny-all"
              onPress={() => answer(everything(request.initial, false), 'denyAll')}
            />
            <DialogButton
              label={texts.save}
              testID="consent-save"
              onPress={() => answer(granted, 'granular')}
            />
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The knob's travel follows from the track: a width of 44 less the padding of 3 on both sides
 * leaves 38, and less the knob's 20 that gives the 18 of `translateX`. In height, 26 less twice 3
 * is just the knob's 20. Change these sizes together, or the knob stops short of the edge or runs
 * past it.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    justifyContent: 'center',
    padding: 16,
  },
  card: {
    backgroundColor: '#ffffff',
    borderRadius: 12,
    maxHeight: '90%',
    paddingVertical: 16,
    // The dialog holds the focus only to hand it on: no ring around it. ("none" is a web value, which the
    // native style types do not list.)
    outlineStyle: 'none' as 'solid',
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    marginBottom: 8,
  },
  title: { fontSize: 20, fontWeight: '700', color: '#1d2328', flexShrink: 1 },
  close: { fontSize: 20, color: '#1d2328', paddingLeft: 12 },
  body: { paddingHorizontal: 20 },
  description: { fontSize: 14, lineHeight: 20, color: '#3c4449', marginBottom: 12 },
  category: { marginBottom: 12 },
  categoryTitle: { fontSize: 16, fontWeight: '700', color: '#1d2328', marginBottom: 4 },
  serviceRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#d5d9db',
  },
  serviceName: { fontSize: 15, color: '#1d2328', flexShrink: 1, paddingRight: 12 },
  focused: {
    outlineColor: ACCENT,
    outlineStyle: 'solid',
    outlineWidth: 2,
    outlineOffset: 2,
    borderRadius: 4,
  },
  track: { width: 44, height: 26, borderRadius: 13, padding: 3, backgroundColor: '#c4c9cc' },
  trackOn: { backgroundColor: ACCENT },
  knob: { width: 20, height: 20, borderRadius: 10, backgroundColor: '#ffffff' },
  knobOn: { transform: [{ translateX: 18 }] },
  buttons: { paddingHorizontal: 20, paddingTop: 12, gap: 8 },
  button: { borderRadius: 8, paddingVertical: 12, alignItems: 'center' },
  primaryButton: { backgroundColor: ACCENT },
  secondaryButton: { borderWidth: 1, borderColor: ACCENT },
  buttonText: { fontSize: 15, fontWeight: '600', color: ACCENT },
  primaryButtonText: { color: '#ffffff' },
});
