/*
 * Shows a single notification taken from the route parameters, without loading anything itself.
 * The text fields pass through one guard before they are drawn, and the link decides whether the
 * button appears. Opened without a notification, the screen renders nothing and steps back.
 */
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { StackScreenProps } from '../../core/navigation/routes';
import { Text } from '../../components/Text';
import type { NotificationItem } from '../../core/services/types';
import { COLORS } from '../../core/theme/colors';
import { FONTS } from '../../core/theme/fonts';
import { followNotificationLink } from './notificationActions';
import { formatNotificationDate } from './notificationDisplay';

export interface NotificationDetailParams {
  /**
   * Optional, so the screen has to cope with being opened without it.
   */
  data?: NotificationItem;
}

/**
 * Guards against fields that are not text at run time, whatever their declared type: a number,
 * null or a missing field gives the fallback instead of being drawn. The Go button uses the same
 * test, so a link of 42 shows no button.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** One notification with a description; "Go" follows its link. The list marked it read already. */
export function NotificationDetailScreen({
  navigation,
  route,
}: StackScreenProps<'NotificationDetailScreen'>) {
  const data = route.params?.data;

  // Going back is a side effect, so it waits for the effect and does not happen during render.
  useEffect(() => {
    if (!data) navigation.goBack();
  }, [data, navigation]);

  // Has to stay below the effect: hooks must run in the same order on each render, and returning
  // earlier would also skip the step back.
  if (!data) return null;
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="inboxDetail.screen">
      <Text style={styles.date} testID="inboxDetail.date">
        {formatNotificationDate(data.fireDateTime)}
      </Text>
      <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail" testID="inboxDetail.title">
        {textOf(data.title)}
      </Text>
      <Text style={styles.message} numberOfLines={1} ellipsizeMode="tail" testID="inboxDetail.message">
        {textOf(data.message)}
      </Text>
      <Text
        style={styles.description}
        numberOfLines={1}
        ellipsizeMode="tail"
        testID="inboxDetail.description"
      >
        {textOf(data.description)}
      </Text>
      {textOf(data.link) !== '' ? (
        <View style={styles.goRow}>
          <Pressable
            style={styles.go}
            onPress={() => followNotificationLink(data, navigation)}
            accessibilityRole="button"
            testID="inboxDetail.go"
          >
            <Text style={styles.goText}>Go</Text>
          </Pressable>
        </View>
      ) : null}
    </ScrollView>
  );
}

/**
 * The row aligns its child to the end, which keeps the button at its own width on the right. Its
 * radius of 16 is half the height of 32.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.WHITE },
  content: { padding: 16 },
  date: { ...FONTS.OrvaneTextBOnlineRegular, fontSize: 12, color: COLORS.FONT_2, textAlign: 'right' },
  title: { ...FONTS.OrvaneSukhumvitTadmaiSemiBold, fontSize: 17, color: COLORS.BLACK, marginTop: 4 },
  message: { ...FONTS.OrvaneTextBOnlineRegular, fontSize: 15, marginTop: 4 },
  description: { ...FONTS.OrvaneTextBOnlineRegular, fontSize: 15, color: COLORS.FONT_2, marginTop: 4 },
  goRow: { alignItems: 'flex-end', marginTop: 16 },
  go: {
    borderWidth: 1,
    borderColor: COLORS.RED,
    borderRadius: 16,
    paddingHorizontal: 24,
    height: 32,
    alignItems: 'center',
    justifyContent: 'center',
  },
  goText: { ...FONTS.OrvaneSukhumvitTadmaiText, fontSize: 14, color: COLORS.RED },
});
