/*
 * Builds the account menu from the signed-in member, the app config and the size of the cache. The
 * member read from the auth store decides between the guest rows and the member rows, and observer
 * renders the menu again when observable values it read change. Clearing the cache and logging out
 * take two steps: the press only opens a popup, and the work starts from the popup's submit.
 * Clearing then hands the counting function on, so that the size on screen can follow.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '../../components/Text';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { StackScreenProps } from '../../core/navigation/routes';
import { useStores } from '../../core/stores/storeRef';
import { COLORS } from '../../core/theme/colors';
import { errorAlert } from '../../core/theme/errorAlert';
import { useWhileOpen } from '../../components/useScreenLoad';
import { FONTS } from '../../core/theme/fonts';
import { IMAGES } from '../../core/theme/images';
import { clearCache, getCacheSize } from './cache';
import { ClearCachePopup, LogoutConfirmPopup } from './ConfirmPopup';
import { cardShadow, MenuRow, SectionHeading } from './MenuRow';
import { ProfileFooter } from './ProfileFooter';
import { openWebPage } from './screenProps';
import { messageOf } from '../../core/domain/failureMessage';
import { TouchTarget } from '../../components/TouchTarget';

/** The account menu, the More tab's first screen. Its route parameters are ignored. */
export const ProfileScreen = observer(function ProfileScreen({
  navigation,
}: StackScreenProps<'ProfileScreen'>) {
  const { authStore, appStateStore } = useStores();
  // The one switch between guest and member: it picks the avatar, the name and the rows, Logout
  // included. Read it during render, since observer does not track reads made later in a callback.
  const member = authStore.userProfile;
  const config = appStateStore.config;
  // Undefined until the first count has arrived; the row shows a blank in its place until then.
  const [cacheSize, setCacheSize] = useState<{ value: string; unit: string }>();
  const [showClearCache, setShowClearCache] = useState(false);
  const [showLogout, setShowLogout] = useState(false);
  const whileOpen = useWhileOpen();
  // The menu has no header bar: its first block keeps clear of the status bar itself.
  const insets = useSafeAreaInsets();

  // Memoised because the effect below depends on it. A new function on each render would start a
  // new count each time, and each result sets state and renders again, without end. The braces
  // matter as well: the effect calls this function directly, and React would take a returned value
  // for a cleanup.
  const countCache = useCallback(() => {
    getCacheSize().then((size) => whileOpen(() => setCacheSize(size)));
  }, [whileOpen]);

  // Counted when the menu is created and after each clearing, not on later visits.
  useEffect(countCache, [countCache]);

  // Runs from the confirm popup, not from the Logout row. The step back waits for the store, so
  // the menu stays in place while the logout is still running.
  const handleLogOut = async () => {
    try {
      await authStore.logout();
      navigation.goBack();
    } catch (error) {
      // On failure the step back is not taken here but handed to errorAlert as its third argument,
      // together with the message.
      errorAlert(messageOf(error), undefined, () => navigation.goBack());
    }
  };

  // A guest, a member without a picture and one whose picture address is empty all get the bundled
  // image.
  const avatar = member?.psn_display_image ? { uri: member.psn_display_image } : IMAGES.login_icon_pic;
  // The fallback after || belongs to the member branch only: a member named "Ann" gives "Ann", a
  // member without a name gives "User", and a guest gives "Login".
  const name = member ? member.psn_display_name || 'User' : 'Login';

  // The inline top padding comes after styles.block and so replaces its 32: with a status bar
  // inset of 47 the block starts at 32 + 47 = 79. Config addresses are read with ?. because the
  // menu can render before there is a config. The popups sit beside the ScrollView, not inside it,
  // so they are not part of the scrolled content; each gets its flag and the setter to close
  // itself.
  return (
    <View style={styles.page} testID="profile.screen">
      <ScrollView contentContainerStyle={styles.content}>
        <View style={[styles.block, { paddingTop: 32 + insets.top }]} testID="profile.block">
          <Image source={avatar} style={styles.avatar} testID="profile.avatar" />
          <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail" testID="profile.name">
            {name}
          </Text>
        </View>

        {member ? (
          <>
            <MenuRow
              label="Profile"
              icon={IMAGES.button_profile}
              onPress={() => navigation.navigate('AuthStackScreen', { screen: 'UserProfileScreen' })}
              testID="profile.menu.profile"
            />
            <MenuRow
              label="Notifications"
              icon={IMAGES.button_noti}
              onPress={() => navigation.navigate('NotificationScreen')}
              testID="profile.menu.notifications"
            />
          </>
        ) : (
          <>
            <MenuRow
              label="Login"
              icon={IMAGES.button_login}
              onPress={() => navigation.navigate('LoginScreen')}
              testID="profile.menu.login"
            />
            <MenuRow
              label="Register"
              icon={IMAGES.button_register}
              onPress={() => openWebPage(navigation, config?.register)}
              testID="profile.menu.register"
            />
          </>
        )}

        <SectionHeading title="Help & Support" />
        <MenuRow
          label="Report a Problem"
          icon={IMAGES.button_report}
          onPress={() => navigation.navigate('ReportScreen')}
          testID="profile.menu.report"
        />
        <MenuRow
          label="Terms & Conditions"
          icon={IMAGES.button_term}
          onPress={() => openWebPage(navigation, config?.termsAndConditions, 'Terms & Conditions')}
          testID="profile.menu.terms"
        />

        <SectionHeading title="Setting" />
        <MenuRow
          label="Notification Setting"
          icon={IMAGES.button_notification}
          onPress={() => navigation.navigate('SettingScreen')}
          testID="profile.menu.settings"
        />
        <View style={styles.cacheCard} testID="profile.cache">
          <View style={styles.cacheRow}>
            <Image source={IMAGES.button_document} style={styles.icon} resizeMode="contain" />
            <Text style={styles.label}>Document & Data</Text>
            <Text style={styles.cacheSize} testID="profile.cache.size">
              {cacheSize ? `${cacheSize.value} ${cacheSize.unit}` : ' '}
            </Text>
          </View>
          <TouchTarget
            style={styles.clearButton}
            onPress={() => setShowClearCache(true)}
            accessibilityRole="button"
            testID="profile.cache.clear"
          >
            <Text style={styles.clearText}>Clear cached</Text>
          </TouchTarget>
        </View>

        {member ? (
          <>
            <View style={styles.divider} />
            <MenuRow
              label="Logout"
              icon={IMAGES.button_logout}
              onPress={() => setShowLogout(true)}
              testID="profile.logout"
            />
          </>
        ) : null}

        <ProfileFooter onPrivacy={() => openWebPage(navigation, config?.privacy, 'Privacy Policy')} />
      </ScrollView>

      <ClearCachePopup
        isVisible={showClearCache}
        setVisible={setShowClearCache}
        onSubmit={() => clearCache(countCache)}
      />
      <LogoutConfirmPopup isVisible={showLogout} setVisible={setShowLogout} onSubmit={handleLogOut} />
    </View>
  );
});

/**
 * The cache card spreads the same cardShadow as the menu rows but sets no height, since it holds a
 * row and a button. Its icon and label repeat the values of the menu rows, so change both places
 * together or the card will stand out. The avatar's radius of 40 is half its side of 80, which
 * makes it a circle, and the clear button pairs 18 with 36 for round ends.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F1F2F3' },
  content: { paddingBottom: 32 },
  block: { backgroundColor: COLORS.WHITE, alignItems: 'center', paddingTop: 32, paddingBottom: 20 },
  avatar: { width: 80, height: 80, borderRadius: 40, backgroundColor: COLORS.GREY_9 },
  name: {
    ...FONTS.OrvaneSukhumvitTadmaiSemiBold,
    fontSize: 18,
    color: COLORS.LIGHT_BLACK,
    marginTop: 12,
    maxWidth: '80%',
  },
  cacheCard: { ...cardShadow, paddingHorizontal: 16, paddingVertical: 14 },
  cacheRow: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 20, height: 20, marginRight: 12 },
  label: { ...FONTS.OrvaneSukhumvitTadmaiText, fontSize: 15, color: COLORS.LIGHT_BLACK, flex: 1 },
  cacheSize: { ...FONTS.OrvaneSukhumvitTadmaiText, fontSize: 15, color: COLORS.FONT_2 },
  clearButton: {
    alignSelf: 'center',
    width: '100%',
    maxWidth: 280,
    height: 36,
    marginTop: 12,
    borderWidth: 1,
    borderColor: COLORS.FONT_2,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  clearText: { ...FONTS.OrvaneSukhumvitTadmaiText, fontSize: 14, color: COLORS.FONT_2 },
  divider: { height: 1, backgroundColor: '#DDDDDD', marginHorizontal: 16, marginTop: 20 },
});
