import { useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Switch, Text, View } from 'react-native';

import type { DialogRequest } from './dialogRequests';
import { answerOf } from './platform';
import { dialogTexts } from './texts';
import type { ConsentDialogAnswer, ServiceCategory, ServiceConsent } from './types';

const CATEGORIES: ServiceCategory[] = ['functional', 'marketing'];
const ACCENT = '#0b5f86';

function grantedOf(consents: readonly ServiceConsent[]): Record<string, boolean> {
  return Object.fromEntries(consents.map((consent) => [consent.templateId, consent.status]));
}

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

function ServiceRow({
  consent,
  granted,
  onChange,
}: {
  consent: ServiceConsent;
  granted: boolean;
  onChange: (granted: boolean) => void;
}) {
  return (
    <View style={styles.serviceRow}>
      <Text allowFontScaling={false} style={styles.serviceName}>
        {consent.dataProcessor}
      </Text>
      <Switch
        accessibilityRole="switch"
        accessibilityLabel={consent.dataProcessor}
        testID={`consent-toggle-${consent.templateId}`}
        value={granted}
        onValueChange={onChange}
        trackColor={{ true: ACCENT, false: '#c4c9cc' }}
      />
    </View>
  );
}

/** The consent platform's dialog: one toggle per service, grouped by section, and the three answers. */
export function ConsentDialog({
  request,
  onAnswer,
}: {
  request: DialogRequest;
  onAnswer: (answer: ConsentDialogAnswer) => void;
}) {
  const texts = dialogTexts(request.language);
  const [granted, setGranted] = useState(() => grantedOf(request.initial));
  const answer = (choice: Record<string, boolean>, interaction: ConsentDialogAnswer['userInteraction']) =>
    onAnswer(answerOf(request.initial, choice, interaction));
  const close = () => answer(grantedOf(request.initial), 'noInteraction');

  return (
    <Modal
      visible
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={request.showCloseButton ? close : () => undefined}
    >
      <View style={styles.backdrop}>
        <View style={styles.card} testID="consent-dialog" accessibilityViewIsModal>
          <View style={styles.header}>
            <Text allowFontScaling={false} accessibilityRole="header" style={styles.title}>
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
              const services = request.initial.filter((consent) => consent.category === category);
              if (services.length === 0) return null;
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
  buttons: { paddingHorizontal: 20, paddingTop: 12, gap: 8 },
  button: { borderRadius: 8, paddingVertical: 12, alignItems: 'center' },
  primaryButton: { backgroundColor: ACCENT },
  secondaryButton: { borderWidth: 1, borderColor: ACCENT },
  buttonText: { fontSize: 15, fontWeight: '600', color: ACCENT },
  primaryButtonText: { color: '#ffffff' },
});
