import { useEffect, useState } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, View } from 'react-native';

import type { StackScreenProps } from '../../core/navigation/routes';
import { Text } from '../../components/Text';
import { ListRefreshSpinner } from '../../components/ListRefreshSpinner';
import { useScreenAlert, useScreenLoad, useWhileOpen } from '../../components/useScreenLoad';
import { appNavigation } from '../../core/navigation/appNavigation';
import { api } from '../../core/services/api';
import type { NotificationItem } from '../../core/services/types';
import { useStores } from '../../core/stores/storeRef';
import { isRecord } from '../../core/domain/guards';
import { isNotificationRead, NotificationReadStorage } from '../../core/storage/notificationReadStorage';
import { getToken } from '../../core/storage/tokenStorage';
import { COLORS } from '../../core/theme/colors';
import { errorAlert } from '../../core/theme/errorAlert';
import { FONTS } from '../../core/theme/fonts';
import { openNotification } from './notificationActions';
import { formatNotificationDate } from './notificationDisplay';
import { messageOf } from '../../core/domain/failureMessage';
import { TouchTarget } from '../../components/TouchTarget';

/** Shown when the inbox answer is not a list: the screen then shows an empty one. */
export const INBOX_UNREADABLE = 'ไม่สามารถแสดงรายการแจ้งเตือนได้ในขณะนี้';

const UNREAD_TINT = '#CC00001A';

type NotificationId = NotificationItem['id'];

const isItem = (value: unknown): value is NotificationItem =>
  isRecord(value) && (typeof value.id === 'number' || typeof value.id === 'string');

interface LoadedInbox {
  items?: NotificationItem[];
  readIds?: NotificationId[];
}

/**
 * Asks for the member's notifications, then reads the read list. A failure is alerted and ends the
 * load; what came before it is kept. An answer that is not a list counts as an empty one.
 */
async function loadInbox(alert: (message: string) => void): Promise<LoadedInbox> {
  const loaded: LoadedInbox = {};
  try {
    const answer: unknown = await api.notification.getNotification(await getToken());
    loaded.items = Array.isArray(answer) ? answer.filter(isItem) : [];
    if (!Array.isArray(answer)) alert(INBOX_UNREADABLE);
    loaded.readIds = await NotificationReadStorage.getAllNotificationsRead();
  } catch (error) {
    alert(messageOf(error));
  }
  return loaded;
}

/** The signed-in member's notifications, with the read state kept on this device. */
export function NotificationScreen({ navigation }: StackScreenProps<'NotificationScreen'>) {
  const { authStore } = useStores();
  const [list, setList] = useState<NotificationItem[]>([]);
  const [readIds, setReadIds] = useState<NotificationId[]>([]);
  const alert = useScreenAlert();
  const whileOpen = useWhileOpen();

  // Once, when first shown, and at each pull: the list (replaced whole), then the read ids.
  const { loading: refreshing, reload: refresh } = useScreenLoad(
    authStore.userProfile ? () => loadInbox(alert) : undefined,
    (loaded) => {
      if (loaded.items) setList(loaded.items);
      if (loaded.readIds) setReadIds(loaded.readIds);
    },
  );

  // A guest is sent to the account menu instead.
  useEffect(() => {
    if (authStore.userProfile) return;
    // Out of whichever account stack holds this screen (a push tap opens it over the main stack),
    // back to the tabs and on to the account menu of the More tab, as from the Home tab. One
    // request from the root: a second one would go to the navigator that showed this screen.
    appNavigation.navigate('MainStackScreen', {
      screen: 'HomeTabScreen',
      params: { screen: 'AuthStackScreen', params: { screen: 'ProfileScreen' } },
    });
    // Decided once, when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const rereadIds = async () => {
    try {
      const ids = await NotificationReadStorage.getAllNotificationsRead();
      whileOpen(() => setReadIds(ids));
    } catch {
      // the tint stays as it was
    }
  };

  const handlePress = async (item: NotificationItem) => {
    try {
      await NotificationReadStorage.addNotification(item.id);
    } catch {
      // Not being able to mark it read is no reason to keep the notification shut.
    }
    await rereadIds();
    openNotification(item, navigation);
  };

  const handleMarkAll = async () => {
    try {
      for (const item of list) await NotificationReadStorage.addNotification(item.id);
    } catch (error) {
      errorAlert(messageOf(error));
    }
    await rereadIds();
  };

  return (
    <View style={styles.page} testID="inbox.screen">
      <View style={styles.toolbar}>
        <TouchTarget onPress={handleMarkAll} accessibilityRole="button" testID="inbox.markAll">
          <Text style={styles.markAll}>Mark all as read</Text>
        </TouchTarget>
      </View>
      <FlatList
        data={list}
        keyExtractor={(item) => `${typeof item.id}:${item.id}`}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} />}
        ListHeaderComponent={<ListRefreshSpinner refreshing={refreshing} testID="inbox.refreshing" />}
        testID="inbox.list"
        renderItem={({ item }) => {
          const read = isNotificationRead(readIds, item.id);
          return (
            <Pressable
              style={[styles.row, read ? null : styles.unread]}
              onPress={() => handlePress(item)}
              accessibilityRole="button"
              testID={`inbox.row.${item.id}`}
            >
              <Text style={styles.date} testID={`inbox.row.${item.id}.date`}>
                {formatNotificationDate(item.fireDateTime)}
              </Text>
              <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
                {typeof item.title === 'string' ? item.title : ''}
              </Text>
            </Pressable>
          );
        }}
      />
    </View>
  );
}

const MARK_ALL_FOOT = 4;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.WHITE },
  toolbar: {
    alignItems: 'flex-end',
    paddingHorizontal: 16,
    // The button takes the foot of the bar's padding, so its touch area stays below the header.
    paddingTop: 10,
    paddingBottom: 10 - MARK_ALL_FOOT,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.LIGHT_GREY,
  },
  markAll: {
    ...FONTS.OrvaneSukhumvitTadmaiText,
    fontSize: 14,
    color: COLORS.RED,
    paddingBottom: MARK_ALL_FOOT,
  },
  row: {
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.LIGHT_GREY,
  },
  unread: { backgroundColor: UNREAD_TINT },
  date: { ...FONTS.OrvaneTextBOnlineRegular, fontSize: 12, color: COLORS.FONT_2, textAlign: 'right' },
  title: { ...FONTS.OrvaneTextBOnlineRegular, fontSize: 16, color: COLORS.BLACK, marginTop: 2 },
});
