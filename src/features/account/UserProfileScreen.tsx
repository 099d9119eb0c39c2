/*
 * Fetches the signed-in member's profile through the auth store, keeps the answer in local state
 * and shows it as a picture and four rows. Nothing is edited in place: the picture and the rows
 * that can be pressed hand an address from the app configuration to the app state store, which
 * opens it. Loading and leaving after a failure share one spinner view, so the profile is drawn
 * only when neither applies.
 */
import { useState } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { StackScreenProps } from '../../core/navigation/routes';
import { Text } from '../../components/Text';
import type { UserProfile } from '../../core/services/memberTypes';
import { useStores } from '../../core/stores/storeRef';
import { getToken } from '../../core/storage/tokenStorage';
import { COLORS } from '../../core/theme/colors';
import { errorAlert } from '../../core/theme/errorAlert';
import { FONTS } from '../../core/theme/fonts';
import { IMAGES } from '../../core/theme/images';
import { useScreenLoad } from '../../components/useScreenLoad';

/**
 * Accepts unknown because the profile may be null or lack a field. undefined, null, a number and
 * '' all become '-', while a string of blanks is shown as it is.
 */
const orDash = (value: unknown) => (typeof value === 'string' && value !== '' ? value : '-');

/** The member's profile, reloaded each time the screen gains focus; edits happen on web pages. */
export function UserProfileScreen({ navigation }: StackScreenProps<'UserProfileScreen'>) {
  const { authStore, appStateStore } = useStores();
  // Stays null until an answer arrives. The rows then show dashes and the picture falls back to
  // the bundled image.
  const [profile, setProfile] = useState<UserProfile | null>(null);
  // After a failure the spinner stays until the alert's button has taken the user back.
  const [leaving, setLeaving] = useState(false);

  const { loading } = useScreenLoad(
    async () => {
      // Without a token no profile is requested. undefined tells the callback below to leave the
      // state alone.
      if (!(await getToken())) return undefined;
      await authStore.getProfile();
      // Read only after getProfile has resolved, so the value is the one the store holds after the
      // request and not the one from before it.
      return authStore.userProfile;
    },
    (answer) => {
      // Only undefined is skipped. A null from the store is taken over and empties the rows.
      if (answer !== undefined) setProfile(answer);
    },
    {
      everyFocus: true,
      failed: (message) => {
        // Set before the alert, so the spinner covers the screen behind it and no profile full of
        // dashes shows through.
        setLeaving(true);
        errorAlert(message, undefined, () => navigation.goBack());
      },
    },
  );

  // A missing configuration, a missing address and an empty one all end here, so the press does
  // nothing. The call is not awaited, so the press handler returns at once.
  const openMemberPage = (address: string | undefined, title: string) => {
    if (!address) return;
    void appStateStore.handleWebview(address, true, title, true);
  };
  // The configuration is read when the press happens, not when the screen is drawn, so an address
  // that arrives late is still used.
  const handleEditProfile = () => openMemberPage(appStateStore.config?.editProfile, 'Edit Profile');
  const handleChangePassword = () => openMemberPage(appStateStore.config?.changePassword, 'Change Password');

  if (loading || leaving) {
    return (
      <View style={styles.loading} testID="userProfile.loading">
        <ActivityIndicator size="large" color={COLORS.LIGHT_GREY_8} />
      </View>
    );
  }

  // An empty picture address counts as none: an image source with an empty uri would draw nothing.
  const picture = profile?.psn_display_image ? { uri: profile.psn_display_image } : IMAGES.img_profile;
  // The password row shows a fixed run of asterisks that says nothing about the real length. The
  // e-mail row gets no handler, so it can only be read.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="userProfile.screen">
      <Pressable
        style={styles.avatar}
        onPress={handleEditProfile}
        accessibilityRole="button"
        testID="userProfile.avatar"
      >
        <Image source={picture} style={styles.picture} />
        <View style={styles.shade}>
          <Image source={IMAGES.login_icon_camera} style={styles.camera} resizeMode="contain" />
        </View>
      </Pressable>
      <ProfileRow
        caption="Display name"
        value={orDash(profile?.psn_display_name)}
        onPress={handleEditProfile}
        testID="userProfile.displayName"
      />
      <ProfileRow caption="Email" value={orDash(profile?.user_email)} testID="userProfile.email" />
      <ProfileRow
        caption="Password"
        value="********"
        onPress={handleChangePassword}
        testID="userProfile.password"
      />
      <ProfileRow
        caption="Phone number"
        value={orDash(profile?.psn_tel)}
        onPress={handleEditProfile}
        testID="userProfile.phone"
      />
    </ScrollView>
  );
}

interface RowProps {
  caption: string;
  value: string;
  /**
   * Its presence alone makes the row a button: it enables the press, sets the accessibility role
   * and draws the chevron. Without it the row is plain text.
   */
  onPress?: () => void;
  testID: string;
}

function ProfileRow({ caption, value, onPress, testID }: RowProps) {
  return (
    <Pressable
      style={styles.row}
      onPress={onPress}
      disabled={!onPress}
      accessibilityRole={onPress ? 'button' : undefined}
      testID={testID}
    >
      <View style={styles.rowText}>
        <Text style={styles.caption}>{caption}</Text>
        <Text style={styles.value} numberOfLines={1} testID={`${testID}.value`}>
          {value}
        </Text>
      </View>
      {onPress ? <Text style={styles.chevron}>›</Text> : null}
    </Pressable>
  );
}

/**
 * The picture is a circle because the radius, 50, is half of its 100 side. overflow: 'hidden' is
 * needed to clip the shade to that circle; the shade covers the lower half, 50 of 100, with the
 * camera centred in it.
 */
const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: COLORS.WHITE },
  page: { flex: 1, backgroundColor: COLORS.WHITE },
  content: { paddingHorizontal: 20, paddingBottom: 32 },
  avatar: {
    alignSelf: 'center',
    width: 100,
    height: 100,
    borderRadius: 50,
    overflow: 'hidden',
    marginVertical: 24,
  },
  picture: { width: 100, height: 100 },
  shade: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 50,
    backgroundColor: 'rgba(0,0,0,0.196)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  camera: { width: 22, height: 22 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.LIGHT_GREY,
  },
  rowText: { flex: 1 },
  caption: { ...FONTS.OrvaneTextBOnlineRegular, fontSize: 13, color: COLORS.FONT_2 },
  value: { ...FONTS.OrvaneTextBOnlineRegular, fontSize: 17, color: COLORS.BLACK, marginTop: 2 },
  chevron: { fontSize: 24, color: COLORS.FONT_2, marginLeft: 8 },
});
