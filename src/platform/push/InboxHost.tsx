/*
 * Shows the message inbox as a full-screen modal while an inbox request is open. The request comes
 * from a store outside React and carries the colours and texts to draw with; the messages are read
 * from the push service each time the inbox mounts. Tapping a row marks its message read, then
 * closes the inbox, then opens the message's link if it has one. Closing clears the request, which
 * unmounts the inbox and its listing.
 */
import { useCallback, useContext, useEffect, useState, useSyncExternalStore } from 'react';
import { useIntl } from 'react-intl';
import { FlatList, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { CloseIcon } from '../../assets/icons';
import { closeInbox, currentInbox, subscribeInbox, type InboxRequest } from './inbox';
import { openPushLink } from './linkHandler';
import { pushService } from './service';
import type { InboxMessage } from './types';

/**
 * The messages exist only in the "loaded" state, so an empty list can be told from one still
 * loading or one that failed.
 */
type Listing = { state: 'loading' } | { state: 'failed' } | { state: 'loaded'; messages: InboxMessage[] };

/** Draws the message inbox opened with `presentInbox`; mount it once. */
export function InboxHost() {
  // `useSyncExternalStore` needs `currentInbox` to return the same object until the request
  // changes; a new object per call would render without end.
  const request = useSyncExternalStore(subscribeInbox, currentInbox, currentInbox);
  return request ? <Inbox request={request} /> : null;
}

/**
 * A new request while the inbox is open changes colours and texts but does not reload the
 * messages, as the effect below runs once per mount.
 */
function Inbox({ request: { style, texts } }: { request: InboxRequest }) {
  // Read from the context directly, which gives null without a provider, so the top padding falls
  // back to 0; `useSafeAreaInsets` would throw there.
  const insets = useContext(SafeAreaInsetsContext);
  const [listing, setListing] = useState<Listing>({ state: 'loading' });
  useEffect(() => {
    // Cleared on unmount, so an answer that arrives after the inbox was closed sets no state.
    let shown = true;
    pushService.loadMessages(
      (messages) => {
        // Sorted as a copy, because `sort` works in place and would reorder the array the service
        // handed over.
        const newestFirst = [...messages].sort((a, b) => b.sendDate - a.sendDate);
        if (shown) setListing({ state: 'loaded', messages: newestFirst });
      },
      () => shown && setListing({ state: 'failed' }),
    );
    return () => {
      shown = false;
    };
  }, []);

  // Needs no update of the listing: the inbox closes afterwards, and the next opening reads the
  // messages again with their new read state.
  const open = useCallback((message: InboxMessage) => {
    const done = () => {
      // Closed before the link opens, so that the modal does not cover the screen the link leads
      // to.
      closeInbox();
      const link = message.actionParams?.link;
      if (link) openPushLink(link);
    };
    // `done` serves success and failure alike: a message that cannot be marked read still closes
    // the inbox and opens its link.
    pushService.readMessage(message.code, done, done);
  }, []);

  const notice = (text: string, testID: string) => (
    <Text style={[styles.notice, { color: style.descriptionColor }]} testID={testID}>
      {text}
    </Text>
  );

  // While the listing loads, just the bar is drawn, so the inbox can be closed before an answer
  // comes. `onRequestClose` does the same for Android's back button.
  return (
    <Modal visible animationType="slide" onRequestClose={closeInbox}>
      <View
        style={[styles.screen, { backgroundColor: style.backgroundColor, paddingTop: insets?.top ?? 0 }]}
        testID="message-inbox"
      >
        <View
          style={[styles.bar, { backgroundColor: style.barBackgroundColor, borderColor: style.dividerColor }]}
        >
          <Text style={[styles.barTitle, { color: style.barTextColor }]} accessibilityRole="header">
            {texts.title}
          </Text>
          <Pressable
            onPress={closeInbox}
            accessibilityRole="button"
            accessibilityLabel={texts.close}
            hitSlop={12}
            testID="message-inbox-close"
          >
            <CloseIcon size={20} color={style.barAccentColor} />
          </Pressable>
        </View>
        {listing.state === 'failed' ? (
          notice(texts.listErrorMessage, 'message-inbox-error')
        ) : listing.state === 'loaded' && listing.messages.length === 0 ? (
          notice(texts.listEmptyText, 'message-inbox-empty')
        ) : listing.state === 'loaded' ? (
          <FlatList
            data={listing.messages}
            keyExtractor={(message) => message.code}
            ItemSeparatorComponent={() => (
              <View style={[styles.divider, { backgroundColor: style.dividerColor }]} />
            )}
            renderItem={({ item }) => <Row message={item} style={style} onPress={() => open(item)} />}
          />
        ) : null}
      </View>
    </Modal>
  );
}

/**
 * An unread message has a highlighted background and a coloured dot. For a read one the dot turns
 * transparent instead of being left out, so the texts keep the same left edge.
 */
function Row({
  message,
  style,
  onPress,
}: {
  message: InboxMessage;
  /**
   * The colours of the inbox request, not a React Native style.
   */
  style: InboxRequest['style'];
  onPress: () => void;
}) {
  // Dates follow the app's language through `intl`, so the inbox must be mounted inside an
  // `IntlProvider`.
  const intl = useIntl();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      testID={`message-inbox-item-${message.code}`}
      style={[styles.row, !message.isRead && { backgroundColor: style.highlightColor }]}
    >
      <View style={[styles.dot, { backgroundColor: message.isRead ? 'transparent' : style.accentColor }]} />
      <View style={styles.body}>
        <Text style={[styles.title, { color: style.titleColor }]}>{message.title}</Text>
        <Text style={{ color: style.descriptionColor }}>{message.message}</Text>
        <Text style={[styles.date, { color: style.dateColor }]}>
          {intl.formatDate(message.sendDate, { dateStyle: 'medium', timeStyle: 'short' })}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * Sizes and spacing only; the colours come with each request and are merged in where the elements
 * are drawn.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  barTitle: { flex: 1, fontSize: 17, fontWeight: '600' },
  notice: { padding: 24, textAlign: 'center', fontSize: 15 },
  row: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 12, gap: 10 },
  dot: { width: 8, height: 8, borderRadius: 4, marginTop: 6 },
  body: { flex: 1, gap: 2 },
  title: { fontSize: 15, fontWeight: '600' },
  date: { fontSize: 12, marginTop: 2 },
  divider: { height: StyleSheet.hairlineWidth },
});
